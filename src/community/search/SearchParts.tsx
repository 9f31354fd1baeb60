/*
 * Holds the two things the search screen can show under its input: a result row with the keyword
 * coloured in its title, and a box of keyword chips. Neither keeps state; the screen passes in
 * records and gets back a whole post from a row or an index from a chip. The title pieces and date
 * text come from searchRules, and the footer counts are shared with the board rows in their
 * smaller search look.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { IMAGE_URL } from '../../core/apiClient';
import { displayNickname } from '../../core/nicknameRules';
import { readText } from '../../core/replies';
import type { TextTable } from '../../texts';
import { colors } from '../../theme';
import { AppText } from '../../widgets/AppText';
import { ACCENT, BOARD_COLORS } from '../boardColors';
import { palette } from '../palette';
import { countForm, hitRate } from '../postRules';
import type { KeywordRecord, PostRecord } from '../records';
import { PostCounts } from '../rows/Counter';
import { defaultPostPicture } from '../rows/PostRow';
import { highlightKeyword, searchDateLabel } from './searchRules';

const BODY = palette.bodyText;
/**
 * The screen draws the line under its input in the same palette colour, so changing that entry
 * recolours both.
 */
const HIT = palette.searchHit;
const rankIcon = require('../../Assets/icon_rank_color.png');
const hitIcon = require('../../Assets/icon_hitrte_color.png');

type RowProps = {
  post: PostRecord;
  /**
   * Should be the keyword the rows were found by, not the text being typed, or the colouring
   * drifts from the results.
   */
  keyword: string;
  texts: TextTable;
  /**
   * Receives the post itself, so one function can serve all the rows and keep its identity.
   */
  onOpen: (p: PostRecord) => void;
};

/**
 * For the title "BTC up" and keyword "BTC", highlightKeyword returns a hit "BTC" and a plain "
 * up". Hits become nested text inside the title, so the two-line limit applies to the title as a
 * whole. Matching is by exact letters: "btc up" comes back as one plain piece. A date of
 * "2026-12-20 10:00:00" is shown as "26.12.20".
 */
function SearchResultView({ post, keyword, texts, onOpen }: RowProps) {
  // When there is no usable text here, the default picture is drawn.
  const picture = readText(post.featured_picture);
  // Hits in one row share the testID ending in ".hit", so a title such as "BTC vs BTC" yields two
  // elements with the same one.
  const id = `search.row.${String(post.id)}`;
  return (
    <Pressable style={styles.row} onPress={() => onOpen(post)} testID={id}>
      <View style={styles.left}>
        <Image
          source={picture ? { uri: IMAGE_URL + picture } : defaultPostPicture}
          style={styles.picture}
        />
        <AppText style={styles.nickname} numberOfLines={1}>
          {typeof post.nickname === 'string' ? displayNickname(post.nickname) : ''}
        </AppText>
      </View>
      <View style={styles.body}>
        <AppText style={styles.title} numberOfLines={2} testID={`${id}.title`}>
          {highlightKeyword(post.title ?? '', keyword).map((piece, i) =>
            piece.hit ? (
              <AppText key={i} style={styles.hit} testID={`${id}.hit`}>
                {piece.text}
              </AppText>
            ) : (
              piece.text
            ),
          )}
        </AppText>
        <AppText style={[styles.sub, styles.right]}>
          {`${texts.inquiry} ${countForm(post.views)}  ${searchDateLabel(post.date)}`}
        </AppText>
        <View style={styles.bottom}>
          <View style={styles.count}>
            <Image source={rankIcon} style={[styles.icon, styles.grey]} />
            <AppText style={styles.sub}>{readText(post.total_score) ?? ''}</AppText>
            <Image source={hitIcon} style={[styles.icon, styles.grey, styles.gap]} />
            <AppText style={styles.sub}>{hitRate(post.right_count, post.coins_count)}</AppText>
          </View>
          <PostCounts likes={post.likes} comments={post.comments} first="comments" look="search" />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The screen redraws on each keystroke. Rows skip that work as long as post, keyword, texts and
 * onOpen stay identical, and the screen's useCallback keeps onOpen stable.
 */
export const SearchResult = memo(SearchResultView);

type ChipsProps = {
  heading: string;
  chips: readonly KeywordRecord[];
  /**
   * The index refers to `chips` as passed, so the caller must hand over its list unfiltered and in
   * the same order to find the entry again.
   */
  onPress: (index: number) => void;
  /**
   * Prefix for the chips as well: "search.popular" makes the first one "search.popular.0".
   */
  testID: string;
};

/**
 * A chip's look follows `chip.selected` alone, so a press changes nothing visible until the caller
 * passes an updated list. The index in the key allows repeated or missing keywords. The selected
 * state is also given to accessibility tools, which cannot read it from the colour.
 */
export function KeywordChips({ heading, chips, onPress, testID }: ChipsProps) {
  return (
    <View style={styles.chipsBox} testID={testID}>
      <AppText style={styles.heading}>{heading}</AppText>
      <View style={styles.chips}>
        {chips.map((chip, i) => (
          <Pressable
            key={`${chip.keyword ?? ''}:${i}`}
            style={[styles.chip, chip.selected ? styles.chipOn : styles.chipOff]}
            onPress={() => onPress(i)}
            testID={`${testID}.${i}`}
            accessibilityState={{ selected: Boolean(chip.selected) }}
          >
            <AppText style={chip.selected ? styles.chipTextOn : styles.chipTextOff}>
              {chip.keyword}
            </AppText>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The base chip has a border of 1 in both states and only the colours differ, so selecting one
 * does not change its size or move its neighbours. `grey` tints the two rank icons, replacing the
 * colours in the picture files.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: BOARD_COLORS.line,
  },
  left: { width: 70, marginRight: 12 },
  picture: { width: 70, height: 54, borderRadius: 6, backgroundColor: BOARD_COLORS.card },
  nickname: { fontSize: 11, color: BOARD_COLORS.sub, marginTop: 4 },
  body: { flex: 1 },
  title: { fontSize: 14, color: BODY },
  hit: { color: HIT },
  right: { textAlign: 'right', marginTop: 4 },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  count: { flexDirection: 'row', alignItems: 'center', marginLeft: 6 },
  icon: { width: 12, height: 12, marginRight: 3 },
  grey: { tintColor: colors.disabledGrey },
  gap: { marginLeft: 8 },
  sub: { fontSize: 11, color: BOARD_COLORS.sub },
  chipsBox: { padding: 16 },
  heading: { fontSize: 15, fontWeight: '700', color: BODY, marginBottom: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 8,
    marginBottom: 8,
    borderWidth: 1,
  },
  chipOn: { backgroundColor: ACCENT, borderColor: ACCENT },
  chipOff: { borderColor: palette.chipLine, backgroundColor: colors.white },
  chipTextOn: { color: colors.white, fontSize: 13 },
  chipTextOff: { color: BODY, fontSize: 13 },
});
