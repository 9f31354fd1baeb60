// The phone step: the server's duplicate check, the SMS verification and the
// linking of the verified number. Shared by the sign-up road and my page.
import { showAlert } from '../core/alertActions';
import { errorMessage, logger } from '../core/logger';
import { API_ERROR_TEXT, refusalText } from '../core/serverText';
import { startAPI, stopAPI } from '../core/session/flags';
import type { AppThunk } from '../core/store/types';
import type { PhoneVerificationEvent } from '../platform/identity';
import * as identity from '../platform/identity';
import { getLang } from '../texts';
import { userCheckPhoneDuplicated } from './api';

type Listener = (event: PhoneVerificationEvent) => void;

/** A running SMS verification whose reports any screen may follow. */
export type PhoneVerification = {
  phone: string;
  follow(listener: Listener): () => void;
  unfollow(listener: Listener): void;
};

/** Starts the SMS verification; `first` is attached before any report can arrive. May throw. */
export function startPhoneVerification(phone: string, first: Listener): PhoneVerification {
  const listeners = new Set<Listener>([first]);
  identity.verifyPhoneNumber(phone, (event) => [...listeners].forEach((l) => l(event)));
  return {
    phone,
    follow(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    unfollow(listener) {
      listeners.delete(listener);
    },
  };
}

export type CodeSent = (verificationId: string, confirmation: PhoneVerification) => void;

/**
 * `prepare` runs once the number is known to be free, before the SMS is asked for (my page
 * makes sure of the identity account there); false stops the step, having shown its reason
 * with the busy flag lowered. Resolves once the outcome is shown: a refusal, or the SMS
 * verification's first report.
 */
export function sendPhoneCode(
  phone: string,
  onCodeSent: CodeSent,
  prepare?: () => Promise<boolean>,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(startAPI());
    const res = await dispatch(userCheckPhoneDuplicated(phone));
    if (!res.ok && res.reason === 'failed') {
      dispatch(stopAPI());
      logger.log('user/check-phone-duplicated', res.message);
      // The typed number stays; the member may press Confirm again.
      dispatch(showAlert({ message: refusalText(getState().global.lang, res.reply) }));
      return;
    }
    const results = res.reply?.results;
    // Without an answer the number is not known to be free.
    if (results === undefined || results === null || results === '') {
      dispatch(stopAPI());
      dispatch(showAlert({ message: API_ERROR_TEXT }));
      return;
    }
    if (Number(results) === 1) {
      dispatch(stopAPI());
      dispatch(showAlert({ message: getLang(getState().global.lang).phone_duplicated }));
      return;
    }
    if (prepare && !(await prepare())) return;
    await dispatch(startSmsVerification(phone, onCodeSent));
  };
}

/** The busy flag stays raised until the verification reports; resolves at that report. */
function startSmsVerification(phone: string, onCodeSent: CodeSent): AppThunk<Promise<void>> {
  return (dispatch, getState) => {
    const t = getLang(getState().global.lang);
    let verification: PhoneVerification | null = null;
    let reported: () => void = () => undefined;
    const firstReport = new Promise<void>((resolve) => (reported = resolve));
    const onEvent: Listener = (event) => {
      logger.log('State: ', event.state);
      dispatch(stopAPI());
      reported();
      if (event.state === 'sent') {
        const { verificationId } = event;
        dispatch(
          showAlert({
            message: t.send_pincode,
            confirmAction: () => {
              if (!verification) return;
              // The code screen follows the verification from here on.
              verification.unfollow(onEvent);
              onCodeSent(verificationId, verification);
            },
          }),
        );
      } else if (event.state === 'error') {
        dispatch(showAlert({ message: event.message }));
      }
    };
    try {
      verification = startPhoneVerification(phone, onEvent);
    } catch (e) {
      // A verifier that throws before reporting must not leave the overlay up.
      logger.log('verifyPhoneNumber', errorMessage(e));
      dispatch(stopAPI());
      dispatch(showAlert({ message: errorMessage(e) }));
      reported();
    }
    return firstReport;
  };
}

/** Sets the verified number on the signed-in identity user; true when it now carries one. */
export function confirmPhoneCode(verificationId: string, code: string): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    if (!identity.currentUser()) {
      dispatch(stopAPI());
      return false;
    }
    try {
      const after = await identity.setPhoneNumber(verificationId, code);
      dispatch(stopAPI());
      if (after?.phoneNumber) return true;
      dispatch(showAlert({ message: getLang(getState().global.lang).phone_auth_fail }));
      return false;
    } catch (e) {
      logger.log('error ', errorMessage(e));
      dispatch(stopAPI());
      dispatch(showAlert({ message: errorMessage(e) }));
      return false;
    }
  };
}
