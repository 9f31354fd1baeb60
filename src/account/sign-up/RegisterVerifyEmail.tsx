import type { StackScreenProps } from '@react-navigation/stack';
import { type ComponentRef, useRef, useState } from 'react';
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import type { RootState } from '../../core/store';
import { getLang } from '../../texts';
import { AppText, AppTextInput } from '../../widgets/AppText';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { usePressGuard } from '../../widgets/usePressGuard';
import { WideButton } from '../../widgets/WideButton';
import { EMAIL_MAX_LENGTH } from '../inputBounds';
import type { AuthStackParamList } from '../routes';
import { UnderlinedField } from '../ui/formParts';
import { FormScreen } from '../ui/FormScreen';
import { formStyles } from '../ui/formStyles';
import { buildBonusHeadline, type Segment } from './bonusHeadline';
import { checkDevice, isEmailValid } from './emailVerification';

const mapState = (state: RootState) => ({ lang: state.global.lang });
const connector = connect(mapState, { checkDevice });

type Props = ConnectedProps<typeof connector> &
  StackScreenProps<AuthStackParamList, 'RegisterVerifyEmail'>;

type LineProps = { segments: Segment[]; style: StyleProp<TextStyle>; testID: string };

/**
 * Nested texts flow and wrap as one paragraph, and the outer testID covers the whole sentence.
 * Index keys are enough because the pieces are never reordered.
 */
function Line({ segments, style, testID }: LineProps) {
  return (
    <AppText style={style} testID={testID}>
      {segments.map((s, i) => (
        <AppText
          key={i}
          style={
            s.look === 'accent' ? formStyles.accent : s.look === 'bold' ? styles.bold : undefined
          }
        >
          {s.text}
        </AppText>
      ))}
    </AppText>
  );
}

export function RegisterVerifyEmail({ route, navigation, lang, checkDevice: runCheck }: Props) {
  const t = getLang(lang);
  const guard = usePressGuard();
  const [headline] = useState(() =>
    buildBonusHeadline(lang, route.params.bonus?.register_bonus, t.let_get_by_email_input ?? ''),
  );
  const [email, setEmail] = useState('');
  const [focused, setFocused] = useState(false);
  const typed = useRef('');
  const field = useRef<ComponentRef<typeof AppTextInput>>(null);

  const next = () =>
    void guard(() =>
      runCheck(() => typed.current, {
        focusEmail: () => field.current?.focus(),
        openCodeScreen: (user) => navigation.push('RegisterInputVeriCode', { user }),
      }),
    );

  return (
    <FormScreen
      testID="register_email"
      body="fixed"
      header={<ScreenHeader look="form" title={t.register} onBack={() => navigation.goBack()} />}
      footer={
        <WideButton
          title={t.next}
          enabled={isEmailValid(email)}
          onPress={next}
          testID="register_email.next"
        />
      }
    >
      <Line
        segments={headline.headline}
        style={formStyles.title}
        testID="register_email.headline"
      />
      <Line
        segments={headline.subline}
        style={[formStyles.lead, styles.subline]}
        testID="register_email.subline"
      />
      <UnderlinedField
        ref={field}
        look="tall"
        icon="mail-outline"
        focused={focused}
        testID="register_email.email"
        maxLength={EMAIL_MAX_LENGTH}
        autoFocus
        placeholder={`${t.id ?? ''}(${t.email ?? ''})`}
        keyboardType="email-address"
        autoComplete="off"
        value={email}
        onChangeText={(text) => {
          typed.current = text;
          setEmail(text);
        }}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  subline: { marginTop: 10, marginBottom: 32, lineHeight: 20 },
  bold: { fontWeight: '700' },
});

export default connector(RegisterVerifyEmail);
