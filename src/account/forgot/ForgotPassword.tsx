import type { StackScreenProps } from '@react-navigation/stack';
import { type ComponentRef, useRef, useState } from 'react';
import { View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { showAlert } from '../../core/alertActions';
import type { RootState } from '../../core/store';
import { getLang } from '../../texts';
import { AppTextInput } from '../../widgets/AppText';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { usePressGuard } from '../../widgets/usePressGuard';
import { WideButton } from '../../widgets/WideButton';
import { emailPattern } from '../emailPattern';
import { EMAIL_MAX_LENGTH } from '../inputBounds';
import type { AccountRoutes } from '../sign-up/signUpRoutes';
import { UnderlinedField } from '../ui/formParts';
import { FormScreen } from '../ui/FormScreen';
import { formStyles } from '../ui/formStyles';
import { sendPasswordCode } from './forgotPasswordActions';

const connector = connect((state: RootState) => ({ lang: state.global.lang }), {
  sendPasswordCode,
  showAlert,
});

type Props = ConnectedProps<typeof connector> & StackScreenProps<AccountRoutes, 'ForgotPassword'>;

/** First step of the forgotten-password road: the account's e-mail. */
export function ForgotPassword({ lang, navigation, ...actions }: Props) {
  const texts = getLang(lang);
  const guard = usePressGuard();
  const [email, setEmail] = useState('');
  const [focused, setFocused] = useState(false);
  const field = useRef<ComponentRef<typeof AppTextInput>>(null);

  const send = async () => {
    // The address is tested in lower case and sent as typed.
    if (!emailPattern(email.toLowerCase())) {
      actions.showAlert({
        message: texts.let_input_correct_email,
        confirmAction: () => field.current?.focus(),
      });
      return;
    }
    if (!(await actions.sendPasswordCode(email))) return;
    actions.showAlert({
      title: texts.menu,
      message: texts.sent_verify_email,
      confirmAction: () => navigation.push('ForgotVerifyEmail', { user: { email } }),
    });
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
      heading={texts.let_input_user_email}
      footer={
        <WideButton
          testID="forgot.send"
          title={texts.send_email}
          onPress={() => void guard(send)}
        />
      }
    >
      <View style={formStyles.gap} />
      <UnderlinedField
        ref={field}
        testID="forgot.email"
        maxLength={EMAIL_MAX_LENGTH}
        icon="mail-outline"
        focused={focused}
        value={email}
        onChangeText={setEmail}
        placeholder={texts.email}
        keyboardType="email-address"
        autoComplete="off"
        autoFocus
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
    </FormScreen>
  );
}

export default connector(ForgotPassword);
