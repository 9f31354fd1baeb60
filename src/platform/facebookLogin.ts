// Web build and tests: Facebook Login answers with the test identity. The Graph
// stand-in on the devserver knows the e-mail and name behind its access token.
import { testIdentity } from './socialTestIdentity';

export type FacebookLoginResult = { isCancelled: boolean; grantedPermissions: string[] };

let accessToken: string | null = null;

export async function facebookLogOut(): Promise<void> {
  accessToken = null;
}

export async function facebookLogIn(permissions: string[]): Promise<FacebookLoginResult> {
  try {
    const identity = await testIdentity('facebook', 'CANCELLED', 'LOGIN_FAILED');
    accessToken = identity.accessToken || null;
    const granted = identity.email ? permissions : permissions.filter((p) => p !== 'email');
    return { isCancelled: false, grantedPermissions: granted };
  } catch (e) {
    if ((e as { code?: string }).code === 'CANCELLED') {
      return { isCancelled: true, grantedPermissions: [] };
    }
    throw e;
  }
}

export async function facebookAccessToken(): Promise<string | null> {
  return accessToken;
}
