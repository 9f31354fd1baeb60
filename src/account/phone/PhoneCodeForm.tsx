import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { getLang } from '../../texts';
import { AppText, AppTextInput } from '../../widgets/AppText';
import { AuthHeader } from '../ui/AuthHeader';
import { ACCENT, DARK } from '../ui/theme';
import { WideButton } from '../ui/WideButton';

type Props = {
  lang: string;
  code: string;
  onCode: (code: string) => void;
  onBack: () => void;
  onResend: () => void;
  onComplete: () => void;
  /** Prefix of the test ids: `<id>.code`, `<id>.resend`, `<id>.complete`. */
  testID: string;
};

/** The SMS-code step of both roads; complete is enabled at exactly six characters. */
export function PhoneCodeForm({ lang, code, onCode, onBack, onResend, onComplete, testID }: Props) {
  const t = getLang(lang);
  return (
    <Pressable style={styles.page} onPress={Keyboard.dismiss} accessible={false} testID={testID}>
      <AuthHeader title={t.phone_verify} onBack={onBack} testID={`${testID}.header`} />
      <View style={styles.body}>
        <AppText style={styles.heading}>{t.let_input_verify_code}</AppText>
        <AppTextInput
          testID={`${testID}.code`}
          style={styles.input}
          autoFocus
          placeholder={t.let_input_verify_code_6}
          keyboardType="number-pad"
          value={code}
          onChangeText={onCode}
        />
        <View style={styles.resendRow}>
          <Pressable testID={`${testID}.resend`} style={styles.resend} onPress={onResend}>
            <AppText style={styles.resendText}>{t.let_resend}</AppText>
          </Pressable>
        </View>
      </View>
      <WideButton
        title={t.verify_complete}
        enabled={code.length === 6}
        onPress={onComplete}
        testID={`${testID}.complete`}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1, paddingHorizontal: 24, paddingTop: 24 },
  heading: { fontSize: 20, fontWeight: '700', color: DARK, marginBottom: 20, lineHeight: 28 },
  input: {
    height: 48,
    fontSize: 18,
    letterSpacing: 4,
    color: DARK,
    borderBottomWidth: 1.5,
    borderBottomColor: ACCENT,
  },
  resendRow: { alignItems: 'flex-end', marginTop: 10 },
  resend: {
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  resendText: { fontSize: 13, color: DARK },
});
