// Hand-over of a finished social sign-up record to the registration.
import { showAlert } from '../../core/alertActions';
import { logger } from '../../core/logger';
import { startAPI, stopAPI } from '../../core/session/flags';
import { type SignUpRecord } from '../../core/session/records';
import { registerSocial } from '../../core/session/registration';
import { settings } from '../../core/settings';
import type { AppThunk } from '../../core/store';
import { createUser, currentUser, identityErrorText, signIn } from '../../platform/identity';

export const NO_ADDRESS_TEXT = 'email address not allow';

/** Makes sure the identity account exists, then registers; `backToSignIn` ends a road without an address. */
export function finishSocialSignUp(
  record: SignUpRecord,
  backToSignIn: () => void,
): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    dispatch(startAPI());
    const fields: SignUpRecord = { ...record };
    if (!currentUser()) {
      if (!fields.email) {
        dispatch(stopAPI());
        dispatch(showAlert({ message: NO_ADDRESS_TEXT, confirmAction: backToSignIn }));
        return false;
      }
      try {
        await signIn(fields.email, settings.identityPassword);
      } catch (first) {
        logger.log('identity sign-in failed:', identityErrorText(first));
        try {
          await createUser(fields.email, settings.identityPassword);
        } catch (second) {
          logger.log('identity account not created:', identityErrorText(second));
          fields.fbuid = 'createUserFail';
        }
      }
    }
    // The registration lowers the busy flag on each of its outcomes.
    return dispatch(registerSocial(fields));
  };
}
