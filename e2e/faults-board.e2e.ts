// Fault injection over the roads of the community board.
import type { Page } from '@playwright/test';

import { closeAlertIfShown } from './alerts';
import { signIn } from './auth';
import { MEMBER } from './board';
import { faultRoads, openBoardPost, type Road } from './faultRoads';
import { expect } from './support';

// A seeded free-talk post on the first page, with neighbours.
const POST = 1094;
const TITLE = 'A post that must survive a failure';
// A keyword that is no chip; the seeded post's title is the first of the ten that hold it.
const TYPED = '가스비';

/**
 * Needs the main tabs on screen, so a caller opens the app or signs in first. The last wait uses
 * toBeInViewport because toBeVisible also passes for a page laid out beside the screen.
 */
async function openCommunity(page: Page) {
  await page.getByTestId('main_tabs.community').click();
  await page.getByTestId('community.tab.Freetalk').click();
  await expect(page.getByTestId('freetalk')).toBeInViewport();
}

/** A row of the free-talk tab: the popular tab beside it may hold the same post. */
const freeRow = (page: Page, id: number) =>
  page.getByTestId('freetalk').getByTestId(`post_row.${id}`);

const openSeededPost = (page: Page) => openBoardPost(page, POST, 'freetalk');

/**
 * Waits for the input and not for the keywords, because this is also the whole action of the
 * keywords road, where they fail to come.
 */
async function openSearch(page: Page) {
  await page.getByTestId('community.search').click();
  await expect(page.getByTestId('search.input')).toBeVisible();
}

/** Signs in and opens search with its popular keywords shown. */
async function toSearch(page: Page) {
  await signIn(page, MEMBER.email, MEMBER.password);
  await page.getByTestId('main_tabs.community').click();
  await openSearch(page);
  await expect(page.getByTestId('search.popular')).toContainText('비트코인');
}

/**
 * Reads the number once, with no retry on its value; an empty count would come out as 0 and a text
 * that is no number as NaN.
 */
const likes = async (page: Page) => Number(await page.getByTestId('detail.likes').textContent());
/**
 * Kept outside the road because start hands nothing on to held and done. Each like case sets it
 * again in start, so the 0 is not what they compare with.
 */
let likesBefore = 0;

/**
 * Ten roads with one endpoint each and four kinds of fault make 40 tests. A road without a retry
 * has its act run twice, so act must work again from the screen that held has just checked; the
 * others say how to ask again.
 */
const ROADS: Road[] = [
  {
    name: 'board: list',
    endpoints: ['post/list-posts'],
    ownAction: false,
    async start(page) {
      await page.goto('/');
      await expect(page.getByTestId('main_tabs.community')).toBeVisible();
    },
    // Opening the community is enough to ask for the free-talk list, even with the popular tab in
    // front. The harness waits for that request right after this step, before held turns to the
    // tab.
    async act(page) {
      await page.getByTestId('main_tabs.community').click();
      await expect(page.getByTestId('community.bar')).toBeVisible();
    },
    async held(page) {
      // The harness deals with a message just on roads with ownAction, so an alert may still be up
      // here and could cover the tab that is clicked next.
      await closeAlertIfShown(page);
      await page.getByTestId('community.tab.Freetalk').click();
      await expect(page.getByTestId('freetalk')).toBeInViewport();
      await expect(
        page
          .getByTestId('freetalk')
          .getByTestId(/^notice_row\./)
          .first(),
      ).toBeVisible();
      await expect(page.getByTestId('freetalk.load_again')).toContainText(
        'Could not load the list. Tap to try again.',
      );
    },
    retry: (page) => page.getByTestId('freetalk.load_again').click(),
    async done(page) {
      await expect(freeRow(page, POST)).toBeVisible();
      await expect(page.getByTestId('freetalk.load_again')).toHaveCount(0);
    },
  },
  {
    name: 'board: popular list',
    endpoints: ['post/list-hot-posts'],
    ownAction: false,
    async start(page) {
      await page.goto('/');
      await expect(page.getByTestId('main_tabs.community')).toBeVisible();
    },
    async act(page) {
      await page.getByTestId('main_tabs.community').click();
      await expect(page.getByTestId('hot')).toBeInViewport();
    },
    async held(page) {
      await closeAlertIfShown(page);
      await expect(
        page
          .getByTestId('hot')
          .getByTestId(/^notice_row\./)
          .first(),
      ).toBeVisible();
      await expect(page.getByTestId('hot.load_again')).toContainText(
        'Could not load the list. Tap to try again.',
      );
    },
    retry: (page) => page.getByTestId('hot.load_again').click(),
    async done(page) {
      await expect(page.getByTestId('hot').getByTestId(`post_row.${POST}`)).toBeVisible();
      await expect(page.getByTestId('hot.load_again')).toHaveCount(0);
    },
  },
  {
    name: 'board: notices',
    endpoints: ['post/notice'],
    ownAction: false,
    async start(page) {
      await page.goto('/');
      await expect(page.getByTestId('main_tabs.community')).toBeVisible();
    },
    async act(page) {
      await page.getByTestId('main_tabs.community').click();
      await expect(page.getByTestId('hot')).toBeInViewport();
    },
    async held(page) {
      // Each list asks for its notices: close every alert they raised.
      await expect(async () => {
        // One pass closes an alert, then allows 500 ms for none to be left. If another alert is up
        // the check fails and toPass runs the block again; with the usual longer wait each extra
        // alert would cost a full timeout.
        await closeAlertIfShown(page);
        await expect(page.getByTestId('alert')).toHaveCount(0, { timeout: 500 });
      }).toPass();
      const hot = page.getByTestId('hot');
      // The posts are awaited first: a count of zero notices would pass at once on a list that has
      // not been drawn yet.
      await expect(hot.getByTestId(`post_row.${POST}`)).toBeVisible();
      await expect(hot.getByTestId(/^notice_row\./)).toHaveCount(0);
      await expect(hot.getByTestId('hot.load_again')).toContainText(
        'Could not load the list. Tap to try again.',
      );
    },
    // One reload control serves posts and notices, so it shows although the posts came, and
    // pressing it must bring the notices without losing the posts.
    retry: (page) => page.getByTestId('hot.load_again').click(),
    async done(page) {
      const hot = page.getByTestId('hot');
      await expect(hot.getByTestId(/^notice_row\./).first()).toBeVisible();
      await expect(hot.getByTestId(`post_row.${POST}`)).toBeVisible();
      await expect(hot.getByTestId('hot.load_again')).toHaveCount(0);
    },
  },
  {
    name: 'board: event tab',
    endpoints: ['event/list-events'],
    ownAction: false,
    async start(page) {
      await page.goto('/');
      await expect(page.getByTestId('main_tabs.community')).toBeVisible();
      // The home screen asks for the same list: its events must be drawn before the fault is on,
      // or its late request counts as the board's and the board's failure lands mid-step.
      await expect(page.getByTestId(/^home\.event\.\d+$/).first()).toBeAttached();
    },
    async act(page) {
      await page.getByTestId('main_tabs.community').click();
      await expect(page.getByTestId('hot')).toBeInViewport();
    },
    async held(page) {
      await closeAlertIfShown(page);
      await page.getByTestId('community.tab.event').click();
      await expect(page.getByTestId('events')).toBeInViewport();
      await expect(page.getByTestId(/^events\.card\./)).toHaveCount(0);
      await expect(page.getByTestId('events.load_again')).toContainText(
        'Could not load the list. Tap to try again.',
      );
    },
    retry: (page) => page.getByTestId('events.load_again').click(),
    async done(page) {
      await expect(page.getByTestId('events.card.0')).toBeVisible();
      await expect(page.getByTestId('events.load_again')).toHaveCount(0);
    },
  },
  {
    name: 'board: open a post',
    endpoints: ['post/triple-posts'],
    ownAction: false,
    async start(page) {
      await signIn(page, MEMBER.email, MEMBER.password);
      await openCommunity(page);
    },
    async act(page) {
      await freeRow(page, POST).click();
      await expect(page.getByTestId('detail.title')).toBeVisible();
    },
    async held(page) {
      await expect(page.getByTestId('detail.title')).toHaveText('ETH 가스비 요즘 너무 싸네요');
      await expect(page.getByTestId('detail.back')).toBeVisible();
    },
    async retry(page) {
      await page.getByTestId('detail.back').click();
      await expect(page.getByTestId('freetalk')).toBeInViewport();
      // The harness calls retry on the road object, so `this` is the road. Written as an arrow
      // function, or called apart from the road, it would not find act.
      await this.act(page);
    },
    done: (page) => expect(page.getByTestId('detail.next')).toBeVisible(),
  },
  {
    name: 'board: like',
    endpoints: ['post/hit-likes'],
    ownAction: true,
    async start(page) {
      await openSeededPost(page);
      likesBefore = await likes(page);
    },
    act: (page) => page.getByTestId('detail.like').click(),
    // With 7 likes before, the failed press must leave 7 and the next one must show 8. toHaveText
    // with a string compares the whole text, so 17 would not pass for 7.
    held: (page) => expect(page.getByTestId('detail.likes')).toHaveText(String(likesBefore)),
    done: (page) => expect(page.getByTestId('detail.likes')).toHaveText(String(likesBefore + 1)),
  },
  {
    name: 'board: save a post',
    endpoints: ['post/add-post'],
    ownAction: true,
    async start(page) {
      await signIn(page, MEMBER.email, MEMBER.password);
      await openCommunity(page);
      await page.getByTestId('freetalk.write').click();
      await page.getByTestId('editor.title').fill(TITLE);
      await page.getByTestId('editor.content').fill('Its body stays too.');
    },
    act: (page) => page.getByTestId('editor.submit').click(),
    async held(page) {
      await expect(page.getByTestId('editor.title')).toHaveValue(TITLE);
      await expect(page.getByTestId('editor.content')).toHaveValue('Its body stays too.');
    },
    // The harness has already closed the failure message, so this alert belongs to the second
    // submit, and its exact text tells success from another error.
    done: (page) => expect(page.getByTestId('alert.message')).toHaveText('Submitted'),
  },
  {
    name: 'board: search',
    endpoints: ['post/list-posts'],
    ownAction: true,
    // Opening the community calls post/list-posts too, the endpoint of this road. The harness
    // takes its count after start and waits for it to grow, so the calls counted by then do not
    // pass for the search.
    async start(page) {
      await toSearch(page);
      await page.getByTestId('search.input').fill(TYPED);
    },
    act: (page) => page.getByTestId('search.submit').click(),
    async held(page) {
      await expect(page.getByTestId('search.input')).toHaveValue(TYPED);
      // No rows came: the chips are still there to choose from.
      await expect(page.getByTestId('search.popular')).toBeVisible();
      // The pattern ends with $, so it counts the rows themselves and not parts inside them such
      // as search.row.1094.hit.
      await expect(page.getByTestId(/^search\.row\.\d+$/)).toHaveCount(0);
    },
    async done(page) {
      await expect(page.getByTestId('search.row.1094.hit')).toHaveText(TYPED);
      await expect(page.getByTestId('search.input')).toHaveValue(TYPED);
    },
  },
  {
    name: 'board: search a page',
    endpoints: ['post/list-posts'],
    ownAction: true,
    async start(page) {
      await toSearch(page);
      // Set-up only, before any fault: a first search once showed no rows in CI (not seen
      // again in 20 runs), so it is cleared and sent again until its rows show.
      await expect(async () => {
        await page.getByTestId('search.input').fill('');
        await page.getByTestId('search.submit').click();
        await page.getByTestId('search.input').fill('#');
        await page.getByTestId('search.submit').click();
        await expect(page.getByTestId('search.row.1085')).toBeVisible({ timeout: 4000 });
      }).toPass({ timeout: 20_000 });
    },
    act: (page) => page.getByTestId('search').getByTestId('pager.page.2').click(),
    async held(page) {
      // The first page stays, with its keyword in the input.
      await expect(page.getByTestId('search.row.1085')).toBeVisible();
      await expect(page.getByTestId('search.input')).toHaveValue('#');
    },
    async done(page) {
      // Row 1075 is awaited before row 1085 is checked as gone: page 2 has to replace page 1, not
      // be added below it.
      await expect(page.getByTestId('search.row.1075')).toBeVisible();
      await expect(page.getByTestId('search.row.1085')).toHaveCount(0);
    },
  },
  {
    name: 'board: search keywords',
    endpoints: ['statistics/hot-keywords'],
    ownAction: false,
    // Stops short of the search screen and does not use toSearch, because opening search is what
    // asks for the keywords, and the fault must be on by then.
    async start(page) {
      await signIn(page, MEMBER.email, MEMBER.password);
      await page.getByTestId('main_tabs.community').click();
    },
    act: openSearch,
    async held(page) {
      await closeAlertIfShown(page);
      // Without keywords the member can still type one and search.
      await page.getByTestId('search.input').fill(TYPED);
      await page.getByTestId('search.submit').click();
      await expect(page.getByTestId('search.row.1094.hit')).toHaveText(TYPED);
    },
    // The keywords are asked for when the screen opens, so the member goes back and opens it
    // again; act by itself starts from the community.
    async retry(page) {
      await page.getByTestId('search.header.back').click();
      await expect(page.getByTestId('community.bar')).toBeInViewport();
      await openSearch(page);
    },
    done: (page) => expect(page.getByTestId('search.popular')).toContainText('비트코인'),
  },
];

// Playwright collects tests while the file loads, so this call stays at the top level, after ROADS
// has its value.
faultRoads(ROADS);
