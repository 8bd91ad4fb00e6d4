/*
 * Opens dialogs from the buttons of a harness page and checks their answer, pictures, layout and
 * text. The page writes the result of a dialog into its answer line: true for ok, false for
 * cancel, undefined when it was dismissed. Tests go through `open`, which returns once the modal
 * has finished coming in, so that clicks on the barrier and measurements do not hit a dialog still
 * moving.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, keepScreenshot } from '../support/fixtures';

/** Opens a dialog and waits until it has finished coming in (a tap on the barrier counts from then). */
async function open(page: Page, button: Locator): Promise<void> {
  // The promise is kept and not awaited until after the click. Awaiting it here would wait for a
  // dialog that nobody has opened, and listening after the click could miss the event. `once`
  // removes the listener, so it does not pile up when a test opens several dialogs.
  const presented = page.evaluate(
    () => new Promise<void>((resolve) => document.addEventListener('ionModalDidPresent', () => resolve(), { once: true })),
  );
  await button.click();
  await presented;
}

test.describe('dialogs', () => {
  test.beforeEach(async ({ openPiece }) => {
    // A fresh page for each test, so the answer line starts without the result of another test.
    await openPiece('dialogs');
  });

  test('a confirmation answers true, false, or nothing when dismissed', async ({ page, ionicMode }) => {
    const dialog = page.getByTestId('dialog');
    const answer = page.getByTestId('answer');

    await open(page, page.getByTestId('open-showGoOutModal'));
    await expect(page.getByTestId('dialog-title')).toHaveText('Deseja realmente sair?');
    await expect(page.getByTestId('dialog-picture')).toHaveAttribute('src', 'assets/imgs/attention.svg');
    await expect(page.getByTestId('dialog-picture')).toHaveJSProperty('complete', true);
    expect(await page.getByTestId('dialog-picture').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    // Outlined "Não" on the left, filled "Sim" on the right, equal widths.
    const cancel = await page.getByTestId('dialog-cancel').boundingBox();
    // boundingBox gives null for an element that is not visible; the `!` below leans on the dialog
    // being open already.
    const ok = await page.getByTestId('dialog-ok').boundingBox();
    expect(cancel!.x).toBeLessThan(ok!.x);
    expect(Math.abs(cancel!.width - ok!.width)).toBeLessThan(1);
    await expect(page.getByTestId('dialog-cancel')).toHaveText('Não');
    await keepScreenshot(page, `dialog-${ionicMode}`);
    await page.getByTestId('dialog-ok').click();
    await expect(answer).toHaveText('true');
    await expect(dialog).toHaveCount(0);

    // The line still reads "true" from the first dialog, so it has to change for the check below
    // to pass.
    await open(page, page.getByTestId('open-showGoOutModal'));
    await page.getByTestId('dialog-cancel').click();
    await expect(answer).toHaveText('false');

    await open(page, page.getByTestId('open-showGoOutModal'));
    await expect(dialog).toBeVisible();
    // This point near the top left corner lies outside the dialog. The answer differs from the
    // "false" of the cancel button, so a caller can tell a refusal from a dismissal.
    await page.mouse.click(5, 5); // the dimmed barrier
    await expect(answer).toHaveText('undefined');

    await open(page, page.getByTestId('open-onTapAgendarVisita'));
    await expect(dialog).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(answer).toHaveText('undefined');
  });

  test('every kind of dialog shows its picture', async ({ page }) => {
    // The kinds are read from the page's buttons, so a new one joins the loop by itself:
    // "open-kind-x" gives "x".
    const kinds = await page
      .locator('[data-testid^="open-kind-"]')
      .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('data-testid')!.replace('open-kind-', '')));
    // Keeps the loop from passing over an empty or shortened list. Adding or removing a kind means
    // changing this number.
    expect(kinds).toHaveLength(12);
    for (const kind of kinds) {
      await open(page, page.getByTestId(`open-kind-${kind}`));
      const picture = page.getByTestId('dialog-picture');
      await expect(picture).toHaveJSProperty('complete', true);
      // A picture that fails to decode is "complete" too, with no size.
      expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth), kind).toBeGreaterThan(0);
      await page.getByTestId('dialog-ok').click();
      // The dialog has to be gone before the next round, or it would lie over the next button and
      // the test ids would match two dialogs.
      await expect(page.getByTestId('dialog')).toHaveCount(0);
    }
  });

  test('a column dialog stacks cancel over ok, both full width', async ({ page }) => {
    await open(page, page.getByTestId('open-showDuplicatedBusinessClientModal'));
    // toHaveText treats runs of whitespace as one space on both sides, so the words are checked
    // here but not the empty line between them.
    await expect(page.getByTestId('dialog-message')).toHaveText(
      'O cliente que deseja incluir já existe na imobiliária. O negócio será criado para o cadastro existente.\n\nDeseja continuar?',
    );
    const cancel = await page.getByTestId('dialog-cancel').boundingBox();
    const ok = await page.getByTestId('dialog-ok').boundingBox();
    // Stacked means that the lower edge of cancel is not below the upper edge of ok. Equal width
    // and equal left edge then put both in one column; under 1px is left for fractions.
    expect(cancel!.y + cancel!.height).toBeLessThanOrEqual(ok!.y);
    expect(Math.abs(cancel!.width - ok!.width)).toBeLessThan(1);
    expect(Math.abs(cancel!.x - ok!.x)).toBeLessThan(1);
    await page.getByTestId('dialog-ok').click();
    await expect(page.getByTestId('answer')).toHaveText('true');
  });

  test("a success dialog runs the caller's callback after it has gone", async ({ page }) => {
    await open(page, page.getByTestId('open-onScheduleVisitSuccess'));
    await page.getByTestId('dialog-ok').click();
    await expect(page.getByTestId('log')).toHaveText('ver visita');
    await expect(page.getByTestId('dialog')).toHaveCount(0);
  });

  test('server texts show as plain text, never as HTML', async ({ page }) => {
    await open(page, page.getByTestId('open-showWarningErrorModal'));
    const message = page.getByTestId('dialog-message');
    // The tags are expected as visible characters. Had the text been parsed as HTML, they would be
    // missing from it, the b and img elements would exist, and the failed image would have set
    // `injected` to 1.
    await expect(message).toHaveText('<b>Falha</b> <img src="x" onerror="window.injected=1">');
    await expect(message.locator('b, img')).toHaveCount(0);
    expect(await page.evaluate(() => (window as { injected?: number }).injected)).toBeUndefined();
  });

  test('a long message scrolls inside its area while the dialog fits the screen, title and buttons in place', async ({
    page,
  }) => {
    await open(page, page.getByTestId('open-longMessage'));
    const area = page.getByTestId('dialog-message');
    // Content taller than the box shows that the message really overflows; with a shorter one the
    // rest of the test would prove nothing.
    expect(await area.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
    const dialog = await page.getByTestId('dialog').boundingBox();
    expect(dialog!.y).toBeGreaterThanOrEqual(0);
    expect(dialog!.y + dialog!.height).toBeLessThanOrEqual(page.viewportSize()!.height);
    // A ratio of 1 asks for the whole element inside the viewport, so a title or button cut at the
    // edge fails.
    await expect(page.getByTestId('dialog-title')).toBeInViewport({ ratio: 1 });
    await expect(page.getByTestId('dialog-ok')).toBeInViewport({ ratio: 1 });
  });

  test('a message of a few lines shows whole, never cut off', async ({ page }) => {
    await open(page, page.getByTestId('open-mediumMessage'));
    const area = page.getByTestId('dialog-message');
    await expect(area).toContainText('Linha 9 da mensagem');
    // Both heights are rounded to whole pixels, so a difference of 1 can be mere rounding; more
    // would mean hidden text.
    expect(await area.evaluate((el) => el.scrollHeight - el.clientHeight)).toBeLessThanOrEqual(1);
  });

  test('a dialog without callbacks has no buttons and closes with nothing', async ({ page }) => {
    await open(page, page.getByTestId('open-no-buttons'));
    await expect(page.getByTestId('dialog-title')).toHaveText('Sem botões');
    await expect(page.getByRole('button', { name: 'ignorado' })).toHaveCount(0);
    // With no button to press, the dialog is closed through the barrier and so gives the same
    // answer as a dismissal.
    await page.mouse.click(5, 5);
    await expect(page.getByTestId('answer')).toHaveText('undefined');
  });

  test('several activities created: the count and only "Encerrar"', async ({ page }) => {
    await open(page, page.getByTestId('open-onScheduleActivitySuccess2'));
    await expect(page.getByTestId('dialog-title')).toHaveText('2 atividades criadas!');
    // "Encerrar" sits on the cancel button, the one left here. That is why closing this success
    // dialog answers false, and a caller must not read it as a failure.
    await expect(page.getByTestId('dialog-ok')).toHaveCount(0);
    await page.getByTestId('dialog-cancel').click();
    await expect(page.getByTestId('answer')).toHaveText('false');
  });
});
