// One comment: its writer, time, text and counts. Rows are memoized: appending a page or
// changing one row redraws only the rows whose record changed.
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { displayNickname } from '../../core/nicknameRules';
import type { TextTable } from '../../texts';
import { colors } from '../../theme';
import { AppText } from '../../widgets/AppText';
import { LinkText } from '../../widgets/LinkText';
import { RelativeTime } from '../../widgets/RelativeTime';
import { BOARD_COLORS } from '../boardColors';
import { palette } from '../palette';
import { isSet, linkRankText } from '../postRules';
import type { CommentRecord } from '../records';
import { RankLine } from '../rows/RankLine';
import { commentTimeLabel, countText } from './commentRules';

/**
 * Draws a comment record in two layouts, the normal one and the reduced one chosen by `linkView`.
 * The record's fields are not trusted to have their types, so each is checked or converted before
 * it is drawn, with a fallback for what is missing. The row changes nothing itself: likes,
 * dislikes and the menu are passed to the owner through callbacks, and the new counts come back as
 * a new record. `CommentTime` picks between a self-refreshing label and a fixed one, and the
 * memoized export decides when a row is drawn again.
 */
export const OWN_COMMENT_BACKGROUND = palette.ownGround;

// Browsers lay out and paint only the rows near the window: with hundreds of rows loaded, a new
// page then costs about what the first one did. (react-native-web passes the properties on.)
const OFFSCREEN_SKIPPED = Platform.select<ViewStyle | undefined>({
  web: { contentVisibility: 'auto', containIntrinsicSize: 'auto 120px' } as unknown as ViewStyle,
  default: undefined,
});

/**
 * These props are compared one by one by `memo`, so the three callbacks should keep their identity
 * between the list's draws; a fresh function on each draw would redraw every row.
 */
export type CommentRowProps = {
  comment: CommentRecord;
  /**
   * Handed back unchanged to `onMenu`, so it must be the position the owner's handler expects. A
   * row whose index changes is drawn again.
   */
  index: number;
  /**
   * Tints the row and shows the menu button, in the app-link view as well.
   */
  own: boolean;
  isAdmin: boolean;
  lang: string;
  texts: TextTable;
  onLike: (comment: CommentRecord) => void;
  onDislike: (comment: CommentRecord) => void;
  onMenu: (comment: CommentRecord, index: number) => void;
  /** The app-link view's row: no picture, blocked label or administrator menu; a grey rank
   * after the time; plain text for everyone. */
  linkView?: boolean;
};

/**
 * Time label of a row, used below the text's head in both layouts; the caller chooses the spacing
 * through `inLine`.
 */
function CommentTime({
  writeDate,
  lang,
  testID,
  inLine = false,
}: {
  writeDate: unknown;
  lang: string;
  testID: string;
  /** Set in a line of its own parts, which places it. */
  inLine?: boolean;
}) {
  // Judged once, when the row first draws; the relative label then refreshes itself.
  const [now] = useState(Date.now);
  // `now` stays the moment of mounting, so a redraw with the same date gives the same kind of
  // label, and a relative time does not turn into a fixed one while the row is mounted.
  const label = commentTimeLabel(writeDate, now);
  // With no usable label the whole element is left out, and with it its margin.
  if (label.kind === 'none') return null;
  // A relative label needs the moment itself, `at`, because `RelativeTime` works out its own
  // wording; the remaining kind arrives as finished text.
  if (label.kind === 'relative') {
    const style = inLine ? styles.timeInLine : styles.time;
    return <RelativeTime at={label.at} lang={lang} style={style} testID={testID} />;
  }
  return (
    <AppText style={inLine ? styles.timeInLine : styles.time} testID={testID}>
      {label.text}
    </AppText>
  );
}

function CommentRowView({
  comment,
  index,
  own,
  isAdmin,
  lang,
  texts,
  onLike,
  onDislike,
  onMenu,
  linkView = false,
}: CommentRowProps) {
  // Serves the test ids only; the callbacks get the record with its original id.
  const id = String(comment.id);
  // An empty or non-string nickname is drawn as the deleted-member text, and as an empty string if
  // the language table has no such entry.
  const nickname =
    typeof comment.nickname === 'string' && comment.nickname
      ? displayNickname(comment.nickname)
      : (texts.deleted_nickname ?? '');
  // Null leads to the person icon. The address is used as it stands, without a prefix.
  const picture = typeof comment.picture === 'string' && comment.picture ? comment.picture : null;
  // Anything but a string becomes empty text, so an odd value in the record cannot break the text
  // element.
  const content = typeof comment.content === 'string' ? comment.content : '';
  // `linkView` is tested before the picture, so that view gets neither avatar nor icon. The menu
  // button is there for the writer in both layouts, and for an administrator in the normal one.
  // Links in the text can be pressed only by an administrator in the normal layout; others see
  // plain text. The flexible spacer pushes the blocked label and the menu to the right edge.
  return (
    <View testID={`comment.${id}`} style={OFFSCREEN_SKIPPED}>
      <View style={[styles.row, own && styles.own]} testID={`comment.${id}.body`}>
        <View style={styles.head}>
          {linkView ? null : picture ? (
            <Image source={{ uri: picture }} style={styles.avatar} />
          ) : (
            <View style={[styles.avatar, styles.person]}>
              <Ionicons name="person" size={16} color={colors.white} />
            </View>
          )}
          <AppText style={styles.nickname} numberOfLines={1} testID={`comment.${id}.nickname`}>
            {nickname}
          </AppText>
          {!linkView && <RankLine author={comment} />}
          <View style={styles.spacer} />
          {!linkView && isSet(comment.blocked) && (
            <View style={styles.blocked} testID={`comment.${id}.blocked`}>
              <AppText style={styles.blockedText}>{texts.block}</AppText>
            </View>
          )}
          {(own || (isAdmin && !linkView)) && (
            <Pressable
              onPress={() => onMenu(comment, index)}
              hitSlop={8}
              testID={`comment.${id}.menu`}
              accessibilityLabel="menu"
            >
              <Ionicons name="ellipsis-vertical" size={16} color={BOARD_COLORS.sub} />
            </Pressable>
          )}
        </View>
        {linkView ? (
          <View style={styles.timeLine}>
            <CommentTime
              writeDate={comment.write_date}
              lang={lang}
              testID={`comment.${id}.time`}
              inLine
            />
            <RankLine
              author={comment}
              rank={linkRankText(comment.rank)}
              tint={BOARD_COLORS.pagerOther}
              testID={`comment.${id}.rank`}
            />
          </View>
        ) : (
          <CommentTime writeDate={comment.write_date} lang={lang} testID={`comment.${id}.time`} />
        )}
        {isAdmin && !linkView ? (
          <LinkText text={content} style={styles.content} testID={`comment.${id}.content`} />
        ) : (
          <AppText
            style={linkView ? [styles.content, styles.flush] : styles.content}
            testID={`comment.${id}.content`}
          >
            {content}
          </AppText>
        )}
        <View style={styles.footer}>
          <Pressable
            style={styles.count}
            onPress={() => onLike(comment)}
            hitSlop={6}
            testID={`comment.${id}.like`}
          >
            <Ionicons name="thumbs-up-outline" size={15} color={BOARD_COLORS.idle} />
            <AppText style={styles.countText} testID={`comment.${id}.likes`}>
              {countText(comment.likes)}
            </AppText>
          </Pressable>
          <Pressable
            style={styles.count}
            onPress={() => onDislike(comment)}
            hitSlop={6}
            testID={`comment.${id}.dislike`}
          >
            <Ionicons name="thumbs-down-outline" size={15} color={BOARD_COLORS.idle} />
            <AppText style={styles.countText} testID={`comment.${id}.dislikes`}>
              {countText(comment.dislikes)}
            </AppText>
          </Pressable>
        </View>
      </View>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * The comparison is shallow: a changed comment must arrive as a new object. If a record's `likes`
 * were altered in place, the reference would stay equal and the old count would remain on screen.
 */
export const CommentRow = memo(CommentRowView);

/**
 * The left margin of 36 on `time` and `content` is the avatar's width of 28 plus its gap of 8,
 * which lines them up with the nickname; change them together. `flush` is listed after `content`
 * in the style array, so its 0 wins in the app-link view, where there is no avatar.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 12 },
  own: { backgroundColor: OWN_COMMENT_BACKGROUND },
  head: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 28, height: 28, borderRadius: 14, marginRight: 8 },
  person: { backgroundColor: palette.personGround, alignItems: 'center', justifyContent: 'center' },
  nickname: { fontSize: 13, color: BOARD_COLORS.text, marginRight: 8, flexShrink: 1 },
  spacer: { flex: 1 },
  blocked: {
    backgroundColor: BOARD_COLORS.blocked,
    borderRadius: 3,
    paddingHorizontal: 5,
    paddingVertical: 1,
    marginRight: 8,
  },
  blockedText: { color: colors.white, fontSize: 10 },
  time: { fontSize: 11, color: BOARD_COLORS.sub, marginTop: 6, marginLeft: 36 },
  timeInLine: { fontSize: 11, color: BOARD_COLORS.sub, marginRight: 8 },
  timeLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  flush: { marginLeft: 0 },
  content: { fontSize: 13, color: BOARD_COLORS.text, lineHeight: 20, marginTop: 6, marginLeft: 36 },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 6 },
  count: { flexDirection: 'row', alignItems: 'center', marginLeft: 14 },
  countText: { fontSize: 12, color: BOARD_COLORS.sub, marginLeft: 4 },
  divider: { height: 1, backgroundColor: BOARD_COLORS.line },
});
