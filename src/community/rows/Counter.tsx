// A post row's footer counts: likes and comments, each an icon and a number.
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { AppText } from '../../widgets/AppText';
import { BOARD_COLORS } from '../boardColors';
import { countForm, countLabel } from '../postRules';

const likeIcon = require('../../Assets/icon_good.png');
const commentIcon = require('../../Assets/icon_comment.png');

/** `list`: the board and news rows; `search`: the search rows, smaller, counts above 999 as "999+". */
type Look = 'list' | 'search';

function Counter({ icon, value, look }: { icon: ImageSourcePropType; value: unknown; look: Look }) {
  const search = look === 'search';
  return (
    <View style={[styles.counter, search && styles.searchCounter]}>
      <Image source={icon} style={search ? styles.searchIcon : styles.icon} />
      <AppText style={styles.text}>{search ? countForm(value) : countLabel(value)}</AppText>
    </View>
  );
}

type Props = {
  likes: unknown;
  comments: unknown;
  /** Which count comes first: the lists differ. */
  first: 'likes' | 'comments';
  look?: Look;
};

export function PostCounts({ likes, comments, first, look = 'list' }: Props) {
  const pair = [
    <Counter key="likes" icon={likeIcon} value={likes} look={look} />,
    <Counter key="comments" icon={commentIcon} value={comments} look={look} />,
  ];
  return <View style={styles.counts}>{first === 'likes' ? pair : pair.reverse()}</View>;
}

const styles = StyleSheet.create({
  counts: { flexDirection: 'row', alignItems: 'center' },
  counter: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  searchCounter: { marginLeft: 6 },
  icon: { width: 13, height: 13, marginRight: 3 },
  searchIcon: { width: 12, height: 12, marginRight: 3 },
  text: { fontSize: 11, color: BOARD_COLORS.sub },
});
