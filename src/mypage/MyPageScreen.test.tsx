/*
 * Tests the member's page by rendering it through its route against a fake API, then pressing
 * elements and checking the texts, the store, the requests sent and the route reached. Default
 * replies are installed before each test and removed after it. A test that needs another reply
 * must register it before calling open, since the page asks for its data on opening.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { deviceStorage } from '../core/deviceStorage';
import { type FakeApi, installFakeApi } from '../testing/fakeApi';
import { probedRoute, renderRoute } from '../testing/renderRoute';
import MyPageScreen from './MyPageScreen';

/**
 * The stored balance of 1200 differs from the one the fake API returns, so a test can tell which
 * of the two is drawn.
 */
const member = {
  id: 1,
  email: 'member@orvanta.test',
  nickname: ' 코인러버',
  peltos: 1200,
  phone: '+821012345678',
  phone_verified: 1,
};

let api: FakeApi;
beforeEach(() => {
  api = installFakeApi();
  // These figures give the worths expected below: 1234.5678 × 0.025 is about 30.86 dollars, and at
  // the won price of 0.5 it is about 617.
  api.on('user/my-pelto-value', () => ({
    result: 1234.5678,
    pelto_price: { USD: { price: 0.025 } },
  }));
  api.on('game/get-pelto-price', () => ({ result: { last: '0.5' } }));
});
afterEach(() => api.restore());

/**
 * Passing null as the user also sets loggedin to false, so the two never disagree.
 */
function open(lang: string, user: object | null = member) {
  return renderRoute('MyPageScreen', MyPageScreen as never, {
    state: { global: { lang, user: user as never, loggedin: user !== null } },
  });
}

const shown = (id: string) => screen.getByTestId(id);

/** Opens the page and waits until the balance and its worth are drawn. */
async function openLoaded(lang: string) {
  open(lang);
  // The value reads "-" until balance and price are both there, so its disappearance shows that
  // loading is over.
  await waitFor(() => expect(shown('mypage.value')).not.toHaveTextContent('-'));
}

describe('the balance card', () => {
  it('loads the balance into the store and shows its worth in dollars, then in won', async () => {
    const { store } = open('en');
    await waitFor(() => expect(shown('mypage.value')).toHaveTextContent('30.86'));
    expect(shown('mypage.balance')).toHaveTextContent('1,234.57');
    expect(store.getState().global.user?.peltos).toBe(1234.5678);
    expect(api.bodiesOf('user/my-pelto-value')).toEqual([{ user_id: 1 }]);
    expect(shown('mypage.value_currency')).toHaveTextContent('USD');
    expect(shown('mypage.currency.USD')).toBeSelected();

    fireEvent.press(shown('mypage.currency.KRW'));
    expect(shown('mypage.value')).toHaveTextContent('617');
    expect(shown('mypage.value_currency')).toHaveTextContent('KRW');
    // Still one request after the switch: the won figure comes from the balance already loaded.
    expect(api.paths().filter((p) => p === 'user/my-pelto-value')).toHaveLength(1);
  });

  it('opens on won in Korean and shows no worth before the price arrived', async () => {
    api.on('game/get-pelto-price', () => api.networkError());
    open('ko');
    await waitFor(() => expect(shown('mypage.balance')).toHaveTextContent('1,234.57'));
    // Waits for the price request to go out first; otherwise the "-" below could be checked before
    // the failure had a chance to matter.
    await waitFor(() => expect(api.paths()).toContain('game/get-pelto-price'));
    expect(shown('mypage.value')).toHaveTextContent('-');
    expect(shown('mypage.value_currency')).toHaveTextContent('KRW');
  });

  it('a reply without data says so and keeps the card', async () => {
    api.on('user/my-pelto-value', () => ({}));
    const { store } = open('en');
    expect(await screen.findByText('API 오류!!!')).toBeTruthy();
    // The balance from the store stays, drawn with two decimals.
    expect(shown('mypage.balance')).toHaveTextContent('1,200.00');
    // The price is not asked for when the balance reply carries no result.
    expect(api.paths()).not.toContain('game/get-pelto-price');
    expect(store.getState().global.apiLoading).toBe(false);
  });

  it('sends nothing for a member who is gone and falls back to the default picture', () => {
    open('en', null);
    expect(api.sent).toEqual([]);
    expect(shown('mypage.picture').props.source).not.toHaveProperty('uri');
  });
});

describe('the send button', () => {
  it('opens the amount step for a verified phone', async () => {
    open('en');
    fireEvent.press(shown('mypage.send'));
    await waitFor(() => expect(probedRoute()?.name).toBe('PeltoSendScreen'));
  });

  // Each case changes one field of the verified member, so that field alone accounts for the
  // different road.
  it.each([
    ['an unverified phone', { phone_verified: null }],
    ['no phone', { phone: '' }],
    ['a missing phone', { phone: null }],
  ])('starts the phone road with "send" for %s', async (_name, change) => {
    // Starts from another value, so finding "send" at the end proves that the press wrote it.
    await deviceStorage.set('phone-action', 'edit');
    open('en', { ...member, ...change });
    fireEvent.press(shown('mypage.send'));
    // The route carries no params; the purpose of the visit is passed through device storage,
    // checked next.
    await waitFor(() => expect(probedRoute()).toEqual({ name: 'InputPhoneScreen', params: null }));
    expect(await deviceStorage.get('phone-action')).toBe('send');
  });
});

it.each([
  ['mypage.settings', 'SettingScreen'],
  ['mypage.my_info', 'ProfileScreen'],
  ['mypage.history', 'TransactionHistoryScreen'],
  ['mypage.menu.notice', 'NoticeEventScreen'],
  ['mypage.menu.alliance', 'AllianceSubmitScreen'],
  ['mypage.menu.invite', 'InviteFriendScreen'],
  ['mypage.menu.question', 'DirectQuestionScreen'],
  ['mypage.menu.faq', 'QAScreen'],
])('%s opens %s', async (id, route) => {
  await openLoaded('en');
  // The route is read straight after the press, without waiting, so these entries must navigate
  // synchronously.
  fireEvent.press(shown(id));
  expect(probedRoute()?.name).toBe(route);
});

it.each(['ko', 'en', 'cn', 'id'])('the FAQ entry reads "FAQ" in %s', async (lang) => {
  await openLoaded(lang);
  // The search stays within the menu entry, so the same word elsewhere on the page cannot satisfy
  // it.
  expect(within(shown('mypage.menu.faq')).getByText('FAQ')).toBeTruthy();
});
