/*
 * Types into the fields of one test page as a user would and checks when errors appear, how masks
 * shape the text, and how the postal-code lookup behaves. Fields are reached by test id through
 * `field` and their messages through `error`, while `blur` moves focus by clicking the change
 * counter. The lookup stays pending until `finishSearch` ends it from outside, which lets a test
 * look at the page while the search is still running. Every test starts on a freshly opened piece.
 */
import type { Page } from '@playwright/test';
import { test, expect, keepScreenshot } from '../support/fixtures';

/**
 * Looks inside the component for the native element, so the same helper serves single-line fields
 * and text areas.
 */
const field = (page: Page, id: string) => page.getByTestId(id).locator('input, textarea').first();
const error = (page: Page, id: string) => page.getByTestId(id).locator('.error-text');
/** Takes focus away from the fields. */
const blur = (page: Page) => page.getByTestId('changes').click();
/**
 * Ends the pending lookup through an object the test page puts on `window`: `ok` succeeds,
 * `domain` fails with a message of its own, and `crash` fails unexpectedly. The cast is needed
 * because the `Window` type does not know that object.
 */
const finishSearch = (page: Page, how: 'ok' | 'domain' | 'crash') =>
  page.evaluate(
    (h) => (window as unknown as { searchHarness: { finishSearch(h: string): void } }).searchHarness.finishSearch(h),
    how,
  );

test.describe('text inputs', () => {
  test.beforeEach(async ({ openPiece }) => {
    await openPiece('text-inputs');
  });

  test('a required postal code is not judged while first filled, then from the first blur on every change', async ({
    page,
    ionicMode,
  }) => {
    const cep = field(page, 'cep');
    await cep.click();
    // Four digits are an incomplete code, yet no error may show before focus has left the field
    // once.
    await cep.pressSequentially('0131');
    await expect(error(page, 'cep')).toBeHidden();
    await blur(page);
    await expect(error(page, 'cep')).toHaveText('Formato inválido');
    await expect(error(page, 'cep')).toBeVisible();
    await cep.click();
    // These digits follow the `0131` already there: 01310100, shown as `01310-100`. The error goes
    // while the field still has focus, because after the first blur each change is judged.
    await cep.pressSequentially('0100');
    await expect(cep).toHaveValue('01310-100');
    await expect(error(page, 'cep')).toBeHidden();
    // Emptying the field swaps the format message for the required one, again without a blur.
    await cep.fill('');
    await expect(error(page, 'cep')).toHaveText('Este campo é obrigatório');

    // Left empty: the required message as soon as focus leaves.
    const name = field(page, 'name');
    await name.click();
    await expect(error(page, 'name')).toBeHidden();
    await blur(page);
    await expect(error(page, 'name')).toHaveText('Este campo é obrigatório');
    await keepScreenshot(page, `text-inputs-${ionicMode}`);
  });

  test('masks shape what is typed; the phone mask follows the number, field by field', async ({ page }) => {
    // Each entry holds the field's test id, the keys typed and the text expected. The `ab` typed
    // before the first number must be dropped by the mask.
    const cases: [string, string, string][] = [
      ['cpf', 'ab12345678909', '123.456.789-09'],
      ['celular', '11987654321', '(11) 98765-4321'],
      ['cep', '01310100', '01310-100'],
      ['fone', '1133334444', '(11) 3333-4444'],
    ];
    for (const [id, typed, shown] of cases) {
      await field(page, id).click();
      await field(page, id).pressSequentially(typed);
      await expect(field(page, id)).toHaveValue(shown);
    }
    // The eleventh digit turns 1133334444 into 11333344445, so the grouping changes from 4-4 to
    // 5-4: `(11) 33334-4445`.
    await field(page, 'fone').press('5');
    await expect(field(page, 'fone')).toHaveValue('(11) 33334-4445');
    // Another phone field still formats by its own number.
    await field(page, 'fone2').click();
    await field(page, 'fone2').pressSequentially('1133334444');
    await expect(field(page, 'fone2')).toHaveValue('(11) 3333-4444');
    await field(page, 'fone').click();
    // `End` puts the caret after the last digit, so that Backspace removes that one. Ten digits
    // remain and the 4-4 grouping must come back.
    await field(page, 'fone').press('End');
    await field(page, 'fone').press('Backspace');
    await expect(field(page, 'fone')).toHaveValue('(11) 3333-4444');
    await expect(field(page, 'cpf')).toHaveAttribute('inputmode', 'numeric');
    await expect(field(page, 'fone')).toHaveAttribute('type', 'tel');
    await expect(field(page, 'email')).toHaveAttribute('type', 'email');
    await expect(field(page, 'email')).toHaveAttribute('autocapitalize', 'off');
  });

  test('the mobile field calls onChanged only for changes that leave text', async ({ page }) => {
    const celular = field(page, 'celular');
    await celular.click();
    // Three keys make three calls. Backspace then leaves `11`, which is still text, so the count
    // rises to 4; clearing the field below must leave it at 4.
    await celular.pressSequentially('119');
    await expect(page.getByTestId('changes')).toHaveText('3');
    await celular.press('Backspace');
    await expect(page.getByTestId('changes')).toHaveText('4');
    await celular.press('ControlOrMeta+a');
    await celular.press('Backspace');
    // Wait for the field to be empty first, so that the unchanged count is read after the change
    // and not before it.
    await expect(celular).toHaveValue('');
    await expect(page.getByTestId('changes')).toHaveText('4');
  });

  test('an e-mail field not judged on blur is judged when the form is saved', async ({ page }) => {
    const email = field(page, 'email');
    await email.click();
    // The address lacks an ending such as `.com`, so it is invalid, but this field stays silent on
    // blur and is judged only on saving.
    await email.pressSequentially('ana@exemplo');
    await blur(page);
    await expect(error(page, 'email')).toBeHidden();
    await page.getByTestId('save').click();
    await expect(error(page, 'email')).toHaveText('Formato inválido');
    await expect(page.getByTestId('valid')).toHaveText('false');
    // Once the save has judged the field, typing the rest clears the error without a second save.
    await email.pressSequentially('.com');
    await expect(error(page, 'email')).toBeHidden();
  });

  test('the clear button shows while there is text, only when asked for', async ({ page }) => {
    const clear = page.getByTestId('free').getByTestId('text-input-clear');
    await expect(clear).toHaveCount(0);
    await field(page, 'free').click();
    await field(page, 'free').pressSequentially('chave na portaria');
    await expect(clear).toBeVisible();
    await clear.click();
    await expect(page.getByTestId('free').locator('textarea')).toHaveValue('');
    await expect(clear).toHaveCount(0);
    // The counterpart: this field holds text too but did not ask for the button, so none may
    // appear.
    await field(page, 'plain').click();
    await field(page, 'plain').pressSequentially('abc');
    await expect(page.getByTestId('plain').getByTestId('text-input-clear')).toHaveCount(0);
  });

  test('the postal-code lookup: "localizar" at nine characters, a spinner, then back', async ({ page }) => {
    const cep = field(page, 'cep');
    const button = page.getByTestId('cep-search');
    await cep.click();
    // Seven digits read `01310-10`, eight characters with the hyphen. The next digit makes nine,
    // the length at which the button appears.
    await cep.pressSequentially('0131010');
    await expect(button).toBeHidden();
    await cep.press('0');
    await expect(button).toHaveText('localizar');
    await cep.press('Backspace');
    await expect(button).toBeHidden();
    await cep.press('0');
    await button.click();
    await expect(page.getByTestId('cep-searching')).toBeVisible();
    await expect(button).toBeHidden();
    // One entry proves that a single search was started, and that it was given the masked text
    // with its hyphen.
    expect(
      await page.evaluate(() => (window as unknown as { searchHarness: { searched: string[] } }).searchHarness.searched),
    ).toEqual(['01310-100']);
    await finishSearch(page, 'ok');
    await expect(page.getByTestId('cep-searching')).toBeHidden();
    await expect(button).toBeVisible();
  });

  test('a failed lookup stops the spinner, brings the button back and shows the failure', async ({ page }) => {
    const errors: string[] = [];
    // Listens from the start, so that an error nobody catches during either failed lookup ends up
    // in the list checked last.
    page.on('pageerror', (e) => errors.push(e.message));
    const cep = field(page, 'cep');
    await cep.click();
    await cep.pressSequentially('01310100');
    await page.getByTestId('cep-search').click();
    await finishSearch(page, 'domain');
    await expect(page.getByTestId('cep-searching')).toBeHidden();
    await expect(page.getByTestId('cep-search')).toBeVisible();
    const snack = page.getByTestId('snack-bar');
    await expect(snack.getByTestId('snack-title')).toHaveText('Não foi possível localizar o CEP');
    await expect(snack.getByTestId('snack-message')).toHaveText('CEP inexistente');
    // Snack bars show one at a time, so this one must go before the message of the next failure
    // can be seen.
    await snack.getByTestId('snack-close').click();

    await page.getByTestId('cep-search').click();
    // An unexpected failure must show the general support text in place of a message of its own,
    // and the button must return so the user can try again.
    await finishSearch(page, 'crash');
    await expect(page.getByTestId('cep-search')).toBeVisible();
    await expect(snack.getByTestId('snack-message')).toHaveText(
      'Houve um erro inesperado, por favor entre em contato com o suporte.',
    );
    expect(errors).toEqual([]);
  });
});
