/*
 * Checks that the chosen theme is stored and in force from the first render, and that keyed texts
 * follow the device language. Theme tests flip the `dark-mode` switch, load the page again and
 * look for the `ion-palette-dark` class on the root element. Since a late switch to dark would go
 * unnoticed afterwards, scripts injected before the load watch the DOM and note the theme at the
 * moment an element appears. The language test replaces the browser's language properties in the
 * same way, before the app starts.
 */
import type { Page } from '@playwright/test';
import { test, expect } from '../support/fixtures';

/**
 * Reads the computed colour once, without retrying, so the callers first wait for the root class
 * to be right.
 */
const background = (page: Page) => page.evaluate(() => getComputedStyle(document.body).backgroundColor);

test.describe('theme', () => {
  test('nothing stored gives light; dark survives a reload', async ({ page, openPiece }) => {
    await openPiece('theme-texts');
    const html = page.locator('html');
    await expect(html).not.toHaveClass(/ion-palette-dark/);
    await expect(page.getByTestId('secondary')).toHaveText('#354C5E');
    expect(await background(page)).toBe('rgb(255, 255, 255)');

    await page.getByTestId('dark-mode').click();
    await expect(html).toHaveClass(/ion-palette-dark/);
    await expect(page.getByTestId('secondary')).toHaveText('#60829D');
    expect(await background(page)).toBe('rgb(18, 18, 18)');

    // The stored mode is applied before the app renders: the first frame is already dark.
    await page.addInitScript(() => {
      new MutationObserver(() => {
        const piece = document.querySelector('[data-testid="dark-mode"]');
        if (piece && !(window as unknown as { firstFrameDark?: boolean }).firstFrameDark)
          (window as unknown as { firstFrameDark?: boolean }).firstFrameDark =
            document.documentElement.classList.contains('ion-palette-dark');
      }).observe(document, { childList: true, subtree: true });
    });
    // An init script runs only in documents loaded after it was added, so the observer comes into
    // play with this reload.
    await page.reload();
    // The reload bypasses `openPiece`, so the test itself waits for the attribute that marks the
    // piece as ready.
    await expect(page.locator('body[data-harness-ready="theme-texts"]')).toBeAttached();
    await expect(html).toHaveClass(/ion-palette-dark/);
    expect(await page.evaluate(() => (window as unknown as { firstFrameDark?: boolean }).firstFrameDark)).toBe(true);
    await expect(page.getByTestId('dark-mode')).toHaveJSProperty('checked', true);

    // Light has to be stored as well: after switching back, a reload must not bring the dark mode
    // again.
    await page.getByTestId('dark-mode').click();
    await page.reload();
    await expect(page.locator('body[data-harness-ready="theme-texts"]')).toBeAttached();
    await expect(html).not.toHaveClass(/ion-palette-dark/);
  });

  test('a start through the splash shows the next page in the stored theme from its first frame', async ({
    page,
    openPiece,
    openApp,
  }) => {
    await openPiece('theme-texts');
    await page.getByTestId('dark-mode').click();
    await expect(page.locator('html')).toHaveClass(/ion-palette-dark/);
    await page.addInitScript(() => {
      new MutationObserver(() => {
        const w = window as unknown as { loginDark?: boolean };
        // The note is taken once, when the login page first enters the DOM. The `undefined` check
        // keeps later changes of the theme from overwriting it.
        if (w.loginDark === undefined && document.querySelector('app-login-page'))
          w.loginDark = document.documentElement.classList.contains('ion-palette-dark');
      }).observe(document, { childList: true, subtree: true });
    });
    // Starting at the root passes through the splash, so the move to the login page gets up to 10
    // s.
    await openApp('/');
    await page.waitForURL(/\/login/, { timeout: 10_000 });
    expect(await page.evaluate(() => (window as unknown as { loginDark?: boolean }).loginDark)).toBe(true);
  });
});

test.describe('keyed texts', () => {
  test('start in pt_BR on an English device and follow a change of the device language', async ({ page, openPiece }) => {
    await page.addInitScript(() => {
      // Both properties read this one variable through getters, so a single assignment changes
      // them together. The `languagechange` event then tells the page, as a browser would.
      let languages = ['en-US', 'en'];
      Object.defineProperty(navigator, 'languages', { get: () => languages });
      Object.defineProperty(navigator, 'language', { get: () => languages[0] });
      (window as unknown as { setLanguages(l: string[]): void }).setLanguages = (l: string[]) => {
        languages = l;
        window.dispatchEvent(new Event('languagechange'));
      };
    });
    await openPiece('theme-texts');
    const warning = page.getByTestId('warning');
    // The device already reports English here, yet the texts start in Portuguese; only a change of
    // language moves them.
    await expect(warning).toHaveText('Atenção');
    await page.evaluate(() => (window as unknown as { setLanguages(l: string[]): void }).setLanguages(['en-GB']));
    await expect(warning).toHaveText('Warning');
    await expect(page.getByTestId('dark-mode')).toHaveText('Dark mode');
    // Spanish has no texts of its own in this check, so the page must return to Portuguese and not
    // stay in English.
    await page.evaluate(() => (window as unknown as { setLanguages(l: string[]): void }).setLanguages(['es-ES']));
    await expect(warning).toHaveText('Atenção');
  });
});
