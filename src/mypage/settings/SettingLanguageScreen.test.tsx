/*
 * Presses a language entry and checks that the choice reaches the store, the device storage and
 * the page's own title.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { deviceStorage } from '../../core/deviceStorage';
import { renderRoute } from '../../testing/renderRoute';
import SettingLanguageScreen from './SettingLanguageScreen';

describe('SettingLanguageScreen', () => {
  // The last row presses the language already in use, which must leave everything as it was. From
  // Chinese, either entry leads away from a language the page does not list.
  it.each([
    ['cn', 'Korean', 'ko', '언어'],
    ['ko', 'English', 'en', 'Language'],
    ['en', 'English', 'en', 'Language'],
  ])('from %s, pressing %s stores %s and redraws the title', async (from, entry, code, title) => {
    const { store } = renderRoute('SettingLanguageScreen', SettingLanguageScreen, {
      state: { global: { lang: from } },
    });
    await act(async () => {
      fireEvent.press(screen.getByText(entry));
    });
    expect(store.getState().global.lang).toBe(code);
    // The choice is also written to the device, not just held in the store.
    expect(await deviceStorage.get('lang')).toBe(code);
    expect(screen.getByText(title)).toBeTruthy();
    // The entries read the same in every language.
    expect(screen.getByText('한국어')).toBeTruthy();
  });
});
