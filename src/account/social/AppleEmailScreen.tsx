import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import type { RootState } from '../../core/store';
import { getLang } from '../../texts';
import { AppText } from '../../widgets/AppText';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { usePressGuard } from '../../widgets/usePressGuard';
import { WideButton } from '../../widgets/WideButton';
import { emailPattern } from '../emailPattern';
import { EMAIL_MAX_LENGTH } from '../inputBounds';
import type { AuthStackParamList } from '../routes';
import { UnderlinedField } from '../ui/formParts';
import { FormScreen } from '../ui/FormScreen';
import { formStyles } from '../ui/formStyles';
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
  const guard = usePressGuard();
  const [email, setEmail] = useState('');
  const [focused, setFocused] = useState(false);

  useEffect(() => {
    if (!user?.email) releasePinStep();
    else if (claimPinStep()) navigation.push('SocialLoginPincodeScreen');
  }, [user, navigation]);

  const confirm = () =>
    void guard(() =>
      actions.loginWithAppleEmail(email, route.params.socialToken, socialRouteOpener(navigation)),
    );

  return (
    <FormScreen
      testID="apple_email"
      body="fixed"
      bodyStyle={formStyles.wideBody}
      header={<ScreenHeader look="form" title={t.email} onBack={() => navigation.popToTop()} />}
      footer={
        <WideButton
          title={t.confirm}
          enabled={emailPattern(email)}
          onPress={confirm}
          testID="apple_email.confirm"
        />
      }
    >
      <AppText style={[formStyles.prompt, styles.headline]}>{t.let_input_user_email}</AppText>
      <UnderlinedField
        look="tall"
        icon="mail-outline"
        focused={focused}
        testID="apple_email.email"
        maxLength={EMAIL_MAX_LENGTH}
        autoFocus
        placeholder={t.email}
        keyboardType="email-address"
        autoComplete="off"
        value={email}
        onChangeText={(text) => setEmail(appleEmailInput(text))}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  headline: { marginBottom: 28 },
});

export default connector(AppleEmailScreen);
