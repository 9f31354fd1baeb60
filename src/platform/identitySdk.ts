// The parts of the Firebase JS SDK the web build's identity layer uses, loaded on its first call.
export { getApps, initializeApp } from 'firebase/app';
export {
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  deleteUser,
  initializeAuth,
  inMemoryPersistence,
  PhoneAuthProvider,
  RecaptchaVerifier,
  reload,
  sendEmailVerification,
  signInWithEmailAndPassword,
  signOut,
  updatePhoneNumber,
} from 'firebase/auth';
