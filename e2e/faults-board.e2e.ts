// Fault injection over the roads of the community board.
import type { Page } from '@playwright/test';

import { signIn } from './auth';
import { MEMBER } from './board';
import { faultRoads, type Road } from './faultRoads';
import { expect } from './support';

// A seeded free-talk post on the first page, with neighbours.
const POST = 1094;
const TITLE = 'A post that must survive a failure';

async function openCommunity(page: Page) {
  await page.getByTestId('main_tabs.community').click();
  await expect(page.getByTestId('freetalk')).toBeVisible();
}

async function openSeededPost(page: Page) {
  await signIn(page, MEMBER.email, MEMBER.password);
  await openCommunity(page);
  await page.getByTestId(`post_row.${POST}`).click();
  await expect(page.getByTestId('detail.title')).toBeVisible();
}

const likes = async (page: Page) => Number(await page.getByTestId('detail.likes').textContent());
let likesBefore = 0;

const ROADS: Road[] = [
  {
    name: 'board: list',
    gap: 'to be walked again through the community tabs that landed last (the empty case did not hold there)',
    endpoints: ['post/list-posts'],
    ownAction: false,
    async start(page) {
      await page.goto('/');
    },
    act: openCommunity,
    held: (page) => expect(page.getByTestId('main_tabs.bar')).toBeVisible(),
    // Opened again from a fresh start, as a member would after leaving the app.
    async retry(page, devserver) {
      await this.start(page, devserver);
      await this.act(page);
    },
    done: (page) => expect(page.getByTestId(`post_row.${POST}`)).toBeVisible(),
  },
  {
    name: 'board: open a post',
    gap: 'to be walked again through the community tabs that landed last (the post row is not found in time)',
    endpoints: ['post/triple-posts'],
    ownAction: false,
    async start(page) {
      await signIn(page, MEMBER.email, MEMBER.password);
      await openCommunity(page);
    },
    async act(page) {
      await page.getByTestId(`post_row.${POST}`).click();
      await expect(page.getByTestId('detail.title')).toBeVisible();
    },
    async held(page) {
      await expect(page.getByTestId('detail.title')).not.toBeEmpty();
      await expect(page.getByTestId('detail.back')).toBeVisible();
    },
    async retry(page) {
      await page.getByTestId('detail.back').click();
      await this.act(page);
    },
    done: (page) => expect(page.getByTestId('detail.next')).toBeVisible(),
  },
  {
    name: 'board: like',
    gap: 'to be walked again through the community tabs that landed last (the malformed case did not hold there)',
    endpoints: ['post/hit-likes'],
    ownAction: true,
    async start(page) {
      await openSeededPost(page);
      likesBefore = await likes(page);
    },
    act: (page) => page.getByTestId('detail.like').click(),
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
    done: (page) => expect(page.getByTestId('alert.message')).toHaveText('Submitted'),
  },
  {
    name: 'board: search',
    gap: 'not written yet: the board search landed after these roads',
    endpoints: ['post/list-posts'],
    ownAction: true,
    start: async () => {},
    act: async () => {},
    held: async () => {},
    done: async () => {},
  },
];

faultRoads(ROADS);
