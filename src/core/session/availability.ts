// Whether the service is open at all, asked before anything else at launch.
import { showAlert } from '../alertActions';
import { userCheckAvailability } from '../api';
import { logger } from '../logger';
import { isRecord } from '../replies';
import { API_ERROR_TEXT, serverMessage } from '../serverText';
import * as T from '../store/actionTypes';
import type { AppThunk } from '../store/types';

export type Availability = 'open' | 'closed' | 'empty' | 'failed';

function closureTexts(result: unknown): { message_ko?: string; message_en?: string } | null {
  if (!isRecord(result)) return null;
  const { message_ko, message_en } = result;
  return typeof message_ko === 'string' || typeof message_en === 'string'
    ? { message_ko: message_ko as string | undefined, message_en: message_en as string | undefined }
    : null;
}

/**
 * Asks whether the service is open. `quiet` leaves out the alert for an empty reply:
 * the app gate shows its own line on the splash and asks again.
 */
export function checkAvailability(
  options: { quiet?: boolean } = {},
): AppThunk<Promise<Availability>> {
  return async (dispatch, getState) => {
    const { lang } = getState().global;
    const res = await dispatch(userCheckAvailability());
    if (res.ok) {
      dispatch({ type: T.AVAILABLE, payload: true });
      return 'open';
    }
    if (res.reason === 'failed') {
      logger.log('user/check-availability', res.message);
      return 'failed';
    }
    const closure = closureTexts(res.reply?.result);
    if (closure) {
      dispatch(showAlert({ message: serverMessage(lang, closure) ?? '' }));
      dispatch({ type: T.AVAILABLE, payload: false });
      return 'closed';
    }
    if (!options.quiet) dispatch(showAlert({ message: API_ERROR_TEXT }));
    return 'empty';
  };
}
