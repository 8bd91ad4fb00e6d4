/*
 * Drives the floating action menu in a real browser, covering its layout, its ways of closing and
 * its place in the back order. A test first loads the piece through openFab, opens the menu from
 * its button, and lets settled hold it until the motion ends, since positions read earlier would
 * be mid-flight. What an item did is read back from the log element, and back presses that reached
 * the page from a counter.
 */
import type { Page } from '@playwright/test';
import { test, expect, keepScreenshot } from '../support/fixtures';

/** The piece with Ionic's hardware back turned on, as on Android. */
async function openFab(page: Page, mode: string, fixture = 'default'): Promise<void> {
  // Ionic takes settings from "ionic:" query parameters, so the mode and the back button handling
  // are fixed before the app starts.
  await page.goto(`/harness/?piece=fab&fixture=${fixture}&ionic:mode=${mode}&ionic:hardwareBackButton=true`);
  await expect(page.locator('body[data-harness-ready="fab"]')).toBeAttached();
}

/** Waits until the menu's motion has come to rest (fully open). */
async function settled(page: Page): Promise<void> {
  // The pattern matches just the start of the computed matrix, so the later digits may differ; the
  // assertion retries until the turning icon gets there.
  await expect(page.getByTestId('fab-toggle').locator('ion-icon')).toHaveCSS('transform', /matrix\(0\.69/);
}

test.describe('floating action menu', () => {
  test('opens over a dimmed screen; an item runs its action after the menu has gone', async ({ page, ionicMode }) => {
    await openFab(page, ionicMode);
    await page.getByTestId('orlix-fab').click();
    const overlay = page.getByTestId('fab-overlay');
    await expect(overlay).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.45)');
    await settled(page);
    const labels = overlay.getByTestId('fab-item-label');
    await expect(labels).toHaveText(['Agendar visita', 'Nova atividade', 'Atividade com negócio']);
    // Fanned out upwards: the top row travels three steps, the bottom one one.
    const toggle = (await page.getByTestId('fab-toggle').boundingBox())!;
    expect([toggle.width, toggle.height]).toEqual([56, 56]);
    const rows = await overlay.getByTestId('fab-item').evaluateAll((els) => els.map((e) => e.getBoundingClientRect().top));
    // Distances from the toggle's top edge, in document order: 210, 140 and 70 px, rounded to
    // absorb fractions of a pixel.
    expect(rows.map((top) => Math.round(toggle.y - top))).toEqual([3 * 70, 2 * 70, 70]);
    await keepScreenshot(page, `fab-${ionicMode}`);

    await labels.nth(1).click();
    await expect(overlay).toHaveCount(0);
    await expect(page.getByTestId('log')).toHaveText('Nova atividade:página');
    await expect(page.getByTestId('dialog-title')).toHaveText('Confirmar?');
  });

  test('a tap on the dimmed area or the toggle closes it and runs nothing', async ({ page, ionicMode }) => {
    await openFab(page, ionicMode);
    await page.getByTestId('orlix-fab').click();
    await settled(page);
    await page.mouse.click(20, 100);
    await expect(page.getByTestId('fab-overlay')).toHaveCount(0);
    await page.getByTestId('orlix-fab').click();
    await settled(page);
    await page.getByTestId('fab-toggle').click();
    await expect(page.getByTestId('fab-overlay')).toHaveCount(0);
    await expect(page.getByTestId('log')).toHaveText('');
  });

  test('a second press opens no second menu; back closes the menu, not the page', async ({ page, ionicMode }) => {
    await openFab(page, ionicMode);
    // Both clicks run in one browser task. Two Playwright clicks would leave time for the overlay
    // to cover the button in between.
    await page.getByTestId('orlix-fab').evaluate((b: HTMLButtonElement) => {
      b.click();
      b.click();
    });
    await expect(page.getByTestId('fab-overlay')).toHaveCount(1);
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await expect(page.getByTestId('fab-overlay')).toHaveCount(0);
    await expect(page.getByTestId('page-backs')).toHaveText('0');
    // With the menu gone the same event must count as 1, which shows that the 0 above came from
    // the menu taking the press.
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await expect(page.getByTestId('page-backs')).toHaveText('1');
  });

  test('given insets, the menu keeps to them in place of the safe area', async ({ page, ionicMode }) => {
    await openFab(page, ionicMode, 'insets');
    await page.getByTestId('orlix-fab').click();
    await settled(page);
    const toggle = (await page.getByTestId('fab-toggle').boundingBox())!;
    // The gap from the toggle's lower edge to the viewport's bottom is 96 px: in an 800 px
    // viewport the toggle would end at 704.
    expect(Math.round(page.viewportSize()!.height - (toggle.y + toggle.height))).toBe(16 + 80);
  });
});
