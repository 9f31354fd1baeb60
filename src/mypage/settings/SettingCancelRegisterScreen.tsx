/*
 * Shows the notice about deleting the account and unlocks the delete bar once the agreement is
 * ticked. The tick lives in the page, while the member's id and the language come from the store.
 * A press passes the guard and then dispatches the deletion, which changes the session only after
 * the server has confirmed. The page itself does no navigation after that and shows no error.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import type { RouteScreenProps } from '../../app/routes';
import { delete_user } from '../../core/session/account';
import type { RootState } from '../../core/store';
import { getLang } from '../../texts';
import { colors } from '../../theme';
import { AppText } from '../../widgets/AppText';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { usePressGuard } from '../../widgets/usePressGuard';
import { palette } from '../palette';
import { ActionBar } from './ActionBar';
import { DARK_PURPLE, LINE_GREY, ORANGE, TEXT_DARK } from './look';

/**
 * The user is read from the store, so a completed deletion reaches this page as a null user on the
 * next render.
 */
const mapState = (state: RootState) => ({ lang: state.global.lang, user: state.global.user });
/**
 * connect wraps delete_user in dispatch. The page must call the prop, since calling the import
 * directly would dispatch nothing.
 */
const connector = connect(mapState, { delete_user });

type Props = ConnectedProps<typeof connector> & RouteScreenProps<'SettingCancelRegisterScreen'>;

/**
 * The rest parameter gathers the dispatching props under actions, which keeps them apart from the
 * imported functions of the same name.
 */
export function SettingCancelRegisterScreen({ navigation, lang, user, ...actions }: Props) {
  // Starts unticked each time the page is mounted, so an earlier agreement is not carried over.
  const [agreed, setAgreed] = useState(false);
  const texts = getLang(lang);
  const id = user?.id;
  // Held from the press until the session is gone or the refusal is shown.
  const guard = usePressGuard();

  return (
    <View style={styles.page} testID="setting_cancel">
      <ScreenHeader title={texts.cancel_register} onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.body}>
        <AppText style={styles.notice}>{texts.notice_for_cancel}</AppText>
        <Pressable
          testID="setting_cancel.agree"
          accessibilityRole="checkbox"
          accessibilityState={{ checked: agreed }}
          onPress={() => setAgreed((a) => !a)}
          style={styles.agreement}
        >
          <View style={[styles.box, agreed ? styles.boxOn : styles.boxOff]}>
            {agreed && <Ionicons name="checkmark" size={14} color={colors.white} />}
          </View>
          <AppText style={styles.agreeText}>{texts.let_agree_above_content}</AppText>
        </Pressable>
      </ScrollView>
      <ActionBar
        testID="setting_cancel.confirm"
        text={texts.let_cancel_app}
        color={DARK_PURPLE}
        disabled={!agreed}
        // With no member left (a deletion already went through) the bar does nothing.
        onPress={() => {
          // Tests for undefined and null instead of truthiness, so an id of 0 would still be sent.
          // The guard drops further presses while a deletion is running.
          if (id !== undefined && id !== null) void guard(() => actions.delete_user(id));
        }}
      />
    </View>
  );
}

/**
 * The box has a fixed size of 18 by 18 with its border drawn inside, so switching between boxOn
 * and boxOff does not shift the text beside it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { padding: 20 },
  notice: { fontSize: 14, lineHeight: 22, color: TEXT_DARK },
  agreement: {
    marginTop: 28,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: LINE_GREY,
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  box: { width: 18, height: 18, borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
  boxOn: { backgroundColor: ORANGE },
  boxOff: { borderWidth: 1.5, borderColor: palette.boxLine },
  agreeText: { marginLeft: 10, fontSize: 14, color: TEXT_DARK },
});

export default connector(SettingCancelRegisterScreen);
