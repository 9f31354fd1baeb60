// The Apple e-mail screen's sign-in: the typed address with Apple's token, no identity step.
import { deviceStorage } from '../../core/deviceStorage';
import { logger } from '../../core/logger';
import { withoutFirstBlank } from '../../core/nicknameRules';
import { existEmail } from '../../core/session/account';
import { startAPI, stopAPI } from '../../core/session/flags';
import { login } from '../../core/session/signIn';
import type { AppThunk } from '../../core/store/types';
import { releasePinStep } from './pinStep';
import type { OpenSocialRoute } from './socialSignIn';

/** Each change of the field loses its first blank. */
export function appleEmailInput(text: string): string {
  return withoutFirstBlank(text);
}

export function loginWithAppleEmail(
  email: string,
  socialToken: string,
  open: OpenSocialRoute,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const user = { email, socialToken };
    deviceStorage.set('email', email).catch(() => logger.log('email not stored'));
    deviceStorage
      .set('social_login_token', socialToken)
      .catch(() => logger.log('social token not stored'));
    deviceStorage.remove('password').catch(() => undefined);
    dispatch(startAPI());
    const reply = await existEmail(email);
    if (!reply) {
      dispatch(stopAPI());
      logger.log('existEmail', 'no answer');
      return;
    }
    if (reply.result === 0) {
      open('RegisterInputPhone', { user, isSocial: true });
    } else {
      // Without the automatic flag the stack stays, and a member watch opens the PIN step.
      releasePinStep();
      void dispatch(login(user));
    }
    dispatch(stopAPI());
  };
}
