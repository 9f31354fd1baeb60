// Fault injection over writing a comment under a post.
import type { Page } from '@playwright/test';

import { signIn } from './auth';
import { expectPressable, MEMBER, openCommentBar } from './board';
import { faultRoads, inView, type Road } from './faultRoads';
import { expect } from './support';

// A seeded free-talk post on the first page of the list, with six comments.
const POST = 1094;
const COMMENT = 'A comment that must survive a failure';

async function openSeededPost(page: Page) {
  await signIn(page, MEMBER.email, MEMBER.password);
  await page.getByTestId('main_tabs.community').click();
  await expect(page.getByTestId('freetalk')).toBeVisible();
  await (await inView(page, `post_row.${POST}`)).click();
  await expect(page.getByTestId('detail.title')).toBeVisible();
}

const ROADS: Road[] = [
  {
    name: 'board: write a comment',
    endpoints: ['post/add-comment'],
    ownAction: true,
    async start(page) {
      await openSeededPost(page);
      await openCommentBar(page);
      await page.getByTestId('comment_bar.input').fill(COMMENT);
    },
    act: (page) => page.getByTestId('comment_bar.send').click(),
    // The bar is open again with the text, and its send takes the next press.
    async held(page) {
      await expect(page.getByTestId('comment_bar.input')).toHaveValue(COMMENT);
      await expectPressable(page, 'comment_bar.send');
    },
    async done(page) {
      await expect(
        page.getByTestId(/^comment\.\d+\.content$/).filter({ hasText: COMMENT }),
      ).toBeVisible();
      await expect(page.getByTestId('comment_bar.input')).toHaveValue('');
    },
  },
];

faultRoads(ROADS);
