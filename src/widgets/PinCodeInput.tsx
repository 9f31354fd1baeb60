import {
  type ComponentRef,
  type Ref,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CodeField } from 'react-native-confirmation-code-field';

import { caretToEnd } from '../platform/keyboardPress';
import { colors } from '../theme';
import { AppText, AppTextInput } from './AppText';
import { PIN_LENGTH, pinDigits } from './pinDigits';
import { palette } from './widgetPalette';

const ACCENT = colors.orange;
const LINE = palette.pinLine;
const MASK_DELAY_MS = 1000;

type Props = {
  value: string;
  /** Receives the whole new text: digits only, at most six. */
  onChangeText: (text: string) => void;
  /** Only the first PIN field of a screen takes the focus when the screen opens. */
  autoFocus?: boolean;
  testID?: string;
  ref?: Ref<PinCodeHandle>;
};

/** What a ref on a PinCodeInput holds: the next step after a refused PIN types into it again. */
export type PinCodeHandle = { focus: () => void };

function Dot({ faint }: { faint?: boolean }) {
  return <View style={[styles.dot, faint && styles.faint]} />;
}

/** The six-cell masked PIN field that every PIN screen uses. */
export function PinCodeInput({ value, onChangeText, autoFocus = false, testID, ref }: Props) {
  // The cell whose digit still shows. The library's MaskSymbol toggles its flag on a timer, so a
  // cell that stops being the last one can flip back to its digit and stay readable.
  const [revealed, setRevealed] = useState<number | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const input = useRef<ComponentRef<typeof AppTextInput>>(null);
  useImperativeHandle(ref, () => ({
    focus: () => {
      input.current?.focus();
      caretToEnd(input.current, value.length);
    },
  }));

  const change = (text: string) => {
    const digits = pinDigits(text);
    clearTimeout(timer.current);
    if (digits.length > value.length) {
      setRevealed(digits.length - 1);
      timer.current = setTimeout(() => setRevealed(null), MASK_DELAY_MS);
    } else {
      setRevealed(null);
    }
    onChangeText(digits);
  };

  // A press on the cells gives the hidden field the focus: after an alert nothing has it, and a
  // press that closes the keyboard around the cells must not take it away.
  return (
    <Pressable
      onPress={() => {
        input.current?.focus();
        // The click places the hidden caret where it lands; digits are typed and erased at the end.
        caretToEnd(input.current, value.length);
      }}
      accessible={false}
      testID={testID ? `${testID}.cells` : undefined}
    >
      <CodeField
        ref={input}
        InputComponent={AppTextInput}
        testID={testID}
        value={value}
        onChangeText={change}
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
            {symbol && index === revealed ? (
              <AppText style={styles.symbol}>{symbol}</AppText>
            ) : symbol ? (
              <Dot />
            ) : (
              <Dot faint />
            )}
          </View>
        )}
      />
    </Pressable>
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
  symbol: { fontSize: 20, color: colors.textDark, textAlign: 'center' },
});
