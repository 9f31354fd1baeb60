/*
 * Drives the address screen through a rendered route, with the real scanner screen registered so
 * that the push to it and the return both run. The tests cover the rule that enables Next, the
 * params handed to the PIN step, and what the field holds after a scan or a plain return.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { probedRoute, renderRoute } from '../testing/renderRoute';
import QRCodeScannerScreen from './QRCodeScannerScreen';
import WithdrawAddressScreen from './WithdrawAddressScreen';

/**
 * `Ab` repeated 20 times gives 40 hex digits in mixed case, so 42 characters with the prefix.
 */
const ADDRESS = `0x${'Ab'.repeat(20)}`;

function open() {
  return renderRoute('WithdrawAddressScreen', WithdrawAddressScreen as never, {
    params: { withdraw: { amount: 1000 } },
    state: { global: { lang: 'en' } },
    screens: { QRCodeScannerScreen: QRCodeScannerScreen as never },
  });
}

const next = () => screen.getByTestId('withdraw_address.next');

it('Next follows the address rule and hands amount and address on', () => {
  open();
  const input = screen.getByPlaceholderText('Withdrawal Address');
  // One digit short, 39 after the prefix, which must keep Next disabled.
  fireEvent.changeText(input, ADDRESS.slice(0, -1));
  expect(next()).toBeDisabled();
  fireEvent.changeText(input, ADDRESS);
  expect(next()).toBeEnabled();
  fireEvent.press(next());
  expect(probedRoute()).toEqual({
    name: 'PincodeInputScreen',
    params: { withdraw: { amount: 1000, receiver_address: ADDRESS } },
  });
});

it('a read code fills the field, even one that is no address', () => {
  open();
  fireEvent.press(screen.getByTestId('withdraw_address.qr'));
  // The prefix makes this text fail the address rule, yet it must still show in the field.
  fireEvent.changeText(screen.getByTestId('qr_scanner.text'), `ethereum:${ADDRESS}`);
  fireEvent.press(screen.getByTestId('qr_scanner.read'));
  expect(screen.getByTestId('withdraw_address.input')).toHaveDisplayValue(`ethereum:${ADDRESS}`);
  expect(next()).toBeDisabled();

  // A second read replaces the earlier text instead of adding to it.
  fireEvent.press(screen.getByTestId('withdraw_address.qr'));
  fireEvent.changeText(screen.getByTestId('qr_scanner.text'), ADDRESS);
  fireEvent.press(screen.getByTestId('qr_scanner.read'));
  expect(screen.getByTestId('withdraw_address.input')).toHaveDisplayValue(ADDRESS);
  expect(next()).toBeEnabled();
});

it('going back from the scanner keeps the typed address', () => {
  open();
  fireEvent.changeText(screen.getByTestId('withdraw_address.input'), 'abc');
  fireEvent.press(screen.getByTestId('withdraw_address.qr'));
  fireEvent.press(screen.getByTestId('qr_scanner.back'));
  expect(screen.getByTestId('withdraw_address.input')).toHaveDisplayValue('abc');
});
