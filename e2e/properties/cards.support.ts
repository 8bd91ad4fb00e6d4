import type { Locator, Page } from '@playwright/test';
import { expect } from '../support/fixtures';
import { notePieceUrl } from '../support/harness';

/** A signed-in session (with or without the editing rights), then the cards piece with `fixture`. */
export async function openCards(
  page: Page,
  openPiece: (piece: string, fixture?: string) => Promise<void>,
  fixture = 'default',
  session = 'default',
): Promise<void> {
  await openPiece('session', session);
  await expect(page.getByTestId('session')).toHaveText('saved');
  await openPiece('cards', fixture);
  await expect(page.getByTestId('cards-list')).toBeVisible();
  // The piece shows its list as a page of its own once the session is read, which can come after
  // the harness says it is ready: that page is where the walks start.
  await expect(page).toHaveURL(/\/harness\/cartoes$/);
  notePieceUrl(page);
}

/** Holds the mouse down on the card's middle for `ms`, then lets go. */
export async function longPress(page: Page, card: Locator, ms = 800): Promise<void> {
  await card.scrollIntoViewIfNeeded();
  const box = (await card.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 60));
  await page.mouse.down();
  await page.waitForTimeout(ms);
  await page.mouse.up();
}

export const contextMenu = (page: Page) => page.getByTestId('context-menu');
export const menuEntries = (page: Page) => page.getByTestId('context-menu-entry');
