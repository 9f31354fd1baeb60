import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { connect, type ConnectedProps } from 'react-redux';

import type { RootState } from '../../core/store';
import { getLang } from '../../texts';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { usePressGuard } from '../../widgets/usePressGuard';
import { WideButton } from '../../widgets/WideButton';
import type { AccountRoutes } from '../sign-up/signUpRoutes';
import { Countdown, UnderlinedField } from '../ui/formParts';
import { FormScreen } from '../ui/FormScreen';
import { useVerifyCodeCountdown } from '../verifyCodeCountdown';
import { forgotCountdownText } from './forgotCountdown';
import { checkPasswordCode } from './forgotPasswordActions';

const connector = connect((state: RootState) => ({ lang: state.global.lang }), {
  checkPasswordCode,
});

type Props = ConnectedProps<typeof connector> &
  StackScreenProps<AccountRoutes, 'ForgotVerifyEmail'>;

/** The mailed code. The countdown only informs: the code may be sent at any time, at any length. */
export function ForgotVerifyEmail({ lang, navigation, route, ...actions }: Props) {
  const texts = getLang(lang);
  const guard = usePressGuard();
  const { email } = route.params.user;
  const [code, setCode] = useState('');
  const [focused, setFocused] = useState(false);
  const { seconds } = useVerifyCodeCountdown();

  const check = async () => {
    if (await actions.checkPasswordCode(email, code)) {
      navigation.push('ForgotChangePassword', { user: { email, code } });
    }
  };

  return (
    <FormScreen
      header={
        <ScreenHeader
          look="form"
          title={texts.find_forgot_password}
          onBack={() => navigation.pop()}
        />
      }
      heading={texts.let_input_verify_code_1}
      hint={texts.sent_verify_code}
      footer={
        <WideButton
          testID="forgot.check"
          title={texts.complete_email_veriy}
          onPress={() => void guard(check)}
        />
      }
    >
      <UnderlinedField
        testID="forgot.code"
        focused={focused}
        value={code}
        onChangeText={setCode}
        placeholder={texts.let_input_verify_code_2}
        keyboardType="number-pad"
        autoFocus
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        trailing={
          <Countdown text={forgotCountdownText(seconds)} testID="forgot.countdown" gap={4} />
        }
      />
    </FormScreen>
  );
}

export default connector(ForgotVerifyEmail);
