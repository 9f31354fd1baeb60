import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { connect, type ConnectedProps } from 'react-redux';

import { showAlert } from '../../core/alertActions';
import type { RootState } from '../../core/store';
import { getLang } from '../../texts';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { usePressGuard } from '../../widgets/usePressGuard';
import { WideButton } from '../../widgets/WideButton';
import { isNewPasswordReady } from '../credentialRules';
import type { AccountRoutes } from '../sign-up/signUpRoutes';
import { FormScreen } from '../ui/FormScreen';
import { NewPasswordFields } from '../ui/NewPasswordFields';
import { changeForgottenPassword } from './forgotPasswordActions';

/**
 * Binds both actions to the store. The component reaches them through its rest props, since
 * calling the imported changeForgottenPassword directly would build a thunk without dispatching
 * it.
 */
const connector = connect((state: RootState) => ({ lang: state.global.lang }), {
  changeForgottenPassword,
  showAlert,
});

type Props = ConnectedProps<typeof connector> &
  StackScreenProps<AccountRoutes, 'ForgotChangePassword'>;

/** Last step of the forgotten-password road: the new password, typed twice. */
export function ForgotChangePassword({ lang, navigation, route, ...actions }: Props) {
  const texts = getLang(lang);
  const guard = usePressGuard();
  const { email, code } = route.params.user;
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');

  const submit = async () => {
    if (!(await actions.changeForgottenPassword(email, code, password))) return;
    actions.showAlert({
      message: texts.password_changed,
      confirmAction: () => navigation.popToTop(),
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
      heading={texts.let_input_password_change}
      hint={texts.let_input_password_9}
      footer={
        <WideButton
          testID="forgot.password.submit"
          title={texts.register_password}
          enabled={isNewPasswordReady(password, confirmation)}
          onPress={() => void guard(submit)}
        />
      }
    >
      <NewPasswordFields
        testID="forgot.password"
        password={password}
        confirmation={confirmation}
        onChangePassword={setPassword}
        onChangeConfirmation={setConfirmation}
        passwordPlaceholder={texts.new_password}
        confirmationPlaceholder={texts.password_confirm}
        passwordProps={{
          autoFocus: true,
          submitBehavior: 'submit',
          textContentType: 'oneTimeCode',
        }}
        confirmationProps={{ submitBehavior: 'submit' }}
      />
    </FormScreen>
  );
}

export default connector(ForgotChangePassword);
