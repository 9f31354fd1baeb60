/*
 * Draws one row about a post's author: an avatar, the nickname, an optional standing and one
 * button pushed to the far end. The post, the viewer's rights and the texts come from the detail
 * scope, so the row has to be rendered under that context's provider; the report handler alone
 * arrives as a prop. The variant decides which avatars are possible and how the rank is drawn. The
 * button is either the menu or the report, never both.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { displayNickname } from '../../core/nicknameRules';
import { colors } from '../../theme';
import { AppText } from '../../widgets/AppText';
import { BOARD_COLORS } from '../boardColors';
import { palette } from '../palette';
import { linkRankText } from '../postRules';
import { RankLine } from '../rows/RankLine';
import { useDetailScope } from './detailScope';

const appLogo = require('../../Assets/icon_applogo_circle.png');

const ADMIN_WRITER = -1;

type Props = { onReport: () => void };

export function AuthorRow({ onReport }: Props) {
  const { post, variant, category, isOwner, isAdmin, texts, openMenu } = useDetailScope();
  // `Number` makes "-1" and -1 match alike; a missing writer id becomes NaN and matches nothing.
  const byAdmin = Number(post.writer_id) === ADMIN_WRITER;
  // An empty or non-string picture becomes null, so the choice below falls through to the logo or
  // the person icon instead of loading an empty address.
  const picture = typeof post.picture === 'string' && post.picture ? post.picture : null;
  // In the link variant administrator rights do not count: a viewer who is not the owner gets the
  // report button.
  const withMenu = variant === 'link' ? isOwner : isOwner || isAdmin;

  let avatar;
  if (variant === 'detail' && picture) {
    avatar = (
      <Image source={{ uri: picture }} style={styles.avatar} testID="detail.author.picture" />
    );
  } else if (variant === 'detail' && byAdmin) {
    avatar = <Image source={appLogo} style={styles.avatar} testID="detail.author.logo" />;
  } else {
    // The link variant ends up here for every author, even one with a picture, because both
    // branches above require the detail variant.
    avatar = (
      <View style={[styles.avatar, styles.person]} testID="detail.author.person">
        <Ionicons name="person" size={16} color={colors.white} />
      </View>
    );
  }

  // Stays null until the category is known, so the row first appears without a standing and gains
  // one when the category list has arrived.
  let standing = null;
  if (category && byAdmin) {
    standing = <AppText style={styles.admin}>{texts.admin}</AppText>;
  } else if (category) {
    standing =
      variant === 'link' ? (
        <RankLine
          author={post}
          rank={linkRankText(post.rank)}
          tint={BOARD_COLORS.pagerOther}
          testID="detail.rank"
        />
      ) : (
        <RankLine author={post} testID="detail.rank" />
      );
  }

  return (
    <View style={styles.row}>
      {avatar}
      <AppText style={styles.nickname} numberOfLines={1} testID="detail.author.nickname">
        {typeof post.nickname === 'string' ? displayNickname(post.nickname) : ''}
      </AppText>
      {standing}
      <View style={styles.spacer} />
      {withMenu ? (
        <Pressable
          onPress={() => openMenu({ kind: 'post' })}
          hitSlop={8}
          testID="detail.menu"
          accessibilityLabel={texts.menu}
        >
          <Ionicons name="ellipsis-vertical" size={18} color={BOARD_COLORS.sub} />
        </Pressable>
      ) : (
        <Pressable style={styles.report} onPress={onReport} hitSlop={8} testID="detail.report">
          <Ionicons name="alert-circle-outline" size={16} color={BOARD_COLORS.sub} />
          <AppText style={styles.reportText}>{texts.report}</AppText>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  avatar: { width: 28, height: 28, borderRadius: 14, marginRight: 8 },
  person: { backgroundColor: palette.personGround, alignItems: 'center', justifyContent: 'center' },
  nickname: { fontSize: 13, color: BOARD_COLORS.text, marginRight: 8, flexShrink: 1 },
  admin: { fontSize: 12, color: BOARD_COLORS.sub },
  spacer: { flex: 1 },
  report: { flexDirection: 'row', alignItems: 'center' },
  reportText: { fontSize: 12, color: BOARD_COLORS.sub, marginLeft: 2 },
});
