import { deviceStorage } from '../core/deviceStorage';
import { ensureIdentityAccount, identityLanguageCode } from '../core/identityAccount';
import { errorMessage, logger } from '../core/logger';
import { setLanguage, setLoading } from '../core/session/flags';
import { autoLogin } from '../core/session/signIn';
import type { AppThunk } from '../core/store';
import { getDeviceLanguages } from '../platform/deviceInfo';
import { setLanguageCode, signOut } from '../platform/identity';
import { chooseStartLanguage } from './gateRules';

/**
 * Once per launch: language, a clean identity session, and the stored member's session if any.
 * `languageChosen` runs as soon as the language is set, so that what the server says
 * at start-up (a closure notice) is read in that language.
 */
export function restoreSession(languageChosen: () => void = () => {}): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const [email, authToken, lang] = await Promise.all([
      deviceStorage.get('email'),
      deviceStorage.get('auth_token'),
      deviceStorage.get('lang'),
    ]);
    void dispatch(setLanguage(chooseStartLanguage(lang, getDeviceLanguages())));
    languageChosen();
    // The web SDK restores a persisted user only after start-up, so a user not yet
    // visible is signed out as well: signing out always covers both.
    await signOut().catch((e: unknown) => logger.log('identity sign-out failed:', errorMessage(e)));
    await setLanguageCode(identityLanguageCode(lang)).catch(() => undefined);
    if (email && authToken) {
      logger.log('auto login');
      await ensureIdentityAccount(email);
      await dispatch(autoLogin({ email, auth_token: authToken }));
    } else {
      dispatch(setLoading(false));
    }
  };
}
