// The e-mail step of the sign-up road: the device and address checks, the identity
// account and its verification mail. Navigation comes in from the screens.
import { showAlert } from '../../core/alertActions';
import { errorMessage, logger } from '../../core/logger';
import { readText } from '../../core/replies';
import type { RequestResult } from '../../core/request';
import { API_ERROR_TEXT, refusalText, serverMessage } from '../../core/serverText';
import { askEmailExist } from '../../core/session/account';
import { startAPI, stopAPI } from '../../core/session/flags';
import { settings } from '../../core/settings';
import type { AppThunk } from '../../core/store/types';
import { getDeviceId } from '../../platform/deviceInfo';
import * as identity from '../../platform/identity';
import { getLang } from '../../texts';
import { userIsUsedDevice } from '../api';
import { emailPattern } from '../emailPattern';
import type { SignUpRecord } from './signUpTypes';

/** Shown when the road has no address left; its confirm returns to the sign-in screen. */
export const NO_ADDRESS_TEXT = 'email address not allow';

/** A failed request in its own words: the server's message, its `msg`, the error's; else the generic text. */
function failureText(lang: string, res: Extract<RequestResult<unknown>, { ok: false }>): string {
  return (
    serverMessage(lang, res.reply) ?? (readText(res.reply?.msg) || res.message || API_ERROR_TEXT)
  );
}

export const isEmailValid = (text: string): boolean => emailPattern(text.toLowerCase());

export type EmailStepRoutes = {
  /** Puts the focus back into the e-mail field. */
  focusEmail: () => void;
  openCodeScreen: (user: SignUpRecord) => void;
};

/** Next on the e-mail screen. `currentEmail` is read after the device check: typing goes on meanwhile. */
export function checkDevice(
  currentEmail: () => string,
  routes: EmailStepRoutes,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(startAPI());
    if (identity.currentUser()) {
      await identity
        .signOut()
        .catch((e: unknown) => logger.log('identity sign-out', errorMessage(e)));
    }
    let allowed = false;
    const res = await dispatch(userIsUsedDevice(await getDeviceId()));
    dispatch(stopAPI());
    const msg = readText(res.reply?.msg);
    if (res.ok && Number(res.data.result) === 1) {
      logger.log('user/is_used_device success');
      allowed = true;
    } else if (res.ok || res.reason !== 'failed') {
      dispatch(showAlert({ message: msg || API_ERROR_TEXT }));
      logger.log('user/is_used_device fail:', msg ?? '');
    } else {
      // A 400 says why in `msg`; any other failure (a 500, no answer) still gets a word.
      dispatch(showAlert({ message: msg || refusalText(getState().global.lang, res.reply) }));
      logger.log('user/is_used_device error : ', res.message);
    }
    if (allowed) await dispatch(validateEmail(currentEmail(), routes));
  };
}

export function validateEmail(email: string, routes: EmailStepRoutes): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { lang } = getState().global;
    const t = getLang(lang);
    const password = settings.identityPassword;
    dispatch(startAPI());
    if (!isEmailValid(email)) {
      dispatch(stopAPI());
      dispatch(showAlert({ message: t.let_input_correct_email, confirmAction: routes.focusEmail }));
      return;
    }
    let ready = false;
    try {
      const res = await askEmailExist(email);
      const reply = res.ok ? res.data : null;
      if (reply === null || reply.result === undefined || reply.result === null) {
        // Without an answer nothing is created; the failure says why in its own words.
        dispatch(stopAPI());
        dispatch(showAlert({ message: res.ok ? API_ERROR_TEXT : failureText(lang, res) }));
        return;
      }
      if (Number(reply.result) !== 0) {
        dispatch(stopAPI());
        dispatch(showAlert({ message: t.duplicated_email }));
        return;
      }
      try {
        await identity.createUser(email, password);
      } catch {
        // An earlier, abandoned sign-up left the identity account behind.
        await identity.signIn(email, password);
      }
      ready = true;
    } catch (e) {
      logger.log('validateEmail', errorMessage(e));
      if (identity.identityErrorText(e).includes('email-already-in-use')) {
        try {
          await identity.signIn(email, password);
          ready = true;
        } catch (again) {
          dispatch(stopAPI());
          dispatch(showAlert({ message: errorMessage(again) }));
          return;
        }
      } else {
        dispatch(stopAPI());
        dispatch(showAlert({ message: errorMessage(e) }));
        return;
      }
    }
    if (ready) {
      dispatch(stopAPI());
      await dispatch(sendVerificationEmail(email, routes));
    }
  };
}

export function sendVerificationEmail(
  email: string,
  routes: EmailStepRoutes,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const t = getLang(getState().global.lang);
    if (identity.currentUser()?.emailVerified) {
      routes.openCodeScreen({ email });
      return;
    }
    dispatch(startAPI());
    try {
      await identity.sendEmailVerification();
      dispatch(stopAPI());
      dispatch(
        showAlert({
          title: t.menu,
          message: t.sent_verify_email,
          confirmAction: () => routes.openCodeScreen({ email }),
        }),
      );
    } catch (e) {
      logger.log('sendVerificationEmail', errorMessage(e));
      dispatch(stopAPI());
      // The platform's own reason, not a claim that the address is taken.
      dispatch(showAlert({ message: errorMessage(e) }));
    }
  };
}

export type CodeStepRoutes = {
  backToLogin: () => void;
  openPhone: (user: SignUpRecord) => void;
};

/** True when verified (the phone step opens), false when not yet, undefined when it could not tell. */
export function checkEmailVerified(
  user: SignUpRecord,
  routes: CodeStepRoutes,
): AppThunk<Promise<boolean | undefined>> {
  return async (dispatch) => {
    dispatch(startAPI());
    try {
      if (!identity.currentUser()) {
        if (!user.email) {
          dispatch(stopAPI());
          dispatch(showAlert({ message: NO_ADDRESS_TEXT, confirmAction: routes.backToLogin }));
          return undefined;
        }
        await identity.signIn(user.email, settings.identityPassword);
      }
      const fresh = await identity.reloadCurrentUser();
      dispatch(stopAPI());
      if (fresh?.emailVerified) {
        routes.openPhone({ ...user });
        return true;
      }
      return false;
    } catch (e) {
      logger.log('checkEmailVerified', errorMessage(e));
      dispatch(stopAPI());
      return undefined;
    }
  };
}

export function resendVerificationEmail(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (!identity.currentUser()) return;
    const t = getLang(getState().global.lang);
    dispatch(startAPI());
    try {
      await identity.sendEmailVerification();
      dispatch(stopAPI());
      dispatch(showAlert({ title: t.menu, message: t.sent_verify_email }));
    } catch (e) {
      dispatch(stopAPI());
      dispatch(showAlert({ message: errorMessage(e) }));
    }
  };
}
