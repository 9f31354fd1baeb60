/*
 * Checks the home screen in a browser: game sections and countdowns, coin prices, the language
 * selector, and the coin slider inside each game card. Most tests start as a guest through one
 * helper, open a section, and then compare the screen with the requests the dev server recorded.
 * Timed behaviour is tested by faking the page's clock, and loading order by holding a request
 * back until the test releases it; both must be set up before the page opens. The slider helpers
 * measure positions in the page itself, since off-screen coins are also in the document.
 */
import type { Page } from '@playwright/test';

import { signIn } from './auth';
import { expect, test } from './support';

/**
 * Hours may have more than two digits: "123:04:05" matches, "1:04:05" does not.
 */
const countdown = /^\d{2,}:\d{2}:\d{2}$/;

async function openHome(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('home.screen')).toBeVisible();
}

test('a guest sees both game categories with running countdowns, and today’s coins', async ({
  page,
  devserver,
}) => {
  await openHome(page);
  await page.getByTestId('home.general').click();
  await expect(page.getByTestId('home.game_card.101.title')).toHaveText('Bitcoin tonight?');
  const clock = page.getByTestId('home.game_card.101.countdown');
  await expect(clock).toHaveText(countdown);
  // The pattern alone would accept a stopped clock, so the text is read once and must then change
  // within three seconds.
  const first = await clock.textContent();
  await expect(clock).not.toHaveText(first ?? '', { timeout: 3000 });
  // A game that awaits its result counts down to it; one whose result is out shows zeros.
  await expect(page.getByTestId('home.game_card.103.play')).toHaveText('Closed');
  await expect(page.getByTestId('home.game_card.105.countdown')).toHaveText('00:00:00');
  // Card 201 is a special game, and that section has not been opened yet.
  await expect(page.getByTestId('home.game_card.201')).toHaveCount(0);

  await page.getByTestId('home.special').click();
  await expect(page.getByTestId('home.game_card.201.title')).toHaveText(
    'Special: Bitcoin dominance',
  );
  await expect(page.getByTestId('home.game_card.301')).toHaveCount(0);

  await expect(page.getByTestId('home.today_coin.1.price')).toHaveText(/^[\d,]+ USD$/);
  await expect(page.getByTestId('home.today_coin.1027')).toBeVisible();
  const logo = page.getByTestId('home.today_coin.1').locator('img').first();
  await expect(logo).toHaveAttribute('src', /\/cmc\/static\/img\/coins\/128x128\/1\.png$/);
  // A picture that failed to load also counts as complete, but its natural width is 0, so the
  // width is what proves it was drawn.
  expect(
    await logo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth),
  ).toBeGreaterThan(0);

  // A guest's list is asked for with an empty email and no user id.
  expect((await devserver.requests('game/list-unfinished-limit'))[0].body).toEqual({ email: '' });
});

test('a cold start asks for the game list once, and the home waits behind the busy overlay until it lands', async ({
  page,
  devserver,
}) => {
  let asked = 0;
  let release: () => void = () => {};
  // The promise runs its callback at once, so `release` already holds the real resolver when the
  // route is set up. The empty function before it only gives the variable a starting value.
  const held = new Promise<void>((resolve) => (release = resolve));
  // The route is set before the page opens, so even the first request is counted and held. Each
  // later one would be counted too, which is how a duplicate would show.
  await page.route('**/api/game/list-unfinished-limit', async (route) => {
    asked += 1;
    await held;
    await route.continue();
  });
  await openHome(page);
  await expect(page.getByTestId('busy_overlay')).toBeVisible();
  expect(asked).toBe(1);
  release();
  await expect(page.getByTestId('busy_overlay')).toBeHidden();
  await page.getByTestId('home.general').click();
  await expect(page.getByTestId('home.game_card.101.title')).toHaveText('Bitcoin tonight?');
  const lists = await devserver.requests('game/list-unfinished-limit');
  // The server's record and the route's own count must agree on one request, after the list has
  // landed as well as before.
  expect(lists.map((r) => r.body)).toEqual([{ email: '' }]);
  expect(asked).toBe(1);
});

test('a guest’s PLAY asks to log in', async ({ page }) => {
  await openHome(page);
  await page.getByTestId('home.general').click();
  await page.getByTestId('home.game_card.101.play').click();
  await expect(page.getByTestId('alert.message')).toHaveText(/This service requires a login/);
  await page.getByTestId('alert.confirm').click();
  await expect(page.getByTestId('login')).toBeVisible();
});

test('a member short of tokens sees the game as unavailable, and why', async ({
  page,
  devserver,
}) => {
  await signIn(page, 'member@orvanta.test', 'member-pass-1');
  await page.getByTestId('home.special').click();
  // 1,200 Pelto: enough for the 300 game, not for the 5,000 one.
  await expect(page.getByTestId('home.game_card.201.play')).toHaveText('PLAY');
  await expect(page.getByTestId('home.game_card.202.play')).toHaveText('Submitted');
  const whales = page.getByTestId('home.game_card.203.play');
  await expect(whales).toHaveText('Unavailable');
  await whales.click();
  await expect(page.getByTestId('alert.message')).toHaveText(
    'You have less Pelto to participate in this game.',
  );
  // The last request is the one to read, because a list may already have been asked for as a guest
  // before the sign-in finished.
  const lists = await devserver.requests('game/list-unfinished-limit');
  expect(lists.at(-1)?.body).toEqual({ user_id: 1, email: 'member@orvanta.test' });
});

test('the game list is asked again after 100 ticks', async ({ page, devserver }) => {
  // Installed before the page loads, so that the page's timers are created on the fake clock and
  // can be run forward by the test.
  await page.clock.install();
  await openHome(page);
  await expect
    .poll(async () => (await devserver.requests('game/list-unfinished-limit')).length)
    .toBe(1);
  // With ticks of 300 ms, 100 ticks take 30,000 ms. After 29,000 ms only 96 full ticks have
  // passed, so there is still one request; another 1,500 ms makes 30,500 and crosses the limit.
  await page.clock.runFor(29_000);
  expect(await devserver.requests('game/list-unfinished-limit')).toHaveLength(1);
  await page.clock.runFor(1_500);
  await expect
    .poll(async () => (await devserver.requests('game/list-unfinished-limit')).length)
    .toBe(2);
});

test('the header’s language selector redraws the home screen in that language', async ({
  page,
}) => {
  await openHome(page);
  await expect(page.getByText("Today's Coins")).toBeVisible();
  await expect(page.getByTestId('home.today_coin.1.price')).toHaveText(/ USD$/);
  await page.getByTestId('home.header.language').click();
  await page.getByTestId('selector_sheet.row.2').click();
  await expect(page.getByText('오늘의 코인')).toBeVisible();
  // The currency changes with the language: the same coin was priced in USD a moment ago.
  await expect(page.getByTestId('home.today_coin.1.price')).toHaveText(/^[\d,]+ KRW$/);
  await page.getByTestId('home.general').click();
  await expect(page.getByTestId('home.game_card.101.title')).toHaveText('오늘 밤 비트코인은?');
});

/** The family stack a text is drawn with, and whether its first face is loaded for that text. */
const drawnWith = (page: Page, text: string) =>
  page
    .getByText(text, { exact: true })
    .first()
    .evaluate(async (node) => {
      const family = getComputedStyle(node).fontFamily;
      const first = family.split(',')[0].trim();
      // The node's own text is passed to the check because a face can be split by character range;
      // only the pieces covering this text have to be loaded.
      const loaded = document.fonts.check(`16px ${first}`, node.textContent ?? '');
      return { family, loaded };
    });

test('Chinese is drawn in the Chinese faces, loaded only once Chinese is chosen', async ({
  page,
}) => {
  const fontFiles: string[] = [];
  // Listening starts before the page opens, so fonts fetched for the first view are recorded as
  // well.
  page.on('request', (r) => {
    if (/\.(ttf|otf|woff2?)(\?|$)/.test(r.url())) fontFiles.push(r.url());
  });
  await openHome(page);
  await expect(page.getByText("Today's Coins")).toBeVisible();
  expect((await drawnWith(page, "Today's Coins")).family).toMatch(/NotoSansCJKkr.*sans-serif$/);
  // Checked before the language changes; afterwards the same list is expected to contain these
  // files.
  expect(fontFiles.filter((f) => f.includes('noto-sans-sc'))).toEqual([]);

  await page.getByTestId('home.header.language').click();
  await page.getByTestId('selector_sheet.row.1').click();
  await expect(page.getByText('今日币种')).toBeVisible();
  // The Chinese sheet arrives first, then the text redraws in the slices it needs.
  await expect
    .poll(() => drawnWith(page, '今日币种'), { timeout: 20_000 })
    .toEqual({
      family: expect.stringMatching(/^"?NotoSansSC-Bold"?, "?NotoSansCJKkr-Bold"?, sans-serif$/),
      loaded: true,
    });
  const slices = fontFiles.filter((f) => f.includes('noto-sans-sc'));
  expect(slices.length).toBeGreaterThan(0);
  // From 1 to 29 files pass. None would mean the Chinese face never came from the network; a
  // larger number would mean slices are fetched beyond what the shown text needs.
  expect(slices.length).toBeLessThan(30);
});

/** The coins of a card's slider whose cell stands, at least half, inside the card. */
async function coinsInView(page: Page, gameId: number): Promise<string[]> {
  return page.getByTestId(`home.game_card.${gameId}`).evaluate((card) => {
    const frame = card.getBoundingClientRect();
    return [...card.querySelectorAll('[data-testid^="home.coin_cell."]')].flatMap((cell) => {
      const r = cell.getBoundingClientRect();
      // The width shared by cell and card, negative when they are apart. With a card from 0 to 300
      // and a cell 200 wide, a cell at 150 shows 150 and counts; at 220 it shows 80, less than
      // half, and does not.
      const seen = Math.min(r.right, frame.right) - Math.max(r.left, frame.left);
      const parts = cell.getAttribute('data-testid')?.split('.') ?? [];
      // "home.coin_cell.1" splits into three parts and yields "1"; "home.coin_cell.1.price" has
      // four and is skipped. The width test drops cells that are not laid out, since 0 >= 0 would
      // let them through.
      return parts.length === 3 && r.width > 0 && seen >= r.width / 2 ? [parts[2]] : [];
    });
  });
}

/** Whether the coin cell in view stands exactly in the card's slider, as after a snap. */
async function restsOnACoin(page: Page, gameId: number): Promise<boolean> {
  return page.getByTestId(`home.game_card.${gameId}`).evaluate((card) => {
    const lefts = [...card.querySelectorAll('[data-testid^="home.coin_cell."]')]
      .filter((c) => c.getAttribute('data-testid')?.split('.').length === 3)
      .map((c) => c.getBoundingClientRect().left);
    // A resting cell starts 19 px in from the card's left edge. The comparison allows less than
    // one pixel either way for fractional positions, and one matching cell is enough, as its
    // neighbours stand elsewhere.
    const frame = card.getBoundingClientRect().left + 19;
    return lefts.some((l) => Math.abs(l - frame) < 1);
  });
}

/** Presses on a card's coin and drags it sideways with the mouse, still holding it. */
async function holdAndDrag(page: Page, gameId: number, coinId: number, dx: number) {
  const card = page.getByTestId(`home.game_card.${gameId}`);
  // The swipe's code comes once the first view is done; the library marks the frame it listens
  // on, so that vertical drags stay the page's.
  await expect(card.getByTestId('item_slider')).toHaveCSS('touch-action', 'pan-y');
  const cell = card.getByTestId(`home.coin_cell.${coinId}`);
  // The box is in viewport coordinates, the same ones the mouse uses. It is null when the cell is
  // not visible, and there is then nothing to press on.
  const box = await cell.boundingBox();
  if (!box) throw new Error('no coin to drag');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten steps produce a run of move events, as a hand would, and the 2 px downwards leave the drag
  // mainly sideways. The button stays down, so the caller must release it with `mouse.up()`.
  await page.mouse.move(x + dx, y + 2, { steps: 10 });
}

test('a card’s coins move on every fifth tick', async ({ page }) => {
  // After the install the clock still runs by itself, which lets the cards load normally; it
  // stands still only from the pause further down.
  await page.clock.install();
  await openHome(page);
  await page.getByTestId('home.general').click();
  const card = page.getByTestId('home.game_card.101');
  await expect(card.getByTestId('home.coin_cell.1.price')).toHaveText(/^[\d,.]+ USD$/);
  await expect.poll(() => coinsInView(page, 101)).toEqual(['1']);
  // Ticks run only when the test lets the clock run: 5 ticks of 300 ms move the coins once.
  await page.clock.pauseAt(Date.now() + 60_000);
  await page.clock.runFor(1_500);
  await expect.poll(() => coinsInView(page, 101)).toEqual(['1027']);
  await expect(card.getByTestId('home.coin_cell.1027.price')).toHaveText(/^[\d,.]+ USD$/);
  await expect.poll(() => restsOnACoin(page, 101)).toBe(true);
  // After the last coin the first comes back.
  await page.clock.runFor(1_500);
  await expect.poll(() => coinsInView(page, 101)).toEqual(['1']);
});

test('a member swipes a card’s coins either way, and a swipe is no tap', async ({ page }) => {
  await openHome(page);
  await page.getByTestId('home.general').click();
  // While held, the coins follow the mouse and the every-fifth-tick move waits.
  await expect.poll(() => coinsInView(page, 101)).toEqual(['1']);
  // A drag to the left brings in the next coin. The view is checked before the button is released,
  // so it is the drag itself that moved the coins and not the snap that follows.
  await holdAndDrag(page, 101, 1, -200);
  await expect.poll(() => coinsInView(page, 101)).toEqual(['1027']);
  await page.mouse.up();
  await expect.poll(() => restsOnACoin(page, 101)).toBe(true);

  // No clock is faked here, so the coins may have moved on since the release. Each of the two
  // coins is shown for 1,500 ms, so 1027 comes round again within 3,000 ms, inside the 5,000 ms
  // allowed.
  await expect.poll(() => coinsInView(page, 101), { timeout: 5000 }).toEqual(['1027']);
  await holdAndDrag(page, 101, 1027, 200);
  await expect.poll(() => coinsInView(page, 101)).toEqual(['1']);
  await page.mouse.up();
  await expect.poll(() => restsOnACoin(page, 101)).toBe(true);

  // The drags opened no coin page, and the swipeable tabs around did not take them: the
  // home screen is still shown and still counting down.
  expect(page.context().pages()).toHaveLength(1);
  const clock = page.getByTestId('home.game_card.101.countdown');
  const now = await clock.textContent();
  await expect(clock).not.toHaveText(now ?? '', { timeout: 3000 });
  await expect(clock).toBeInViewport();
});

test('the coins’ swipe comes after the first view, on the cards already drawn', async ({
  page,
}) => {
  // The swipe's code is held back until the cards are on the screen.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  // The pattern leaves the middle of the script's name open, because a built file carries a
  // changing part there.
  await page.route('**/sliderPan-*.js', async (route) => {
    await held;
    await route.continue();
  });
  await openHome(page);
  await page.getByTestId('home.general').click();
  const card = page.getByTestId('home.game_card.101');
  await expect(card.getByTestId('home.game_card.101.title')).toHaveText('Bitcoin tonight?');
  await expect.poll(() => coinsInView(page, 101)).toEqual(['1']);
  const cell = card.getByTestId('home.coin_cell.1');
  // The mark is put on the element in the page, not in the app's state. If the cell were replaced
  // by a new element, the mark would be lost.
  await cell.evaluate((el) => el.setAttribute('data-drawn-before', ''));

  release();
  // The helper first waits for the slider's `touch-action` to change, so the drag cannot start
  // before the released code is at work.
  await holdAndDrag(page, 101, 1, -200);
  await expect.poll(() => coinsInView(page, 101)).toEqual(['1027']);
  await page.mouse.up();
  await expect.poll(() => restsOnACoin(page, 101)).toBe(true);
  // The same cells: the pan's arrival drew none of them again.
  await expect(cell).toHaveAttribute('data-drawn-before', '');
});
