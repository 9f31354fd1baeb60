/*
 * Checks when loadAppFonts asks expo-font for the faces: at once on phones, and after paint and
 * idle time in the browser. The loader is mocked, so the tests look at the number of calls and the
 * face names passed. Fake timers step through the frame and the timeout in between.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { loadAsync } from 'expo-font';
import { Platform } from 'react-native';

import { loadAppFonts } from './fonts';

// The mock must return a promise, because loadAppFonts chains a catch onto the result.
jest.mock('expo-font', () => ({ loadAsync: jest.fn(() => Promise.resolve()) }));
const load = jest.mocked(loadAsync);

const iconFaces = [...Object.keys(Ionicons.font), ...Object.keys(MaterialIcons.font)];

beforeEach(() => {
  load.mockClear();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('loadAppFonts', () => {
  it('loads every face in one call at once on phones', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    loadAppFonts();
    expect(load).toHaveBeenCalledTimes(1);
    // arrayContaining leaves room for the text faces, which go into the same call on phones.
    expect(Object.keys(load.mock.calls[0][0] as object)).toEqual(expect.arrayContaining(iconFaces));
  });

  it('in the browser, leaves the icon faces until the page is idle after its first paint', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    // Idle callbacks are collected rather than run, so the test decides when the page becomes
    // idle.
    const idle: (() => void)[] = [];
    const requestIdle = jest.fn((run: () => void) => idle.push(run));
    (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback = requestIdle;
    try {
      loadAppFonts();
      expect(load).not.toHaveBeenCalled();
      // The frame and the timer after it: the paint is past, the page not yet idle.
      jest.runAllTimers();
      expect(requestIdle).toHaveBeenCalledWith(expect.any(Function), { timeout: 2000 });
      expect(load).not.toHaveBeenCalled();
      idle.forEach((run) => run());
      expect(load).toHaveBeenCalledTimes(1);
      // Exact equality here: in the browser the call may hold the icon faces and nothing else.
      expect(Object.keys(load.mock.calls[0][0] as object)).toEqual(iconFaces);
    } finally {
      // Removed even when an expectation fails, so the stub doesn't reach other tests.
      delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
    }
  });
});
