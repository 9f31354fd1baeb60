/*
 * Asks for the PIN that closes a social sign-in and compares it with the one on the store's user,
 * if there is one. The digits live in local state until the foot button is pressed. A mismatch
 * ends in an alert; otherwise the PIN goes to device storage and `showLogin` falls. The screen
 * never navigates forward itself: lowering that flag is its only signal that the step is done.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { showAlert } from '../../core/alertActions';
import { deviceStorage } from '../../core/deviceStorage';
import { logger } from '../../core/logger';
import { setShowLogin } from '../../core/session/flags';
import type { RootState } from '../../core/store';
import { getLang } from '../../texts';
import { AppText } from '../../widgets/AppText';
import { PinCodeInput } from '../../widgets/PinCodeInput';
import { PIN_LENGTH } from '../../widgets/pinDigits';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { WideButton } from '../../widgets/WideButton';
import type { AuthStackParamList } from '../routes';
import { FormScreen } from '../ui/FormScreen';
import { formStyles } from '../ui/formStyles';

const mapState = (state: RootState) => ({ lang: state.global.lang, user: state.global.user });
/**
 * `connect` binds both action creators to dispatch, so calling them through `actions` changes the
 * store directly.
 */
const connector = connect(mapState, { setShowLogin, showAlert });

type Props = ConnectedProps<typeof connector> &
  StackScreenProps<AuthStackParamList, 'SocialLoginPincodeScreen'>;

/** The last step of a sign-in that left the stack in place: the member's PIN, then the main tabs. */
export function SocialLoginPincodeScreen({ navigation, lang, user, ...actions }: Props) {
  const t = getLang(lang);
  const [pin, setPin] = useState('');

  // The length is not tested here; the button's `enabled` condition keeps short input from
  // arriving.
  const confirm = async () => {
    // A member whose record carries a PIN must type that one.
    const known = user?.pincode == null ? '' : String(user.pincode);
    // The record's PIN was turned into text, since a numeric 123456 would never strictly equal the
    // typed '123456'. With that PIN known, '654321' is refused; with none known, '482913' passes.
    if (known && pin !== known) {
      actions.showAlert({ message: t.let_input_correct_pincode });
      return;
    }
    // Awaited so that the PIN is stored before the flag falls. A failed write is only logged and
    // does not hold the member here.
    await deviceStorage.set('pincode', pin).catch(() => logger.log('pincode not stored'));
    actions.setShowLogin(false);
  };

  return (
    <FormScreen
      testID="social_pin"
      body="fixed"
      bodyStyle={formStyles.wideBody}
      header={<ScreenHeader look="form" title={t.login} onBack={() => navigation.pop()} />}
      footer={
        <WideButton
          title={t.pin_confirm}
          enabled={pin.length === PIN_LENGTH}
          onPress={() => void confirm()}
          testID="social_pin.confirm"
        />
      }
    >
      <AppText style={[formStyles.prompt, styles.headline]}>{t.pin_confirm}</AppText>
      <AppText style={[formStyles.lead, styles.hint]}>{t.let_input_6_pincodes}</AppText>
      <PinCodeInput testID="social_pin.pin" value={pin} onChangeText={setPin} autoFocus />
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  headline: { marginBottom: 10 },
  hint: { marginBottom: 32 },
});

export default connector(SocialLoginPincodeScreen);
