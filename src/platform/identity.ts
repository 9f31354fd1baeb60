// Web build: the Firebase JS SDK, pointed at the Auth emulator when the setting names one. The
// SDK loads with the first call that needs it, not with the app: a guest's start never does.
import type { Auth, User } from 'firebase/auth';

import { settings } from '../core/settings';
import type { IdentityUser, PhoneVerificationEvent } from './identityTypes';

export * from './identityTypes';

type AuthSdk = typeof import('./identitySdk');
type Loaded = { auth: Auth; sdk: AuthSdk };

let loaded: Loaded | null = null;
let loading: Promise<Loaded> | null = null;
let languageCode: string | null = null;

async function loadIdentity(): Promise<Loaded> {
  // One module for both parts of the SDK, so that they load as one file.
  const sdk = await import('./identitySdk');
  const app =
    sdk.getApps()[0] ??
    sdk.initializeApp({
      apiKey: settings.firebaseApiKey,
      projectId: settings.firebaseProjectId,
      authDomain: `${settings.firebaseProjectId}.firebaseapp.com`,
    });
  // The default persistence keeps the signed-in user's tokens in IndexedDB; the web build keeps
  // no session on disk, so the user lives in memory only.
  const auth = sdk.initializeAuth(app, { persistence: sdk.inMemoryPersistence });
  if (settings.authEmulator) {
    sdk.connectAuthEmulator(auth, `http://${settings.authEmulator}`, { disableWarnings: true });
    // The emulator accepts phone sign-in without a real reCAPTCHA.
    auth.settings.appVerificationDisabledForTesting = true;
  }
  auth.languageCode = languageCode;
  loaded = { auth, sdk };
  return loaded;
}

function identity(): Promise<Loaded> {
  if (loaded) return Promise.resolve(loaded);
  loading ??= loadIdentity().catch((e: unknown) => {
    // The next call loads it again.
    loading = null;
    throw e;
  });
  return loading;
}

function toIdentityUser(user: User | null): IdentityUser | null {
  if (!user) return null;
  return {
    uid: user.uid,
    email: user.email,
    emailVerified: user.emailVerified,
    phoneNumber: user.phoneNumber,
  };
}

/** The user lives in memory only, so before the SDK has loaded nobody is signed in. */
export function currentUser(): IdentityUser | null {
  return toIdentityUser(loaded?.auth.currentUser ?? null);
}

export async function signIn(email: string, password: string): Promise<IdentityUser> {
  const { auth, sdk } = await identity();
  const { user } = await sdk.signInWithEmailAndPassword(auth, email, password);
  return toIdentityUser(user)!;
}

export async function createUser(email: string, password: string): Promise<IdentityUser> {
  const { auth, sdk } = await identity();
  const { user } = await sdk.createUserWithEmailAndPassword(auth, email, password);
  return toIdentityUser(user)!;
}

export async function signOut(): Promise<void> {
  // Nobody can be signed in before the SDK has loaded.
  if (!loaded) return;
  await loaded.sdk.signOut(loaded.auth);
}

export async function deleteCurrentUser(): Promise<void> {
  if (loaded?.auth.currentUser) await loaded.sdk.deleteUser(loaded.auth.currentUser);
}

export async function reloadCurrentUser(): Promise<IdentityUser | null> {
  if (!loaded) return null;
  const { auth, sdk } = loaded;
  if (auth.currentUser) await sdk.reload(auth.currentUser);
  return toIdentityUser(auth.currentUser);
}

/** Kept until the SDK loads when it has not yet: the start sets it for every member and guest. */
export async function setLanguageCode(code: string | null): Promise<void> {
  languageCode = code;
  if (loaded) loaded.auth.languageCode = code;
}

export async function sendEmailVerification(): Promise<void> {
  const { auth, sdk } = await identity();
  if (!auth.currentUser) throw new Error('no identity user is signed in');
  await sdk.sendEmailVerification(auth.currentUser);
}

let recaptcha: InstanceType<AuthSdk['RecaptchaVerifier']> | null = null;

function recaptchaVerifier({ auth, sdk }: Loaded) {
  if (recaptcha) return recaptcha;
  const holder = document.createElement('div');
  holder.id = 'identity-recaptcha';
  document.body.appendChild(holder);
  recaptcha = new sdk.RecaptchaVerifier(auth, holder, { size: 'invisible' });
  return recaptcha;
}

/** Starts the SMS verification of a full number ("+8210..."); events report its progress. */
export function verifyPhoneNumber(
  phone: string,
  onEvent: (event: PhoneVerificationEvent) => void,
): void {
  identity()
    .then((id) =>
      new id.sdk.PhoneAuthProvider(id.auth).verifyPhoneNumber(phone, recaptchaVerifier(id)),
    )
    .then((verificationId) => onEvent({ state: 'sent', verificationId }))
    .catch((e: unknown) =>
      onEvent({ state: 'error', message: e instanceof Error ? e.message : String(e) }),
    );
}

/** Sets the verified number on the signed-in identity user; null when none is signed in. */
export async function setPhoneNumber(
  verificationId: string,
  code: string,
): Promise<IdentityUser | null> {
  const { auth, sdk } = await identity();
  if (!auth.currentUser) return null;
  await sdk.updatePhoneNumber(
    auth.currentUser,
    sdk.PhoneAuthProvider.credential(verificationId, code),
  );
  return reloadCurrentUser();
}
