import { useCallback, useRef, useState } from 'react';
import { connect, type ConnectedProps } from 'react-redux';

import type { RouteScreenProps } from '../../app/routes';
import { showAlert } from '../../core/alertActions';
import { logger } from '../../core/logger';
import { startAPI, stopAPI } from '../../core/session/flags';
import type { RootState } from '../../core/store';
import * as identity from '../../platform/identity';
import { usePressGuard } from '../../widgets/usePressGuard';
import { confirmPhoneCode, type PhoneVerification } from '../phoneVerification';
import { PhoneCodeForm } from './PhoneCodeForm';
import { afterSave, readPhoneAction, savePhoneNumber } from './phoneRoad';
import { usePhoneCode } from './usePhoneCode';

const mapState = (state: RootState) => ({ lang: state.global.lang });
const connector = connect(mapState, {
  confirmPhoneCode,
  savePhoneNumber,
  showAlert,
  startAPI,
  stopAPI,
});

type Props = ConnectedProps<typeof connector> & RouteScreenProps<'InputPhoneVerifyCodeScreen'>;

/** The SMS code of the phone road from my page; the number is saved once the code is accepted. */
export function InputPhoneVerifyCodeScreen({ route, navigation, lang, ...actions }: Props) {
  const { phone } = route.params;
  const [code, setCode] = useState('');
  // After a failed save the identity user already carries the number; the spent code is not needed again.
  const saveFailed = useRef(false);
  const guard = usePressGuard();

  const { showAlert: show } = actions;
  const alert = useCallback((message: string) => show({ message }), [show]);
  const { verificationId, resend } = usePhoneCode(
    phone,
    route.params.confirmation as PhoneVerification | undefined,
    route.params.verificationId,
    alert,
  );

  const complete = async () => {
    actions.startAPI();
    logger.log('handlerCoinfirm start');
    const signedIn = identity.currentUser();
    if (!signedIn) {
      actions.stopAPI();
      return;
    }
    const carried = saveFailed.current && signedIn.phoneNumber === phone;
    if (!carried) {
      if (!(await actions.confirmPhoneCode(verificationId.current, code))) return;
      // The code step lowered the flag; the save keeps the overlay up until it answers.
      actions.startAPI();
    }
    if (!(await actions.savePhoneNumber(phone))) {
      saveFailed.current = true;
      return;
    }
    if (afterSave(await readPhoneAction()) === 'back') navigation.goBack();
    else navigation.replace('PhoneVerifyCompleteScreen', { phone });
  };

  return (
    <PhoneCodeForm
      lang={lang}
      code={code}
      onCode={setCode}
      onBack={() => navigation.goBack()}
      onResend={resend}
      onComplete={() => void guard(complete)}
      testID="phone_code"
    />
  );
}

export default connector(InputPhoneVerifyCodeScreen);
