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
 * Only the digit just typed shows, for a second; every other one is a dot. The library's
 * MaskSymbol toggles on a timer, so digits typed quickly (or pasted) flip back to readable.
 */
function TypedDigit({ digit, isLast }: { digit: string; isLast: boolean }) {
  const [revealed, setRevealed] = useState(true);
  useEffect(() => {
    if (!isLast) return undefined;
    const hide = setTimeout(() => setRevealed(false), MASK_DELAY_MS);
    return () => clearTimeout(hide);
  }, [isLast]);
  return isLast && revealed ? <AppText style={styles.symbol}>{digit}</AppText> : <Dot />;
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
      textInputStyle={styles.hiddenInput}
      renderCell={({ index, symbol, isFocused }) => (
        <View
          key={index}
          testID={testID ? `${testID}.cell.${index}` : undefined}
          style={[styles.cell, isFocused && styles.focusedCell]}
        >
          {symbol ? (
            // A new key per typed length: a digit typed again shows afresh.
            <TypedDigit key={value.length} digit={symbol} isLast={index === value.length - 1} />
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
  // The field under the cells takes the typing; its own text must never show through.
  hiddenInput: { color: 'transparent' },
  symbol: { fontSize: 20, color: '#222222', textAlign: 'center' },
});
