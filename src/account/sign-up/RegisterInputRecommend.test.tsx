/*
 * Tests the referral form in both places it is used, after sign-up and on the personal page.
 * `apiClient.post` is spied on, and `server` decides what each path answers. A full pass loads the
 * bonus from `settings/get`, types a code, confirms it and then runs the action of the alert that
 * follows; the other cases stop or fail at one of these steps. `server` may be called again in the
 * middle of a test, and its new answers then apply to the requests that come after.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiClient } from '../../core/apiClient';
import { asShown, probedRoute, renderRoute } from '../../testing/renderRoute';
import { RegisterInputRecommend, SignUpReferralForm } from './RegisterInputRecommend';

// Names the `.ts` file outright, so that its code is used whatever the short path would resolve
// to; the confirm test expects a device ID starting with `web-`. Jest hoists this call above the
// imports, so the form already loads with it.
jest.mock('../../platform/deviceInfo', () => jest.requireActual('../../platform/deviceInfo.ts'));

/**
 * One spy serves the whole file. Without the reset, answers and recorded calls would leak into the
 * next test and spoil checks such as the count of `settings/get` requests.
 */
const post = jest.spyOn(apiClient, 'post');
afterEach(() => post.mockReset());

type Answers = Record<string, unknown>;

/** Answers each path with data, or fails it with an Error; paths left out never answer. */
function server(answers: Answers) {
  post.mockImplementation((path: string) => {
    // A promise that never settles holds the form in its waiting state, and a request the test did
    // not plan for cannot raise an error alert of its own.
    if (!(path in answers)) return new Promise(() => {});
    const answer = answers[path];
    return answer instanceof Error
      ? Promise.reject(answer)
      : Promise.resolve({ data: answer } as never);
  });
}

/**
 * The setting is JSON text inside the reply, hence the stringify: `settings(20)` carries
 * '{"register_bonus":10,"referral_bonus":20}'.
 */
const settings = (bonus: unknown) => ({
  results: { setting_value: JSON.stringify({ register_bonus: 10, referral_bonus: bonus }) },
});

/**
 * The balance of 10 is the base of the later sums: 10 + 20 = 30 after sign-up and 10 + 15 = 25 on
 * the personal page.
 */
const member = { id: 7, email: 'new@orvanta.test', nickname: '새회원', peltos: 10 };

function openSignUp(lang = 'en') {
  return renderRoute('RegisterInputRecommend', SignUpReferralForm, {
    state: { global: { lang, user: member, registered: true, showLogin: true } },
  });
}

const confirm = () => screen.getByTestId('referral.confirm');

describe('the referral form after sign-up', () => {
  it('names the bonus once it is known and enables confirm from six characters', async () => {
    server({ 'settings/get': settings(20) });
    openSignUp();
    expect(await screen.findByText('Invite with my referral code and get 20 Pelto!')).toBeTruthy();
    expect(
      screen.getByText('My Friend and I will\nboth get 20 Pelto!', { normalizer: asShown }),
    ).toBeTruthy();
    // The bonus is already known here, so length alone decides: five characters are too few, six
    // are enough.
    fireEvent.changeText(
      screen.getByPlaceholderText('Enter the 6-character referral code'),
      'ABCDE',
    );
    expect(confirm()).toBeDisabled();
    fireEvent.changeText(
      screen.getByPlaceholderText('Enter the 6-character referral code'),
      'ABCDEF',
    );
    expect(confirm()).toBeEnabled();
  });

  // The bonus stays unknown in all of these cases, and a code of full length must not be enough to
  // enable confirm.
  it.each([
    ['before the settings reply', undefined],
    ['after a failed settings request', new Error('Network Error')],
    ['after a settings reply without a bonus', { results: { setting_value: '{}' } }],
  ])('keeps confirm disabled %s', async (_name, answer) => {
    // Undefined means no reply at all: with an empty map `settings/get` stays pending.
    server(answer === undefined ? {} : { 'settings/get': answer });
    const { store } = openSignUp();
    fireEvent.changeText(
      screen.getByPlaceholderText('Enter the 6-character referral code'),
      'ABCDEF',
    );
    // An empty async act lets settled promises and the state updates they cause run first. Without
    // it the button would be checked before the reply had been handled.
    await act(async () => {});
    expect(confirm()).toBeDisabled();
    expect(screen.queryByTestId('referral.headline')).toBeNull();
    if (answer !== undefined) expect(store.getState().global.apiLoading).toBe(false);
  });

  it('an unknown bonus says so; confirm asks again, Skip shows the main tabs', async () => {
    server({ 'settings/get': new Error('Network Error') });
    const { store } = openSignUp();
    await waitFor(() => expect(store.getState().alert.isOpen).toBe(true));
    expect(store.getState().alert).toMatchObject({ message: 'API 오류!!!', isConfirm: true });
    // The answer is swapped before the alert is confirmed, so the repeated request succeeds. The
    // failed request and the repeat make the two calls counted below.
    server({ 'settings/get': settings(20) });
    act(() => store.getState().alert.confirmAction());
    expect(await screen.findByText('Invite with my referral code and get 20 Pelto!')).toBeTruthy();
    expect(post.mock.calls.filter(([path]) => path === 'settings/get')).toHaveLength(2);

    server({ 'settings/get': new Error('Network Error') });
    const again = openSignUp();
    await waitFor(() => expect(again.store.getState().alert.isOpen).toBe(true));
    // `cancelTtile` and `cancelACtion` are the spellings the alert state uses, so they have to be
    // written this way here.
    expect(again.store.getState().alert.cancelTtile).toBe('Skip');
    act(() => again.store.getState().alert.cancelACtion());
    expect(again.store.getState().global).toMatchObject({ loggedin: true, showLogin: false });
  });

  // The empty string is an empty reply body: the request itself succeeds but brings no result, and
  // the member must see the same alert as after a failed one.
  it.each([
    ['no answer', new Error('Network Error'), 'API 오류!!!'],
    ['a reply without data', '', 'API 오류!!!'],
  ])('a confirm with %s says so and keeps the code', async (_name, answer, text) => {
    server({ 'settings/get': settings(20), 'user/confirm-invite-code': answer });
    const { store } = openSignUp();
    await screen.findByText('Invite with my referral code and get 20 Pelto!');
    fireEvent.changeText(screen.getByTestId('referral.code'), 'ABCDEF');
    fireEvent.press(screen.getByTestId('referral.confirm'));
    await waitFor(() => expect(store.getState().alert.isOpen).toBe(true));
    expect(store.getState().alert.message).toContain(text);
    expect(screen.getByTestId('referral.code')).toHaveDisplayValue('ABCDEF');
    expect(store.getState().global.apiLoading).toBe(false);
  });

  it('sends the code as typed; confirming the alert adds the bonus and shows the main tabs', async () => {
    server({
      'settings/get': settings(20),
      'user/confirm-invite-code': { result: 1 },
      'user/check-availability': { result: 1 },
    });
    const { store } = openSignUp();
    await screen.findByTestId('referral.headline');
    expect(store.getState().global.available).toBe(true);
    // The leading space and the mixed case must turn up unchanged in the request below, so neither
    // trimming nor changing case is allowed on the way.
    fireEvent.changeText(screen.getByTestId('referral.code'), ' AbCdEfG');
    fireEvent.press(screen.getByText('Confirm'));
    await waitFor(() => expect(store.getState().alert.message).toBe('Received 20 Pelto'));
    expect(post).toHaveBeenCalledWith('user/confirm-invite-code', {
      receiver_email: 'new@orvanta.test',
      code: ' AbCdEfG',
      deviceID: expect.stringMatching(/^web-/),
    });
    // The accepted reply alone must not change the balance. The alert's confirm action adds the
    // bonus and sets the flags that show the main tabs.
    expect(store.getState().global.user?.peltos).toBe(10);
    act(() => store.getState().alert.confirmAction());
    expect(store.getState().global).toMatchObject({ loggedin: true, showLogin: false });
    expect(store.getState().global.user?.peltos).toBe(30);
  });

  // The first two server messages are swapped for a text in the member's language; the third is
  // shown as it was sent.
  it.each([
    ['ko', 'invalid code', '사용할 수 없는 코드입니다.'],
    ['en', 'invalid access', 'Please use valid email address'],
    ['en', 'The code is your own.', 'The code is your own.'],
  ])('a refusal in %s (%s) shows "%s" and keeps the code', async (lang, message, shown) => {
    // A refusal is a successful request with `result: 0`, so it takes another way through the form
    // than the rejected requests above.
    server({ 'settings/get': settings(20), 'user/confirm-invite-code': { result: 0, message } });
    const { store } = openSignUp(lang);
    await screen.findByTestId('referral.headline');
    fireEvent.changeText(screen.getByTestId('referral.code'), 'WRONG1');
    fireEvent.press(screen.getByTestId('referral.confirm'));
    await waitFor(() => expect(store.getState().alert.message).toBe(shown));
    expect(screen.getByDisplayValue('WRONG1')).toBeTruthy();
    expect(store.getState().global).toMatchObject({ loggedin: false, apiLoading: false });
  });

  it('skip sends nothing and shows the main tabs with the balance unchanged', async () => {
    server({ 'settings/get': settings(20) });
    const { store } = openSignUp();
    fireEvent.press(await screen.findByText('Skip'));
    expect(store.getState().global).toMatchObject({ loggedin: true, showLogin: false });
    expect(store.getState().global.user?.peltos).toBe(10);
    // Only the confirm request is ruled out, since `settings/get` has been sent by then.
    expect(post.mock.calls.map(([path]) => path)).not.toContain('user/confirm-invite-code');
  });
});

describe('the referral form on the personal page', () => {
  it('returns to the top of the stack after an accepted code', async () => {
    server({ 'settings/get': settings(15), 'user/confirm-invite-code': { result: 1 } });
    // Two screens lie below the form, so a return to the top can be told from a single step back,
    // which would end on SettingScreen.
    const { store } = renderRoute('RegisterInputRecommend', RegisterInputRecommend, {
      below: ['MyPageScreen', 'SettingScreen'],
      state: { global: { lang: 'en', user: member, loggedin: true } },
    });
    expect(await screen.findByText('use referral code')).toBeTruthy();
    await screen.findByTestId('referral.headline');
    fireEvent.changeText(screen.getByTestId('referral.code'), 'FRIEND');
    fireEvent.press(screen.getByTestId('referral.confirm'));
    await waitFor(() => expect(store.getState().alert.message).toBe('Received 15 Pelto'));
    act(() => store.getState().alert.confirmAction());
    expect(store.getState().global.user?.peltos).toBe(25);
    expect(probedRoute()?.name).toBe('MyPageScreen');
  });
});
