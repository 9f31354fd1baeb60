// Web build: the Firebase JS SDK, pointed at the Auth emulator when the setting names one.
import { getApps, initializeApp } from 'firebase/app';
import {
  type Auth,
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  deleteUser,
  initializeAuth,
  inMemoryPersistence,
  PhoneAuthProvider,
  RecaptchaVerifier,
  reload,
  sendEmailVerification as sendVerificationMail,
  signInWithEmailAndPassword,
  signOut as signOutOfAuth,
  updatePhoneNumber,
  type User,
} from 'firebase/auth';

import { settings } from '../core/settings';
import type { IdentityUser, PhoneVerificationEvent } from './identityTypes';

export * from './identityTypes';

let auth: Auth | null = null;

function identityAuth(): Auth {
  if (auth) return auth;
  const app =
    getApps()[0] ??
    initializeApp({
      apiKey: settings.firebaseApiKey,
      projectId: settings.firebaseProjectId,
      authDomain: `${settings.firebaseProjectId}.firebaseapp.com`,
    });
  // The default persistence keeps the signed-in user's tokens in IndexedDB; the web build keeps
  // no session on disk, so the user lives in memory only.
  auth = initializeAuth(app, { persistence: inMemoryPersistence });
  if (settings.authEmulator) {
    connectAuthEmulator(auth, `http://${settings.authEmulator}`, { disableWarnings: true });
    // The emulator accepts phone sign-in without a real reCAPTCHA.
    auth.settings.appVerificationDisabledForTesting = true;
  }
  return auth;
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

export function currentUser(): IdentityUser | null {
  return toIdentityUser(identityAuth().currentUser);
}

export async function signIn(email: string, password: string): Promise<IdentityUser> {
  const { user } = await signInWithEmailAndPassword(identityAuth(), email, password);
  return toIdentityUser(user)!;
}

export async function createUser(email: string, password: string): Promise<IdentityUser> {
  const { user } = await createUserWithEmailAndPassword(identityAuth(), email, password);
  return toIdentityUser(user)!;
}

export async function signOut(): Promise<void> {
  await signOutOfAuth(identityAuth());
}

export async function deleteCurrentUser(): Promise<void> {
  const user = identityAuth().currentUser;
  if (user) await deleteUser(user);
}

export async function reloadCurrentUser(): Promise<IdentityUser | null> {
  const user = identityAuth().currentUser;
  if (user) await reload(user);
  return toIdentityUser(identityAuth().currentUser);
}

export async function setLanguageCode(code: string | null): Promise<void> {
  identityAuth().languageCode = code;
}

export async function sendEmailVerification(): Promise<void> {
  const user = identityAuth().currentUser;
  if (!user) throw new Error('no identity user is signed in');
  await sendVerificationMail(user);
}

let recaptcha: RecaptchaVerifier | null = null;

function recaptchaVerifier(a: Auth): RecaptchaVerifier {
  if (recaptcha) return recaptcha;
  const holder = document.createElement('div');
  holder.id = 'identity-recaptcha';
  document.body.appendChild(holder);
  recaptcha = new RecaptchaVerifier(a, holder, { size: 'invisible' });
  return recaptcha;
}

/** Starts the SMS verification of a full number ("+8210..."); events report its progress. */
export function verifyPhoneNumber(
  phone: string,
  onEvent: (event: PhoneVerificationEvent) => void,
): void {
  const a = identityAuth();
  new PhoneAuthProvider(a)
    .verifyPhoneNumber(phone, recaptchaVerifier(a))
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
  const user = identityAuth().currentUser;
  if (!user) return null;
  await updatePhoneNumber(user, PhoneAuthProvider.credential(verificationId, code));
  return reloadCurrentUser();
}
