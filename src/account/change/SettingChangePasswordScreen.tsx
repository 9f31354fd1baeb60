/*
 * Sets a new password for a signed-in member. The change needs a proof, which `passwordProof`
 * makes from the current password handed over by the route or from the token kept on the device.
 * The token is read only when no current password came along. After a successful change, an alert
 * is shown, and confirming it leaves the screen.
 */
import { useEffect, useState } from 'react';
import { connect, type ConnectedProps } from 'react-redux';

import type { RouteScreenProps } from '../../app/routes';
import { showAlert } from '../../core/alertActions';
import { deviceStorage } from '../../core/deviceStorage';
import type { RootState } from '../../core/store';
import { getLang } from '../../texts';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { usePressGuard } from '../../widgets/usePressGuard';
import { WideButton } from '../../widgets/WideButton';
import { isNewPasswordReady } from '../credentialRules';
import { FormScreen } from '../ui/FormScreen';
import { NewPasswordFields } from '../ui/NewPasswordFields';
import { changePassword } from './changeActions';
import { passwordProof } from './changeRules';

const connector = connect((state: RootState) => ({ lang: state.global.lang }), {
  changePassword,
  showAlert,
});

type Props = ConnectedProps<typeof connector> & RouteScreenProps<'SettingChangePasswordScreen'>;

export function SettingChangePasswordScreen({ lang, navigation, route, ...actions }: Props) {
  const texts = getLang(lang);
  // The current password as the member typed it; without one, the stored token proves the change.
  const typedCurrent = route.params?.old_password ?? '';
  // Stays null while the token is being read, when storage holds none or an empty one, and when
  // the read fails.
  const [token, setToken] = useState<string | null>(null);
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const guard = usePressGuard();

  useEffect(() => {
    // With a typed password there is nothing to read, and nothing to clean up either.
    if (typedCurrent) return undefined;
    let live = true;
    deviceStorage
      .get('token')
      .then((value) => live && setToken(value || null))
      .catch(() => undefined);
    // The read cannot be cancelled, so this flag makes a late result go unused once the screen is
    // closed or the effect runs again.
    return () => {
      live = false;
    };
  }, [typedCurrent]);

  const submit = async () => {
    // The new password can be compared with the old one only if the member typed it. On the token
    // road `typedCurrent` is empty and the comparison is skipped. A match ends here, before any
    // request for the change.
    if (typedCurrent && password === typedCurrent) {
      actions.showAlert({ message: texts.did_input_same_password });
      return;
    }
    // If the change does not succeed, both typed passwords stay in the fields and the screen stays
    // open.
    if (!(await actions.changePassword(password, passwordProof(typedCurrent, token)))) return;
    actions.showAlert({
      message: texts.password_changed,
      // Leaves on confirmation, not at once, so the success message is seen on this screen.
      confirmAction: () => navigation.goBack(),
    });
  };

  return (
    <FormScreen
      avoidKeyboard
      testID="change_password"
      header={<ScreenHeader title={texts.password_change} onBack={() => navigation.goBack()} />}
      heading={texts.let_input_password_change}
      hint={texts.let_input_password_9}
      footer={
        <WideButton
          testID="change_password.submit"
          title={texts.register_password}
          enabled={isNewPasswordReady(password, confirmation)}
          onPress={() => guard(submit)}
        />
      }
    >
      <NewPasswordFields
        testID="change_password.new"
        password={password}
        confirmation={confirmation}
        onChangePassword={setPassword}
        onChangeConfirmation={setConfirmation}
        passwordPlaceholder={texts.password}
        confirmationPlaceholder={texts.password_confirm}
        passwordProps={{ autoFocus: true, textContentType: 'oneTimeCode' }}
      />
    </FormScreen>
  );
}

export default connector(SettingChangePasswordScreen);
