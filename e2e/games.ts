// Browser-test steps of the home screen's games.
import type { Page } from '@playwright/test';

import { expect } from './support';

/** Shows the general games on the home screen, where the seeded games are. */
export async function showGeneralGames(page: Page, gameId: number) {
  // Decided by the section's own state, not by whether the list has arrived yet: a card not
  // drawn yet used to send a click that closed an open section.
  const section = page.getByTestId('home.general');
  await expect(section).toBeVisible();
  if ((await section.getAttribute('aria-expanded')) !== 'true') await section.click();
  await expect(section).toHaveAttribute('aria-expanded', 'true');
  await expect(page.getByTestId(`home.game_card.${gameId}`)).toBeVisible();
}

/** Opens a general game from its card; `buttonText` waits for the member's list first. */
export async function openGame(page: Page, gameId: number, buttonText?: string) {
  await showGeneralGames(page, gameId);
  const play = page.getByTestId(`home.game_card.${gameId}.play`);
  // Right after the sign-in the guest's list may still show until the member's arrives.
  if (buttonText) await expect(play).toHaveText(buttonText);
  await play.click();
  await expect(page.getByTestId('game_play')).toBeVisible();
}

/** Picks the first shown option of every coin card. */
export async function pickAll(page: Page) {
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
