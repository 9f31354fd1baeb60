// Fault injection over the main roads: each endpoint of a road fails in each way while the
// member acts. Every case must leave a live screen with the busy overlay down, a message for
// the member's own action, the member's input kept, and a next try that works once the
// fault is lifted. The table of cases is printed at the end.
import type { Page } from '@playwright/test';
import { appendFileSync, existsSync, mkdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { openSignIn, signIn } from './auth';
import { expect, test, type Devserver } from './support';

type Kind = '500' | 'empty' | 'malformed' | 'timeout';
const KINDS: Kind[] = ['500', 'empty', 'malformed', 'timeout'];
const MEMBER = { email: 'member@orvanta.test', password: 'member-pass-1' };

type Road = {
  name: string;
  /** The endpoints the action calls; each fails in turn. */
  endpoints: string[];
  /** Walks to the point where the member acts; the fault is not on yet. */
  start(page: Page, devserver: Devserver): Promise<void>;
  /** The member's action that calls the endpoint. */
  act(page: Page): Promise<void>;
  /** The member pressed something and must be told when it failed. */
  ownAction: boolean;
  /** The screen still shows, with what the member typed. */
  held(page: Page): Promise<void>;
  /** The next try, when it is not the same action again. */
  retry?(page: Page, devserver: Devserver): Promise<void>;
  /** After the fault is lifted, the next try goes through. */
  done(page: Page): Promise<void>;
};

async function openHome(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('main_tabs')).toBeVisible();
}

async function toRegisterEmail(page: Page) {
  await openSignIn(page);
  await page.getByTestId('login.register').click();
  await page.getByTestId('register_agree.all').click();
  await page.getByTestId('register_agree.next').click();
  await expect(page.getByTestId('register_email')).toBeVisible();
}

async function openGeneralGame(page: Page, gameId: number) {
  const card = page.getByTestId(`home.game_card.${gameId}`);
  if (!(await card.isVisible())) await page.getByTestId('home.general').click();
  await expect(card).toBeVisible();
  await page.getByTestId(`home.game_card.${gameId}.play`).click();
  await expect(page.getByTestId('game_play')).toBeVisible();
}

async function inView(page: Page, testID: string) {
  const all = page.getByTestId(testID).locator('visible=true');
  const indexes = await all.evaluateAll((nodes) =>
    nodes.flatMap((n, i) => {
      const r = n.getBoundingClientRect();
      return r.width > 0 && r.left >= 0 && r.right <= window.innerWidth ? [i] : [];
    }),
  );
  return all.nth(indexes[0] ?? 0);
}

async function submitPicks(page: Page) {
  await page.getByTestId('game.submit').click();
  await page.getByTestId('alert.confirm').click();
  await expect(page.getByTestId('alert.message')).toHaveText('Your prediction has been submitted.');
}

async function pickAll(page: Page) {
  const cards = page.getByTestId(/^game\.item_\d+$/);
  await expect(cards.first()).toBeVisible();
  const count = await cards.count();
  for (let i = 0; i < count; i++) {
    await page
      .getByTestId(new RegExp(`^game\\.item_${i}\\.option_\\d+$`))
      .first()
      .click();
  }
  await expect(page.getByTestId('game.submit')).toBeEnabled();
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
    async held(page) {
      await expect(page.getByTestId('login')).toBeVisible();
      await expect(page.getByTestId('login.email')).toHaveValue(MEMBER.email);
    },
    async done(page) {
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
      await devserver.scenario({ rewardedVideo: 'ready' });
      await signIn(page, MEMBER.email, MEMBER.password);
      await openGeneralGame(page, 101);
      await pickAll(page);
      await submitPicks(page);
    },
    act: (page) => page.getByTestId('alert.confirm').click(),
    async held(page) {
      await expect(page.getByTestId('game_play')).toBeVisible();
      await expect(page.getByTestId('game.submit')).toBeEnabled();
    },
    async retry(page) {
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
      await expect(page.getByTestId('game_play')).toBeVisible();
    },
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
    endpoints: ['game/all-coin-price'],
    ownAction: true,
    async start(page) {
      await openHome(page);
    },
    act: async (page) => (await inView(page, 'home.header.market')).click(),
    held: (page) => expect(page.getByTestId('market.tab.price_market_sudden')).toBeVisible(),
    // Opened again from a fresh start, as a member would after leaving the screen.
    async retry(page, devserver) {
      await this.start(page, devserver);
      await this.act(page);
    },
    done: (page) => expect(page.getByTestId('market.coin_row.0.symbol')).toBeVisible(),
  },
  {
    name: 'home as a guest',
    endpoints: ['game/list-unfinished-limit'],
    ownAction: false,
    start: async () => {},
    act: openHome,
    held: (page) => expect(page.getByTestId('main_tabs.bar')).toBeVisible(),
    done: (page) =>
      expect(
        page
          .getByTestId(/^home\.game_card\.\d+$/)
          .locator('visible=true')
          .first(),
      ).toBeVisible(),
  },
];

type Outcome = { road: string; endpoint: string; kind: Kind; held: boolean };
// A failed case restarts the worker, so outcomes are kept in a file of this run (the runner's
// process id names it), not in memory.
const TABLE = join('.test-output', `fault-table-${process.ppid}.jsonl`);

function record(outcome: Outcome) {
  mkdirSync(dirname(TABLE), { recursive: true });
  appendFileSync(TABLE, `${JSON.stringify(outcome)}\n`);
}

test.afterAll(() => {
  const outcomes = existsSync(TABLE)
    ? readFileSync(TABLE, 'utf8')
        .split('\n')
        .filter(Boolean)
        .map((line) => JSON.parse(line) as Outcome)
    : [];
  const rows = outcomes.map(
    (o) =>
      `${o.road.padEnd(24)} ${o.endpoint.padEnd(30)} ${o.kind.padEnd(10)} ${o.held ? 'held' : 'NOT HELD'}`,
  );
  const held = outcomes.filter((o) => o.held).length;
  console.log(
    ['fault table:', ...rows, `fault cases: ${held} held, ${outcomes.length - held} not held`].join(
      '\n',
    ),
  );
});

for (const road of ROADS) {
  for (const endpoint of road.endpoints) {
    test.describe(`${road.name} with ${endpoint} failing`, () => {
      for (const kind of KINDS) {
        test(kind, async ({ page, devserver }) => {
          const outcome: Outcome = { road: road.name, endpoint, kind, held: false };
          try {
            await road.start(page, devserver);
            const before = (await devserver.requests(endpoint)).length;
            await devserver.scenario({ fault: { path: endpoint, kind, ms: 1000 } });
            await road.act(page);
            await expect
              .poll(async () => (await devserver.requests(endpoint)).length)
              .toBeGreaterThan(before);
            await expect(page.getByTestId('busy_overlay')).toHaveCount(0, { timeout: 5000 });
            if (road.ownAction) {
              await expect(page.getByTestId('alert.message')).not.toBeEmpty();
              await page.getByTestId('alert.confirm').click();
            }
            await road.held(page);

            await devserver.scenario({ fault: null });
            await (road.retry ? road.retry(page, devserver) : road.act(page));
            await road.done(page);
            outcome.held = true;
          } finally {
            record(outcome);
          }
        });
      }
    });
  }
}
