/*
 * Lets the member choose a password and carries it to the PIN step. Both entries live in local
 * state, and isNewPasswordReady decides from the pair whether the button is enabled. A press
 * copies the user from the route parameters, adds the password and pushes RegisterPincode. No
 * request is sent from this step.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { connect, type ConnectedProps } from 'react-redux';

import type { RootState } from '../../core/store';
import { getLang } from '../../texts';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { WideButton } from '../../widgets/WideButton';
import { isNewPasswordReady } from '../credentialRules';
import { FormScreen } from '../ui/FormScreen';
import { NewPasswordFields } from '../ui/NewPasswordFields';
import type { AccountRoutes } from './signUpRoutes';

/**
 * Only the language is read from the store; this step has no actions to bind.
 */
const connector = connect((state: RootState) => ({ lang: state.global.lang }));

type Props = ConnectedProps<typeof connector> & StackScreenProps<AccountRoutes, 'RegisterPassword'>;

/** The e-mail road's password, typed twice; it travels on only inside the route parameter. */
export function RegisterPassword({ lang, navigation, route }: Props) {
  const texts = getLang(lang);
  const [password, setPassword] = useState('');
  // Used for the readiness check alone; the record pushed on holds password and not this second
  // entry.
  const [confirmation, setConfirmation] = useState('');
  // Worked out on every render instead of being kept in state, so it cannot fall out of step with
  // the two fields.
  const ready = isNewPasswordReady(password, confirmation);

  return (
    <FormScreen
      header={<ScreenHeader look="form" title={texts.register} onBack={() => navigation.pop()} />}
      heading={`${texts.let_register_password}!`}
      hint={texts.let_input_password_9}
      footer={
        <WideButton
          testID="signup.password.submit"
          title={texts.register_password}
          enabled={ready}
          onPress={() =>
            navigation.push('RegisterPincode', { user: { ...route.params.user, password } })
          }
        />
      }
    >
      <NewPasswordFields
        testID="signup.password"
        password={password}
        confirmation={confirmation}
        onChangePassword={setPassword}
        onChangeConfirmation={setConfirmation}
        passwordPlaceholder={texts.password}
        confirmationPlaceholder={texts.password_confirm}
      />
    </FormScreen>
  );
}

export default connector(RegisterPassword);
