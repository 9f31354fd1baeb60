/*
 * Takes the new PIN twice and registers it together with the mailed code that the screen before
 * passed on. The two entries are local state, and the button is enabled only once `isNewPinReady`
 * accepts them as a pair. After a successful change, an alert leads back to the settings.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import type { RouteScreenProps } from '../../app/routes';
import { showAlert } from '../../core/alertActions';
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
import { changePincode } from './changeActions';

const connector = connect((state: RootState) => ({ lang: state.global.lang }), {
  changePincode,
  showAlert,
});

/**
 * The route's part of the props carries `code`, which is read without a fallback, so whoever opens
 * this screen has to pass it.
 */
type Props = ConnectedProps<typeof connector> & RouteScreenProps<'SettingChangePincodeScreen'>;

export function SettingChangePincodeScreen({ lang, navigation, route, ...actions }: Props) {
  const texts = getLang(lang);
  // Kept as text, not as a number, so a PIN such as "012345" does not lose its leading zero.
  const [pin, setPin] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const guard = usePressGuard();

  // The code goes along with the PIN because the change is a request of its own, separate from the
  // earlier check. If it does not succeed, the screen and both entries stay as they are.
  const register = async () => {
    if (!(await actions.changePincode(pin, route.params.code))) return;
    actions.showAlert({
      message: texts.completed_change_pincode,
      // Back to the settings, closing the three PIN screens above them.
      confirmAction: () => navigation.popTo('SettingScreen'),
    });
  };

  // Only the first entry takes the focus on opening. The confirmation has its own heading in the
  // body, since the form's heading belongs to the first entry.
  return (
    <FormScreen
      testID="pin_new"
      header={<ScreenHeader title={texts.pin_change} onBack={() => navigation.goBack()} />}
      heading={texts.generate_pincode}
      hint={texts.let_input_6_pincodes}
      footer={
        <WideButton
          testID="pin_new.register"
          title={texts.pin_register}
          enabled={isNewPinReady(pin, confirmation)}
          onPress={() => guard(register)}
        />
      }
    >
      <PinCodeInput testID="pin_new.pin" value={pin} onChangeText={setPin} autoFocus />
      <View style={formStyles.gap} />
      <AppText style={formStyles.heading}>{texts.pin_confirm}</AppText>
      <PinCodeInput testID="pin_new.confirm" value={confirmation} onChangeText={setConfirmation} />
    </FormScreen>
  );
}

/**
 * The connected screen is the default export; the named one can be drawn with the language and
 * actions passed in directly.
 */
export default connector(SettingChangePincodeScreen);
