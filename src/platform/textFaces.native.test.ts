/*
 * Checks that the phone faces are keyed by the theme's family names, in order, with expo-font
 * mocked so that no font is loaded.
 */
import { loadAsync } from 'expo-font';

import { CHINESE_FONT, FONT } from '../theme';
import { koreanFaces, loadChineseFaces } from './textFaces.native';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(() => Promise.resolve()) }));

describe('the text faces on phones', () => {
  it('loads the three Korean weights at start under the families the styles name', () => {
    expect(Object.keys(koreanFaces())).toEqual([FONT.regular, FONT.medium, FONT.bold]);
  });

  it('loads the two Chinese weights in one call', async () => {
    await loadChineseFaces();
    // One call in total, as koreanFaces() only returns its map and never calls loadAsync.
    expect(jest.mocked(loadAsync)).toHaveBeenCalledTimes(1);
    expect(Object.keys(jest.mocked(loadAsync).mock.calls[0][0] as object)).toEqual([
      CHINESE_FONT.regular,
      CHINESE_FONT.bold,
    ]);
  });
});
