/*
 * Browser checks of the menus and sheets that offer actions: the more-actions menu, the long
 * option sheet, the iOS-style sheet and the custom bottom sheet. The piece records what ran in
 * `log` and what is still open in `stack`, and the tests read both after each choice. The first
 * two kinds are an Ionic action sheet on iOS but a popover or modal on Material, so those tests
 * branch on `ionicMode` and end in shared checks.
 */
import { test, expect, keepScreenshot } from '../support/fixtures';

test.describe('sheets and menus', () => {
  test.beforeEach(async ({ openPiece }) => {
    await openPiece('sheets-menus');
  });

  test('the more-actions menu closes first, then runs the entry', async ({ page, ionicMode }) => {
    await page.getByTestId('more-actions').click();
    if (ionicMode === 'ios') {
      const sheet = page.locator('ion-action-sheet');
      await expect(sheet.locator('.action-sheet-title')).toHaveCount(0);
      // The browser reports computed colours as rgb, so the expected red is written that way.
      await expect(sheet.getByRole('button', { name: 'Cancelar' })).toHaveCSS('color', 'rgb(223, 75, 75)');
      // The iOS form never shows icons.
      await expect(sheet.locator('.action-sheet-icon, app-icon')).toHaveCount(0);
      await keepScreenshot(page, 'more-actions-ios');
      await sheet.getByRole('button', { name: 'Compartilhar' }).click();
    } else {
      const menu = page.locator('ion-popover');
      await expect(menu.getByTestId('action-0').locator('app-icon')).toHaveCount(1);
      // An entry without an icon gets no icon element; entry 0 above has one, so both cases are
      // covered.
      await expect(menu.getByTestId('action-1').locator('app-icon')).toHaveCount(0);
      // The layout height is used because it ignores transforms, so the popover's opening
      // animation cannot change the 48 that is measured.
      expect(await menu.getByTestId('action-0').evaluate((el: HTMLElement) => el.offsetHeight)).toBe(48);
      await keepScreenshot(page, 'more-actions-md');
      await menu.getByTestId('action-1').click();
    }
    // Both branches press the same entry, by its name on iOS and by its position 1 on Material, so
    // one expectation serves for both.
    await expect(page.getByTestId('log')).toHaveText('Compartilhar:página');
    await expect(page.getByTestId('stack')).toHaveText('');
  });

  test('an entry that opens a dialog opens it over the page, not over the menu', async ({ page, ionicMode }) => {
    await page.getByTestId('more-actions').click();
    if (ionicMode === 'ios') await page.locator('ion-action-sheet').getByRole('button', { name: 'Excluir' }).click();
    else await page.locator('ion-popover').getByTestId('action-2').click();
    await expect(page.getByTestId('dialog-title')).toHaveText('Deletar?');
    await expect(page.getByTestId('log')).toHaveText('Excluir:página');
    // Only the dialog is open. If the entry ran before its menu had closed, the menu would still
    // be listed beneath it.
    await expect(page.getByTestId('stack')).toHaveText('dialog');
    await expect(page.locator('ion-popover, ion-action-sheet')).toHaveCount(0);
  });

  test('the more-actions menu closes with nothing on cancel or a tap outside', async ({ page, ionicMode }) => {
    await page.getByTestId('more-actions').click();
    // Waits until the menu is really open; otherwise the checks after the cancel could run before
    // there was anything to close.
    await expect(page.getByTestId('stack')).toHaveText('menu');
    if (ionicMode === 'ios') await page.locator('ion-action-sheet').getByRole('button', { name: 'Cancelar' }).click();
    else {
      // Escape once the menu shows, as a person would: the popover takes keys only once presented.
      await expect(page.locator('ion-popover').getByTestId('action-0')).toBeVisible();
      await page.keyboard.press('Escape');
    }
    await expect(page.getByTestId('stack')).toHaveText('');
    await expect(page.getByTestId('log')).toHaveText('');
  });

  test('the option sheet: a fixed title over scrolling entries, close first then run', async ({ page, ionicMode }) => {
    await page.getByTestId('option-sheet').click();
    if (ionicMode === 'ios') {
      const sheet = page.locator('ion-action-sheet');
      await expect(sheet.locator('.action-sheet-title')).toHaveText('Selecione uma opção');
      await expect(sheet.getByRole('button', { name: 'Cancelar' })).toHaveCSS('color', 'rgb(223, 75, 75)');
      await keepScreenshot(page, 'option-sheet-ios');
      // The exact match is needed because "Opção 2" is also the beginning of names such as "Opção
      // 20".
      await sheet.getByRole('button', { name: 'Opção 2', exact: true }).click();
    } else {
      const sheet = page.locator('ion-modal');
      await expect(sheet.getByTestId('action-list-title')).toHaveText('Selecione uma opção');
      await keepScreenshot(page, 'option-sheet-md');
      // Positions count from 0, so `action-29` is "Opção 30", far enough down to need scrolling.
      // The title must still be in view afterwards, which shows that it is outside the part that
      // scrolls.
      await sheet.getByTestId('action-29').scrollIntoViewIfNeeded();
      await expect(sheet.getByTestId('action-list-title')).toBeInViewport();
      await sheet.getByTestId('action-29').click();
    }
    await expect(page.getByTestId('log')).toHaveText(ionicMode === 'ios' ? 'Opção 2:página' : 'Opção 30:página');
  });

  test('the iOS-style sheet: cancel closes with nothing, save answers through its callback', async ({ page, ionicMode }) => {
    await page.getByTestId('ios-sheet').click();
    await expect(page.getByTestId('sheet-title')).toHaveText('Horário');
    await expect(page.getByTestId('sheet-cancel')).toHaveText('Cancelar');
    await keepScreenshot(page, `ios-style-sheet-${ionicMode}`);
    await page.getByTestId('sheet-cancel').click();
    // Cancelling still runs the callback, with the text for no answer, so the opener always learns
    // that this sheet has closed.
    await expect(page.getByTestId('log')).toHaveText('folha:nada');
    await page.getByTestId('ios-sheet').click();
    await page.getByTestId('sheet-save').click();
    // The log keeps the earlier line, so the second opening adds to it after a comma. An extra
    // answer from either closing would show here.
    await expect(page.getByTestId('log')).toHaveText('folha:nada,folha:salvo');
  });

  test('the custom sheet sits on the bottom edge and its close icon closes it', async ({ page, ionicMode }) => {
    await page.getByTestId('custom-sheet').click();
    await expect(page.getByTestId('sheet-title')).toHaveText('Chaves cadastradas');
    const sheet = page.locator('app-custom-bottom-sheet');
    await expect(sheet).toBeVisible();
    // The sheet slides up from below, so while it moves its bottom edge is past the window's.
    // Waiting until both are less than 1 apart checks the position and also keeps the screenshot
    // from catching it half-way.
    await page.waitForFunction(() => {
      const el = document.querySelector('app-custom-bottom-sheet');
      return !!el && Math.abs(el.getBoundingClientRect().bottom - window.innerHeight) < 1;
    });
    await keepScreenshot(page, `custom-sheet-${ionicMode}`);
    await page.getByTestId('sheet-close').click();
    // The close icon counts as leaving without an answer, the same as the cancel of the iOS-style
    // sheet.
    await expect(page.getByTestId('log')).toHaveText('folha:nada');
  });
});
