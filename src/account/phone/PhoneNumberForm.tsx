import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { getLang } from '../../texts';
import { AppText, AppTextInput } from '../../widgets/AppText';
import { AuthHeader } from '../ui/AuthHeader';
import { DARK } from '../ui/theme';
import { WideButton } from '../ui/WideButton';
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
  const [typed, setTyped] = useState('');
  const [country, setCountry] = useState({ code: 'KR', callingCode: '82' });
  const full = fullPhoneNumber(country.callingCode, typed);
  return (
    <View style={styles.page} testID={testID}>
      <AuthHeader title={t.phone_verify} onBack={onBack} testID={`${testID}.header`} />
      <View style={styles.body}>
        <AppText style={styles.heading}>{t.let_input_phone_number}</AppText>
        <CountryPicker
          lang={lang}
          code={country.code}
          searchPlaceholder={t.search}
          onSelect={(c) => setCountry({ code: c.code, callingCode: c.callingCode })}
        />
        <AppTextInput
          testID={`${testID}.number`}
          style={styles.input}
          placeholder={t.limit_phone_input}
          keyboardType="phone-pad"
          value={typed}
          onChangeText={setTyped}
        />
        <AppText style={styles.hint}>{t.will_not_sent_verify_code}</AppText>
        <Pressable style={styles.rest} onPress={Keyboard.dismiss} accessible={false} />
      </View>
      <WideButton
        title={t.confirm}
        enabled={phonePattern(full)}
        onPress={() => onConfirm(full)}
        testID={`${testID}.confirm`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1, paddingHorizontal: 24, paddingTop: 24 },
  heading: { fontSize: 22, fontWeight: '700', color: DARK, marginBottom: 20 },
  input: {
    height: 48,
    fontSize: 16,
    color: DARK,
    borderBottomWidth: 1.5,
    borderBottomColor: '#ccc',
    marginTop: 12,
  },
  hint: { fontSize: 13, color: '#888', marginTop: 12 },
  rest: { flex: 1 },
});
