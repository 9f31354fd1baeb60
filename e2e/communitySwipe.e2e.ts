/*
 * Checks that sideways swipes step through the four community lists, stop at both ends and leave
 * the browser's history alone. walkTheLists takes the swipe as a function, so the same walk runs
 * with mouse and touch input. A swipe is measured from where its element stands at that moment, so
 * the slide before it must be over; expectShown waits for that between steps. The page address is
 * noted before the swipes and compared afterwards, which would reveal a step back in history.
 */
import type { CDPSession, Page } from '@playwright/test';

import { signIn } from './auth';
import { expect, test } from './support';

/**
 * The keys end the tab buttons' test ids and the values are the lists' own ids; they differ, as in
 * event and events. "as const" keeps the keys and values literal.
 */
const LISTS = { HotFreetalk: 'hot', Freetalk: 'freetalk', News: 'news', event: 'events' } as const;
type Tab = keyof typeof LISTS;

type Swipe = (page: Page, testId: string, dx: number) => Promise<void>;

/** Where a sideways drag over an element starts: inside the window whichever way it goes. */
async function startOf(page: Page, testId: string, dx: number) {
  const box = await page.getByTestId(testId).first().boundingBox();
  // boundingBox gives null for an element that is not visible; the error then names the id instead
  // of failing later on box.x.
  if (!box) throw new Error(`nothing to swipe on: ${testId}`);
  // Starts 40 pixels inside the edge the drag moves away from. On a box from 0 to 400, a dx of
  // -250 runs from 360 to 110, and a dx of 250 from 40 to 290.
  return { x: dx > 0 ? box.x + 40 : box.x + box.width - 40, y: box.y + box.height / 2 };
}

const mouseSwipe: Swipe = async (page, testId, dx) => {
  const { x, y } = await startOf(page, testId, dx);
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Twelve small moves, about 21 pixels each for 250, make this a drag that can be followed rather
  // than one jump.
  await page.mouse.move(x + dx, y + 2, { steps: 12 });
  await page.mouse.up();
};

/** A finger on a touch screen, through the browser's own touch input. */
function fingerSwipe(cdp: () => Promise<CDPSession>): Swipe {
  return async (page, testId, dx) => {
    const { x, y } = await startOf(page, testId, dx);
    // The session is asked for when the swipe runs, not when the function is built, so a test can
    // create it late and share it between swipes.
    const session = await cdp();
    const touch = (
      type: 'touchStart' | 'touchMove' | 'touchEnd',
      points: { x: number; y: number }[],
    ) => session.send('Input.dispatchTouchEvent', { type, touchPoints: points });
    await touch('touchStart', [{ x, y }]);
    // Each point is counted from the start: for a dx of -300 the finger is at x-25, then x-50, and
    // at i = 12 exactly at x-300. Awaiting each event keeps them in order.
    for (let i = 1; i <= 12; i += 1) await touch('touchMove', [{ x: x + (dx * i) / 12, y: y + 1 }]);
    // The list names the fingers still on the screen, so it is empty once the finger lifts.
    await touch('touchEnd', []);
  };
}

/** The inner tab in view once the pages stand still, and the bottom tab that is chosen. */
async function expectShown(page: Page, tab: Tab) {
  // The lists lie side by side, so a list is in view when its left edge is at 0; during the slide
  // x still differs.
  await expect
    .poll(async () => (await page.getByTestId(LISTS[tab]).first().boundingBox())?.x, {
      timeout: 5000,
    })
    .toBe(0);
  await expect(page.getByTestId(`community.tab.${tab}`)).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('main_tabs.community')).toHaveAttribute('aria-selected', 'true');
}

/** Opens the app on a page that the browser could go back from, then the Community tab. */
async function openCommunity(page: Page, member: boolean) {
  await page.goto('about:blank');
  if (member) await signIn(page, 'member@orvanta.test', 'member-pass-1');
  else await page.goto('/');
  await page.getByTestId('main_tabs.community').click();
  await expectShown(page, 'HotFreetalk');
}

/** Walks the four inner tabs by swipes, tries past both ends, and leaves by the community bar. */
async function walkTheLists(page: Page, swipe: Swipe) {
  const app = page.url();
  await swipe(page, 'hot', 250);
  // Nothing should move here, and the check would pass at once, before a wrong slide had begun.
  // The pause gives such a slide time to show itself.
  await page.waitForTimeout(800);
  await expectShown(page, 'HotFreetalk');

  await swipe(page, 'hot', -250);
  await expectShown(page, 'Freetalk');
  await expect(page.getByTestId('freetalk').getByText('커뮤니티 이용 규칙 안내')).toBeVisible();
  await swipe(page, 'freetalk', -250);
  await expectShown(page, 'News');
  await swipe(page, 'news', -250);
  await expectShown(page, 'event');
  await swipe(page, 'events', -250);
  await page.waitForTimeout(800);
  await expectShown(page, 'event');

  // The way back: each swipe starts on the list that the step before brought into view, so the
  // order of the pairs matters.
  for (const [from, to] of [
    ['events', 'News'],
    ['news', 'Freetalk'],
    ['freetalk', 'HotFreetalk'],
  ] as const) {
    await swipe(page, from, 250);
    await expectShown(page, to);
  }
  // The browser stayed on the app: no swipe went back in its history.
  expect(page.url()).toBe(app);
  await expect(page.getByTestId('main_tabs.bar')).toBeVisible();

  // The bottom tabs still swipe, over the community bar.
  await swipe(page, 'community.bar', -250);
  await expect(page.getByTestId('main_tabs.noti')).toHaveAttribute('aria-selected', 'true');
  await expect
    .poll(async () => (await page.getByTestId('noti.channels').boundingBox())?.x, {
      timeout: 5000,
    })
    .toBe(0);
  expect(page.url()).toBe(app);
}

// Registers the walk twice, as guest and as member; the name in the title keeps the two tests
// apart.
for (const member of [false, true]) {
  const who = member ? 'a member' : 'a guest';

  test(`${who}'s mouse swipes over the community lists move between the four lists only`, async ({
    page,
  }) => {
    await openCommunity(page, member);
    await walkTheLists(page, mouseSwipe);
  });
}

test.describe('on a touch screen', () => {
  // Applies to this group alone. Without touch support, tap() below would throw.
  test.use({ hasTouch: true });

  test('a finger swipes between the community lists; the browser never goes back', async ({
    page,
  }) => {
    let session: CDPSession | null = null;
    // Opens the session at the first swipe and keeps it for the following ones. CDP sessions exist
    // in Chromium-based browsers only.
    const cdp = async () => (session ??= await page.context().newCDPSession(page));
    await openCommunity(page, true);
    await walkTheLists(page, fingerSwipe(cdp));
  });

  test('a finger swiping towards a tab that is not there leaves the browser on the app', async ({
    page,
  }) => {
    let session: CDPSession | null = null;
    const cdp = async () => (session ??= await page.context().newCDPSession(page));
    await page.goto('about:blank');
    await page.goto('/');
    await expect(page.getByTestId('home.screen')).toBeInViewport();
    const app = page.url();
    await fingerSwipe(cdp)(page, 'home.screen', 300);
    // Time for an unwanted step back to happen; without it the checks would look too early.
    await page.waitForTimeout(1000);
    expect(page.url()).toBe(app);
    await expect(page.getByTestId('home.screen')).toBeInViewport();
    await expect(page.getByTestId('main_tabs.home')).toHaveAttribute('aria-selected', 'true');
  });

  test('every finger swipe across the bottom tabs moves them, also after a tap back', async ({
    page,
  }) => {
    let session: CDPSession | null = null;
    const swipe = fingerSwipe(async () => (session ??= await page.context().newCDPSession(page)));
    await page.goto('/');
    await expect(page.getByTestId('home.screen')).toBeInViewport();
    // Repeated because the tap in one round could upset the swipe in the next. A round ends when
    // Home stands at 0 again, so the next swipe starts from a resting screen.
    for (let round = 0; round < 3; round += 1) {
      await swipe(page, 'home.screen', -300);
      await expect(page.getByTestId('main_tabs.community')).toHaveAttribute(
        'aria-selected',
        'true',
      );
      await expectShown(page, 'HotFreetalk');
      await page.getByTestId('main_tabs.home').tap();
      await expect(page.getByTestId('main_tabs.home')).toHaveAttribute('aria-selected', 'true');
      await expect
        .poll(async () => (await page.getByTestId('home.screen').boundingBox())?.x)
        .toBe(0);
    }
  });
});
