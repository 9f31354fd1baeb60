// Fault injection over a member's own steps that once failed without a word: deleting a post or
// a comment, a comment like, the password and PIN changes, the account deletion, the history's
// next page. Each failure is told, and the screen keeps what it showed and what was typed.
import type { Page } from '@playwright/test';

import { signIn } from './auth';
import { MEMBER } from './board';
import { faultRoads, openBoardPost, type Road } from './faultRoads';
import { openMyPage } from './mypage';
import { mailedCode, openSettings } from './settingsSupport';
import { expect } from './support';

// Seeded free-talk posts: 1095 is the member's own; 1094 has the member's comment and others.
const OWN_POST = 1095;
const POST = 1094;
/**
 * A comment's id is its post's id times 100 plus a small offset, so post 1094 gives 109400 for the
 * member's comment and 109401 for another's.
 */
const OWN_COMMENT = POST * 100;
const OTHERS_COMMENT = POST * 100 + 1;
const NEW_PASSWORD = 'fresh-pass-22';

/**
 * The seeded posts are free-talk ones but are opened from the popular list, where the community
 * opens, so they must stand in that list as well.
 */
const openFreeTalkPost = (page: Page, id: number) => openBoardPost(page, id, 'popular');

async function toPinMail(page: Page) {
  await signIn(page, MEMBER.email, MEMBER.password);
  await openSettings(page);
  await page.getByTestId('setting.row.pin').click();
  await expect(page.getByTestId('pin_mail.email')).toHaveText(MEMBER.email);
}

/**
 * These two carry what start saw over to held and done, which are not given it. The count stays a
 * string because it is compared with text.
 */
let likesBefore = '';
let code = '';

/**
 * Eight roads with one endpoint each give 32 tests. None has a retry, so the harness runs act a
 * second time from the screen that held has checked: a failure has to leave menus closed and
 * buttons ready for the same steps.
 */
const ROADS: Road[] = [
  {
    name: 'board: delete own post',
    endpoints: ['post/delete-post'],
    ownAction: true,
    start: (page) => openFreeTalkPost(page, OWN_POST),
    async act(page) {
      await page.getByTestId('detail.menu').click();
      await page.getByText('Delete Article').click();
      // This confirm answers the question whether to delete and sends the request. The harness
      // presses confirm once more, on the failure message that follows.
      await page.getByTestId('alert.confirm').click();
    },
    held: (page) => expect(page.getByTestId('detail.title')).toBeVisible(),
    // The detail closes (the list it came from is the popular one, which keeps its rows) and
    // the server has the post no more.
    async done(page) {
      await expect(page.getByTestId('detail.title')).toHaveCount(0);
      // The server is asked after the detail has closed, so that the delete has had its effect on
      // screen first; an empty result stands for a post that is gone.
      const reply = await page.request.post('/api/post/get-post', { data: { id: OWN_POST } });
      expect(((await reply.json()) as { result: unknown[] }).result).toEqual([]);
    },
  },
  {
    name: 'board: delete own comment',
    endpoints: ['post/delete-comment'],
    ownAction: true,
    async start(page) {
      await openFreeTalkPost(page, POST);
      await expect(page.getByTestId(`comment.${OWN_COMMENT}.menu`)).toBeVisible();
    },
    async act(page) {
      await page.getByTestId(`comment.${OWN_COMMENT}.menu`).click();
      await page.getByText('Delete reply').click();
      await page.getByTestId('alert.confirm').click();
    },
    held: (page) => expect(page.getByTestId(`comment.${OWN_COMMENT}.content`)).toBeVisible(),
    done: (page) => expect(page.getByTestId(`comment.${OWN_COMMENT}`)).toHaveCount(0),
  },
  {
    name: 'board: like a comment',
    endpoints: ['post/hit-likes-comment'],
    ownAction: true,
    async start(page) {
      await openFreeTalkPost(page, POST);
      const likes = page.getByTestId(`comment.${OTHERS_COMMENT}.likes`);
      // innerText reads once, so the count must be a number before it is taken: an empty text
      // would become 0 in done and the check would ask for 1.
      await expect(likes).toHaveText(/^\d+$/);
      likesBefore = await likes.innerText();
    },
    act: (page) => page.getByTestId(`comment.${OTHERS_COMMENT}.like`).click(),
    held: (page) =>
      expect(page.getByTestId(`comment.${OTHERS_COMMENT}.likes`)).toHaveText(likesBefore),
    // Number is needed before adding: with '4' the next like must show '5', while adding 1 to the
    // string would give '41'.
    done: (page) =>
      expect(page.getByTestId(`comment.${OTHERS_COMMENT}.likes`)).toHaveText(
        String(Number(likesBefore) + 1),
      ),
  },
  {
    name: 'settings: password change',
    endpoints: ['user/update-part'],
    ownAction: true,
    async start(page) {
      await signIn(page, MEMBER.email, MEMBER.password);
      await openSettings(page);
      await page.getByTestId('setting.row.password').click();
      await page.getByTestId('origin_password.field').fill(MEMBER.password);
      await page.getByTestId('origin_password.confirm').click();
      await page.getByTestId('change_password.new.field').fill(NEW_PASSWORD);
      await page.getByTestId('change_password.new.confirm').fill(NEW_PASSWORD);
    },
    act: (page) => page.getByTestId('change_password.submit').click(),
    async held(page) {
      await expect(page.getByTestId('change_password.new.field')).toHaveValue(NEW_PASSWORD);
      await expect(page.getByTestId('change_password.new.confirm')).toHaveValue(NEW_PASSWORD);
    },
    done: (page) =>
      expect(page.getByTestId('alert.message')).toHaveText('Password has been changed.'),
  },
  {
    name: 'settings: PIN-change mail',
    endpoints: ['user/verify-email-pincode'],
    ownAction: true,
    start: toPinMail,
    act: (page) => page.getByTestId('pin_mail.send').click(),
    held: (page) => expect(page.getByTestId('pin_mail.email')).toHaveText(MEMBER.email),
    done: (page) =>
      expect(page.getByTestId('alert.message')).toHaveText('A verification email has been sent.'),
  },
  {
    name: 'settings: PIN-change code',
    endpoints: ['user/check-code-password'],
    ownAction: true,
    // The mail is really sent here, before the fault goes on, and its message is closed. The code
    // is read afresh in each case, which is why held compares with a variable and not with a
    // constant.
    async start(page) {
      await toPinMail(page);
      await page.getByTestId('pin_mail.send').click();
      await page.getByTestId('alert.confirm').click();
      code = await mailedCode(page, MEMBER.email);
      await page.getByTestId('pin_code.field').fill(code);
    },
    act: (page) => page.getByTestId('pin_code.check').click(),
    held: (page) => expect(page.getByTestId('pin_code.field')).toHaveValue(code),
    done: (page) => expect(page.getByTestId('pin_new')).toBeVisible(),
  },
  {
    name: 'settings: account deletion',
    endpoints: ['user/delete'],
    ownAction: true,
    async start(page) {
      await signIn(page, MEMBER.email, MEMBER.password);
      await openSettings(page);
      await page.getByTestId('setting.row.cancel_register').click();
      await page.getByTestId('setting_cancel.agree').click();
    },
    act: (page) => page.getByTestId('setting_cancel.confirm').click(),
    // toBeEnabled needs the button to be there too, so this also tells that the screen stayed open
    // and can take the next press.
    held: (page) => expect(page.getByTestId('setting_cancel.confirm')).toBeEnabled(),
    done: (page) => expect(page.getByTestId('home.screen')).toBeInViewport(),
  },
  {
    name: 'my page: history next page',
    endpoints: ['user/list-token-history'],
    ownAction: true,
    async start(page) {
      await openMyPage(page);
      await page.getByTestId('mypage.history').click();
      // The first page comes from the same endpoint that is to fail, so its ten rows must be in
      // before the fault goes on.
      await expect(page.getByTestId('history.row')).toHaveCount(10);
    },
    act: (page) => page.getByTestId('history.more').click(),
    async held(page) {
      await expect(page.getByTestId('history.row')).toHaveCount(10);
      await expect(page.getByTestId('history.more')).toBeVisible();
    },
    // Ten rows kept and ten added: the next page joins the first and does not replace it.
    done: (page) => expect(page.getByTestId('history.row')).toHaveCount(20),
  },
];

faultRoads(ROADS);
