// The QR reader on web: a field where the code's text is typed. expo-camera's web
// scanner would fetch its decoder from outside at scan time.
import { type ComponentType, type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, type TextInputProps, View } from 'react-native';

import { colors } from '../theme';
import { palette } from './palette';

export type QrScannerProps = {
  /** Called once, with the first code read. */
  onRead: (text: string) => void;
  /** The field the code is typed into, in the app's font. */
  Input: ComponentType<TextInputProps>;
  /** The read button's label, drawn by the caller. */
  label: ReactNode;
};

export function QrScanner({ onRead, Input, label }: QrScannerProps) {
  const [text, setText] = useState('');
  const [read, setRead] = useState(false);
  const submit = () => {
    if (read || text === '') return;
    setRead(true);
    onRead(text);
  };
  return (
    <View style={styles.frame} testID="qr_scanner">
      <Input
        testID="qr_scanner.text"
        style={styles.input}
        value={text}
        onChangeText={setText}
        onSubmitEditing={submit}
        autoCapitalize="none"
        autoCorrect={false}
        placeholder="QR"
        placeholderTextColor={palette.placeholder}
      />
      <Pressable
        testID="qr_scanner.read"
        accessibilityRole="button"
        style={styles.button}
        onPress={submit}
      >
        {label}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: palette.scannerFrame, justifyContent: 'center', padding: 24 },
  input: {
    height: 48,
    borderRadius: 6,
    backgroundColor: colors.white,
    paddingHorizontal: 12,
    fontSize: 14,
    color: colors.textDark,
  },
  button: {
    marginTop: 16,
    height: 48,
    borderRadius: 6,
    backgroundColor: colors.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
