// Every member has an e-mail account on the identity platform under the same
// build-set password; it carries the e-mail link and SMS verifications.
import { createUser, identityErrorText, signIn } from '../platform/identity';
import { logger } from './logger';
import { needClean } from './session/account';
import { settings } from './settings';

/**
 * Makes the account of `email` the signed-in identity user, creating it when needed.
 * Never throws: an account that can be neither signed in nor made is reported to the server.
 */
export async function ensureIdentityAccount(email: string): Promise<void> {
  const password = settings.identityPassword;
  let first: string;
  try {
    await signIn(email, password);
    return;
  } catch (e) {
    first = identityErrorText(e);
    logger.log('identity sign-in failed:', first);
  }
  let second: string;
  try {
    await createUser(email, password);
    return;
  } catch (e) {
    second = identityErrorText(e);
    logger.log('identity account not created:', second);
  }
  await needClean(email, `${first} : ${second}`);
  try {
    await createUser(email, password);
  } catch (e) {
    logger.log('identity account not created again:', identityErrorText(e));
  }
}

/** The identity platform names Chinese "zh-CN"; the app's other codes it takes as they are. */
export function identityLanguageCode(lang: string | null | undefined): string | null {
  if (!lang) return null;
  return lang === 'cn' ? 'zh-CN' : lang;
}
