import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
// Gesture handler's native module does not exist under jest; its own setup stands in for it.
import 'react-native-gesture-handler/jestSetup';

import { setLogSink } from '../core/logger';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// Keep test output readable; tests that read log lines install their own sink.
setLogSink(() => {});
