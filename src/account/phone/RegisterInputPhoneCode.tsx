/*
 * Checks the SMS code typed for a sign-up number and moves on with the number added to the
 * member's data. Confirming first makes sure that an identity user is signed in, because
 * confirmPhoneCode sets the number on that user. The verification id comes from usePhoneCode,
 * which keeps it current across resends. If the identity user already carries the number, the code
 * is not asked for.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { connect, type ConnectedProps } from 'react-redux';

import { showAlert } from '../../core/alertActions';
import { errorMessage, logger } from '../../core/logger';
import { startAPI, stopAPI } from '../../core/session/flags';
import { settings } from '../../core/settings';
import type { RootState } from '../../core/store';
import * as identity from '../../platform/identity';
import { getLang } from '../../texts';
import { usePressGuard } from '../../widgets/usePressGuard';
import { confirmPhoneCode } from '../phoneVerification';
import type { AuthStackParamList } from '../routes';
import { NO_ADDRESS_TEXT } from '../sign-up/emailVerification';
import { PhoneCodeForm } from './PhoneCodeForm';
import { usePhoneCode } from './usePhoneCode';

const mapState = (state: RootState) => ({ lang: state.global.lang });
const connector = connect(mapState, { confirmPhoneCode, showAlert, startAPI, stopAPI });

type Props = ConnectedProps<typeof connector> &
  StackScreenProps<AuthStackParamList, 'RegisterInputPhoneCode'>;

export function RegisterInputPhoneCode({ route, navigation, lang, ...actions }: Props) {
  const t = getLang(lang);
  const { user, isSocial, phone } = route.params;
  const [code, setCode] = useState('');
  const guard = usePressGuard();

  const goOn = useCallback(
    (withAlert: boolean) => {
      const grown = { ...user, phone, isPhone: true };
      const next = () =>
        navigation.push(isSocial ? 'RegisterPincode' : 'RegisterPassword', { user: grown });
      if (withAlert) actions.showAlert({ message: t.verify_complete, confirmAction: next });
      else next();
    },
    [user, phone, isSocial, navigation, actions, t.verify_complete],
  );

  // The rest object actions is new on each render, so goOn is too. An effect depending on goOn
  // would push the next screen again after every render; the ref keeps the first one.
  const opening = useRef(goOn);
  useEffect(() => {
    // The identity account already carries this number: nothing to confirm.
    const carried = identity.currentUser()?.phoneNumber;
    if (carried && carried === phone) opening.current(false);
  }, [phone]);

  // Taken out of actions to keep alert stable. A changing alert would rerun the effect in
  // usePhoneCode, which drops a resent verification and follows the handed-over one again.
  const { showAlert: show } = actions;
  const alert = useCallback((message: string) => show({ message }), [show]);
  const { verificationId, resend } = usePhoneCode(
    phone,
    route.params.confirmation,
    route.params.verificationId,
    alert,
  );

  const handlerCoinfirm = async () => {
    // The busy flag raised here is lowered by both early exits below, and otherwise by
    // confirmPhoneCode on each of its outcomes.
    actions.startAPI();
    logger.log('handlerCoinfirm start');
    if (!identity.currentUser()) {
      if (!user.email) {
        actions.stopAPI();
        actions.showAlert({ message: NO_ADDRESS_TEXT, confirmAction: () => navigation.popToTop() });
        return;
      }
      try {
        await identity.signIn(user.email, settings.identityPassword);
      } catch (e) {
        actions.stopAPI();
        actions.showAlert({ message: errorMessage(e) });
        return;
      }
    }
    // The id is read from the ref at this moment, so a code from a resent SMS is checked against
    // the newest id.
    if (await actions.confirmPhoneCode(verificationId.current, code)) goOn(true);
  };

  return (
    <PhoneCodeForm
      lang={lang}
      code={code}
      onCode={setCode}
      onBack={() => navigation.goBack()}
      onResend={resend}
      onComplete={() => void guard(handlerCoinfirm)}
      testID="register_sms"
    />
  );
}

export default connector(RegisterInputPhoneCode);
