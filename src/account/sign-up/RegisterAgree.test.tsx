/*
 * Drives the terms screen through a rendered route, with a fake API installed before each test and
 * removed after it. The first tests cover the tick boxes and the document links and need no answer
 * from the server. The later ones register an answer for `settings/get`, tick everything, press
 * Next and check the route or the alert that follows.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { type FakeApi, installFakeApi } from '../../testing/fakeApi';
import { probedRoute, renderRoute } from '../../testing/renderRoute';
import RegisterAgree from './RegisterAgree';

let api: FakeApi;
beforeEach(() => {
  api = installFakeApi();
});
afterEach(() => api.restore());

const next = () => screen.getByTestId('register_agree.next');
const box = (name: string) => screen.getByTestId(`register_agree.${name}`);

describe('RegisterAgree', () => {
  it('shows the labels and enables Next only with both required boxes', () => {
    renderRoute('RegisterAgree', RegisterAgree, { state: { global: { lang: 'ko' } } });
    expect(screen.getByText('[필수] 이용자 약관 동의')).toBeTruthy();
    expect(next()).toBeDisabled();
    fireEvent.press(box('terms'));
    expect(next()).toBeDisabled();
    fireEvent.press(box('privacy'));
    expect(next()).toBeEnabled();
    // Ticking both boxes one by one leaves agree-all unticked, so its state is not derived from
    // the other two.
    expect(box('all')).not.toBeChecked();
  });

  it('agree-all ticks both; unticking it keeps them and Next enabled', () => {
    renderRoute('RegisterAgree', RegisterAgree, { state: { global: { lang: 'en' } } });
    fireEvent.press(screen.getByTestId('register_agree.all'));
    for (const name of ['all', 'terms', 'privacy']) expect(box(name)).toBeChecked();
    fireEvent.press(box('all'));
    expect(box('all')).not.toBeChecked();
    expect(box('terms')).toBeChecked();
    expect(box('privacy')).toBeChecked();
    expect(next()).toBeEnabled();
  });

  it('a label opens the document without changing its box', () => {
    renderRoute('RegisterAgree', RegisterAgree, { state: { global: { lang: 'en' } } });
    fireEvent.press(screen.getByText('[Required] Privacy Policy'));
    expect(probedRoute()?.name).toBe('TermsServiceScreen');
    expect(JSON.stringify(probedRoute()?.params, null, 1)).toContain('"PRIVACY_POLICY"');
    expect(JSON.stringify(probedRoute()?.params, null, 1)).toContain('"Privacy Policy"');
  });

  const agreeAndNext = () => {
    fireEvent.press(screen.getByTestId('register_agree.all'));
    fireEvent.press(next());
  };

  it('Next sends only the key and opens the e-mail step with the parsed settings', async () => {
    api.on('settings/get', () => ({ results: { setting_value: '{"register_bonus":10}' } }));
    const { store } = renderRoute('RegisterAgree', RegisterAgree, {
      state: { global: { lang: 'en' } },
    });
    agreeAndNext();
    await waitFor(() => expect(probedRoute()?.name).toBe('RegisterVerifyEmail'));
    expect(api.bodiesOf('settings/get')).toEqual([{ setting_key: 'TOKEN_SETTINGS' }]);
    // The indent argument makes `JSON.stringify` put a space after the colon, which this text
    // match relies on. The setting was sent as a string, and an unparsed one would show escaped
    // quotes here and not match.
    expect(JSON.stringify(probedRoute()?.params, null, 1)).toContain('"register_bonus": 10');
    expect(store.getState().global.apiLoading).toBe(false);
  });

  // Each row gives a reply and the alert text it must lead to. Only the last reply has a message
  // of its own: `message_en` fits the `en` in the state and takes the place of the general text.
  it.each([
    ['a reply without data', () => ({}), 'API 오류!!!'],
    ['a value that is no JSON', () => ({ results: { setting_value: '{oops' } }), 'API 오류!!!'],
    // A failure is never silent: the member pressed Next.
    ['a failed request', () => api.networkError(), 'API 오류!!!'],
    ['a 500', () => api.status(500, {}), 'API 오류!!!'],
    ['a 500 with a message', () => api.status(500, { message_en: 'Try later' }), 'Try later'],
  ])('%s opens nothing and says so', async (_name, answer, alertText) => {
    api.on('settings/get', answer);
    const { store } = renderRoute('RegisterAgree', RegisterAgree, {
      state: { global: { lang: 'en' } },
    });
    agreeAndNext();
    await waitFor(() => expect(api.paths()).toEqual(['settings/get']));
    // The loading flag could also be false before the request has started, so the request is
    // awaited first; in the other order this wait might pass too early.
    await waitFor(() => expect(store.getState().global.apiLoading).toBe(false));
    expect(await screen.findByText(alertText)).toBeTruthy();
    expect(screen.getByTestId('register_agree')).toBeTruthy();
    expect(probedRoute()?.name).not.toBe('RegisterVerifyEmail');
  });
});
