/*
 * Browser checks of the server picker, which lists the servers and hands the chosen one back to
 * its opener. It is an action sheet on iOS and a bottom sheet on Material, so the tests choose
 * their selectors by `ionicMode` and share the rest. The result is read from the `chosen` element.
 */
import { test, expect, keepScreenshot, whilePresenting } from '../support/fixtures';

test.describe('server picker', () => {
  const NAMES = ['Produção', 'Local', 'Dev 01', 'Dev 02', 'Dev 03', 'Dev 04', 'Dev 05', 'Dev 06'];

  test('offers every server in order with its address, and hands back the chosen one', async ({
    page,
    openPiece,
    ionicMode,
    stub,
  }) => {
    const ios = ionicMode === 'ios';
    await openPiece('server-picker');
    await whilePresenting(page, () => page.getByTestId('open').click());
    const entries = ios
      ? page.locator('ion-action-sheet button.choice-with-detail')
      : page.locator('ion-modal.app-bottom-sheet app-choice-sheet [data-testid="choice"]');
    await expect(entries).toHaveCount(8);
    // The position in `NAMES` is the expected position on screen. The text is only contained,
    // because an entry also shows its address.
    for (const [i, name] of NAMES.entries()) await expect(entries.nth(i)).toContainText(name);
    // The first server's address comes from the stub of this run, so it is built here instead of
    // written out.
    await expect(entries.nth(0)).toContainText(`${stub.origin}/central`);
    await expect(entries.nth(1)).toContainText('Por favor, insira seu endereço local da API Orlix');
    await expect(page.getByText('Selecione um servidor')).toBeVisible();
    await keepScreenshot(page, `server-picker-${ionicMode}`);

    // Counting from 0, entry 4 is "Dev 03". A list handing back the neighbour of the entry tapped
    // would fail here.
    await entries.nth(4).click();
    await expect(page.getByTestId('chosen')).toHaveText('Dev 03');
    await expect(page.locator('ion-action-sheet, ion-modal.app-bottom-sheet')).toHaveCount(0);
  });

  test('closing it hands back nothing', async ({ page, openPiece, ionicMode }) => {
    await openPiece('server-picker');
    await whilePresenting(page, () => page.getByTestId('open').click());
    // The action sheet has a cancel button; the bottom sheet is left with Escape instead.
    if (ionicMode === 'ios') await page.locator('ion-action-sheet button', { hasText: 'Cancelar' }).click();
    else await page.keyboard.press('Escape');
    await expect(page.locator('ion-action-sheet, ion-modal.app-bottom-sheet')).toHaveCount(0);
    await expect(page.getByTestId('chosen')).toHaveText('');
  });
});
