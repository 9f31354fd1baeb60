/*
 * Reduces the Facebook SDK's login to a cancel flag, the granted permissions and an access token.
 * The login result carries no token, so callers fetch it with facebookAccessToken afterwards.
 */
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

export type FacebookLoginResult = { isCancelled: boolean; grantedPermissions: string[] };

export async function facebookLogOut(): Promise<void> {
  LoginManager.logOut();
}

/**
 * The member may grant less than was asked, so check `grantedPermissions` rather than assume the
 * request. Cancelling is a normal result here, not an error.
 */
export async function facebookLogIn(permissions: string[]): Promise<FacebookLoginResult> {
  const result = await LoginManager.logInWithPermissions(permissions);
  return {
    isCancelled: Boolean(result.isCancelled),
    grantedPermissions: result.grantedPermissions ?? [],
  };
}

export async function facebookAccessToken(): Promise<string | null> {
  const current = await AccessToken.getCurrentAccessToken();
  return current?.accessToken ?? null;
}
