import { Settings } from 'react-native-fbsdk-next';

/** Auto-init is off in the app's configuration; the SDK starts here, before any sign-in. */
export function initFacebookSdk(): void {
  Settings.initializeSDK();
}
