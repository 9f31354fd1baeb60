/*
 * Plays a seeded game with the rewarded video ready, missing and failing, and then views a
 * finished game. Where a video matters, the dev server's scenario is set before the sign-in, and
 * the helpers carry the member from the home card through the picks to the submission. Each
 * outcome is checked twice, on the screen and in the requests the dev server recorded. The moment
 * of the join differs by path: a ready video sends it when the alert is confirmed, the own ad
 * before that.
 */
import type { Page } from '@playwright/test';

import { signIn } from './auth';
import { openGame, pickAll, showGeneralGames } from './games';
import { type Devserver, expect, test } from './support';

const MEMBER = { email: 'member@orvanta.test', password: 'member-pass-1' };
// Seeded games: 101 is open and not joined; member 1 joined 105, whose result is out.
const OPEN_GAME = 101;
const FINISHED_GAME = 105;

/** Picks the first shown option of every coin card and submits, confirming the alert. */
async function pickAndSubmit(page: Page) {
  // Stops after the first confirmation; what follows depends on the video scenario and is left to
  // the caller.
  await pickAll(page);
  await page.getByTestId('game.submit').click();
  await page.getByTestId('alert.confirm').click();
}

/**
 * Video failures are reported to the same endpoint with the result ERROR, so those records are
 * left out of the count.
 */
async function joins(devserver: Devserver) {
  return (await devserver.requests('game/join-game-msg')).filter((r) => r.body.result !== 'ERROR');
}

test.describe('playing a game', () => {
  test('a rewarded video, the submission alert, and home shows the game joined', async ({
    page,
    devserver,
  }) => {
    await devserver.scenario({ rewardedVideo: 'ready' });
    await signIn(page, MEMBER.email, MEMBER.password);
    await openGame(page, OPEN_GAME);
    await pickAndSubmit(page);

    await expect(page.getByTestId('alert.message')).toHaveText(
      'Your prediction has been submitted.',
    );
    // The alert comes before the join: nothing may have been sent until it is confirmed.
    expect(await joins(devserver)).toHaveLength(0);
    await page.getByTestId('alert.confirm').click();

    await expect(page.getByTestId('game_play')).toHaveCount(0);
    await showGeneralGames(page, OPEN_GAME);
    const sent = await joins(devserver);
    expect(sent).toHaveLength(1);
    // Matches only the listed fields, so the request may carry others, such as the picks.
    expect(sent[0].body).toMatchObject({ user_id: 1, game_id: OPEN_GAME, currency: 'USD' });
    await expect(page.getByTestId(`home.game_card.${OPEN_GAME}.play`)).toHaveText('Submitted');
  });

  test('no rewarded video: seven checks, then the own video ad joins', async ({
    page,
    devserver,
  }) => {
    await devserver.scenario({ rewardedVideo: 'never' });
    await signIn(page, MEMBER.email, MEMBER.password);
    await openGame(page, OPEN_GAME);
    await pickAndSubmit(page);

    // The longer wait leaves room for the seven video checks that come before the own ad.
    await expect(page.getByTestId('game_admob')).toBeVisible({ timeout: 15_000 });
    expect(await devserver.requests('__test/rewarded-video')).toHaveLength(7);
    const stream = page.getByTestId('game_admob.video');
    // Only the end of the address is matched, so the host and port are free to differ.
    await expect(stream).toHaveAttribute('src', /ad\/get-file-stream\?video_file=ad_sample\.mp4$/);

    // The sample video ends after four seconds and sends the join by itself.
    await expect(page.getByTestId('alert.message')).toHaveText(
      'Your prediction has been submitted.',
      {
        timeout: 15_000,
      },
    );
    // The join is already on record while the alert is still open, the reverse of the ready-video
    // case.
    expect(await joins(devserver)).toHaveLength(1);
    await page.getByTestId('alert.confirm').click();
    await expect(page.getByTestId('game_admob')).toHaveCount(0);
    await showGeneralGames(page, OPEN_GAME);
    await expect(page.getByTestId(`home.game_card.${OPEN_GAME}.play`)).toHaveText('Submitted');
  });

  test('a failed rewarded video is reported once and the member stays with the picks', async ({
    page,
    devserver,
  }) => {
    await devserver.scenario({ rewardedVideo: 'error' });
    await signIn(page, MEMBER.email, MEMBER.password);
    await openGame(page, OPEN_GAME);
    await pickAndSubmit(page);
    // No alert or new screen marks the report, so the record is polled. It reads the raw requests,
    // because joins would drop this one.
    await expect.poll(async () => (await devserver.requests('game/join-game-msg')).length).toBe(1);
    const [report] = await devserver.requests('game/join-game-msg');
    expect(report.body).toMatchObject({
      result: 'ERROR',
      err_type: 'unity_err',
      game_id: OPEN_GAME,
    });
    await expect(page.getByTestId('alert')).toHaveCount(0);
    await expect(page.getByTestId('game.submit')).toBeEnabled();
  });

  test('a finished game shows its check prices and right bands', async ({ page }) => {
    await signIn(page, MEMBER.email, MEMBER.password);
    // The label belongs to the member's list, so the press waits until that list has replaced the
    // guest's.
    await openGame(page, FINISHED_GAME, 'Completed');
    await expect(page.getByTestId('game.close_date')).toBeVisible();
    await expect(page.getByTestId('game.item_0.second_price')).toContainText('Final Price');
    // Either badge will do: the test asks that a verdict is drawn, not which one.
    await expect(page.getByTestId(/^game\.item_\d+\.badge_(win|lose)$/).first()).toBeVisible();
    await expect(page.getByTestId('game.submit')).toHaveCount(0);
  });
});
