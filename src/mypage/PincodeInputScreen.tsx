/*
 * Takes the six-digit PIN and sends the withdrawal, then sorts the outcome into done, definitely
 * answered, or possibly carried out. After a success the amount is taken off the stored balance
 * and the stack returns to its top. When the answer was lost, the balance is read again and the
 * uncertain flag makes the Withdraw button ask before it sends once more. Both ways into remit run
 * through the same press guard, so quick presses lead to one request.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import type { RouteScreenProps } from '../app/routes';
import { showAlert } from '../core/alertActions';
import { readText } from '../core/replies';
import { API_ERROR_TEXT } from '../core/serverText';
import { addBonus, updateUserLocal } from '../core/session/flags';
import type { RootState } from '../core/store';
import { closeKeyboardBeside } from '../platform/keyboardPress';
import { getLang } from '../texts';
import { colors } from '../theme';
import { AppText } from '../widgets/AppText';
import { KeyboardFrame } from '../widgets/KeyboardFrame';
import { type PinCodeHandle, PinCodeInput } from '../widgets/PinCodeInput';
import { ScreenHeader } from '../widgets/ScreenHeader';
import { usePressGuard } from '../widgets/usePressGuard';
import { WideButton } from '../widgets/WideButton';
import { userMyPeltoValue, userRemitToken } from './api';
import { TEXT_DARK } from './myPageStyles';
import { palette } from './palette';
import { availableText, isSendAnswerLost } from './sendRules';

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
  // A string stays a string, so its digits are not passed through a number; trimming puts the
  // minus directly before them, as in "-1234.56".
  return typeof amount === 'number' ? -amount : `-${amount.trim()}`;
}

export function PincodeInputScreen({ navigation, route, lang, userId, ...actions }: Props) {
  const t = getLang(lang);
  const { amount, receiver_address } = route.params.withdraw;
  // No failure clears it, so the member can try again or correct a single digit.
  const [pin, setPin] = useState('');
  // The balance read again after a failed send, shown under the PIN.
  const [balanceNow, setBalanceNow] = useState<number | string | null>(null);
  // A send whose answer was lost may have gone through: the next goes only on the member's word.
  const [uncertain, setUncertain] = useState(false);
  const guard = usePressGuard();
  // Lets the refusal alert put the focus back into the PIN field.
  const pinField = useRef<PinCodeHandle>(null);

  const balanceLine = (balance: number | string) =>
    `${t.withdraw_balance_now}: ${availableText(balance)} Pelto`;

  // The balance comes in as an argument because remit calls this before its own state update is
  // visible. Null leaves the balance line out.
  const askToSendAgain = (balance: number | string | null) =>
    actions.showAlert({
      message:
        balance === null
          ? t.withdraw_maybe_sent
          : `${t.withdraw_maybe_sent}\n\n${balanceLine(balance)}`,
      isConfirm: true,
      confirmTitle: t.withdraw_send_again,
      // Goes through the guard like the button does, so a repeated confirm does not start a second
      // request.
      confirmAction: () => guard(remit),
      // A stray Enter must not send twice.
      focusCancel: true,
    });

  const remit = async () => {
    // Without a member there is nobody to send for; the press ends with no request and no message.
    if (userId === undefined || userId === null) return;
    const sent = await actions.userRemitToken({
      user_id: userId,
      receiver_address,
      amount,
      pin_code: pin,
    });
    if (sent.ok) {
      actions.showAlert({
        message: t.withdraw_complete,
        // The stored balance changes when the member confirms, not when the reply arrives. The
        // deduction comes before the return, so the screen at the top can show the reduced figure
        // straight away.
        confirmAction: () => {
          actions.addBonus(negated(amount));
          navigation.popToTop();
        },
      });
      return;
    }
    // Worked out before the branches because an "empty" reason has two meanings: a reply that
    // counts as lost must not be treated as a definite answer.
    const lost = isSendAnswerLost(sent);
    // These outcomes count as definite, so the flag is cleared and the next press sends without a
    // question. A refusal shows the server's own message, or an empty one if there is none.
    if (sent.reason === 'refused' || (sent.reason === 'empty' && !lost)) {
      setUncertain(false);
      if (sent.reason === 'refused')
        actions.showAlert({
          message: readText(sent.reply?.msg) ?? '',
          // The next step is a corrected PIN: the keys go into it at once.
          confirmAction: () => pinField.current?.focus(),
        });
      else actions.showAlert({ message: API_ERROR_TEXT });
      return;
    }
    // The send may have been carried out: show what is left.
    const read = await actions.userMyPeltoValue(userId, { quiet: true });
    // Null when this read fails as well; the store and any balance line already shown then stay as
    // they are.
    const balance = read.ok ? read.data.balance : null;
    if (balance !== null) {
      // The store copy serves the other screens, the local one the line under the PIN. For 1,200
      // less a carried-out send of 1,000, both show 200.
      actions.updateUserLocal({ peltos: balance });
      setBalanceNow(balance);
    }
    // An error such as status 500 ends here with the plain message: the balance is refreshed, but
    // the uncertain flag is not set.
    if (!lost) {
      actions.showAlert({ message: API_ERROR_TEXT });
      return;
    }
    // Set before the question is shown, so that after a cancel the Withdraw button asks again
    // instead of sending.
    setUncertain(true);
    askToSendAgain(balance);
  };

  // Withdraw needs exactly six characters. While a send is uncertain it opens the question with
  // the last balance read; otherwise it sends through the guard.
  return (
    <KeyboardFrame style={styles.page} testID="pincode_send">
      <ScreenHeader
        look="form"
        title={t.send}
        onBack={() => navigation.goBack()}
        testID="pincode_send.header"
      />
      <Pressable style={styles.body} onPress={closeKeyboardBeside} accessible={false}>
        <AppText style={styles.heading}>{t.pin_confirm}</AppText>
        <AppText style={styles.line}>{t.let_input_6_pincodes}</AppText>
        <View style={styles.pin}>
          <PinCodeInput
            ref={pinField}
            value={pin}
            onChangeText={setPin}
            autoFocus
            testID="pincode_send.pin"
          />
        </View>
        {balanceNow !== null && (
          <AppText style={styles.balance} testID="pincode_send.balance">
            {balanceLine(balanceNow)}
          </AppText>
        )}
      </Pressable>
      <WideButton
        title={t.let_withdraw}
        enabled={pin.length === 6}
        onPress={() => (uncertain ? askToSendAgain(balanceNow) : guard(remit))}
        testID="pincode_send.withdraw"
      />
    </KeyboardFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, paddingHorizontal: 24, paddingTop: 32 },
  heading: { fontSize: 22, fontWeight: '700', color: TEXT_DARK },
  line: { fontSize: 14, color: palette.pinLine, marginTop: 8 },
  pin: { marginTop: 36, alignItems: 'center' },
  balance: { fontSize: 15, color: TEXT_DARK, marginTop: 28, textAlign: 'center' },
});

/**
 * The connected form supplies the language, user id and actions from the store; the named export
 * expects them as props.
 */
export default connector(PincodeInputScreen);
