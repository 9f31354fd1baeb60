import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { AuthHeader } from '../account/ui/AuthHeader';
import { WideButton } from '../account/ui/WideButton';
import type { RouteScreenProps } from '../app/routes';
import { showAlert } from '../core/alertActions';
import { readText } from '../core/replies';
import { addBonus, updateUserLocal } from '../core/sessionActions';
import type { RootState } from '../core/store';
import { closeKeyboardBeside } from '../platform/keyboardPress';
import { getLang } from '../texts';
import { AppText } from '../widgets/AppText';
import { PinCodeInput } from '../widgets/PinCodeInput';
import { userMyPeltoValue, userRemitToken } from './api';
import { TEXT_DARK } from './myPageStyles';

const mapState = (state: RootState) => ({ lang: state.global.lang, userId: state.global.user?.id });
const connector = connect(mapState, {
  userRemitToken,
  userMyPeltoValue,
  updateUserLocal,
  addBonus,
  showAlert,
});

type Props = ConnectedProps<typeof connector> & RouteScreenProps<'PincodeInputScreen'>;

/** Minus the amount sent, exactly as held (a Max of 1234.56 takes all of it). */
function negated(amount: number | string): number | string {
  return typeof amount === 'number' ? -amount : `-${amount.trim()}`;
}

export function PincodeInputScreen({ navigation, route, lang, userId, ...actions }: Props) {
  const t = getLang(lang);
  const { amount, receiver_address } = route.params.withdraw;
  const [pin, setPin] = useState('');
  // Taken at the press and held until the outcome is shown: the overlay comes a frame too late.
  const sending = useRef(false);

  const withdraw = async () => {
    if (sending.current || userId === undefined || userId === null) return;
    sending.current = true;
    const sent = await actions.userRemitToken({
      user_id: userId,
      receiver_address,
      amount,
      pin_code: pin,
    });
    if (sent.ok) {
      actions.showAlert({
        message: t.withdraw_complete,
        confirmAction: () => {
          actions.addBonus(negated(amount));
          navigation.popToTop();
        },
      });
      return;
    }
    if (sent.reason === 'refused') actions.showAlert({ message: readText(sent.reply?.msg) ?? '' });
    if (sent.reason === 'failed') {
      // The send may have gone through before the answer was lost: show what is left.
      const balance = await actions.userMyPeltoValue(userId, { quiet: true });
      if (balance.ok) actions.updateUserLocal({ peltos: balance.data.balance });
    }
    sending.current = false;
  };

  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="pincode_send"
    >
      <AuthHeader title={t.send} onBack={() => navigation.goBack()} testID="pincode_send.header" />
      <Pressable style={styles.body} onPress={closeKeyboardBeside} accessible={false}>
        <AppText style={styles.heading}>{t.pin_confirm}</AppText>
        <AppText style={styles.line}>{t.let_input_6_pincodes}</AppText>
        <View style={styles.pin}>
          <PinCodeInput value={pin} onChangeText={setPin} autoFocus testID="pincode_send.pin" />
        </View>
      </Pressable>
      <WideButton
        title={t.let_withdraw}
        enabled={pin.length === 6}
        onPress={() => void withdraw()}
        testID="pincode_send.withdraw"
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1, paddingHorizontal: 24, paddingTop: 32 },
  heading: { fontSize: 22, fontWeight: '700', color: TEXT_DARK },
  line: { fontSize: 14, color: '#666666', marginTop: 8 },
  pin: { marginTop: 36, alignItems: 'center' },
});

export default connector(PincodeInputScreen);
