import Ionicons from '@expo/vector-icons/Ionicons';
import type { StackScreenProps } from '@react-navigation/stack';
import { type ComponentRef, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import type { RootState } from '../../core/store';
import { getLang } from '../../texts';
import { AppText, AppTextInput } from '../../widgets/AppText';
import { EMAIL_MAX_LENGTH } from '../inputBounds';
import type { AuthStackParamList } from '../routes';
import { AuthHeader } from '../ui/AuthHeader';
import { ACCENT, DARK, LINE_GREY } from '../ui/theme';
import { WideButton } from '../ui/WideButton';
import { buildBonusHeadline, type Segment } from './bonusHeadline';
import { checkDevice, isEmailValid } from './emailVerification';

const mapState = (state: RootState) => ({ lang: state.global.lang });
const connector = connect(mapState, { checkDevice });

type Props = ConnectedProps<typeof connector> &
  StackScreenProps<AuthStackParamList, 'RegisterVerifyEmail'>;

function Line({ segments, style, testID }: { segments: Segment[]; style: object; testID: string }) {
  return (
    <AppText style={style} testID={testID}>
      {segments.map((s, i) => (
        <AppText
          key={i}
          style={s.look === 'accent' ? styles.accent : s.look === 'bold' ? styles.bold : undefined}
        >
          {s.text}
        </AppText>
      ))}
    </AppText>
  );
}

export function RegisterVerifyEmail({ route, navigation, lang, checkDevice: runCheck }: Props) {
  const t = getLang(lang);
  const [headline] = useState(() =>
    buildBonusHeadline(lang, route.params.bonus?.register_bonus, t.let_get_by_email_input ?? ''),
  );
  const [email, setEmail] = useState('');
  const [focused, setFocused] = useState(false);
  const typed = useRef('');
  const field = useRef<ComponentRef<typeof AppTextInput>>(null);

  const next = () =>
    void runCheck(() => typed.current, {
      focusEmail: () => field.current?.focus(),
      openCodeScreen: (user) => navigation.push('RegisterInputVeriCode', { user }),
    });

  return (
    <View style={styles.page} testID="register_email">
      <AuthHeader title={t.register} onBack={() => navigation.goBack()} />
      <View style={styles.body}>
        <Line
          segments={headline.headline}
          style={styles.headline}
          testID="register_email.headline"
        />
        <Line segments={headline.subline} style={styles.subline} testID="register_email.subline" />
        <View style={[styles.row, { borderBottomColor: focused ? ACCENT : LINE_GREY }]}>
          <Ionicons name="mail-outline" size={20} color={focused ? DARK : '#cccccc'} />
          <AppTextInput
            ref={field}
            testID="register_email.email"
            maxLength={EMAIL_MAX_LENGTH}
            style={styles.input}
            autoFocus
            placeholder={`${t.id ?? ''}(${t.email ?? ''})`}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="off"
            value={email}
            onChangeText={(text) => {
              typed.current = text;
              setEmail(text);
            }}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
          />
        </View>
      </View>
      <WideButton
        title={t.next}
        enabled={isEmailValid(email)}
        onPress={next}
        testID="register_email.next"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1, paddingHorizontal: 24, paddingTop: 24 },
  headline: { fontSize: 22, fontWeight: '700', color: DARK },
  subline: { fontSize: 14, color: '#666', marginTop: 10, marginBottom: 32, lineHeight: 20 },
  accent: { color: ACCENT },
  bold: { fontWeight: '700' },
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1.5 },
  input: { flex: 1, height: 46, marginLeft: 10, fontSize: 15, color: DARK },
});

export default connector(RegisterVerifyEmail);
