import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CodeField } from 'react-native-confirmation-code-field';

import { AppText, AppTextInput } from './AppText';
import { pinDigits, PIN_LENGTH } from '../account/credentialRules';

const ACCENT = '#ff9b00';
const LINE = '#555555';
const MASK_DELAY_MS = 1000;

type Props = {
  value: string;
  /** Receives the whole new text: digits only, at most six. */
  onChangeText: (text: string) => void;
  /** Only the first PIN field of a screen takes the focus when the screen opens. */
  autoFocus?: boolean;
  testID?: string;
};

function Dot({ faint }: { faint?: boolean }) {
  return <View style={[styles.dot, faint && styles.faint]} />;
}

/**
 * A typed digit: the newest shows for a moment, every other one is masked. The library's
 * MaskSymbol flips its cell on a timer and so unmasked what it should hide; each digit here is
 * keyed by its cell and value, so a retyped digit starts its own moment.
 */
function MaskedDigit({ symbol, newest }: { symbol: string; newest: boolean }) {
  const [timeUp, setTimeUp] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setTimeUp(true), MASK_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return newest && !timeUp ? <AppText style={styles.symbol}>{symbol}</AppText> : <Dot />;
}

/** The six-cell masked PIN field that every PIN screen uses. */
export function PinCodeInput({ value, onChangeText, autoFocus = false, testID }: Props) {
  return (
    <CodeField
      InputComponent={AppTextInput}
      testID={testID}
      value={value}
      onChangeText={(text: string) => onChangeText(pinDigits(text))}
      cellCount={PIN_LENGTH}
      autoFocus={autoFocus}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      rootStyle={styles.root}
      // The hidden input lies over the cells; its own text would show faintly behind them.
      textInputStyle={styles.hiddenInput}
      renderCell={({ index, symbol, isFocused }) => (
        <View
          key={index}
          testID={testID ? `${testID}.cell.${index}` : undefined}
          style={[styles.cell, isFocused && styles.focusedCell]}
        >
          {symbol ? (
            <MaskedDigit
              key={`${index}:${symbol}`}
              symbol={symbol}
              newest={index === value.length - 1}
            />
          ) : (
            <Dot faint />
          )}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  root: { justifyContent: 'center', gap: 20 },
  cell: {
    width: 32,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: LINE,
  },
  focusedCell: { borderBottomColor: ACCENT },
  dot: { width: 16, height: 16, borderRadius: 8, backgroundColor: ACCENT },
  faint: { opacity: 0.3 },
  symbol: { fontSize: 20, color: '#222222', textAlign: 'center' },
  // Kept barely opaque rather than 0: iOS sends no touches to a fully transparent view.
  hiddenInput: { color: 'transparent' },
});
