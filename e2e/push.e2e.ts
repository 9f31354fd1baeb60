/*
 * Tests push messages, app links, the home popup and the registration of device tokens. No real
 * push service is involved: the tests hand messages, links and tokens to the app through a hook on
 * window, then look at the alerts, the route and the logged requests. A message reaches the app
 * only if its listener is already set up, so the tests wait for the listener counts before they
 * deliver anything.
 */
import type { Page } from '@playwright/test';

import { signIn } from './auth';
import { expect, test } from './support';

// Texts of the English tables (the browser's first language is English).
const NOTIFICATION = 'Notification';

/** Opens the app and waits until the home screen has set up its push listeners. */
async function openHome(page: Page) {
  await page.goto('/');
  // Wants exactly one listener: with none a message would be lost, and with two it would be
  // handled twice.
  await page.waitForFunction(() => window.__pushTest?.listenerCounts().foreground === 1);
}

test.describe('push messages on the home screen', () => {
  test('an event message shows its alert and opens the event', async ({ page }) => {
    await openHome(page);
    const event = { title: 'Winter event', content: 'Prizes for everyone', type: 0 };
    // The callback runs in the browser and cannot see the test's variables, so the event is handed
    // over as an argument.
    await page.evaluate((ex) => {
      // The data fields are strings, so the event travels as JSON text. The message's own type '1'
      // is what leads to the event alert; the type 0 inside the event is a separate field.
      window.__pushTest!.deliverForeground({
        notification: { title: 'Orvanta', body: 'A new event' },
        data: { type: '1', ex_data: JSON.stringify(ex), title: ex.title },
      });
    }, event);
    await expect(page.getByTestId('alert.title')).toHaveText(`${NOTIFICATION} : Event`);
    // The alert shows the event's title, while the notification's title and body go into the shown
    // notification checked next.
    await expect(page.getByTestId('alert.message')).toHaveText('Winter event');
    const shown = await page.evaluate(() =>
      window.__pushTest!.shown.map((n) => [n.title, n.message, n.playSound]),
    );
    expect(shown).toEqual([['Orvanta', 'A new event', true]]);
    await page.getByTestId('alert.confirm').click();
    // The route and what it was given, through the navigation bridge, whatever the screen draws.
    await expect
      .poll(() => page.evaluate(() => window.__navTest?.current()?.name))
      .toBe('EventDetailScreen');
    // Turned into text inside the page, so the title is found however deeply the parameters are
    // nested.
    const params = await page.evaluate(() => JSON.stringify(window.__navTest?.current()?.params));
    expect(params).toContain('Winter event');
  });

  test('a game message asks a guest to log in', async ({ page }) => {
    await openHome(page);
    // Carries both titles; the English one is expected in the alert because the browser's language
    // is English.
    const game = { id: 5, title: '커피 게임', title_en: 'Coffee game', items: '[1,1027]' };
    await page.evaluate((ex) => {
      window.__pushTest!.deliverForeground({ data: { type: '2', ex_data: JSON.stringify(ex) } });
    }, game);
    await expect(page.getByTestId('alert.title')).toHaveText(`${NOTIFICATION} : Game Award`);
    await expect(page.getByTestId('alert.message')).toHaveText('Coffee game');
    await page.getByTestId('alert.confirm').click();
    // Confirming the award replaces its alert with the login one. The pattern accepts both "login"
    // and "log in".
    await expect(page.getByTestId('alert.message')).toHaveText(/log ?in/i);
  });

  test('an app link opens the community tab, which asks a guest to log in', async ({
    page,
    devserver,
  }) => {
    await openHome(page);
    await page.evaluate(() => window.__pushTest!.openLink('orvanta://community/1234'));
    await expect(page.getByTestId('main_tabs.community')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('alert.message')).toHaveText(/log ?in/i);
    // The guest is stopped before the post is asked for, so the link causes no request at all.
    expect(await devserver.requests('post/get-post')).toEqual([]);
  });
});

test('the popup shows notices then events, and ticked boxes hide them for the rest of the day', async ({
  page,
  devserver,
}) => {
  // Must be set before the page loads, because the home screen fetches the popup items on opening.
  await devserver.scenario({ popupEvents: 'both' });
  await openHome(page);
  const popup = page.getByTestId('home.popup');
  await expect(popup.getByText('Scheduled maintenance')).toBeVisible();
  // The box counts for the kind being shown, so it is ticked once for the notices and again for
  // the events.
  await popup.getByTestId('home.popup.again').click();
  await popup.getByText('Close').click();
  await expect(popup.getByTestId('home.popup.event.0.picture')).toBeVisible();
  await expect(popup.getByText('Scheduled maintenance')).toHaveCount(0);
  await popup.getByTestId('home.popup.again').click();
  await popup.getByText('Close').click();
  await expect(popup).toHaveCount(0);

  // Counted before the reload, so that a higher count proves a fresh fetch. Checking for the
  // popup's absence any earlier would pass simply because the items had not arrived.
  const asked = (await devserver.requests('event/get-event')).length;
  await page.reload();
  await page.waitForFunction(() => window.__pushTest?.listenerCounts().foreground === 1);
  await expect
    .poll(async () => (await devserver.requests('event/get-event')).length)
    .toBeGreaterThan(asked);
  // The items are stored again, but both kinds stay hidden today.
  await expect(page.getByTestId('home.popup.none')).toBeAttached();
  await expect(page.getByTestId('home.popup')).toHaveCount(0);
});

test('the device token goes to the server for a member only', async ({ page, devserver }) => {
  await openHome(page);
  // Given while still a guest, this token must leave no trace: the list at the end has to hold one
  // entry, for user 1.
  await page.evaluate(() => window.__pushTest!.refreshToken('web-token-1'));
  await signIn(page, 'member@orvanta.test', 'member-pass-1');
  // Signing in is not enough; the token listener has to be in place, or the next token would reach
  // nobody.
  await page.waitForFunction(() => window.__pushTest?.listenerCounts().tokens === 1);
  await page.evaluate(() => window.__pushTest!.refreshToken('web-token-2'));
  await expect
    .poll(async () => (await devserver.requests('notification/register')).map((r) => r.body))
    .toEqual([{ user_id: 1, token: '***', lang: 'en' }]);
});
