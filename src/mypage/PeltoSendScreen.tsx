/*
 * Lets the member enter how much to send and passes the amount to the address screen once a notice
 * is confirmed. On mount it asks for the minimum amount and the fee record independently, and Next
 * stays disabled while either is unknown. Only the amount, the raw text and the two answers are
 * state; the fee, the field's text and the state of Next are derived on each render, so typing and
 * late answers may come in any order.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import type { RouteScreenProps } from '../app/routes';
import { showAlert } from '../core/alertActions';
import { settingsGet } from '../core/api';
import { formatThousands } from '../core/format';
import { logger } from '../core/logger';
import { API_ERROR_TEXT } from '../core/serverText';
import type { RootState } from '../core/store';
import { readTokenSetting } from '../core/tokenSettings';
import { getLang } from '../texts';
import { colors } from '../theme';
import { AppText, AppTextInput } from '../widgets/AppText';
import { KeyboardFrame } from '../widgets/KeyboardFrame';
import { ScreenHeader } from '../widgets/ScreenHeader';
import { WideButton } from '../widgets/WideButton';
import { userGetFee } from './api';
import { TEXT_DARK } from './myPageStyles';
import { SendBalanceCard } from './SendBalanceCard';
import {
  availableText,
  canSend,
  computeFee,
  type FeeRecord,
  minimumText,
  parseAmount,
} from './sendRules';

const mapState = (state: RootState) => ({
  lang: state.global.lang,
  peltos: state.global.user?.peltos,
});
const connector = connect(mapState, { settingsGet, userGetFee, showAlert });

type Props = ConnectedProps<typeof connector> & RouteScreenProps<'PeltoSendScreen'>;

/** The amount: '' while the field is empty, a typed whole number, or the balance as held (Max). */
type Amount = number | string;

export function PeltoSendScreen({ navigation, lang, peltos, ...actions }: Props) {
  const t = getLang(lang);
  // The balance is read once: a change in the store during the send does not move the figures.
  const [balance] = useState(() => peltos ?? 0);
  // NaN stands for text that is not an amount. Max stores the balance as held, which may be a
  // string.
  const [amount, setAmount] = useState<Amount>('');
  // The raw input, needed only to show text that did not parse.
  const [typed, setTyped] = useState('');
  // Null means unknown, which is not the same as a minimum of 0: canSend refuses while it is null,
  // and the card shows a dash.
  const [minimum, setMinimum] = useState<number | null>(null);
  const [feeRecord, setFeeRecord] = useState<FeeRecord | null>(null);

  // Lets the mount effect use the actions without listing them as dependencies, so the requests go
  // out once per mount.
  const loads = useRef(actions);
  useEffect(() => {
    // Answers that arrive after the screen is gone are dropped, which also keeps the error alert
    // from appearing over another screen.
    let mounted = true;
    const a = loads.current;
    void a.settingsGet('TOKEN_SETTINGS', undefined, true).then((res) => {
      if (!mounted) return;
      // A failed request and a setting that cannot be read both end as null and share the one
      // error path.
      const value = res.ok ? readTokenSetting(res.data.setting_value, 'min_remit_amount') : null;
      // Without a known minimum Next stays disabled; the member is told why.
      if (value === null) {
        logger.log('settings/get: no min_remit_amount');
        a.showAlert({ message: API_ERROR_TEXT });
        return;
      }
      setMinimum(value);
    });
    // A failure leaves the record null, so the fee shows as 0 and Next stays disabled.
    void a.userGetFee().then((res) => {
      if (mounted && res.ok) setFeeRecord(res.data);
    });
    return () => {
      mounted = false;
    };
  }, []);

  // An empty field counts as 0, so a fixed fee of 5 is on the card before anything is typed.
  const amountValue = amount === '' ? 0 : amount;
  // Worked out on each render instead of in onType, so a record that arrives after typing still
  // counts: 3000 at 1.1 percent turns from 0 to 33.
  const fee = computeFee(amountValue, feeRecord);
  // The fee is not added to the amount when it is held against the balance, so Max, which enters
  // the entire balance, can be sent.
  const enabled = canSend({ amount: amountValue, balance, minimum, fee: feeRecord });
  // Unparsed text is shown as typed so the member can correct it. Other amounts are grouped: 1000
  // becomes 1,000, and a Max of 1234.56 becomes 1,234.56.
  const fieldText =
    amount === '' ? '' : Number.isNaN(amount) ? typed : formatThousands(String(amount));

  // The field shows grouped text, so the next keystroke hands the commas back here; parseAmount
  // has to accept them, as in 1,000.
  const onType = (text: string) => {
    setTyped(text);
    setAmount(parseAmount(text));
  };

  const next = () =>
    actions.showAlert({
      title: t.withdraw_every_exq_thursday_t,
      message: t.withdraw_every_exq_thursday,
      isConfirm: true,
      // Runs only when the notice is confirmed, with the amount from the render in which Next was
      // pressed. PincodeInputScreen later reads this amount from the same withdraw object, next to
      // receiver_address.
      confirmAction: () =>
        navigation.push('WithdrawAddressScreen', { withdraw: { amount: amountValue } }),
    });

  return (
    <KeyboardFrame style={styles.page} testID="send">
      <ScreenHeader
        look="form"
        title={t.send}
        onBack={() => navigation.goBack()}
        testID="send.header"
      />
      <SendBalanceCard
        lines={[
          { id: 'available', label: t.available_withdraw, figure: availableText(balance) },
          {
            id: 'minimum',
            label: t.min_available_withdraw,
            figure: minimumText(minimum),
          },
          { id: 'fee', label: t.fee, figure: formatThousands(String(fee)) },
        ]}
      />
      <View style={styles.field}>
        <AppTextInput
          testID="send.amount"
          style={styles.input}
          placeholder="pelto"
          placeholderTextColor={colors.disabledGrey}
          keyboardType="phone-pad"
          value={fieldText}
          onChangeText={onType}
        />
        <AppText style={styles.unit}>Pelto</AppText>
      </View>
      <View style={styles.smallButtons}>
        <Pressable
          testID="send.reset"
          accessibilityRole="button"
          style={styles.small}
          onPress={() => setAmount('')}
        >
          <AppText style={styles.smallText}>{t.initialization}</AppText>
        </Pressable>
        <Pressable
          testID="send.max"
          accessibilityRole="button"
          style={styles.small}
          onPress={() => setAmount(balance)}
        >
          <AppText style={styles.smallText}>{t.max_input}</AppText>
        </Pressable>
      </View>
      <Pressable style={styles.rest} onPress={Keyboard.dismiss} accessible={false} />
      <WideButton title={t.next} enabled={enabled} onPress={next} testID="send.next" />
    </KeyboardFrame>
  );
}

/**
 * The rest style fills the space between the small buttons and Next: it holds Next at the bottom,
 * and a tap on it closes the keyboard.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    borderBottomWidth: 1.5,
    borderBottomColor: colors.lineGrey,
  },
  // A web input has an intrinsic width; without minWidth 0 it overflows the row.
  input: { flex: 1, minWidth: 0, height: 52, fontSize: 20, color: TEXT_DARK },
  unit: { fontSize: 16, color: TEXT_DARK, marginLeft: 8 },
  smallButtons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, margin: 16 },
  small: {
    borderWidth: 1,
    borderColor: colors.lineGrey,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 5,
  },
  smallText: { fontSize: 13, color: TEXT_DARK },
  rest: { flex: 1 },
});

export default connector(PeltoSendScreen);
