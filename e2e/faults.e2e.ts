// Fault injection over the roads of sign-in, sign-up, games, statistics and the market.
import type { Page } from '@playwright/test';

import { openSignIn, signIn } from './auth';
import { faultRoads, inView, MEMBER, type Road } from './faultRoads';
import { openGame, pickAll } from './games';
import { expect } from './support';

/**
 * Waits for the tab bar, not for any game, so it can finish as an act while the game list is
 * failing.
 */
async function openHome(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('main_tabs')).toBeVisible();
}

/**
 * Walks through the terms step, which has to succeed here, since its next button is the way to the
 * e-mail step.
 */
async function toRegisterEmail(page: Page) {
  await openSignIn(page);
  await page.getByTestId('login.register').click();
  await page.getByTestId('register_agree.all').click();
  await page.getByTestId('register_agree.next').click();
  await expect(page.getByTestId('register_email')).toBeVisible();
}

/**
 * Passes two alerts that share their ids: the first asks for confirmation, the second tells of the
 * submission and is left open, because confirming it is what sends the join.
 */
async function submitPicks(page: Page) {
  await page.getByTestId('game.submit').click();
  await page.getByTestId('alert.confirm').click();
  await expect(page.getByTestId('alert.message')).toHaveText('Your prediction has been submitted.');
}

const NEW_EMAIL = 'fault.road@orvanta.test';

const ROADS: Road[] = [
  {
    name: 'sign-in',
    endpoints: ['user/login'],
    ownAction: true,
    async start(page) {
      await openSignIn(page);
      await page.getByTestId('login.email').fill(MEMBER.email);
      await page.getByTestId('login.password').fill(MEMBER.password);
    },
    act: (page) => page.getByTestId('login.submit').click(),
    // The login screen must remain with the typed address; the password field is not checked.
    async held(page) {
      await expect(page.getByTestId('login')).toBeVisible();
      await expect(page.getByTestId('login.email')).toHaveValue(MEMBER.email);
    },
    async done(page) {
      // Count zero asks for the login screen to be gone from the page, not merely hidden behind
      // the tabs.
      await expect(page.getByTestId('login')).toHaveCount(0);
      await expect(page.getByTestId('main_tabs')).toBeVisible();
    },
  },
  {
    name: 'sign-up: terms',
    endpoints: ['settings/get'],
    ownAction: true,
    async start(page) {
      await openSignIn(page);
      await page.getByTestId('login.register').click();
      await page.getByTestId('register_agree.all').click();
    },
    act: (page) => page.getByTestId('register_agree.next').click(),
    held: (page) => expect(page.getByTestId('register_agree')).toBeVisible(),
    done: (page) => expect(page.getByTestId('register_email')).toBeVisible(),
  },
  {
    name: 'sign-up: e-mail',
    endpoints: ['user/is_used_device', 'user/email-exist'],
    ownAction: true,
    async start(page, devserver) {
      await devserver.clearIdentityAccounts();
      await toRegisterEmail(page);
      await page.getByTestId('register_email.email').fill(NEW_EMAIL);
    },
    act: (page) => page.getByTestId('register_email.next').click(),
    async held(page) {
      await expect(page.getByTestId('register_email')).toBeVisible();
      // The address must still be in its field, so that pressing next again repeats the same
      // request.
      await expect(page.getByTestId('register_email.email')).toHaveValue(NEW_EMAIL);
    },
    done: (page) =>
      expect(page.getByTestId('alert.message')).toHaveText('A verification email has been sent.'),
  },
  {
    name: 'game: join',
    endpoints: ['game/join-game-msg'],
    ownAction: true,
    async start(page, devserver) {
      // Makes a rewarded video available, so that the submission alert follows the first
      // confirmation; submitPicks waits for that alert.
      await devserver.scenario({ rewardedVideo: 'ready' });
      await signIn(page, MEMBER.email, MEMBER.password);
      await openGame(page, 101);
      await pickAll(page);
      await submitPicks(page);
    },
    // Start ends with the submission alert open, so this one press sends the join.
    act: (page) => page.getByTestId('alert.confirm').click(),
    async held(page) {
      await expect(page.getByTestId('game_play')).toBeVisible();
      // The submit button must be usable again, because retry presses it without picking anew.
      await expect(page.getByTestId('game.submit')).toBeEnabled();
    },
    async retry(page) {
      // The failed try used up the alert, so the submission is walked again from the submit button
      // before the confirming press.
      await submitPicks(page);
      await page.getByTestId('alert.confirm').click();
    },
    done: (page) => expect(page.getByTestId('game_play')).toHaveCount(0),
  },
  {
    name: 'game: open',
    endpoints: ['game/game-status'],
    ownAction: false,
    async start(page) {
      await signIn(page, MEMBER.email, MEMBER.password);
      const card = page.getByTestId('home.game_card.101');
      if (!(await card.isVisible())) await page.getByTestId('home.general').click();
      await expect(card).toBeVisible();
    },
    async act(page) {
      await page.getByTestId('home.game_card.101.play').click();
      // Waits for the screen only, so the act can finish while the game's status is failing.
      await expect(page.getByTestId('game_play')).toBeVisible();
    },
    // The coin cards alone count as held; done asks for more, an option inside the first card.
    held: (page) => expect(page.getByTestId(/^game\.item_\d+$/).first()).toBeVisible(),
    // Opened again from a fresh start, as a member would after leaving the screen.
    async retry(page, devserver) {
      await this.start(page, devserver);
      await this.act(page);
    },
    done: (page) => expect(page.getByTestId('game.item_0.option_0')).toBeVisible(),
  },
  {
    name: 'statistics',
    endpoints: ['statistics/total-ranking'],
    ownAction: false,
    async start(page) {
      await signIn(page, MEMBER.email, MEMBER.password);
    },
    // The inner await yields the element to click; without it, click would be called on a promise.
    act: async (page) => (await inView(page, 'home.header.statistics')).click(),
    held: (page) => expect(page.getByTestId('statistics.page')).toBeVisible(),
    // Opened again from a fresh start, as a member would after leaving the screen.
    async retry(page, devserver) {
      await this.start(page, devserver);
      await this.act(page);
    },
    done: (page) => expect(page.getByTestId('statistics.my_card.0')).toContainText('코인러버'),
  },
  {
    name: 'market',
    // A failed first coin page leaves the tabs and a message that asks again when pressed
    // (the 30-second refresh asks again too).
    endpoints: ['game/all-coin-price'],
    ownAction: true,
    async start(page) {
      await openHome(page);
    },
    act: async (page) => (await inView(page, 'home.header.market')).click(),
    // Both parts have to show: the tab proves that the screen outlived the failure, and the
    // message gives retry something to press.
    async held(page) {
      await expect(page.getByTestId('market.tab.price_market_sudden')).toHaveText(
        'Gainers & Losers',
      );
      await expect(page.getByTestId('market.load_failed.text')).toHaveText(
        'Could not load the list. Tap to try again.',
      );
    },
    retry: (page) => page.getByTestId('market.load_failed').click(),
    async done(page) {
      await expect(page.getByTestId('market.coin_row.0.symbol')).not.toBeEmpty();
      // A filled row is not enough; the failure message must have left as well.
      await expect(page.getByTestId('market.load_failed')).toHaveCount(0);
    },
  },
  {
    name: 'home as a guest',
    endpoints: ['game/list-unfinished-limit'],
    ownAction: false,
    // The guest's list is asked for as the page loads, so loading the page is itself the act and
    // nothing may be opened before it.
    start: async () => {},
    act: openHome,
    held: (page) => expect(page.getByTestId('home.screen')).toBeVisible(),
    async done(page) {
      // The game cards lie in a section that this click opens; the card's title then shows that
      // the list has come.
      await page.getByTestId('home.general').click();
      await expect(page.getByTestId('home.game_card.101.title')).toBeVisible();
    },
  },
];

faultRoads(ROADS);
