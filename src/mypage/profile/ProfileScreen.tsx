/*
 * Draws the member's picture, nickname, email and phone number from the store, and leads to the
 * editor, the phone screen and the member's writings. The values come in as connected props, so a
 * change made elsewhere shows without a reload. Its one write is the word under `phone-action` in
 * device storage, started just before the phone screen opens.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import type { RouteScreenProps } from '../../app/routes';
import { deviceStorage } from '../../core/deviceStorage';
import { logger } from '../../core/logger';
import { displayNickname } from '../../core/nicknameRules';
import type { RootState } from '../../core/store';
import { getLang } from '../../texts';
import { colors } from '../../theme';
import { AppText } from '../../widgets/AppText';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { CARD_VIOLET, TEXT_DARK } from '../myPageStyles';
import { palette } from '../palette';
import { profilePhoneAction } from '../phoneAction';

const defaultCharacter = require('../../Assets/default-character.png');

/**
 * `connect` compares these two values by reference, so the page re-renders when the language
 * changes or the record is replaced, not on unrelated store changes.
 */
const mapState = (state: RootState) => ({ lang: state.global.lang, user: state.global.user });
const connector = connect(mapState);

type Props = ConnectedProps<typeof connector> & RouteScreenProps<'ProfileScreen'>;

/** The member's own information, drawn from the store; it sends nothing. */
export function ProfileScreen({ navigation, lang, user }: Props) {
  const t = getLang(lang);
  // The word is worked out from the record at the moment of the press: a number such as
  // +821012345678 stores "edit", while "" or null stores "new".
  const openPhoneRoad = () => {
    // Started before the push and not waited for: the road reads it only when it ends.
    void deviceStorage
      .set('phone-action', profilePhoneAction(user))
      .catch(() => logger.log('phone-action: not stored'));
    // Runs without regard to the write's outcome; a failed write is logged and the phone screen
    // still opens.
    navigation.push('InputPhoneScreen');
  };
  // A row without `onPress` is for display: the render below disables it, as with the email. The
  // writings row has an empty value, so just its label shows.
  const rows = [
    { id: 'id', label: t.id, value: user?.email ?? '', onPress: undefined },
    { id: 'phone', label: t.phone_number, value: user?.phone ?? '', onPress: openPhoneRoad },
    {
      id: 'writings',
      label: t.view_my_writing,
      value: '',
      onPress: () => navigation.push('ProfileMyWritingScreen'),
    },
  ];
  // Each part copes with a missing record: the picture falls back to the default character, and
  // the nickname and values become "". The dividing line is drawn above a row when its index is
  // over 0, so three rows get two lines and none at the top.
  return (
    <View style={styles.page} testID="profile">
      <ScreenHeader title={t.my_info} onBack={() => navigation.goBack()} testID="profile.header" />
      <View style={styles.card}>
        <Image
          testID="profile.picture"
          source={user?.picture ? { uri: user.picture } : defaultCharacter}
          style={styles.picture}
        />
        <AppText testID="profile.nickname" style={styles.nickname}>
          {displayNickname(user?.nickname ?? '')}
        </AppText>
        <Pressable
          testID="profile.edit"
          accessibilityRole="button"
          style={styles.edit}
          onPress={() => navigation.push('ProfileEditScreen')}
        >
          <AppText style={styles.editText}>{t.profile_edit}</AppText>
        </Pressable>
      </View>
      <View style={styles.info}>
        {rows.map((r, i) => (
          <Pressable
            key={r.id}
            testID={`profile.${r.id}`}
            disabled={!r.onPress}
            onPress={r.onPress}
            style={[styles.row, i > 0 && styles.line]}
          >
            <AppText style={styles.label}>{r.label}</AppText>
            <AppText testID={`profile.${r.id}.value`} style={styles.value} numberOfLines={1}>
              {r.value}
            </AppText>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * In a row the value may shrink and the text is held to one line, so a long email is cut short
 * instead of running out of the row. `space-between` keeps the label left and the value right.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.pageGround },
  card: { alignItems: 'center', paddingVertical: 24, backgroundColor: colors.white },
  picture: { width: 80, height: 80, borderRadius: 40, backgroundColor: palette.pictureGround },
  nickname: { marginTop: 12, fontSize: 18, fontWeight: '700', color: TEXT_DARK },
  edit: {
    marginTop: 10,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: CARD_VIOLET,
    paddingHorizontal: 14,
    paddingVertical: 4,
  },
  editText: { fontSize: 12, color: CARD_VIOLET, fontWeight: '600' },
  info: { marginTop: 12, backgroundColor: colors.white, paddingHorizontal: 16 },
  row: { height: 54, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  line: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: palette.rowLine },
  label: { fontSize: 15, color: TEXT_DARK },
  value: { flexShrink: 1, marginLeft: 16, fontSize: 14, color: palette.valueText },
});

export default connector(ProfileScreen);
