/*
 * Runs email and phone identity on phones through React Native Firebase Auth. The calls reach the
 * SDK through one helper, which attaches the emulator in development builds, and users leave as
 * plain copies instead of live SDK objects. Linking a phone takes two calls: verifyPhoneNumber
 * reports a verificationId by event, then setPhoneNumber joins it with the SMS code into a
 * credential for the signed-in user.
 */
import {
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  deleteUser,
  getAuth,
  PhoneAuthProvider,
  reload,
  sendEmailVerification as sendVerificationMail,
  setLanguageCode as setAuthLanguage,
  signInWithEmailAndPassword,
  signOut as signOutOfAuth,
  updatePhoneNumber,
  type User,
  verifyPhoneNumber as startVerification,
} from '@react-native-firebase/auth';

import { settings } from '../core/settings';
import type { IdentityUser, PhoneVerificationEvent } from './identityTypes';

export * from './identityTypes';

/**
 * Lives as long as the module, so the emulator is connected at most once however often
 * identityAuth runs.
 */
let emulatorConnected = false;

function identityAuth() {
  const auth = getAuth();
  if (__DEV__ && settings.authEmulator && !emulatorConnected) {
    // Set before the connect call, so a connect that throws is not tried again by later calls.
    emulatorConnected = true;
    connectAuthEmulator(auth, `http://${settings.authEmulator}`);
  }
  return auth;
}

function toIdentityUser(user: User | null): IdentityUser | null {
  if (!user) return null;
  // A snapshot: later changes to the SDK's user do not show in it.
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
  // With nobody signed in this resolves without doing anything.
  if (user) await deleteUser(user);
}

export async function reloadCurrentUser(): Promise<IdentityUser | null> {
  const user = identityAuth().currentUser;
  if (user) await reload(user);
  // Read again after the reload, so the copy carries fresh fields such as emailVerified, or is
  // null when nobody is signed in.
  return toIdentityUser(identityAuth().currentUser);
}

export async function setLanguageCode(code: string | null): Promise<void> {
  await setAuthLanguage(identityAuth(), code);
}

export async function sendEmailVerification(): Promise<void> {
  const user = identityAuth().currentUser;
  if (!user) throw new Error('no identity user is signed in');
  await sendVerificationMail(user);
}

export function verifyPhoneNumber(
  phone: string,
  onEvent: (event: PhoneVerificationEvent) => void,
): void {
  // true: ask for a fresh SMS even when one was sent a short while ago.
  startVerification(identityAuth(), phone, true).on(
    'state_changed',
    (snapshot) => {
      // A 'sent' event must carry a string id, so a missing one becomes an empty string; 'timeout'
      // and 'verified' may go without.
      if (snapshot.state === 'sent')
        onEvent({ state: 'sent', verificationId: snapshot.verificationId ?? '' });
      else if (snapshot.state === 'error')
        onEvent({ state: 'error', message: snapshot.error?.message ?? 'error' });
      else onEvent({ state: snapshot.state, verificationId: snapshot.verificationId ?? undefined });
    },
    (error) => onEvent({ state: 'error', message: error?.message ?? 'error' }),
  );
}

export async function setPhoneNumber(
  verificationId: string,
  code: string,
): Promise<IdentityUser | null> {
  const user = identityAuth().currentUser;
  if (!user) return null;
  // A refused code rejects here, before the reload.
  await updatePhoneNumber(user, PhoneAuthProvider.credential(verificationId, code));
  return reloadCurrentUser();
}
