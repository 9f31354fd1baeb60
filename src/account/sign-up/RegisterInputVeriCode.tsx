import Ionicons from '@expo/vector-icons/Ionicons';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { showAlert } from '../../core/alertActions';
import type { RootState } from '../../core/store';
import { getLang } from '../../texts';
import { AppText } from '../../widgets/AppText';
import type { AuthStackParamList } from '../routes';
import { AuthHeader } from '../ui/AuthHeader';
import { ACCENT, DARK } from '../ui/theme';
import { WideButton } from '../ui/WideButton';
import { formatVerifyCountdown, useVerifyCodeCountdown } from '../verifyCodeCountdown';
import {
  checkEmailVerified,
  type CodeStepRoutes,
  resendVerificationEmail,
} from './emailVerification';

const mapState = (state: RootState) => ({ lang: state.global.lang });
const connector = connect(mapState, { checkEmailVerified, resendVerificationEmail, showAlert });

type Props = ConnectedProps<typeof connector> &
  StackScreenProps<AuthStackParamList, 'RegisterInputVeriCode'>;

export function RegisterInputVeriCode({ route, navigation, lang, ...actions }: Props) {
  const t = getLang(lang);
  const { seconds } = useVerifyCodeCountdown();
  const { user } = route.params;

  const routes: CodeStepRoutes = {
    backToLogin: () => navigation.popToTop(),
    openPhone: (record) => navigation.push('RegisterInputPhone', { user: record }),
  };
  // The member may have opened the link already (an earlier sign-up): check once on opening.
  const opening = useRef({ user, routes, check: actions.checkEmailVerified });
  useEffect(() => {
    const { user: u, routes: r, check } = opening.current;
    void check(u, r);
  }, []);

  const complete = async () => {
    const verified = await actions.checkEmailVerified(user, routes);
    if (verified === false) actions.showAlert({ message: t.net_email_verify_yet });
  };

  return (
    <View style={styles.page} testID="register_link">
      <AuthHeader title={t.register} onBack={() => navigation.goBack()} />
      <View style={styles.body}>
        <AppText style={styles.heading}>{`${t.let_input_email_verify_code ?? ''}!`}</AppText>
      </View>
      <View style={styles.foot}>
        <Pressable
          testID="register_link.resend"
          style={styles.resend}
          onPress={() => void actions.resendVerificationEmail()}
        >
          <Ionicons name="reload" size={16} color={DARK} />
          <AppText style={styles.resendText}>{t.let_resend}</AppText>
        </Pressable>
        <View style={styles.countdown}>
          <Ionicons name="hourglass-outline" size={16} color={ACCENT} />
          <AppText style={styles.countdownText} testID="register_link.countdown">
            {formatVerifyCountdown(seconds, t.remain_time ?? '')}
          </AppText>
        </View>
      </View>
      <WideButton
        title={t.verify_complete}
        onPress={() => void complete()}
        testID="register_link.complete"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1, paddingHorizontal: 24, paddingTop: 24 },
  heading: { fontSize: 20, fontWeight: '700', color: DARK, lineHeight: 28 },
  foot: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingVertical: 16,
  },
  resend: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  resendText: { fontSize: 14, color: DARK },
  countdown: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  countdownText: { fontSize: 14, color: ACCENT },
});

export default connector(RegisterInputVeriCode);
