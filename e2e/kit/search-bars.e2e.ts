/*
 * Browser checks of the main search bar: when a text is only typed, when it is submitted, and what
 * the icons beside it do. The piece shows the current text in `search-text` and adds one `submits`
 * entry, in brackets, for each search or reload reported by the bar. The tests compare that list
 * with the field's value and focus. The ways to clear or leave the field differ by platform, so
 * each form has its own group, skipped on the other one.
 */
import { expect, test } from '../support/fixtures';

test.describe('search bars', () => {
  test('typing alone never submits; the search key submits once and ends editing', async ({ page, openPiece }) => {
    await openPiece('search-bars');
    const field = page.locator('app-main-search-bar input');
    await field.click();
    // Sends real key presses one by one, so a bar that submitted on each letter would fill the
    // list.
    await field.pressSequentially('casa verde');
    await expect(page.getByTestId('search-text')).toHaveText('[casa verde]');
    await expect(page.getByTestId('submits').locator('li')).toHaveCount(0);
    await field.press('Enter');
    // The array must match the whole list, so a second submit from the same key press would fail
    // here.
    await expect(page.getByTestId('submits').locator('li')).toHaveText(['[casa verde]']);
    // Losing the focus is what ends editing. The icons below behave differently depending on it.
    await expect(field).not.toBeFocused();
  });

  test('a bar over a text already typed shows the clear icon at once', async ({ page, openPiece }) => {
    await openPiece('search-bars', 'filled');
    await expect(page.getByTestId('search-clear')).toBeVisible();
    await expect(page.locator('app-main-search-bar input')).toHaveValue('casa');
  });

  test.describe('Material form', () => {
    // The condition is evaluated with the fixtures of each test, so the whole group is skipped
    // when the run uses the iOS form.
    test.skip(({ ionicMode }) => ionicMode !== 'md', 'Material form only');

    test('clearing while not editing empties the field and reloads without a search, without focusing', async ({
      page,
      openPiece,
    }) => {
      await openPiece('search-bars');
      const field = page.locator('app-main-search-bar input');
      await field.click();
      await field.pressSequentially('apto');
      // Enter submits and also takes the focus away, which sets up the case under test: the clear
      // icon pressed while not editing.
      await field.press('Enter');
      await page.getByTestId('search-clear').click();
      // The second entry is the reload: the results on screen belonged to "apto", so the caller is
      // told that the text is gone.
      await expect(page.getByTestId('submits').locator('li')).toHaveText(['[apto]', '[]']);
      await expect(field).toHaveValue('');
      await expect(field).not.toBeFocused();
    });

    test('clearing while editing empties the field and reports nothing', async ({ page, openPiece }) => {
      await openPiece('search-bars');
      const field = page.locator('app-main-search-bar input');
      await field.click();
      await field.pressSequentially('apto');
      await page.getByTestId('search-clear').click();
      await expect(field).toHaveValue('');
      // Nothing was submitted yet, so there are no results to reload. The field keeps the focus
      // and the person can type on.
      await expect(field).toBeFocused();
      await expect(page.getByTestId('submits').locator('li')).toHaveCount(0);
    });

    test('the back arrow shows while editing, empties the field and ends editing without a reload', async ({
      page,
      openPiece,
    }) => {
      await openPiece('search-bars');
      const field = page.locator('app-main-search-bar input');
      await expect(page.getByTestId('search-back')).toHaveCount(0);
      await field.click();
      await field.pressSequentially('apto');
      // Unlike the clear icon, the arrow also ends editing. The arrow itself then disappears, as
      // it exists only while the field is being edited.
      await page.getByTestId('search-back').click();
      await expect(field).toHaveValue('');
      await expect(field).not.toBeFocused();
      await expect(page.getByTestId('search-back')).toHaveCount(0);
      await expect(page.getByTestId('submits').locator('li')).toHaveCount(0);
    });
  });

  test.describe('iOS form', () => {
    test.skip(({ ionicMode }) => ionicMode !== 'ios', 'iOS form only');

    test('"Cancelar" shows while editing, empties the field and ends editing without a reload', async ({ page, openPiece }) => {
      await openPiece('search-bars');
      const field = page.locator('app-main-search-bar input');
      // This passes whether the button is hidden or absent, so the test does not depend on how the
      // bar conceals it.
      await expect(page.getByTestId('search-cancel')).not.toBeVisible();
      await field.click();
      await field.pressSequentially('apto');
      await expect(page.getByTestId('search-cancel')).toBeVisible();
      await page.getByTestId('search-cancel').click();
      await expect(field).toHaveValue('');
      await expect(field).not.toBeFocused();
      // The text was never submitted, so dropping it leaves the caller with nothing to do.
      await expect(page.getByTestId('submits').locator('li')).toHaveCount(0);
    });

    test('the clear icon never reloads, editing or not', async ({ page, openPiece }) => {
      await openPiece('search-bars');
      const field = page.locator('app-main-search-bar input');
      await field.click();
      await field.pressSequentially('apto');
      await field.press('Enter');
      // This first clear comes after Enter, so while not editing; the second comes in the middle
      // of typing. On Material the first would add a "[]" entry.
      await page.getByTestId('search-clear').click();
      await expect(field).toHaveValue('');
      await field.click();
      await field.pressSequentially('casa');
      await page.getByTestId('search-clear').click();
      // Only the Enter was reported: neither clear added an entry, and "casa" was never submitted.
      await expect(page.getByTestId('submits').locator('li')).toHaveText(['[apto]']);
    });
  });
});
