/*
 * Takes a new six-digit PIN twice, keeps it on the device and passes the sign-up on. A submit
 * first puts the PIN into the store and the device storage, then looks at the user from the route
 * parameters. A record with a nickname is registered at once; one without goes to the nickname
 * step with the PIN added.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { deviceStorage } from '../../core/deviceStorage';
import { logger } from '../../core/logger';
import { setPincode } from '../../core/session/flags';
import { registerSocial } from '../../core/session/registration';
import type { RootState } from '../../core/store';
import { getLang } from '../../texts';
import { AppText } from '../../widgets/AppText';
import { PinCodeInput } from '../../widgets/PinCodeInput';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { usePressGuard } from '../../widgets/usePressGuard';
import { WideButton } from '../../widgets/WideButton';
import { isNewPinReady } from '../credentialRules';
import { FormScreen } from '../ui/FormScreen';
import { formStyles } from '../ui/formStyles';
import type { AccountRoutes } from './signUpRoutes';

const connector = connect((state: RootState) => ({ lang: state.global.lang }), {
  setPincode,
  registerSocial,
});

type Props = ConnectedProps<typeof connector> & StackScreenProps<AccountRoutes, 'RegisterPincode'>;

/** The PIN of both sign-up roads; a social record that already has a nickname registers here. */
export function RegisterPincode({ lang, navigation, route, ...actions }: Props) {
  const texts = getLang(lang);
  // Kept as text, so a PIN such as 012345 does not lose its leading zero.
  const [pin, setPin] = useState('');
  const [confirmation, setConfirmation] = useState('');

  // From the press until the registration's outcome is shown, further presses do nothing.
  const [waiting, setWaiting] = useState(false);
  const guard = usePressGuard(setWaiting);
  const submit = () =>
    void guard(async () => {
      const { user } = route.params;
      // The store gets the PIN before the storage is tried, so the running session has it even
      // when the write fails.
      actions.setPincode(pin);
      // A failed write is logged and swallowed. Without the catch the rejection would end the
      // submit here, and neither the registration nor the next step would follow.
      await deviceStorage.set('pincode', pin).catch(() => logger.log('pincode not stored'));
      // An empty nickname counts as none, so that record takes the nickname step as well.
      if (user.nickname) {
        // The provider's name was fitted to the rules already; it registers as it is.
        await actions.registerSocial({ ...user, pin_code: pin, lang_code: lang });
        // Without this return a record that has just been registered would also open the nickname
        // step.
        return;
      }
      // lang_code is left out here because RegisterNikname adds it together with the nickname when
      // it submits.
      navigation.push('RegisterNikname', { user: { ...user, pin_code: pin } });
    });

  return (
    <FormScreen
      header={<ScreenHeader look="form" title={texts.register} onBack={() => navigation.pop()} />}
      heading={texts.generate_pincode}
      hint={texts.let_input_6_pincodes}
      footer={
        <WideButton
          testID="signup.pin.submit"
          title={texts.pin_register}
          enabled={isNewPinReady(pin, confirmation) && !waiting}
          onPress={submit}
        />
      }
    >
      <PinCodeInput testID="signup.pin.first" value={pin} onChangeText={setPin} autoFocus />
      <View style={formStyles.gap} />
      <View style={formStyles.gap} />
      <AppText style={formStyles.heading}>{texts.pin_confirm}</AppText>
      <View style={formStyles.gap} />
      <PinCodeInput
        testID="signup.pin.confirm"
        value={confirmation}
        onChangeText={setConfirmation}
      />
    </FormScreen>
  );
}

export default connector(RegisterPincode);
