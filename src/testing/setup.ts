// Stack navigators render through gesture handler, whose native module needs its jest double.
import 'react-native-gesture-handler/jestSetup';

import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

import { setLogSink } from '../core/logger';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// Platform layers resolve to their web files (src/testing/webLayerResolver.js); the identity
// layer is replaced by an in-memory double of the identity platform.
jest.mock('../platform/identity', () => require('./identityDouble').identityDouble);

// Keep test output readable; tests that read log lines install their own sink.
setLogSink(() => {});
