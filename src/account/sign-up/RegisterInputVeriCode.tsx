/*
 * Holds the member at the e-mail verification step until the address is confirmed. The check runs
 * once on opening and again on each accepted press of the complete button. checkEmailVerified
 * receives the user and a set of route callbacks, so moving on happens through those and not in
 * this component. What is left here is the resend button, the countdown and the alert for an
 * address not verified yet.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { showAlert } from '../../core/alertActions';
import type { RootState } from '../../core/store';
import { getLang } from '../../texts';
import { AppText } from '../../widgets/AppText';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { usePressGuard } from '../../widgets/usePressGuard';
import { WideButton } from '../../widgets/WideButton';
import type { AuthStackParamList } from '../routes';
import { Countdown, ResendButton } from '../ui/formParts';
import { FormScreen } from '../ui/FormScreen';
import { formStyles } from '../ui/formStyles';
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
  // One guard per button, so that a resend under way and a running check are tracked apart.
  const guardResend = usePressGuard();
  const guardCheck = usePressGuard();
  // The seconds feed only the countdown text; neither button is given them.
  const { seconds } = useVerifyCodeCountdown();
  const { user } = route.params;

  // These callbacks keep navigation out of the shared check. openPhone passes on the record it is
  // handed, which need not be the user from the route parameters.
  const routes: CodeStepRoutes = {
    backToLogin: () => navigation.popToTop(),
    openPhone: (record) => navigation.push('RegisterInputPhone', { user: record }),
  };
  // The member may have opened the link already (an earlier sign-up): check once on opening.
  const opening = useRef({ user, routes, check: actions.checkEmailVerified });
  useEffect(() => {
    const { user: u, routes: r, check } = opening.current;
    // The result is ignored on purpose: someone who has just arrived is not told that the address
    // is unverified. That alert follows only a press, in complete.
    void check(u, r);
  }, []);

  const complete = async () => {
    const verified = await actions.checkEmailVerified(user, routes);
    // Only an explicit false brings up the alert; any other result passes without a message from
    // this screen.
    if (verified === false) actions.showAlert({ message: t.net_email_verify_yet });
  };

  return (
    <FormScreen
      testID="register_link"
      body="fixed"
      header={<ScreenHeader look="form" title={t.register} onBack={() => navigation.goBack()} />}
      footer={
        <>
          <View style={[formStyles.spread, styles.foot]}>
            <ResendButton
              label={t.let_resend}
              onPress={() => void guardResend(() => actions.resendVerificationEmail())}
              testID="register_link.resend"
            />
            <Countdown
              text={formatVerifyCountdown(seconds, t.remain_time ?? '')}
              testID="register_link.countdown"
            />
          </View>
          <WideButton
            title={t.verify_complete}
            onPress={() => void guardCheck(complete)}
            testID="register_link.complete"
          />
        </>
      }
    >
      <AppText style={formStyles.titleSmall}>{`${t.let_input_email_verify_code ?? ''}!`}</AppText>
    </FormScreen>
  );
}

const styles = StyleSheet.create({ foot: { paddingHorizontal: 24, paddingVertical: 16 } });

export default connector(RegisterInputVeriCode);
