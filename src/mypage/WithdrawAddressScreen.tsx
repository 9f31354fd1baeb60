/*
 * Collects the receiver's address for a withdrawal that earlier steps have begun, and passes the
 * whole on to the PIN step. The address lives in local state and can be typed or filled in by the
 * QR screen, which is given the state setter itself. Either way it passes through the same check
 * before the next button is enabled. Nothing is sent to the server from here.
 */
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import type { RouteScreenProps } from '../app/routes';
import type { RootState } from '../core/store';
import { getLang } from '../texts';
import { colors } from '../theme';
import { AppText, AppTextInput } from '../widgets/AppText';
import { KeyboardFrame } from '../widgets/KeyboardFrame';
import { ScreenHeader } from '../widgets/ScreenHeader';
import { WideButton } from '../widgets/WideButton';
import { TEXT_DARK } from './myPageStyles';
import { isWithdrawAddress } from './sendRules';

const connector = connect((state: RootState) => ({ lang: state.global.lang }));

type Props = ConnectedProps<typeof connector> & RouteScreenProps<'WithdrawAddressScreen'>;

export function WithdrawAddressScreen({ navigation, route, lang }: Props) {
  const t = getLang(lang);
  // Starts empty on each mount. Because this screen stays mounted under the pushed scanner, the
  // setter handed over in the route params still reaches this state when a code is read, and the
  // input, being controlled by `address`, shows the scanned text at once.
  const [address, setAddress] = useState('');
  // What the earlier steps gathered. It is not changed here: the next button spreads it into a new
  // object and adds `receiver_address`, so going back and entering another address starts from the
  // same values.
  const { withdraw } = route.params;
  return (
    <KeyboardFrame style={styles.page} testID="withdraw_address">
      <ScreenHeader
        look="form"
        title={t.send}
        onBack={() => navigation.goBack()}
        testID="withdraw_address.header"
      />
      <View style={styles.body}>
        <AppTextInput
          testID="withdraw_address.input"
          style={styles.input}
          placeholder={t.input_withdraw_address}
          placeholderTextColor={colors.disabledGrey}
          autoCapitalize="none"
          autoCorrect={false}
          value={address}
          onChangeText={setAddress}
        />
        <View style={styles.qrRow}>
          <Pressable
            testID="withdraw_address.qr"
            accessibilityRole="button"
            style={styles.qr}
            onPress={() => navigation.push('QRCodeScannerScreen', { setAddress })}
          >
            <AppText style={styles.qrText}>QR</AppText>
          </Pressable>
        </View>
      </View>
      <Pressable style={styles.rest} onPress={Keyboard.dismiss} accessible={false} />
      <WideButton
        title={t.next}
        enabled={isWithdrawAddress(address)}
        onPress={() =>
          navigation.push('PincodeInputScreen', {
            withdraw: { ...withdraw, receiver_address: address },
          })
        }
        testID="withdraw_address.next"
      />
    </KeyboardFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { paddingHorizontal: 16, paddingTop: 24 },
  input: {
    height: 48,
    fontSize: 14,
    color: TEXT_DARK,
    borderBottomWidth: 1.5,
    borderBottomColor: colors.lineGrey,
  },
  qrRow: { alignItems: 'flex-end', marginTop: 10 },
  qr: {
    borderWidth: 1,
    borderColor: colors.lineGrey,
    borderRadius: 4,
    paddingHorizontal: 14,
    paddingVertical: 5,
  },
  qrText: { fontSize: 13, fontWeight: '600', color: TEXT_DARK },
  rest: { flex: 1 },
});

export default connector(WithdrawAddressScreen);
