/*
 * Checks that the loading page blocks every tried way of leaving it until its owner closes it,
 * also with other layers above it. Tests steer the app through an object the page puts on window:
 * harness carries a function into the browser and hands back its result, and stack uses it to list
 * the open layers. Back presses that reach the page below are counted in page-backs, so 0 there
 * means that the layers above took them.
 */
import type { Page } from '@playwright/test';
import { test, expect, keepScreenshot } from '../support/fixtures';

/**
 * Typed by hand for the object on window and applied through a cast, so the compiler cannot notice
 * if the two drift apart.
 */
interface LoadingHarness {
  closeLoading(): Promise<void>;
  openDialog(): void;
  openSnack(): void;
  navigationBack(): Promise<void>;
  stack(): string[];
}

/** The harness piece with Ionic's hardware back turned on, as on Android. */
async function openWithHardwareBack(page: Page, mode: string): Promise<void> {
  await page.goto(`/harness/?piece=loading-page&fixture=default&ionic:mode=${mode}&ionic:hardwareBackButton=true`);
  await expect(page.locator('body[data-harness-ready="loading-page"]')).toBeAttached();
}

/**
 * The function travels as source text, since functions cannot be passed to the browser. It
 * therefore must not use variables of the test around it, and its result has to be serialisable.
 */
const harness = <R>(page: Page, run: (h: LoadingHarness) => R | Promise<R>) =>
  page.evaluate((source) => {
    const h = (window as unknown as { loadingHarness: LoadingHarness }).loadingHarness;
    return (0, eval)(source)(h) as R;
  }, `(${run.toString()})`);
const hardwareBack = (page: Page) => page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
const stack = (page: Page) => harness(page, (h) => h.stack());

test.describe('loading page', () => {
  test('refuses back, a tap and the route stack; only its owner closes it', async ({ page, ionicMode }) => {
    await openWithHardwareBack(page, ionicMode);
    // Adds a history entry, so the goBack below has somewhere to go and an unchanged address means
    // that it was refused.
    await page.getByTestId('push-entry').click();
    await expect(page).toHaveURL(/pagina=2/);
    await page.getByTestId('show-loading').click();
    const loading = page.getByTestId('loading-page');
    await expect(loading).toBeVisible();
    await expect(loading).toContainText('Carregando...');
    await keepScreenshot(page, `loading-page-${ionicMode}`);

    await hardwareBack(page);
    await page.goBack();
    await expect(page).toHaveURL(/pagina=2/);
    await loading.click({ position: { x: 10, y: 10 } });
    await page.keyboard.press('Escape');
    await harness(page, (h) => h.navigationBack());
    await expect(loading).toBeVisible();
    await expect(page).toHaveURL(/pagina=2/);
    await expect(page.getByTestId('page-backs')).toHaveText('0');
    expect(await stack(page)).toEqual(['loading']);

    await harness(page, (h) => h.closeLoading());
    await expect(loading).toHaveCount(0);
    expect(await stack(page)).toEqual([]);

    // With the loading page gone, back reaches the page again.
    await hardwareBack(page);
    await expect(page.getByTestId('page-backs')).toHaveText('1');
    await page.evaluate(() => history.back());
    await expect(page).not.toHaveURL(/pagina=2/);
    await expect(page.getByTestId('page-backs')).toHaveText('2');
  });

  test('a dialog above it closes with back; the owner closes the loading page under a dialog and a snack bar', async ({
    page,
    ionicMode,
  }) => {
    await openWithHardwareBack(page, ionicMode);
    await page.getByTestId('show-loading').click();
    await expect(page.getByTestId('loading-page')).toBeVisible();

    // Deliberately not awaited yet: the listener must be in place before the dialog opens.
    // Awaiting it afterwards holds the back press until the dialog is fully presented.
    const presented = page.evaluate(
      () => new Promise<void>((r) => document.addEventListener('ionModalDidPresent', () => r(), { once: true })),
    );
    await harness(page, (h) => h.openDialog());
    await presented;
    expect(await stack(page)).toEqual(['loading', 'dialog']);
    await hardwareBack(page);
    await expect(page.getByTestId('dialog')).toHaveCount(0);
    await expect(page.getByTestId('loading-page')).toBeVisible();
    expect(await stack(page)).toEqual(['loading']);

    await harness(page, (h) => h.openDialog());
    await expect(page.getByTestId('dialog')).toBeVisible();
    await harness(page, (h) => h.openSnack());
    await expect(page.getByTestId('snack-bar')).toBeVisible();
    await harness(page, (h) => h.closeLoading());
    await expect(page.getByTestId('loading-page')).toHaveCount(0);
    await expect(page.getByTestId('dialog')).toBeVisible();
    await expect(page.getByTestId('snack-bar')).toBeVisible();
    // The loading page leaves from beneath the dialog, so closing removes its own entry and not
    // the topmost one.
    expect(await stack(page)).toEqual(['dialog']);
    await expect(page.getByTestId('page-backs')).toHaveText('0');
  });

  test('the loading mark shows the logo and a spinner', async ({ page, openPiece }) => {
    await openPiece('loading-page');
    const mark = page.getByTestId('loading-widget');
    await expect(mark.locator('img')).toHaveJSProperty('complete', true);
    // A picture that failed to load also counts as complete; only a width above 0 shows that it
    // was decoded.
    expect(await mark.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await expect(mark.locator('ion-spinner')).toBeVisible();
  });
});
