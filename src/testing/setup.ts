// Stack navigators render through gesture handler, whose native module needs its jest double.
import 'react-native-gesture-handler/jestSetup';

import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

import { setLogSink } from '../core/logger';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// @expo/vector-icons draws an empty text until its glyph font has loaded and then redraws from a
// promise, outside any test's act; the icon fonts ship with the app, so tests start with them loaded.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// Platform layers resolve to their web files (src/testing/webLayerResolver.js); the identity
// layer is replaced by an in-memory double of the identity platform.
jest.mock('../platform/identity', () => require('./identityDouble').identityDouble);

// Keep test output readable; tests that read log lines install their own sink.
setLogSink(() => {});
