import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

import { setLogSink } from '../core/logger';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// Keep test output readable; tests that read log lines install their own sink.
setLogSink(() => {});
