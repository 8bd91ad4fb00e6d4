import { expect, type Page } from '@playwright/test';

/** Stores the demo broker's session through the harness, then opens the home frame. */
export async function openSignedIn(
  page: Page,
  openPiece: (piece: string, fixture?: string) => Promise<void>,
  openApp: (path?: string) => Promise<void>,
  fixture = 'default',
): Promise<void> {
  await openPiece('session', fixture);
  await expect(page.getByTestId('session')).toHaveText('saved');
  await openApp('/home');
  await expect(page.getByRole('tablist')).toBeVisible();
}

/** The placeholder page on screen. */
export function shownPlaceholder(page: Page) {
  return page.locator('.ion-page:not(.ion-page-hidden) [data-testid="placeholder"]').last();
}

/** Closes the release's on-boarding that the first home opening shows. */
export async function skipOnBoarding(page: Page): Promise<void> {
  await page.getByTestId('onboarding-skip').getByRole('button').click();
  await expect(page).toHaveURL(/\/home\/properties/);
}
