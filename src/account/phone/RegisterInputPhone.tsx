import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { ensureIdentityAccount } from '../../core/identityAccount';
import { errorMessage, logger } from '../../core/logger';
import type { RootState } from '../../core/store';
import * as identity from '../../platform/identity';
import { getLang } from '../../texts';
import { AppText, AppTextInput } from '../../widgets/AppText';
import { AuthHeader } from '../ui/AuthHeader';
import { CountryPicker } from './CountryPicker';
import { sendPhoneCode } from '../phoneVerification';
import { fullPhoneNumber, phonePattern } from './phonePattern';
import type { AuthStackParamList } from '../routes';
import { DARK } from '../ui/theme';
import { WideButton } from '../ui/WideButton';

const mapState = (state: RootState) => ({ lang: state.global.lang });
const connector = connect(mapState, { sendPhoneCode });

type Props = ConnectedProps<typeof connector> &
  StackScreenProps<AuthStackParamList, 'RegisterInputPhone'>;

/** The social road arrives without the identity account signed in; it may already carry a number. */
async function prepareSocialIdentity(email: string): Promise<string | null> {
  const signedIn = identity.currentUser();
  if (signedIn && signedIn.email !== email) {
    await identity
      .signOut()
      .catch((e: unknown) => logger.log('identity sign-out', errorMessage(e)));
  }
  if (!identity.currentUser()) await ensureIdentityAccount(email);
  return identity.currentUser()?.phoneNumber || null;
}

export function RegisterInputPhone({ route, navigation, lang, ...actions }: Props) {
  const t = getLang(lang);
  const { user, isSocial } = route.params;
  const [typed, setTyped] = useState('');
  const [country, setCountry] = useState({ code: 'KR', callingCode: '82' });
  const full = fullPhoneNumber(country.callingCode, typed);

  const opening = useRef({ user, isSocial, navigation });
  useEffect(() => {
    const { user: u, isSocial: social, navigation: nav } = opening.current;
    if (!social) return;
    void prepareSocialIdentity(u.email ?? '').then((phone) => {
      if (phone) nav.replace('RegisterInputPhoneCode', { user: u, phone, isSocial: social });
    });
  }, []);

  const confirm = () =>
    void actions.sendPhoneCode(full, (verificationId, confirmation) =>
      navigation.replace('RegisterInputPhoneCode', {
        user,
        verificationId,
        confirmation,
        phone: full,
        isSocial,
      }),
    );

  return (
    <View style={styles.page} testID="register_phone">
      <AuthHeader title={t.phone_verify} onBack={() => navigation.goBack()} />
      <View style={styles.body}>
        <AppText style={styles.heading}>{t.let_input_phone_number}</AppText>
        <CountryPicker
          lang={lang}
          code={country.code}
          searchPlaceholder={t.search}
          onSelect={(c) => setCountry({ code: c.code, callingCode: c.callingCode })}
        />
        <AppTextInput
          testID="register_phone.number"
          style={styles.input}
          placeholder={t.limit_phone_input}
          keyboardType="phone-pad"
          value={typed}
          onChangeText={setTyped}
        />
        <AppText style={styles.hint}>{t.will_not_sent_verify_code}</AppText>
        <Pressable style={styles.rest} onPress={Keyboard.dismiss} accessible={false} />
      </View>
      <WideButton
        title={t.confirm}
        enabled={phonePattern(full)}
        onPress={confirm}
        testID="register_phone.confirm"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1, paddingHorizontal: 24, paddingTop: 24 },
  heading: { fontSize: 22, fontWeight: '700', color: DARK, marginBottom: 20 },
  input: {
    height: 48,
    fontSize: 16,
    color: DARK,
    borderBottomWidth: 1.5,
    borderBottomColor: '#ccc',
    marginTop: 12,
  },
  hint: { fontSize: 13, color: '#888', marginTop: 12 },
  rest: { flex: 1 },
});

export default connector(RegisterInputPhone);
