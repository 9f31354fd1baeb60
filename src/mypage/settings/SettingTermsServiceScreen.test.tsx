/*
 * Checks the request body for legal documents and the two pages that lead to one: the list passes
 * a resource id and title as route parameters, and the document page fetches by them and renders
 * the HTML. These tests run on real timers, so waiting for the renderer means waiting for actual
 * time to pass.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { termsBody } from '../../core/api';
import { type FakeApi, installFakeApi } from '../../testing/fakeApi';
import { probedRoute, renderRoute } from '../../testing/renderRoute';
import { getLang } from '../../texts';
import SettingTermsMainScreen from './SettingTermsMainScreen';
import SettingTermsServiceScreen from './SettingTermsServiceScreen';

// The HTML renderer warns under fake timers.
beforeAll(() => jest.useRealTimers());
// The renderer loads on first use, slowly enough that the stack's own layout timer would fire
// outside act in the first test: load it beforehand.
beforeAll(() => import('react-native-render-html'));
// Puts the fake timers back once this suite is done.
afterAll(() => jest.useFakeTimers());

let api: FakeApi;
beforeEach(() => {
  api = installFakeApi();
});
afterEach(() => api.restore());

/**
 * Gives the request and the HTML renderer 50 ms inside act. It relies on real timers; under fake
 * ones the promise would not resolve by itself.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

describe('termsBody', () => {
  // The suffix form joins a language to the id, and cn takes the English document while lang still
  // says cn. The key form leaves the id whole and sends the language as key, where the language id
  // also becomes EN.
  it.each([
    ['cn', 'TERMS_OF_USE', 'suffix', { resource_id: 'TERMS_OF_USE_EN', lang: 'cn' }],
    ['ko', 'PRIVACY_POLICY', 'suffix', { resource_id: 'PRIVACY_POLICY_KO', lang: 'ko' }],
    ['id', 'TERMS_OF_USE', 'key', { resource_id: 'TERMS_OF_USE', key: 'EN' }],
  ] as const)('%s, %s, %s form', (lang, id, form, body) => {
    expect(termsBody(id, lang, form)).toEqual(body);
  });
});

describe('terms pages', () => {
  it('the list opens the chosen document with its translated title', () => {
    renderRoute('SettingTermsMainScreen', SettingTermsMainScreen, {
      state: { global: { lang: 'cn' } },
    });
    fireEvent.press(screen.getByText(getLang('cn').privacy_policy!));
    // The parameters carry the id without a language suffix; that is added only when the document
    // is requested.
    expect(probedRoute()).toEqual({
      name: 'SettingTermsServiceScreen',
      params: { resource_id: 'PRIVACY_POLICY', title: getLang('cn').privacy_policy },
    });
  });

  it('shows the document of the suffix form under the given title', async () => {
    api.on('resource/get', () => ({ results: { content: '<p>Members may play.</p>' } }));
    renderRoute('SettingTermsServiceScreen', SettingTermsServiceScreen, {
      params: { resource_id: 'TERMS_OF_USE', title: '服务条款' },
      state: { global: { lang: 'cn' } },
    });
    // Checked before the document has arrived: the title comes from the route parameters and not
    // from the reply.
    expect(screen.getByText('服务条款')).toBeTruthy();
    await settle();
    expect(screen.getByText('Members may play.')).toBeTruthy();
    expect(api.bodiesOf('resource/get')).toEqual([{ resource_id: 'TERMS_OF_USE_EN', lang: 'cn' }]);
  });

  it('an empty document keeps "Coming Soon" and opens no alert', async () => {
    // The reply is valid and merely has no content, so the page must not treat it as an error.
    api.on('resource/get', () => ({ results: { content: '' } }));
    const { store } = renderRoute('SettingTermsServiceScreen', SettingTermsServiceScreen, {
      params: { resource_id: 'TERMS_OF_USE', title: 'Terms' },
      state: { global: { lang: 'en' } },
    });
    await settle();
    expect(screen.getByText('Coming Soon')).toBeTruthy();
    expect(screen.queryByTestId('alert')).toBeNull();
    // The loading flag has to be released for an empty document too.
    expect(store.getState().global.apiLoading).toBe(false);
  });
});
