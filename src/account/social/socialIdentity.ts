// The social road's form of the identity-account upkeep: it creates first, because most
// social sign-ins come from people the identity platform has not seen yet.
import { logger } from '../../core/logger';
import { needClean } from '../../core/session/account';
import { settings } from '../../core/settings';
import { createUser, identityErrorText, signIn } from '../../platform/identity';

/** Never throws: every outcome lets the sign-in go on. */
export async function ensureSocialIdentity(email: string): Promise<void> {
  const password = settings.identityPassword;
  let first: string;
  try {
    await createUser(email, password);
    return;
  } catch (e) {
    first = identityErrorText(e);
    logger.log('identity account not created:', first);
  }
  let second: string;
  try {
    await signIn(email, password);
    return;
  } catch (e) {
    second = identityErrorText(e);
    logger.log('identity sign-in failed:', second);
  }
  await needClean(email, `${first} : ${second}`);
  try {
    await createUser(email, password);
  } catch (e) {
    logger.log('identity account not created again:', identityErrorText(e));
  }
}
