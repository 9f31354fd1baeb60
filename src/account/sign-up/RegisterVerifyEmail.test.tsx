/*
 * Drives the e-mail screen from typed address to opened code screen, with the server and the
 * identity platform replaced by doubles. Each test starts from answers that let the address
 * through, then changes the one answer it is about. The checks run in a fixed order (device,
 * address, identity account, mail), so the tests tell how far a run got by the requests sent, the
 * accounts created and the mails recorded. Many also check that the shared busy flag is down again
 * once the outcome shows.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { settings } from '../../core/settings';
import { expectDisabled } from '../../testing/expectDisabled';
import { type FakeApi, installFakeApi } from '../../testing/fakeApi';
import { identityDouble, identityState } from '../../testing/identityDouble';
import { probedRoute, renderRoute } from '../../testing/renderRoute';
import RegisterVerifyEmail from './RegisterVerifyEmail';

// The mail step can be made to fail on its own.
const mockSendMail = jest.fn();
// Jest lifts this call above the imports, so the factory fetches the double itself through
// requireActual instead of using the imported name.
jest.mock('../../platform/identity', () => ({
  ...jest.requireActual('../../testing/identityDouble').identityDouble,
  // The arrow looks up mockSendMail only when a mail is sent. Naming the mock directly would read
  // the constant while the imports still load, before it has a value.
  sendEmailVerification: () => mockSendMail(),
}));

let api: FakeApi;
beforeEach(() => {
  // The reset also drops a one-time rejection that an earlier test left unused; the double's own
  // sender is then put back as the default.
  mockSendMail.mockReset().mockImplementation(identityDouble.sendEmailVerification);
  api = installFakeApi();
  identityState.reset();
  // Result 1 lets the device pass and, below, result 0 means the address is not known yet. A test
  // overrides either by registering the same path again before it presses Next.
  api.on('user/is_used_device', () => ({ result: 1 }));
  api.on('user/email-exist', () => ({ result: 0 }));
});
afterEach(() => {
  api.restore();
});

const params = { bonus: { register_bonus: 10 } };
const open = (lang = 'en') =>
  renderRoute('RegisterVerifyEmail', RegisterVerifyEmail, { params, state: { global: { lang } } });
const typeAndNext = (email: string) => {
  fireEvent.changeText(screen.getByTestId('register_email.email'), email);
  fireEvent.press(screen.getByTestId('register_email.next'));
};
/**
 * The indent argument matters: it makes JSON.stringify put a space after each colon, which the
 * expected `"email": "..."` fragment contains.
 */
const shownParams = () => JSON.stringify(probedRoute()?.params, null, 1);

describe('RegisterVerifyEmail', () => {
  it.each([
    [
      'ko',
      '이메일 인증하고 10 Pelto 받자!',
      '나의 소중한 계정을 보호하기 위해 이메일 주소를\n입력하고 10 Pelto도 받으세요!',
    ],
    [
      'en',
      'Sign Up with email and receive 10 Pelto!',
      'Enter your email address to protect your account.',
    ],
  ])('names the bonus in %s', (lang, headline, subline) => {
    open(lang);
    expect(screen.getByTestId('register_email.headline')).toHaveTextContent(headline);
    expect(screen.getByTestId('register_email.subline')).toHaveTextContent(subline);
  });

  it.each([
    ['', true],
    ['a@x', true],
    ['A@X.COM', false],
  ])('Next with %j disabled: %s', (email, disabled) => {
    open();
    fireEvent.changeText(screen.getByTestId('register_email.email'), email);
    expectDisabled(screen.getByTestId('register_email.next'), disabled);
  });

  it('a new address as typed gets an identity account and the mail, then the link screen', async () => {
    const { store } = open();
    typeAndNext('New@Orvanta.test');
    expect(await screen.findByText('A verification email has been sent.')).toBeTruthy();
    expect(screen.getByTestId('alert.title')).toHaveTextContent('Notice');
    // The capitals must survive: lower case is used for the validity test only, while the server
    // and the identity account get the address as typed.
    expect(api.bodiesOf('user/email-exist')).toEqual([{ email: 'New@Orvanta.test' }]);
    expect(identityState.accounts.get('New@Orvanta.test')?.password).toBe(
      settings.identityPassword,
    );
    expect(identityState.sentMails).toEqual(['New@Orvanta.test']);
    expect(store.getState().global.apiLoading).toBe(false);
    // The code screen opens from the alert's confirm action, so the route is checked only after
    // this press.
    fireEvent.press(screen.getByTestId('alert.confirm'));
    expect(probedRoute()?.name).toBe('RegisterInputVeriCode');
    expect(shownParams()).toContain('"email": "New@Orvanta.test"');
  });

  it('an abandoned, already verified identity account skips the mail', async () => {
    // The account carries the password the step itself uses, so when creating it again fails, the
    // sign-in that follows succeeds.
    identityState.addAccount('old@orvanta.test', settings.identityPassword, {
      emailVerified: true,
    });
    open();
    typeAndNext('old@orvanta.test');
    // No alert appears on this path, so the test waits for the route itself.
    await waitFor(() => expect(probedRoute()?.name).toBe('RegisterInputVeriCode'));
    expect(identityState.sentMails).toEqual([]);
  });

  // The refusal text can sit in `msg` of a normal reply, in `msg` of a 400, or in the per-language
  // `message_en` of a 500; the user must see the same sentence for all three.
  it.each([
    ['a refused device', () => ({ result: 0, msg: 'This device already has an account.' })],
    ['an HTTP 400', () => api.status(400, { msg: 'This device already has an account.' })],
    [
      'a 500 with the server message',
      () => api.status(500, { message_en: 'This device already has an account.' }),
    ],
  ])('%s shows the server text and never checks the address', async (_name, answer) => {
    api.on('user/is_used_device', answer);
    const { store } = open();
    typeAndNext('new@orvanta.test');
    expect(await screen.findByText('This device already has an account.')).toBeTruthy();
    // This is the full list of requests, so it also proves that user/email-exist was not sent.
    expect(api.paths()).toEqual(['user/is_used_device']);
    expect(store.getState().global.apiLoading).toBe(false);
  });

  it.each([
    ['a 500', () => api.status(500, {})],
    ['no answer', () => api.networkError()],
  ])('a device check with %s says so and keeps the address', async (_name, answer) => {
    api.on('user/is_used_device', answer);
    const { store } = open();
    typeAndNext('new@orvanta.test');
    // The generic error is Korean text even here, where the screen runs in English.
    expect(await screen.findByText('API 오류!!!')).toBeTruthy();
    expect(api.paths()).toEqual(['user/is_used_device']);
    expect(store.getState().global.apiLoading).toBe(false);
    expect(screen.getByTestId('register_email.email')).toHaveDisplayValue('new@orvanta.test');
  });

  it('an address the server knows gets duplicated_email and no identity account', async () => {
    api.on('user/email-exist', () => ({ result: 1 }));
    open();
    typeAndNext('member@orvanta.test');
    expect(await screen.findByText('Email is duplicated')).toBeTruthy();
    // An identity account may be created only after the server answered 0 for the address.
    expect(identityState.accounts.size).toBe(0);
  });

  // The rows follow the fallback order of failureText: the server's language message, then `msg`,
  // then the request's own error text. The last row is a successful reply with no `result`, which
  // must not be taken for a free address and gets the generic text.
  it.each([
    [
      'a 500 with the server message',
      () => api.status(500, { message_en: 'Mail check is down' }),
      'Mail check is down',
    ],
    ['a 400 with a msg', () => api.status(400, { msg: 'Address refused' }), 'Address refused'],
    ['no answer', () => api.networkError(), 'Network Error'],
    ['a reply without a result', () => ({}), 'API 오류!!!'],
  ])(
    'a failed e-mail check (%s) shows its own message and keeps the address',
    async (_name, answer, text) => {
      api.on('user/email-exist', answer);
      const { store } = open();
      typeAndNext('new@orvanta.test');
      expect(await screen.findByText(text)).toBeTruthy();
      expect(identityState.accounts.size).toBe(0);
      expect(store.getState().global.apiLoading).toBe(false);
      expect(screen.getByTestId('register_email.email')).toHaveDisplayValue('new@orvanta.test');
    },
  );

  it('a mail that could not be sent shows the reason, not the duplicate text', async () => {
    // The rejection comes after the account was created, at the last step, so the platform's
    // reason has to reach the alert unchanged.
    mockSendMail.mockRejectedValueOnce(new Error('Too many requests'));
    const { store } = open();
    typeAndNext('new@orvanta.test');
    expect(await screen.findByText('Too many requests')).toBeTruthy();
    expect(screen.queryByText('Email is duplicated')).toBeNull();
    expect(store.getState().global.apiLoading).toBe(false);
  });

  it('an identity platform failure shows its message', async () => {
    // The code is not email-already-in-use, so validateEmail shows the message at once instead of
    // trying one more sign-in.
    identityState.unreachable = { code: 'auth/network-request-failed', message: 'network down' };
    open();
    typeAndNext('new@orvanta.test');
    expect(await screen.findByText('network down')).toBeTruthy();
  });

  it('signs a previous identity user out before the checks', async () => {
    // Setting `current` by hand imitates a session left from earlier use; checkDevice looks at the
    // current identity user to decide whether to sign out.
    identityState.current = identityState.addAccount('other@orvanta.test', 'x');
    open();
    typeAndNext('new@orvanta.test');
    await waitFor(() => expect(identityState.current?.email).toBe('new@orvanta.test'));
  });
});
