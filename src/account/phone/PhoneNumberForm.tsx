/*
 * Collects a country and a number and hands them on as one string. The number is rebuilt from the
 * calling code and the typed text on each render, and that one value both enables Confirm and is
 * passed to onConfirm. What happens to it afterwards is the owner's business, so the form sends
 * nothing itself.
 */
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet } from 'react-native';

import { getLang } from '../../texts';
import { AppText, AppTextInput } from '../../widgets/AppText';
import { LINE_GREY, tints } from '../../widgets/formPalette';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { WideButton } from '../../widgets/WideButton';
import { FormScreen } from '../ui/FormScreen';
import { formStyles } from '../ui/formStyles';
import { CountryPicker } from './CountryPicker';
import { fullPhoneNumber, phonePattern } from './phonePattern';

type Props = {
  lang: string;
  onBack: () => void;
  /** Receives the full number ("+", calling code, digits as typed). */
  onConfirm: (full: string) => void;
  /** Prefix of the test ids: `<id>.number`, `<id>.confirm`. */
  testID: string;
};

/** The phone-number step of both roads: country, number, and Confirm once the number passes. */
export function PhoneNumberForm({ lang, onBack, onConfirm, testID }: Props) {
  const t = getLang(lang);
  // Kept exactly as typed, and kept when the country changes: only the calling code in front of it
  // is then different.
  const [typed, setTyped] = useState('');
  // The two fields belong together: code selects the entry in the picker, callingCode builds the
  // number. Starting with both lets a number be composed before the picker's list has loaded.
  const [country, setCountry] = useState({ code: 'KR', callingCode: '82' });
  // A leading 0 stays in: "82" and "01012345678" give "+8201012345678".
  const full = fullPhoneNumber(country.callingCode, typed);
  return (
    <FormScreen
      testID={testID}
      body="fixed"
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
          title={t.confirm}
          enabled={phonePattern(full)}
          onPress={() => onConfirm(full)}
          testID={`${testID}.confirm`}
        />
      }
    >
      <AppText style={[formStyles.title, styles.heading]}>{t.let_input_phone_number}</AppText>
      <CountryPicker
        lang={lang}
        code={country.code}
        searchPlaceholder={t.search}
        onSelect={(c) => setCountry({ code: c.code, callingCode: c.callingCode })}
      />
      <AppTextInput
        testID={`${testID}.number`}
        style={[formStyles.lineInput, styles.input]}
        placeholder={t.limit_phone_input}
        keyboardType="phone-pad"
        value={typed}
        onChangeText={setTyped}
      />
      <AppText style={styles.hint}>{t.will_not_sent_verify_code}</AppText>
      <Pressable style={styles.rest} onPress={Keyboard.dismiss} accessible={false} />
    </FormScreen>
  );
}

/**
 * The last style stretches an empty pressable over the space below the hint, so a tap there closes
 * the keyboard. It is marked as not accessible, since it would be an empty stop for screen
 * readers.
 */
const styles = StyleSheet.create({
  heading: { marginBottom: 20 },
  input: { fontSize: 16, borderBottomColor: LINE_GREY, marginTop: 12 },
  hint: { fontSize: 13, color: tints.hint, marginTop: 12 },
  rest: { flex: 1 },
});
