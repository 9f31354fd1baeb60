// Stack navigators render through gesture handler, whose native module needs its jest double.
import 'react-native-gesture-handler/jestSetup';
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

import { setLogSink } from '../core/logger';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// jest-expo resolves the .native files; the web layers' in-memory forms serve the tests
// (expo-secure-store's mock keeps nothing; the phone identity and sign-in SDKs cannot load here).
jest.mock('../platform/secureStorage', () => jest.requireActual('../platform/secureStorage.ts'));
jest.mock('../platform/identity', () => require('./identityDouble').identityDouble);
// expo-video and the Unity Ads module cannot load here; the web forms stand in.
jest.mock('../platform/adVideo', () => jest.requireActual('../platform/adVideo.tsx'));
jest.mock('../platform/rewardedVideo', () => jest.requireActual('../platform/rewardedVideo.ts'));
jest.mock('../platform/viewCapture', () => jest.requireActual('../platform/viewCapture.ts'));
jest.mock('../platform/facebookSdk', () => jest.requireActual('../platform/facebookSdk.ts'));
jest.mock('../platform/kakaoLogin', () => jest.requireActual('../platform/kakaoLogin.ts'));
jest.mock('../platform/googleSignIn', () => jest.requireActual('../platform/googleSignIn.ts'));
jest.mock('../platform/facebookLogin', () => jest.requireActual('../platform/facebookLogin.ts'));
jest.mock('../platform/appleSignIn', () => jest.requireActual('../platform/appleSignIn.ts'));
// The push, notification and link layers' web forms take messages and links from
// src/platform/pushTestBridge.
jest.mock('../platform/pushMessaging', () => jest.requireActual('../platform/pushMessaging.ts'));
jest.mock('../platform/localNotifications', () =>
  jest.requireActual('../platform/localNotifications.ts'),
);
jest.mock('../platform/appLinks', () => jest.requireActual('../platform/appLinks.ts'));

// Keep test output readable; tests that read log lines install their own sink.
setLogSink(() => {});
