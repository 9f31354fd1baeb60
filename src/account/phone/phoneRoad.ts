// Where the phone road from my page leads, by the `phone-action` its opener stored,
// and the save of the verified number.
import { showAlert } from '../../core/alertActions';
import { userUpdatePart } from '../../core/api';
import { deviceStorage } from '../../core/deviceStorage';
import { logger } from '../../core/logger';
import { readText } from '../../core/replies';
import { API_ERROR_TEXT, serverMessage } from '../../core/serverText';
import { stopAPI, updateUserLocal } from '../../core/session/flags';
import type { AppThunk } from '../../core/store/types';

/** After the save: "edit" goes back to the profile; anything else shows the done page. */
export function afterSave(action: string | null): 'back' | 'done_page' {
  return action === 'edit' ? 'back' : 'done_page';
}

/** After the done page: "new" and "edit" go back to the profile; anything else goes on to the send. */
export function afterComplete(action: string | null): 'back' | 'send' {
  return action === 'new' || action === 'edit' ? 'back' : 'send';
}

export async function readPhoneAction(): Promise<string | null> {
  try {
    return await deviceStorage.get('phone-action');
  } catch {
    logger.log('phone-action: not read');
    return null;
  }
}

/**
 * Saves the verified number for the member. The busy flag raised by the code step is lowered
 * here on every outcome; true when the server confirmed the save.
 */
export function savePhoneNumber(phone: string): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const { user, lang } = getState().global;
    const saved = await dispatch(userUpdatePart({ id: user?.id, phone }));
    dispatch(stopAPI());
    if (saved.ok) {
      // The code for this number was accepted, so the number is verified.
      dispatch(updateUserLocal({ phone, phone_verified: 1 }));
      return true;
    }
    const message =
      serverMessage(lang, saved.reply) ?? readText(saved.reply?.msg) ?? API_ERROR_TEXT;
    dispatch(showAlert({ message: message || API_ERROR_TEXT }));
    return false;
  };
}
