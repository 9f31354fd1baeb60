/*
 * Checks the font family names per platform and script, and how texts switch when the language
 * changes. Loading the Chinese faces is mocked with promises the tests settle by hand, so they can
 * look at the text before and after the faces arrive. The fonts module keeps its script and its
 * loading promise between tests, which makes the order of the tests matter.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { loadChineseFaces } from '../platform/textFaces';
import { AppText } from './AppText';
import { followLanguageFonts, fontFamilyFor } from './fonts';

jest.mock('../platform/textFaces', () => ({
  koreanFaces: () => ({}),
  loadChineseFaces: jest.fn(),
}));
const load = jest.mocked(loadChineseFaces);

/**
 * One entry per call of the mocked loader, in call order; settling an entry stands for the faces
 * arriving or failing.
 */
let pending: { resolve: () => void; reject: (e: Error) => void }[] = [];
beforeEach(() => {
  pending = [];
  load
    .mockReset()
    .mockImplementation(
      () => new Promise<void>((resolve, reject) => pending.push({ resolve, reject })),
    );
});
afterEach(() => {
  // Back to the Korean faces for the next test.
  followLanguageFonts('ko');
});

/**
 * Reads the last entry of the style list, where the test expects the font family to be.
 */
const family = () => String(screen.getByText('今日').props.style.at(-1)?.fontFamily);

describe('fonts', () => {
  it.each([
    ['web', 'korean', '"NotoSansCJKkr-Bold", sans-serif'],
    ['web', 'chinese', '"NotoSansSC-Bold", "NotoSansCJKkr-Bold", sans-serif'],
    ['ios', 'korean', 'NotoSansCJKkr-Bold'],
    ['android', 'chinese', 'NotoSansSC-Bold'],
  ] as const)('on %s the %s bold family is %s', (os, script, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(fontFamilyFor('700', script)).toBe(expected);
  });

  // The faces load once per app run: the failure comes first, while nothing is loaded yet.
  it('stays on the Korean faces when the Chinese ones fail, and tries again on the next choice', async () => {
    render(<AppText>今日</AppText>);
    followLanguageFonts('cn');
    await act(async () => pending[0].reject(new Error('offline')));
    expect(family()).toContain('NotoSansCJKkr-Regular');
    followLanguageFonts('en');
    followLanguageFonts('cn');
    // Two calls, because a failure clears the kept promise and the next choice of Chinese starts a
    // new load.
    expect(load).toHaveBeenCalledTimes(2);
    // The second load fails as well, so the next test still starts with no Chinese faces loaded.
    await act(async () => pending[1].reject(new Error('offline')));
  });

  it('loads the Chinese faces only once Chinese is chosen, and switches the texts when they arrive', async () => {
    render(<AppText>今日</AppText>);
    followLanguageFonts('en');
    expect(load).not.toHaveBeenCalled();
    followLanguageFonts('cn');
    expect(load).toHaveBeenCalledTimes(1);
    // The load has begun but not settled, so the text still has the Korean face.
    expect(family()).toContain('NotoSansCJKkr-Regular');
    await act(async () => pending[0].resolve());
    expect(family()).toContain('NotoSansSC-Regular');
    act(() => followLanguageFonts('ko'));
    expect(family()).not.toContain('NotoSansSC');
    act(() => followLanguageFonts('cn'));
    // No new load is pending; the empty act lets the callback of the already resolved promise run
    // and switch the script.
    await act(async () => {});
    expect(family()).toContain('NotoSansSC-Regular');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('leaves the Korean faces on when another language is chosen before the Chinese ones arrive', async () => {
    render(<AppText>今日</AppText>);
    followLanguageFonts('cn');
    followLanguageFonts('id');
    // After the test before, the kept promise is already resolved and `pending` is empty. What
    // keeps the Korean face is the check of `wanted` when the callback runs: 'id' has set it back
    // to korean.
    await act(async () => pending.forEach((p) => p.resolve()));
    expect(family()).not.toContain('NotoSansSC');
  });
});
