// Stack navigators render through gesture handler, whose native module needs its jest double.
import 'react-native-gesture-handler/jestSetup';
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
// Gesture handler's native module does not exist under jest; its own setup stands in for it.
import 'react-native-gesture-handler/jestSetup';

import { setLogSink } from '../core/logger';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// jest-expo resolves the .native files; the web layers' in-memory forms serve the tests
// (expo-secure-store's mock keeps nothing, the phone identity SDK cannot load here).
jest.mock('../platform/secureStorage', () => jest.requireActual('../platform/secureStorage.ts'));
jest.mock('../platform/identity', () => require('./identityDouble').identityDouble);
// expo-video and the Unity Ads module cannot load here; the web forms stand in.
jest.mock('../platform/adVideo', () => jest.requireActual('../platform/adVideo.tsx'));
jest.mock('../platform/rewardedVideo', () => jest.requireActual('../platform/rewardedVideo.ts'));
jest.mock('../platform/viewCapture', () => jest.requireActual('../platform/viewCapture.ts'));

// Keep test output readable; tests that read log lines install their own sink.
setLogSink(() => {});
