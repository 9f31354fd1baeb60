/*
 * Lays out the SMS-code step and keeps no state of its own. The typed text leaves through onCode
 * and comes back as code, whose length decides whether the complete button is enabled. Checking
 * the code, sending it again and leaving the screen are all up to the owner's callbacks.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { getLang } from '../../texts';
import { AppText, AppTextInput } from '../../widgets/AppText';
import { ACCENT, DARK, LINE_GREY } from '../../widgets/formPalette';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { WideButton } from '../../widgets/WideButton';
import { FormScreen } from '../ui/FormScreen';
import { formStyles } from '../ui/formStyles';

type Props = {
  lang: string;
  code: string;
  /**
   * The owner must write this value back into code, because the field shows only what it is given.
   */
  onCode: (code: string) => void;
  onBack: () => void;
  onResend: () => void;
  onComplete: () => void;
  /** Prefix of the test ids: `<id>.code`, `<id>.resend`, `<id>.complete`. */
  testID: string;
};

/** The SMS-code step of both roads; complete is enabled at exactly six characters. */
export function PhoneCodeForm({ lang, code, onCode, onBack, onResend, onComplete, testID }: Props) {
  // Only the length is tested: five or seven characters keep the button off, and six letters would
  // turn it on. The number pad is a choice of keyboard and doesn't filter pasted text.
  const t = getLang(lang);
  return (
    <FormScreen
      testID={testID}
      body="fixed"
      tapClosesKeyboard
      header={
        <ScreenHeader
          look="form"
          title={t.phone_verify}
          onBack={onBack}
          testID={`${testID}.header`}
        />
      }
      footer={
        <WideButton
          title={t.verify_complete}
          enabled={code.length === 6}
          onPress={onComplete}
          testID={`${testID}.complete`}
        />
      }
    >
      <AppText style={[formStyles.titleSmall, styles.heading]}>{t.let_input_verify_code}</AppText>
      <AppTextInput
        testID={`${testID}.code`}
        style={[formStyles.lineInput, styles.input]}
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
    </FormScreen>
  );
}

/**
 * These come after the shared form styles in the style arrays, so where both set a property, such
 * as the input's bottom border colour, the value here wins.
 */
const styles = StyleSheet.create({
  heading: { marginBottom: 20 },
  input: { fontSize: 18, letterSpacing: 4, borderBottomColor: ACCENT },
  resendRow: { alignItems: 'flex-end', marginTop: 10 },
  resend: {
    borderWidth: 1,
    borderColor: LINE_GREY,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  resendText: { fontSize: 13, color: DARK },
});
