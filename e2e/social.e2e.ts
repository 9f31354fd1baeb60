/*
 * Signs in through Kakao, Google, Facebook and Apple against identities chosen on the devserver.
 * Each test sets the identity with choose, opens the sign-in screen as a guest and presses a
 * provider's button. From there the path depends on the identity: a known member lands on the home
 * screen, a new e-mail goes on to registration, a missing e-mail stops at an alert, and a relay
 * address asks for another e-mail and a PIN. The devserver's request log then shows what was sent,
 * or that nothing was.
 */
import type { Page } from '@playwright/test';

import { emulatorRoot } from './auth';
import { clickOn } from './mypage';
import { type Devserver, expect, test } from './support';

/**
 * The address the known identity is expected to log in with; the relay test types it by hand.
 */
const KNOWN = 'member@orvanta.test';

/** Opens the sign-in screen as a guest; `?appleSignIn` shows the Apple button on the web build. */
async function openSignIn(page: Page, query = ''): Promise<void> {
  await page.goto(`/${query}`);
  await expect(page.getByTestId('main_tabs')).toBeVisible();
  // For a guest this tab raises an alert, and confirming it leads to the sign-in screen.
  await page.getByTestId('main_tabs.mypage').click();
  await page.getByTestId('alert.confirm').click();
  await expect(page.getByTestId('login')).toBeVisible();
}

/**
 * Has to run before the provider's button is pressed, since the scenario decides which identity
 * that press yields.
 */
async function choose(devserver: Devserver, socialIdentity: string): Promise<void> {
  await devserver.scenario({ socialIdentity });
}

// Registers three separate tests, one per provider, so a failure names the provider it belongs to.
for (const provider of ['kakao', 'google', 'facebook'] as const) {
  test(`a known member signs in with ${provider} and lands on the home screen`, async ({
    page,
    devserver,
  }) => {
    await choose(devserver, 'known');
    await openSignIn(page);
    await page.getByTestId(`login.${provider}`).click();
    await expect(page.getByTestId('main_tabs')).toBeVisible();
    // A count of zero asks for more than a hidden screen: the sign-in screen must be gone from the
    // page, not left mounted beneath the tabs.
    await expect(page.getByTestId('login')).toHaveCount(0);
    await expect(page.getByTestId('main_tabs.home')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('social_pin')).toHaveCount(0);

    const [sent] = await devserver.requests('user/login');
    expect(sent.body).toMatchObject({ email: KNOWN, socialToken: '***' });
    expect(typeof sent.body.deviceID).toBe('string');
    // Facebook's profile comes from a Graph request that the devserver also logs; exactly one is
    // expected.
    if (provider === 'facebook') expect(await devserver.requests('/graph/v2.5/me')).toHaveLength(1);
  });
}

test('a new e-mail goes on through the phone and PIN steps to the social registration', async ({
  page,
  devserver,
}) => {
  // This sign-up uses a fixed phone number, so accounts from earlier runs are removed before it is
  // verified again.
  await devserver.clearIdentityAccounts();
  await choose(devserver, 'new');
  await openSignIn(page);
  await page.getByTestId('login.google').click();
  await expect(page.getByTestId('register_phone')).toBeVisible();
  // An unknown e-mail must reach the phone step without a login having been tried.
  expect(await devserver.requests('user/login')).toHaveLength(0);

  await page.getByTestId('register_phone.number').fill('1077778888');
  await page.getByTestId('register_phone.confirm').click();
  await page.getByTestId('alert.confirm').click();
  let code = '';
  await expect
    .poll(async () => {
      const body = (await (
        await page.request.get(`${emulatorRoot()}/verificationCodes`)
      ).json()) as {
        verificationCodes?: { phoneNumber: string; code: string }[];
      };
      // Codes sent earlier to the same number may still be listed, so the last match is taken.
      // While there is none the value stays '' and the poll goes on.
      code =
        body.verificationCodes?.filter((c) => c.phoneNumber === '+821077778888').pop()?.code ?? '';
      return code;
    })
    .not.toBe('');
  await page.getByTestId('register_sms.code').fill(code);
  await page.getByTestId('register_sms.complete').click();
  await page.getByTestId('alert.confirm').click();
  // The social road skips the password: the PIN step comes next.
  await expect(page.getByText('Create Pin Code')).toBeVisible();
  // A click on each PIN's cells, then the digits: the typing lands in that PIN.
  await clickOn(page, 'signup.pin.first.cell.0');
  await page.keyboard.type('482913');
  // The last cell is clicked here, the first cell above: wherever the click falls, all six digits
  // must arrive in order.
  await clickOn(page, 'signup.pin.confirm.cell.5');
  await page.keyboard.type('482913');
  await expect(page.getByTestId('signup.pin.confirm')).toHaveValue('482913');
  await page.getByTestId('signup.pin.submit').click();
  // The provider's name is the nickname, so the registration follows at once.
  await expect.poll(async () => (await devserver.requests('user/social-register')).length).toBe(1);
  // The poll above has seen the request arrive, so the first entry exists when its body is read.
  const [registered] = await devserver.requests('user/social-register');
  expect(registered.body).toMatchObject({
    email: 'newcomer@orvanta.test',
    nickname: 'NewComer',
    phone: '+821077778888',
    isPhone: true,
    socialToken: '***',
  });
  await expect
    .poll(async () =>
      (await devserver.requests('notification/set-settings')).map((r) => r.headers.authorization),
    )
    .toEqual(['Bearer ***']);
});

test('Kakao without an e-mail shows its text and sends nothing', async ({ page, devserver }) => {
  await choose(devserver, 'noEmail');
  await openSignIn(page);
  await page.getByTestId('login.kakao').click();
  await expect(page.getByTestId('alert.message')).toHaveText('Kakao permision is not allowed');
  const paths = (await devserver.requests()).map((r) => r.path);
  // The identity request proves that the press got as far as the provider. Without it, the empty
  // list below would also pass if the button had done nothing.
  expect(paths).toContain('__test/social-identity');
  expect(paths.filter((p) => p === 'user/email-exist' || p === 'user/login')).toEqual([]);
});

test('an Apple relay address asks for the real e-mail, then the PIN, then shows the main tabs', async ({
  page,
  devserver,
}) => {
  await choose(devserver, 'relay');
  await openSignIn(page, '?appleSignIn');
  await page.getByTestId('login.apple').click();
  await expect(page.getByTestId('apple_email')).toBeVisible();
  await expect(page.getByTestId('apple_email.confirm')).toBeDisabled();
  // The typed address belongs to a known member, so a PIN is asked for next and not a phone
  // number.
  await page.getByTestId('apple_email.email').fill(KNOWN);
  await page.getByTestId('apple_email.confirm').click();

  await expect(page.getByTestId('social_pin')).toBeVisible();
  // toHaveCount rules out a second copy of the PIN screen mounted in the stack.
  await expect(page.getByTestId('social_pin')).toHaveCount(1);
  await page.getByTestId('social_pin.pin').fill('123456');
  await page.getByTestId('social_pin.confirm').click();
  await expect(page.getByTestId('main_tabs')).toBeVisible();
  await expect(page.getByTestId('login')).toHaveCount(0);

  const [sent] = await devserver.requests('user/login');
  // The login carries the address typed above, not the relay address the provider gave.
  expect(sent.body).toMatchObject({ email: KNOWN, socialToken: '***' });
});
