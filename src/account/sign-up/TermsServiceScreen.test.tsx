import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { type FakeApi, installFakeApi } from '../../testing/fakeApi';
import { renderRoute } from '../../testing/renderRoute';
import TermsServiceScreen from './TermsServiceScreen';

// The HTML renderer warns under fake timers.
beforeAll(() => jest.useRealTimers());
// The renderer loads on first use, slowly enough that the stack's own layout timer would fire
// outside act in the first test: load it beforehand.
beforeAll(() => import('react-native-render-html'));
afterAll(() => jest.useFakeTimers());

let api: FakeApi;
beforeEach(() => {
  api = installFakeApi();
});
afterEach(() => {
  api.restore();
  jest.restoreAllMocks();
});

// The renderer lays out in effects of its own, which run only inside act: let them run in
// short steps until the text is drawn, however slow the machine (up to 5 s).
async function shown(text: string) {
  // 200 steps of 25 ms make the 5 s limit; the loop ends as soon as the text is found.
  for (let step = 0; step < 200 && !screen.queryByText(text); step++) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 25)));
  }
  // getByText throws when the text never came, so a timeout fails here with the missing text
  // named.
  return screen.getByText(text);
}

const params = { resource_id: 'TERMS_OF_USE', title: 'Terms of Service' };

describe('TermsServiceScreen', () => {
  // Only `ko` has a document of its own among these languages; `cn` and `id` fall back to the
  // English one.
  it.each([
    ['ko', 'KO'],
    ['en', 'EN'],
    ['cn', 'EN'],
    ['id', 'EN'],
  ])('language %s asks for the %s document and shows it', async (lang, key) => {
    api.on('resource/get', () => ({
      results: { content: '<h3>Article one</h3><p>Members may play.</p>' },
    }));
    renderRoute('TermsServiceScreen', TermsServiceScreen, { params, state: { global: { lang } } });
    expect(screen.getByText('Terms of Service')).toBeTruthy();
    expect(await shown('Members may play.')).toBeTruthy();
    expect(api.bodiesOf('resource/get')).toEqual([{ resource_id: 'TERMS_OF_USE', key }]);
  });

  it.each([
    ['no content', () => ({ results: {} })],
    ['empty content', () => ({ results: { content: '' } })],
    ['no results', () => ({})],
    ['a failed request', () => api.networkError()],
  ])('%s keeps the coming-soon text and lowers the busy flag', async (_name, answer) => {
    api.on('resource/get', answer);
    const { store } = renderRoute('TermsServiceScreen', TermsServiceScreen, {
      params,
      state: { global: { lang: 'en' } },
    });
    await waitFor(() => expect(api.paths()).toEqual(['resource/get']));
    await waitFor(() => expect(store.getState().global.apiLoading).toBe(false));
    // The stack lays its card out on a timer of its own: let it run inside act.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByText('Coming Soon')).toBeTruthy();
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  it('links open only http and https addresses; scripts are never drawn', async () => {
    // The spy keeps the test from opening a real address and records the calls; restoreAllMocks
    // removes it afterwards.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    api.on('resource/get', () => ({
      results: {
        content:
          '<p><a href="https://orvanta.test/terms">site</a> <a href="javascript:alert(1)">bad</a></p><script>window.x=1</script>',
      },
    }));
    renderRoute('TermsServiceScreen', TermsServiceScreen, {
      params,
      state: { global: { lang: 'en' } },
    });
    fireEvent.press(await shown('site'));
    fireEvent.press(screen.getByText('bad'));
    // Two links were pressed but one call is expected: the `javascript:` address must not reach
    // openURL.
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    expect(open).toHaveBeenCalledWith('https://orvanta.test/terms');
    expect(screen.queryByText('window.x=1')).toBeNull();
  });

  it.each([
    ['inside a paragraph', '<p>Terms<script>var inP = 1;</script><style>p{color:red}</style></p>'],
    ['inside a link', '<p><a href="https://orvanta.test/">Terms<script>go()</script></a></p>'],
    ['in capitals', '<P>Terms<SCRIPT>var up = 1;</SCRIPT><STYLE>b{}</STYLE></P>'],
    ['in the head', '<html><head><style>p{}</style><script>x()</script></head><p>Terms</p></html>'],
  ])('draws no code of a script or style %s', async (_name, content) => {
    api.on('resource/get', () => ({ results: { content } }));
    renderRoute('TermsServiceScreen', TermsServiceScreen, {
      params,
      state: { global: { lang: 'en' } },
    });
    // A string query matches a whole text, so the header's 'Terms of Service' does not end this
    // wait early.
    await shown('Terms');
    // The body's complete text is compared, so leftover code such as 'Termsvar inP = 1;' fails the
    // test.
    expect(screen.getByTestId('terms_screen.body')).toHaveTextContent('Terms', { exact: true });
  });
});
