// The detail's neighbour bars, news strip and action bar.
import Ionicons from '@expo/vector-icons/Ionicons';
import { Animated, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { IMAGE_URL } from '../../core/apiClient';
import type { TextTable } from '../../texts';
import { colors } from '../../theme';
import { AppText } from '../../widgets/AppText';
import type { Neighbours } from '../api';
import { ACCENT, BOARD_COLORS } from '../boardColors';
import type { PostRecord } from '../records';
import type { DetailBars } from './useDetailBars';

/**
 * Shows a bar for each neighbour that exists, previous above next, and hands the pressed record to
 * `onOpen`. With neither neighbour it renders an empty view, which is also the state while a board
 * post's neighbours are still being fetched.
 */
export function NeighbourBars({
  neighbours,
  texts,
  onOpen,
}: {
  neighbours: Neighbours;
  texts: TextTable;
  onOpen: (post: PostRecord) => void;
}) {
  // `up` selects the icon, label, test id and title together, so it has to agree with the record
  // passed in: true goes with `prev`, false with `next`. A mismatch would show one post's title
  // and open another.
  const bar = (post: PostRecord, up: boolean) => (
    <Pressable
      style={styles.neighbour}
      onPress={() => onOpen(post)}
      testID={up ? 'detail.prev' : 'detail.next'}
    >
      <Ionicons name={up ? 'chevron-up' : 'chevron-down'} size={16} color={BOARD_COLORS.sub} />
      <AppText style={styles.neighbourLabel}>{up ? texts.prev_write : texts.next_write}</AppText>
      <AppText style={styles.neighbourTitle} numberOfLines={1}>
        {neighbours[up ? 'prev' : 'next']?.title}
      </AppText>
    </Pressable>
  );
  return (
    <View>
      {neighbours.prev ? bar(neighbours.prev, true) : null}
      {neighbours.next ? bar(neighbours.next, false) : null}
    </View>
  );
}

/**
 * Lays out the news posts as a sideways scrolling row of cards. `onOpen` gets the card's position
 * as well as its record, because the screen stores that position as the opened post's `index`.
 */
export function NewsStrip({
  news,
  onOpen,
}: {
  news: readonly PostRecord[];
  onOpen: (post: PostRecord, index: number) => void;
}) {
  // Returning null on an empty list also drops the strip's vertical padding, so no gap is left in
  // the page.
  if (news.length === 0) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      testID="detail.news"
    >
      {news.map((post, index) => {
        // Anything but a non-empty string counts as no picture; otherwise `IMAGE_URL` would be
        // requested with nothing useful appended.
        const picture =
          typeof post.featured_picture === 'string' && post.featured_picture
            ? post.featured_picture
            : null;
        // The position is part of the key, so two rows with the same id, or with none, still get
        // distinct keys: id 70 at position 0 gives "70:0".
        return (
          <Pressable
            key={`${String(post.id)}:${index}`}
            style={styles.card}
            onPress={() => onOpen(post, index)}
            testID={`detail.news.${String(post.id)}`}
          >
            <View style={styles.cardPicture}>
              {picture ? (
                <Image
                  source={{ uri: IMAGE_URL + picture }}
                  style={styles.cardPicture}
                  resizeMode="cover"
                />
              ) : null}
            </View>
            <AppText style={styles.cardTitle} numberOfLines={2}>
              {post.title}
            </AppText>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * `total` arrives already formatted, since the two variants of the screen write the comment count
 * differently.
 */
type ActionBarProps = {
  bars: DetailBars;
  texts: TextTable;
  total: string;
  onTop: () => void;
  onComment: () => void;
  onShare: () => void;
};

/**
 * The bar stays mounted and is moved by `bars.actionOffset`, which lets it slide in and out.
 * `pointerEvents` follows `actionShown` instead of the offset, so a hidden bar, or one still
 * sliding away, takes no presses.
 */
export function ActionBar({ bars, texts, total, onTop, onComment, onShare }: ActionBarProps) {
  return (
    <Animated.View
      style={[styles.actionBar, { transform: [{ translateY: bars.actionOffset }] }]}
      pointerEvents={bars.actionShown ? 'auto' : 'none'}
      testID="detail.action_bar"
    >
      <Pressable onPress={onTop} testID="detail.action.top">
        <AppText style={styles.actionText}>{texts.to_top}</AppText>
      </Pressable>
      <Pressable style={styles.actionMiddle} onPress={onComment} testID="detail.action.comment">
        <AppText style={styles.actionText}>{texts.leave_comment}</AppText>
        <View style={styles.pill}>
          <AppText style={styles.pillText}>{`${texts.comment} ${total}`}</AppText>
        </View>
      </Pressable>
      <Pressable onPress={onShare} testID="detail.action.share">
        <AppText style={styles.actionText}>{texts.let_share}</AppText>
      </Pressable>
    </Animated.View>
  );
}

/**
 * `cardPicture` is used for both the frame and the image inside it, so a card without a picture
 * keeps the same 158 by 100 box with its background colour. `actionBar` is positioned absolutely
 * and covers the lowest 56 units of its parent; the page needs at least that much free space at
 * its end.
 */
const styles = StyleSheet.create({
  neighbour: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: BOARD_COLORS.line,
  },
  neighbourLabel: { fontSize: 13, color: BOARD_COLORS.sub, marginHorizontal: 8 },
  neighbourTitle: { flex: 1, fontSize: 13, color: BOARD_COLORS.text },
  strip: { paddingVertical: 16, paddingLeft: 16 },
  card: { width: 158, marginRight: 10 },
  cardPicture: {
    width: 158,
    height: 100,
    borderRadius: 8,
    backgroundColor: BOARD_COLORS.card,
    overflow: 'hidden',
  },
  cardTitle: { fontSize: 12, color: BOARD_COLORS.text, textAlign: 'center', marginTop: 6 },
  actionBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 56,
    backgroundColor: ACCENT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  actionMiddle: { flexDirection: 'row', alignItems: 'center' },
  actionText: { color: colors.white, fontSize: 14, fontWeight: '700' },
  pill: {
    backgroundColor: colors.white,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginLeft: 6,
  },
  pillText: { color: ACCENT, fontSize: 12, fontWeight: '700' },
});
