/*
 * Drives the sign-up phone screen through its visible controls, with a fake server API and a
 * double for the identity platform. The usual path is: type a number, press Confirm, let the
 * duplicate check and the SMS request settle, confirm the alert and look at the route that was
 * opened. The other cases change one answer along that path and check the alert, the busy flag and
 * whether an SMS was asked for. The social road starts from the identity account instead of a
 * typed number.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { settings } from '../../core/settings';
import { expectDisabled } from '../../testing/expectDisabled';
import { type FakeApi, installFakeApi } from '../../testing/fakeApi';
import { identityDouble, identityState } from '../../testing/identityDouble';
import { probedRoute, renderRoute } from '../../testing/renderRoute';
import RegisterInputPhone from './RegisterInputPhone';

/**
 * Jest moves jest.mock calls above the other code and lets their factories refer only to outer
 * variables whose names start with "mock", so the prefix has to stay.
 */
const mockVerify = jest.fn();
jest.mock('../../platform/identity', () => ({
  ...jest.requireActual('../../testing/identityDouble').identityDouble,
  // The arrow looks mockVerify up at call time. Passing the mock directly would read it while the
  // imports are still being loaded, before the constant has a value.
  verifyPhoneNumber: (...args: unknown[]) => mockVerify(...args),
}));

let api: FakeApi;
// Each test starts on the successful path: a fresh API, no leftover identity state, the double's
// own verification and a check that answers 0, meaning the number is unused. A test then overrides
// just the step it is about.
beforeEach(() => {
  api = installFakeApi();
  identityState.reset();
  mockVerify.mockReset().mockImplementation(identityDouble.verifyPhoneNumber);
  api.on('user/check-phone-duplicated', () => ({ results: 0 }));
});
afterEach(() => api.restore());

const user = { email: 'new@orvanta.test' };
/**
 * The route listed in below is placed under the screen, so that a test can see where going back
 * leads.
 */
const open = (isSocial?: boolean) =>
  renderRoute('RegisterInputPhone', RegisterInputPhone, {
    params: { user, isSocial },
    state: { global: { lang: 'en' } },
    below: ['RegisterInputVeriCode'],
  });
/**
 * An empty async act lets pending promises finish and applies their state updates before the next
 * check.
 */
const settle = () => act(async () => {});
const confirmButton = () => screen.getByTestId('register_phone.confirm');
const typeNumber = (text: string) =>
  fireEvent.changeText(screen.getByTestId('register_phone.number'), text);
/**
 * The indent of 1 makes JSON.stringify put a space after each colon, and the expected fragments
 * such as "phone": "+82..." depend on that space.
 */
const shownParams = () => JSON.stringify(probedRoute()?.params, null, 1);

describe('RegisterInputPhone', () => {
  // Both edges are tested from either side: for Korea, 9 to 18 typed digits enable Confirm, while
  // 8 and 19 leave it disabled.
  it.each([
    [8, true],
    [9, false],
    [18, false],
    [19, true],
  ])('with KR, %i typed digits: Confirm disabled %s', async (n, disabled) => {
    open();
    await settle();
    typeNumber('1'.repeat(n));
    expectDisabled(confirmButton(), disabled);
  });

  it('sends the number with its leading 0 to the server and the SMS, then opens the code screen', async () => {
    const { store } = open();
    typeNumber('01012345678');
    fireEvent.press(confirmButton());
    await settle();
    // The leading 0 stays behind the calling code, and the server and the SMS request must get the
    // identical string.
    expect(api.bodiesOf('user/check-phone-duplicated')).toEqual([{ phone: '+8201012345678' }]);
    expect(mockVerify).toHaveBeenCalledWith('+8201012345678', expect.any(Function));
    expect(screen.getByText('Send Verification Code')).toBeTruthy();
    expect(store.getState().global.apiLoading).toBe(false);
    // Confirming the alert leads to the code screen, so the route is looked at only after this
    // press.
    fireEvent.press(screen.getByTestId('alert.confirm'));
    expect(probedRoute()?.name).toBe('RegisterInputPhoneCode');
    expect(shownParams()).toContain('"phone": "+8201012345678"');
    expect(shownParams()).toContain('"verificationId": "verification:+8201012345678"');
  });

  it('going back from the code screen skips the number screen', async () => {
    open();
    typeNumber('01012345678');
    fireEvent.press(confirmButton());
    await settle();
    fireEvent.press(screen.getByTestId('alert.confirm'));
    expect(probedRoute()?.name).toBe('RegisterInputPhoneCode');
    // Back lands on the route that open placed underneath, which shows that the code screen
    // replaced the number screen instead of being stacked on it.
    fireEvent.press(screen.getByTestId('probe.back'));
    expect(probedRoute()?.name).toBe('RegisterInputVeriCode');
    expect(screen.queryByTestId('register_phone')).toBeNull();
  });

  // A result of 1 means the number is taken. A reply without any result isn't read as "unused": it
  // counts as an error, and no SMS is sent.
  it.each([
    ['a used number', () => ({ results: 1 }), 'Duplicated phone number'],
    ['a reply without data', () => ({}), 'API 오류!!!'],
  ])('%s shows its alert and sends no SMS', async (_name, answer, text) => {
    api.on('user/check-phone-duplicated', answer);
    const { store } = open();
    typeNumber('01012345678');
    fireEvent.press(confirmButton());
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
    expect(mockVerify).not.toHaveBeenCalled();
    expect(store.getState().global.apiLoading).toBe(false);
  });

  // A message in the server's error reply is preferred to the general text, here in English
  // because the store's language is "en".
  it.each([
    ['no answer', () => api.networkError(), 'API 오류!!!'],
    ['a 500', () => api.status(500, {}), 'API 오류!!!'],
    [
      'a 500 with a message',
      () => api.status(500, { message_en: 'Checks paused' }),
      'Checks paused',
    ],
  ])(
    'a check with %s lowers the busy flag, says so, keeps the number and may be pressed again',
    async (_name, answer, text) => {
      api.on('user/check-phone-duplicated', answer);
      const { store } = open();
      typeNumber('01012345678');
      fireEvent.press(confirmButton());
      await settle();
      expect(screen.getByTestId('alert.message')).toHaveTextContent(text);
      expect(store.getState().global.apiLoading).toBe(false);
      expect(screen.getByTestId('register_phone.number')).toHaveDisplayValue('01012345678');
      fireEvent.press(screen.getByTestId('alert.confirm'));
      // The second press must reach the server again, hence the two recorded requests: a failed
      // check may not leave the button locked.
      fireEvent.press(confirmButton());
      await settle();
      expect(api.bodiesOf('user/check-phone-duplicated')).toHaveLength(2);
      expect(mockVerify).not.toHaveBeenCalled();
    },
  );

  it('a second Confirm during the check does nothing', async () => {
    // The handler below puts its promise's resolve function in this variable, so the check stays
    // open until the test answers it. Both presses fall into that gap.
    let answer: (v: unknown) => void = () => undefined;
    api.on('user/check-phone-duplicated', () => new Promise((resolve) => (answer = resolve)));
    open();
    typeNumber('01012345678');
    fireEvent.press(confirmButton());
    fireEvent.press(confirmButton());
    // Answering inside act lets the rest of the road run, so a second SMS request would show up in
    // the counts below.
    await act(async () => answer({ results: 0 }));
    expect(api.bodiesOf('user/check-phone-duplicated')).toHaveLength(1);
    expect(mockVerify).toHaveBeenCalledTimes(1);
  });

  // A verification can fail in two ways, through the state passed to its listener or by throwing
  // straight away, and both must end in the same alert with the busy flag lowered.
  it.each([
    [
      'reports an error',
      (_p: string, on: (e: object) => void) => on({ state: 'error', message: 'Invalid format.' }),
    ],
    [
      'throws while starting',
      () => {
        throw new Error('Invalid format.');
      },
    ],
  ])('a verification that %s lowers the busy flag and shows its message', async (_name, behave) => {
    mockVerify.mockImplementation(behave);
    const { store } = open();
    typeNumber('01012345678');
    fireEvent.press(confirmButton());
    await settle();
    expect(screen.getByText('Invalid format.')).toBeTruthy();
    expect(store.getState().global.apiLoading).toBe(false);
  });

  it('another country changes the calling code', async () => {
    open();
    fireEvent.press(screen.getByTestId('country_picker'));
    // Searching for "81" finds Japan, so the search covers calling codes as well as names.
    fireEvent.changeText(screen.getByTestId('country_picker.search'), '81');
    // The calling codes load with the first picker.
    fireEvent.press(
      await within(screen.getByTestId('country_picker.sheet')).findByTestId(
        'country_picker.item.JP',
      ),
    );
    // The pattern is tied to the end of the text, so a longer code that merely begins with 81
    // wouldn't pass.
    expect(screen.getByTestId('country_picker.chosen')).toHaveTextContent(/\+81$/);
    typeNumber('9012345678');
    fireEvent.press(confirmButton());
    await settle();
    expect(api.bodiesOf('user/check-phone-duplicated')).toEqual([{ phone: '+819012345678' }]);
  });

  it.each([
    ['KR', '82', 'KRW'],
    ['US', '1', 'USD'],
    ['ID', '62', 'IDR'],
  ])('the country button for %s shows +%s and %s', async (code, calling, currency) => {
    open();
    // Korea is the form's starting country and needs no choosing. The others are picked by
    // searching for their letters.
    if (code !== 'KR') {
      fireEvent.press(screen.getByTestId('country_picker'));
      fireEvent.changeText(screen.getByTestId('country_picker.search'), code);
      fireEvent.press(
        await within(screen.getByTestId('country_picker.sheet')).findByTestId(
          `country_picker.item.${code}`,
        ),
      );
    }
    // The currency comes from the asynchronously loaded list, so it has to be awaited. Once it is
    // there, the calling code can be read directly.
    expect(await screen.findByTestId('country_picker.currency')).toHaveTextContent(currency);
    expect(screen.getByTestId('country_picker.chosen')).toHaveTextContent(
      new RegExp(`\\+${calling}$`),
    );
  });

  it('social road: an identity account that carries a number goes straight to the code screen', async () => {
    // No number is typed in this case, so the one in the code screen's params can only come from
    // the identity account.
    identityState.addAccount(user.email, settings.identityPassword, {
      phoneNumber: '+821099998888',
    });
    open(true);
    await settle();
    expect(probedRoute()?.name).toBe('RegisterInputPhoneCode');
    expect(shownParams()).toContain('"phone": "+821099998888"');
    expect(shownParams()).toContain('"isSocial": true');
    expect(mockVerify).not.toHaveBeenCalled();
  });

  it('social road: a missing identity account is made and the screen stays', async () => {
    // Somebody else's account is signed in at the start. By the end the current one must belong to
    // the new member, and as it carries no number yet, the screen stays open for typing one.
    identityState.current = identityState.addAccount('someone@else.test', 'x');
    open(true);
    await settle();
    expect(identityState.current?.email).toBe(user.email);
    expect(screen.getByTestId('register_phone')).toBeTruthy();
  });
});
