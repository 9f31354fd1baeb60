import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { showAlert } from '../../core/alertActions';
import { errorMessage, logger } from '../../core/logger';
import { startAPI, stopAPI } from '../../core/sessionActions';
import { settings } from '../../core/settings';
import type { RootState } from '../../core/store';
import * as identity from '../../platform/identity';
import type { PhoneVerificationEvent } from '../../platform/identity';
import { getLang } from '../../texts';
import { AppText, AppTextInput } from '../../widgets/AppText';
import { AuthHeader } from '../ui/AuthHeader';
import { NO_ADDRESS_TEXT } from '../sign-up/emailVerification';
import {
  confirmPhoneCode,
  startPhoneVerification,
  type PhoneVerification,
} from '../phoneVerification';
import type { AuthStackParamList } from '../routes';
import { ACCENT, DARK } from '../ui/theme';
import { WideButton } from '../ui/WideButton';

const mapState = (state: RootState) => ({ lang: state.global.lang });
const connector = connect(mapState, { confirmPhoneCode, showAlert, startAPI, stopAPI });

type Props = ConnectedProps<typeof connector> &
  StackScreenProps<AuthStackParamList, 'RegisterInputPhoneCode'>;

export function RegisterInputPhoneCode({ route, navigation, lang, ...actions }: Props) {
  const t = getLang(lang);
  const { user, isSocial, phone } = route.params;
  const [code, setCode] = useState('');
  const verificationId = useRef(route.params.verificationId ?? '');

  const goOn = useCallback(
    (withAlert: boolean) => {
      const grown = { ...user, phone, isPhone: true };
      const next = () =>
        navigation.push(isSocial ? 'RegisterPincode' : 'RegisterPassword', { user: grown });
      if (withAlert) actions.showAlert({ message: t.verify_complete, confirmAction: next });
      else next();
    },
    [user, phone, isSocial, navigation, actions, t.verify_complete],
  );

  const opening = useRef(goOn);
  useEffect(() => {
    // The identity account already carries this number: nothing to confirm.
    const carried = identity.currentUser()?.phoneNumber;
    if (carried && carried === phone) opening.current(false);
  }, [phone]);

  const { showAlert: alert } = actions;
  const onReport = useCallback(
    (event: PhoneVerificationEvent) => {
      if (event.state === 'sent') {
        verificationId.current = event.verificationId;
        return;
      }
      if (event.state === 'error') {
        logger.log('phoneAuthSnapshot error', event.message);
        alert({ message: event.message });
        return;
      }
      logger.log('phoneAuthSnapshot: ', event.state);
      if (event.state === 'verified' && event.verificationId) {
        verificationId.current = event.verificationId;
      }
    },
    [alert],
  );

  // The held verification: the one handed over, until a resend swaps it.
  const release = useRef<() => void>(() => undefined);
  const handedOver = useRef(route.params.confirmation);
  useEffect(() => {
    const held = handedOver.current;
    if (held) release.current = held.follow(onReport);
    return () => release.current();
  }, [onReport]);

  const resend = () => {
    try {
      const started: PhoneVerification = startPhoneVerification(phone, onReport);
      release.current();
      release.current = () => started.unfollow(onReport);
    } catch (e) {
      logger.log('resend verification', errorMessage(e));
    }
  };

  const handlerCoinfirm = async () => {
    actions.startAPI();
    logger.log('handlerCoinfirm start');
    if (!identity.currentUser()) {
      if (!user.email) {
        actions.stopAPI();
        actions.showAlert({ message: NO_ADDRESS_TEXT, confirmAction: () => navigation.popToTop() });
        return;
      }
      try {
        await identity.signIn(user.email, settings.identityPassword);
      } catch (e) {
        actions.stopAPI();
        actions.showAlert({ message: errorMessage(e) });
        return;
      }
    }
    if (await actions.confirmPhoneCode(verificationId.current, code)) goOn(true);
  };

  return (
    <Pressable
      style={styles.page}
      onPress={Keyboard.dismiss}
      accessible={false}
      testID="register_sms"
    >
      <AuthHeader title={t.phone_verify} onBack={() => navigation.goBack()} />
      <View style={styles.body}>
        <AppText style={styles.heading}>{t.let_input_verify_code}</AppText>
        <AppTextInput
          testID="register_sms.code"
          style={styles.input}
          autoFocus
          placeholder={t.let_input_verify_code_6}
          keyboardType="number-pad"
          value={code}
          onChangeText={setCode}
        />
        <View style={styles.resendRow}>
          <Pressable testID="register_sms.resend" style={styles.resend} onPress={resend}>
            <AppText style={styles.resendText}>{t.let_resend}</AppText>
          </Pressable>
        </View>
      </View>
      <WideButton
        title={t.verify_complete}
        enabled={code.length === 6}
        onPress={() => void handlerCoinfirm()}
        testID="register_sms.complete"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1, paddingHorizontal: 24, paddingTop: 24 },
  heading: { fontSize: 20, fontWeight: '700', color: DARK, marginBottom: 20, lineHeight: 28 },
  input: {
    height: 48,
    fontSize: 18,
    letterSpacing: 4,
    color: DARK,
    borderBottomWidth: 1.5,
    borderBottomColor: ACCENT,
  },
  resendRow: { alignItems: 'flex-end', marginTop: 10 },
  resend: {
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  resendText: { fontSize: 13, color: DARK },
});

export default connector(RegisterInputPhoneCode);
