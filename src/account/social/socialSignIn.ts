// The four provider sign-ins and the common step that follows each of them.
import type { StackNavigationProp } from '@react-navigation/stack';

import { showAlert } from '../../core/alertActions';
import { deviceStorage } from '../../core/deviceStorage';
import { errorMessage, logger } from '../../core/logger';
import { fitNickname } from '../../core/nicknameRules';
import { registerProviderSignOut } from '../../core/providerSignOut';
import { existEmail, logout } from '../../core/session/account';
import { startAPI, stopAPI } from '../../core/session/flags';
import { login } from '../../core/session/signIn';
import { settings } from '../../core/settings';
import type { AppThunk } from '../../core/store/types';
import {
  APPLE_CANCELED,
  appleCredentialState,
  appleIsAvailable,
  appleSignInOffered,
  appleSignInRequest,
} from '../../platform/appleSignIn';
import { getDeviceId } from '../../platform/deviceInfo';
import { facebookAccessToken, facebookLogIn, facebookLogOut } from '../../platform/facebookLogin';
import {
  googleAccessToken,
  googleCheckPlayServices,
  googleCurrentUser,
  googleHasPreviousSignIn,
  googleSignIn,
  googleSignOut,
} from '../../platform/googleSignIn';
import { currentUser, signOut } from '../../platform/identity';
import { jwtClaim } from '../../platform/jwtPayload';
import { KAKAO_CANCELLED, kakaoLogIn, kakaoLogOut, kakaoProfile } from '../../platform/kakaoLogin';
import { getLang } from '../../texts';
import type { TextKey } from '../../texts/keys';
import type { AuthStackParamList } from '../routes';
import { fetchFacebookMe } from './facebookGraph';
import { ensureSocialIdentity } from './socialIdentity';
import {
  isRelayAddress,
  localPart,
  type SocialProvider,
  socialToken,
  type SocialUser,
} from './socialToken';

// Logout and account deletion end these sessions without knowing the SDKs.
registerProviderSignOut('kakao', kakaoLogOut);
// These registrations run once, when the module loads, and do not wait for a sign-in.
registerProviderSignOut('google', googleSignOut);
registerProviderSignOut('facebook', facebookLogOut);

/**
 * Picking from the stack's own list keeps the parameters of both routes in step with their
 * declarations.
 */
type SocialRoutes = Pick<AuthStackParamList, 'RegisterInputPhone' | 'AppleEmailScreen'>;

/** Opens a route of the sign-in stack from a step that has no navigation of its own. */
export type OpenSocialRoute = <R extends keyof SocialRoutes>(
  route: R,
  params: SocialRoutes[R],
) => void;

/** The opener over a screen's navigation. */
export function socialRouteOpener(
  navigation: Pick<StackNavigationProp<AuthStackParamList>, 'push'>,
): OpenSocialRoute {
  // The generic type ties `params` to the route for callers, but testing `name` does not narrow
  // `params` in here, hence the casts. A route added to `SocialRoutes` needs its own branch, or it
  // would fall into the else and open the phone step.
  return (name, params) => {
    if (name === 'AppleEmailScreen') {
      navigation.push('AppleEmailScreen', params as SocialRoutes['AppleEmailScreen']);
    } else {
      navigation.push('RegisterInputPhone', params as SocialRoutes['RegisterInputPhone']);
    }
  };
}

/**
 * Takes any thrown value, null included. Only a text code is kept: a numeric code becomes '', so
 * it can't match the cancel codes compared below.
 */
function failure(e: unknown): { code: string; message: string } {
  const code = (e as { code?: unknown } | null)?.code;
  return { code: typeof code === 'string' ? code : '', message: errorMessage(e) };
}

/**
 * The language is read when the thunk runs, so the alert follows the current setting. A key
 * without a text gives an empty message.
 */
function alertText(key: TextKey): AppThunk {
  return (dispatch, getState) => {
    dispatch(showAlert({ message: getLang(getState().global.lang)[key] ?? '' }));
  };
}

/**
 * Not awaited: the sign-in goes on whether or not the provider's name gets stored.
 */
function rememberLoginType(provider: SocialProvider): void {
  deviceStorage.set('loginType', provider).catch(() => logger.log('loginType not stored'));
}

/** Signs in a known e-mail with its social token, or opens the social sign-up road. */
export function loginWithSocial(user: SocialUser, open: OpenSocialRoute): AppThunk<Promise<void>> {
  // Shared end of all four providers. The order matters: the old identity session ends, the e-mail
  // is looked up, the identity account is prepared, and only then does the road split into sign-up
  // or login.
  return async (dispatch) => {
    dispatch(startAPI());
    // These storage calls run beside the sign-in. The stored password is dropped because this road
    // signs in with the token instead.
    deviceStorage.set('email', user.email ?? '').catch(() => logger.log('email not stored'));
    deviceStorage
      .set('social_login_token', user.socialToken)
      .catch(() => logger.log('social token not stored'));
    deviceStorage.remove('password').catch(() => undefined);
    // Unlike the storage calls this is awaited, so the earlier identity session is closed, or its
    // failure logged, before `ensureSocialIdentity` creates or signs in the next one.
    if (currentUser())
      await signOut().catch((e: unknown) => logger.log('identity sign-out:', errorMessage(e)));

    // Facebook can lead here, since its answer may lack an e-mail and '' is passed on. Without an
    // address there is nothing to look up, so the attempt ends in a logout.
    if (!user.email) {
      dispatch(stopAPI());
      await dispatch(logout());
      return;
    }
    const reply = await existEmail(user.email);
    // No answer is kept apart from "unknown e-mail": it opens nothing and leaves the user on the
    // same screen.
    if (!reply) {
      dispatch(stopAPI());
      logger.log('existEmail', 'no answer');
      return;
    }
    // Runs before the split, so new and known members alike have had their identity attempt. It
    // swallows its own failures, so it can't block either road.
    await ensureSocialIdentity(user.email);
    // A result of 0 leads to sign-up, with the whole `user` carried along; any other result counts
    // as a known member.
    if (reply.result === 0) {
      open('RegisterInputPhone', { user, isSocial: true });
    } else {
      // Only the login needs the device id. The `true` passed below is the automatic flag, which
      // the Apple e-mail road leaves out to get its PIN step.
      const deviceID = await getDeviceId();
      logger.log('loginWithSocial user.deviceID', deviceID);
      // The login raises the busy flag itself; lowering it right after lets it run without the overlay.
      void dispatch(login({ ...user, deviceID }, true));
    }
    dispatch(stopAPI());
  };
}

export function loginWithKakao(open: OpenSocialRoute): AppThunk<Promise<void>> {
  // Login and profile have separate try blocks, so a failed login stops before any profile is
  // requested.
  return async (dispatch) => {
    logger.log('start with kakao');
    let accessToken: string;
    try {
      ({ accessToken } = await kakaoLogIn());
    } catch (e) {
      const { code, message } = failure(e);
      // A cancel differs from a failure only in the log; neither shows an alert.
      if (code === KAKAO_CANCELLED) logger.log('Login Cancelled:', message);
      else logger.log('Login Failed:', `${code} ${message}`);
      return;
    }
    const token = socialToken('kakao', accessToken, settings.kakaoFallbackToken);
    try {
      const profile = await kakaoProfile();
      // Tested before `rememberLoginType`, so a refused profile leaves the stored login type as it
      // was.
      if (profile.email === null) {
        dispatch(alertText('invalid_kakao_email'));
        return;
      }
      rememberLoginType('kakao');
      const user = {
        email: profile.email,
        nickname: fitNickname(profile.nickname),
        socialToken: token,
      };
      await dispatch(loginWithSocial(user, open));
    } catch (e) {
      // `loginWithSocial` is awaited inside this try, so its rejections are logged here too, not
      // just those of the profile call.
      const { code, message } = failure(e);
      logger.log('Get Profile Failed:', `${code} ${message}`);
    }
  };
}

export function loginWithGoogle(open: OpenSocialRoute): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      // An earlier Google session is reused without a dialog. If there is none, or it yields no
      // user, the Play services check and the interactive sign-in follow.
      let user = (await googleHasPreviousSignIn()) ? await googleCurrentUser() : null;
      if (!user) {
        await googleCheckPlayServices();
        user = await googleSignIn();
      }
      // The fallback setting is sent only when Google returns no access token; otherwise the text
      // is 'google:' plus the token.
      const token = socialToken('google', await googleAccessToken(), settings.googleFallbackToken);
      rememberLoginType('google');
      const social = {
        email: user.email,
        nickname: fitNickname(user.name ?? ''),
        socialToken: token,
      };
      await dispatch(loginWithSocial(social, open));
    } catch (e) {
      // A cancelled or failed Google sign-in leaves the screen as it was.
      logger.log('loginWithGoogle:', failure(e).code || failure(e).message);
    }
  };
}

export function loginWithFacebook(open: OpenSocialRoute): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      // Ends any earlier Facebook session before the dialog. If this rejects, the catch below
      // stops the sign-in and no dialog opens.
      await facebookLogOut();
      const result = await facebookLogIn(['email', 'public_profile']);
      // Facebook reports a cancel as a result, not as an error, so it needs its own test here.
      if (result.isCancelled) {
        logger.log('Login cancelled');
        return;
      }
      logger.log('Login success with permissions: ', result.grantedPermissions.join(','));
    } catch (e) {
      logger.log('Login fail with error: ', errorMessage(e));
      return;
    }
    // A rejected read becomes null, so both "failed" and "no token" end in the one test below.
    const accessToken = await facebookAccessToken().catch(() => null);
    if (!accessToken) {
      logger.log('_facebookInitUser:', 'no access token');
      return;
    }
    await dispatch(_facebookInitUser(accessToken, open));
  };
}

export function _facebookInitUser(
  accessToken: string,
  open: OpenSocialRoute,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    logger.log('_facebookInitUser:');
    let me;
    try {
      me = await fetchFacebookMe(accessToken);
    } catch (e) {
      logger.log('_facebookInitUser failed:', errorMessage(e));
      return;
    }
    // The name is required but the e-mail is not: without a name nothing is stored, while a
    // missing e-mail becomes '' and is dealt with in `loginWithSocial`.
    if (!me.name) {
      logger.log('_facebookInitUser:', 'answer without a name');
      return;
    }
    rememberLoginType('facebook');
    const user = {
      email: me.email ?? '',
      nickname: fitNickname(me.name),
      socialToken: socialToken('facebook', accessToken),
    };
    await dispatch(loginWithSocial(user, open));
  };
}

/** Only logs: nothing depends on the answer. */
export function checkAppleCredentialState(): AppThunk<Promise<void>> {
  return async (_dispatch, getState) => {
    const member = getState().global.user;
    if (!member?.email) {
      logger.log('Did not find user info from Apple');
      return;
    }
    try {
      const state = await appleCredentialState(String(member.id));
      logger.log(state === 'AUTHORIZED' ? 'AUTHORIZED' : state);
    } catch (e) {
      logger.log(`Error: ${failure(e).code}`);
    }
  };
}

export function loginWithApple(open: OpenSocialRoute): AppThunk<Promise<void>> {
  return async (dispatch) => {
    if (!appleSignInOffered()) return;
    logger.log('Beginning Apple Authentication');
    try {
      if (!(await appleIsAvailable())) {
        dispatch(alertText('no_supported_apple'));
        return;
      }
      let credential;
      try {
        credential = await appleSignInRequest();
      } catch (e) {
        // Only the cancel is answered here, with an alert. Other errors are thrown on to the outer
        // catch, which just logs them.
        if (failure(e).code === APPLE_CANCELED) {
          dispatch(alertText('cancelled_apple_login'));
          return;
        }
        throw e;
      }
      // Not awaited, so the sign-in doesn't wait for a check that only logs.
      void dispatch(checkAppleCredentialState());
      const { identityToken } = credential;
      if (!identityToken) {
        dispatch(alertText('login_failed'));
        return;
      }
      const claim = jwtClaim(identityToken, 'email');
      // Apple hands over the e-mail only at the first authorization, so later sign-ins depend on
      // the token's claim. A claim that isn't text counts as no e-mail.
      const email = credential.email ?? (typeof claim === 'string' ? claim : '');
      if (!email) {
        logger.log('loginWithApple:', 'no e-mail');
        return;
      }
      const token = socialToken('apple', identityToken);
      // A relay address is not used for the account: the user types one on the next screen, which
      // receives just the token. With an empty relay setting the test is false and the sign-in
      // goes straight on.
      if (isRelayAddress(email, settings.appleRelayDomain)) {
        open('AppleEmailScreen', { socialToken: token });
        return;
      }
      rememberLoginType('apple');
      await dispatch(
        loginWithSocial(
          { email, nickname: fitNickname(localPart(email)), socialToken: token },
          open,
        ),
      );
    } catch (e) {
      const { code, message } = failure(e);
      logger.log('loginWithApple:', `${code} ${message}`);
    }
  };
}
