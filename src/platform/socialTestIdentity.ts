// The web build has no provider SDKs: its sign-in layers ask the devserver's test
// surface which identity the running test chose (a known or new e-mail, none, a cancel, a failure).
import { send } from '../core/request';
import { providerError } from './providerError';

export type SocialProvider = 'kakao' | 'google' | 'facebook' | 'apple';

export type TestIdentity = {
  accessToken: string;
  email: string | null;
  name: string;
  /** Apple only: the identity token and the user id. */
  identityToken?: string | null;
  user?: string;
};

type Answer = { outcome?: 'ok' | 'cancel' | 'fail'; identity?: TestIdentity };

/** The chosen identity, or a rejection with `cancelCode` / `failCode` as the SDK would give. */
export async function testIdentity(
  provider: SocialProvider,
  cancelCode: string,
  failCode: string,
): Promise<TestIdentity> {
  const res = await send('__test/social-identity', { provider });
  const answer = (res.reply ?? {}) as Answer;
  if (answer.outcome === 'cancel')
    throw providerError(cancelCode, 'The user cancelled the sign-in.');
  if (answer.outcome !== 'ok' || !answer.identity) {
    throw providerError(failCode, 'The sign-in failed.');
  }
  return answer.identity;
}
