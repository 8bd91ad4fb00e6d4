/*
 * Browser checks of how pages, dialogs and a loading page stack up, and how a page that closes
 * hands its answer back to its opener. Each test opens the navigation piece, presses buttons by
 * test id and reads the outcome from the `answer` element. The first test also goes through the
 * `navigationHarness` object on `window`, to read the stack and to close the loading page without
 * a click.
 */
import { test, expect } from '../support/fixtures';

/**
 * Ionic keeps covered pages in the DOM and marks them `ion-page-hidden`. Leaving those out stops a
 * click from matching the same test id on a page underneath.
 */
const shown = (page: import('@playwright/test').Page, selector: string) =>
  page.locator(`.ion-page:not(.ion-page-hidden) ${selector}`);

test.describe('navigation', () => {
  test('a page closed by its own handle answers its opener and leaves the dialog and the loading page above it', async ({
    page,
    openPiece,
  }) => {
    await openPiece('navigation');
    await shown(page, '[data-testid="open-record"]').click();
    await shown(page, '[data-testid="record-gone"]').click();
    await expect(page.getByTestId('answer')).toHaveText('registro removido');
    // A count of zero means the record page has left the DOM; a page that was merely covered would
    // still be counted.
    await expect(page.locator('app-record-page')).toHaveCount(0);
    // The dialog and the loading page belong to others: they are still there, over the opener.
    await expect(page.getByTestId('dialog')).toContainText('Este registro não existe mais.');
    await expect(page.getByTestId('loading-page')).toBeVisible();
    // Kept as a function because the stack is read twice: once directly, then polled while the
    // dialog is still closing.
    const stack = () =>
      page.evaluate(() => (window as never as { navigationHarness: { stack(): string[] } }).navigationHarness.stack());
    // The stack is listed from the bottom up. The record page is gone from between its opener and
    // the two layers that were above it.
    expect(await stack()).toEqual(['/abridor', 'dialog', 'loading']);
    await page.evaluate(() =>
      (window as never as { navigationHarness: { closeLoading(): Promise<void> } }).navigationHarness.closeLoading(),
    );
    await page.getByTestId('dialog').getByTestId('dialog-ok').click();
    await expect.poll(stack).toEqual(['/abridor']);
  });

  test('a full-screen dialog route slides up, shows a close button instead of back and answers like a page', async ({
    page,
    openPiece,
  }) => {
    await openPiece('navigation');
    const frameTop = async () => Math.round((await page.locator('app-navigation-piece .frame').boundingBox())!.y);
    const top = await frameTop();
    // Where the dialog page is drawn on every frame while it comes in.
    const drawn = page.evaluate(
      () =>
        new Promise<number[]>((done) => {
          const tops: number[] = [];
          const start = performance.now();
          const frame = () => {
            // The dialog page does not exist in the first frames, so those add no sample.
            const el = document.querySelector('app-dialog-route-page');
            if (el) tops.push(Math.round(el.getBoundingClientRect().top));
            if (performance.now() - start < 1500) requestAnimationFrame(frame);
            else done(tops);
          };
          requestAnimationFrame(frame);
        }),
    );
    // The sampler is already running and is awaited only after this click. Awaiting it first would
    // use up its 1500 ms before the page opens.
    await shown(page, '[data-testid="open-dialog"]').click();
    const dialogPage = page.locator('app-dialog-route-page');
    // It comes from below: part-way through, it is lower than where it ends.
    const tops = await drawn;
    // Screen positions grow downwards, so the largest top is the lowest point drawn. With the
    // frame at 20, some frame must have drawn the page below 70; a page that simply appeared in
    // place would give 20 throughout.
    expect(Math.max(...tops)).toBeGreaterThan(top + 50);
    await expect.poll(async () => Math.round((await dialogPage.boundingBox())!.y)).toBe(await frameTop());
    await expect(dialogPage.getByTestId('app-bar-close')).toBeVisible();
    await expect(dialogPage.getByTestId('app-bar-back')).toHaveCount(0);
    await dialogPage.getByTestId('app-bar-close').click();
    // Leaving by the close button still answers the opener, with its text for no result; only the
    // save button below gives `salvo`.
    await expect(page.getByTestId('answer')).toHaveText('nada');
    await expect(dialogPage).toHaveCount(0);

    await shown(page, '[data-testid="open-dialog"]').click();
    await dialogPage.getByTestId('dialog-save').click();
    await expect(page.getByTestId('answer')).toHaveText('salvo');
  });
});
