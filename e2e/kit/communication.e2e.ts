/*
 * Opens the phone and e-mail sheets from a harness page and follows a choice through to the
 * clipboard. A sheet has two forms, an Ionic action sheet on iOS and a modal with tiles elsewhere,
 * and `entries` hides that difference from the tests. What remains different is the "Cancelar"
 * entry, which is expected on iOS alone.
 */
import { test, expect, keepScreenshot } from '../support/fixtures';

test.describe('phone and e-mail sheets', () => {
  test.beforeEach(async ({ context }) => {
    // Reading the clipboard from the page needs the permission; without it readText could be
    // refused or wait for a prompt.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  });

  /** The sheet's entries in both forms: the action sheet's buttons on iOS, the tiles elsewhere. */
  const entries = (page: import('@playwright/test').Page, ios: boolean) =>
    ios
      ? page.locator('ion-action-sheet button')
      : page.locator('ion-modal.app-bottom-sheet app-choice-sheet [data-testid="choice"]');

  test('a landline offers a call and Copiar; copying leaves the number on the clipboard', async ({
    page,
    openPiece,
    ionicMode,
  }) => {
    const ios = ionicMode === 'ios';
    await openPiece('communication');
    await page.getByTestId('phone').click();
    // A list given to toHaveText fixes number and order as well, so this also shows that a
    // landline gets no WhatsApp entry.
    const labels = ['Ligar para (11) 3333-4444', 'Copiar', ...(ios ? ['Cancelar'] : [])];
    await expect(entries(page, ios)).toHaveText(labels);
    await keepScreenshot(page, `phone-sheet-${ionicMode}`);

    await entries(page, ios).filter({ hasText: 'Copiar' }).click();
    await expect(page.locator('ion-action-sheet, ion-modal.app-bottom-sheet')).toHaveCount(0);
    await expect(page.getByText('Copiado', { exact: false })).toBeVisible();
    // The number may stand on the page as well as in the notice. A locator that matches several
    // elements fails a visibility check, hence the last one.
    await expect(page.getByText('(11) 3333-4444').last()).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('(11) 3333-4444');
  });

  for (const fixture of ['mobile', 'masked-mobile']) {
    test(`a mobile number (${fixture}) also offers WhatsApp`, async ({ page, openPiece, ionicMode }) => {
      const ios = ionicMode === 'ios';
      await openPiece('communication', fixture);
      await page.getByTestId('phone').click();
      await expect(entries(page, ios).nth(1)).toHaveText('Abrir no Whatsapp');
      // Call, WhatsApp and Copiar make 3; iOS adds Cancelar and makes 4.
      await expect(entries(page, ios)).toHaveCount(ios ? 4 : 3);
    });
  }

  test('the e-mail sheet copies the address; closing it does nothing', async ({ page, openPiece, ionicMode }) => {
    const ios = ionicMode === 'ios';
    await openPiece('communication');
    await page.getByTestId('email').click();
    await expect(entries(page, ios)).toHaveText(['Enviar e-mail', 'Copiar', ...(ios ? ['Cancelar'] : [])]);
    await keepScreenshot(page, `email-sheet-${ionicMode}`);
    // Each form is closed in its own way: the action sheet by its cancel entry, the modal by the
    // Escape key.
    if (ios) await entries(page, ios).filter({ hasText: 'Cancelar' }).click();
    else await page.keyboard.press('Escape');
    await expect(page.locator('ion-action-sheet, ion-modal.app-bottom-sheet')).toHaveCount(0);
    // Checked once the sheet is gone and before anything has been copied in this test, so any
    // notice here would come from the closing.
    await expect(page.getByText('Copiado', { exact: false })).toHaveCount(0);

    await page.getByTestId('email').click();
    await entries(page, ios).filter({ hasText: 'Copiar' }).click();
    await expect(page.getByText('Copiado', { exact: false })).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('ana.araujo@imobiliaria-demo.com.br');
  });
});
