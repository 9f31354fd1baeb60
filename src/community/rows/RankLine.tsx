/*
 * Draws one line of two icon and text pairs for an author, taken from a post or a comment. Both
 * icons share a single colour, and each text comes from the shared post rules unless the caller
 * passes its own rank text.
 */
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '../../widgets/AppText';
import { BOARD_COLORS } from '../boardColors';
import { hitRate, rankText, rankTint } from '../postRules';
import type { CommentRecord, PostRecord } from '../records';

const rankIcon = require('../../Assets/icon_rank_color.png');
const hitIcon = require('../../Assets/icon_hitrte_color.png');

type Props = {
  author: Pick<PostRecord | CommentRecord, 'rank' | 'coins_count' | 'right_count'>;
  /** Overrides of the app-link view: its own rank text and always grey icons. */
  rank?: string;
  tint?: string;
  testID?: string;
};

/** The author's rank and hit rate, icons tinted by rank. */
export function RankLine({ author, rank, tint, testID }: Props) {
  // Only null or undefined falls back to the rank's own colour.
  const colour = tint ?? rankTint(author.rank);
  // Without a testID the inner ids stay undefined too; with "row" they become "row.rank" and
  // "row.hit".
  return (
    <View style={styles.line} testID={testID}>
      <Image source={rankIcon} style={[styles.icon, { tintColor: colour }]} />
      <AppText style={styles.text} testID={testID && `${testID}.rank`}>
        {rank ?? rankText(author.rank)}
      </AppText>
      <Image source={hitIcon} style={[styles.icon, styles.gap, { tintColor: colour }]} />
      <AppText style={styles.text} testID={testID && `${testID}.hit`}>
        {hitRate(author.right_count, author.coins_count)}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 12, height: 12, marginRight: 3 },
  gap: { marginLeft: 8 },
  text: { fontSize: 11, color: BOARD_COLORS.sub },
});
