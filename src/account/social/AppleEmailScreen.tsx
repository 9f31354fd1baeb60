import Ionicons from '@expo/vector-icons/Ionicons';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import type { RootState } from '../../core/store';
import { getLang } from '../../texts';
import { AppText, AppTextInput } from '../../widgets/AppText';
import { emailPattern } from '../emailPattern';
import { EMAIL_MAX_LENGTH } from '../inputBounds';
import type { AuthStackParamList } from '../routes';
import { AuthHeader } from '../ui/AuthHeader';
import { ACCENT, DARK, LINE_GREY } from '../ui/theme';
import { WideButton } from '../ui/WideButton';
import { appleEmailInput, loginWithAppleEmail } from './appleEmail';
import { claimPinStep, releasePinStep } from './pinStep';
import { socialRouteOpener } from './socialSignIn';

const mapState = (state: RootState) => ({ lang: state.global.lang, user: state.global.user });
const connector = connect(mapState, { loginWithAppleEmail });

type Props = ConnectedProps<typeof connector> &
  StackScreenProps<AuthStackParamList, 'AppleEmailScreen'>;

/** Asks for a real address when Apple gave only its relay address. */
export function AppleEmailScreen({ route, navigation, lang, user, ...actions }: Props) {
  const t = getLang(lang);
  const [email, setEmail] = useState('');
  const [focused, setFocused] = useState(false);

  useEffect(() => {
    if (!user?.email) releasePinStep();
    else if (claimPinStep()) navigation.push('SocialLoginPincodeScreen');
  }, [user, navigation]);

  const confirm = () =>
    void actions.loginWithAppleEmail(
      email,
      route.params.socialToken,
      socialRouteOpener(navigation),
    );

  return (
    <View style={styles.page} testID="apple_email">
      <AuthHeader title={t.email} onBack={() => navigation.popToTop()} />
      <View style={styles.body}>
        <AppText style={styles.headline}>{t.let_input_user_email}</AppText>
        <View style={[styles.row, { borderBottomColor: focused ? ACCENT : LINE_GREY }]}>
          <Ionicons name="mail-outline" size={20} color={focused ? DARK : '#cccccc'} />
          <AppTextInput
            testID="apple_email.email"
            maxLength={EMAIL_MAX_LENGTH}
            style={styles.input}
            autoFocus
            placeholder={t.email}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="off"
            value={email}
            onChangeText={(text) => setEmail(appleEmailInput(text))}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
          />
        </View>
      </View>
      <WideButton
        title={t.confirm}
        enabled={emailPattern(email)}
        onPress={confirm}
        testID="apple_email.confirm"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1, paddingHorizontal: 28, paddingTop: 24 },
  headline: { fontSize: 20, fontWeight: '600', color: DARK, marginBottom: 28 },
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1.5 },
  input: { flex: 1, height: 46, marginLeft: 10, fontSize: 15, color: DARK },
});

export default connector(AppleEmailScreen);
