/*
 * Types digits and stray characters into the masked inputs and checks the formatted text, then the
 * messages for impossible dates and empty required fields. Messages are expected only after focus
 * has moved to another field.
 */
import { test, expect } from '../support/fixtures';

test.describe('masked fields', () => {
  test.beforeEach(async ({ openPiece }) => openPiece('masked-fields'));

  // Separators appear once a digit needs them: "01" stays as it is, "010" becomes "01/0". Letters
  // are dropped, and digits beyond the mask are cut, so "0101199012" ends at "01/01/1990".
  const cases: [field: string, typed: string, shown: string][] = [
    ['date', '01011990', '01/01/1990'],
    ['date', '01', '01'],
    ['date', '010', '01/0'],
    ['date', 'abc', ''],
    ['date', '0a1b0c1', '01/01'],
    ['date', '0101199012', '01/01/1990'],
    ['cep', '01310100', '01310-100'],
    ['cpf', '12345678909', '123.456.789-09'],
    ['celular', '11923456789', '(11) 92345-6789'],
    ['celular', '1', '(1'],
    ['phone', '1123456789', '(11) 2345-6789'],
  ];
  for (const [field, typed, shown] of cases) {
    test(`${field}: typing "${typed}" shows "${shown}"`, async ({ page }) => {
      const input = page.getByTestId(field).locator('input');
      await input.pressSequentially(typed);
      await expect(input).toHaveValue(shown);
    });
  }

  test('a date that is not a calendar day shows its message once the field is left', async ({ page }) => {
    const date = page.getByTestId('date');
    // April has 30 days, so this fits the mask but is no date.
    await date.locator('input').pressSequentially('31042024');
    await expect(date.locator('.error-text')).toBeHidden();
    await page.getByTestId('cep').locator('input').click();
    await expect(date.locator('.error-text')).toHaveText('Formato inválido');
    await expect(date.locator('input')).toHaveValue('31/04/2024');
    await date.locator('input').fill('');
    // 2024 is a leap year, so this day exists.
    await date.locator('input').pressSequentially('29022024');
    await expect(date.locator('.error-text')).toBeHidden();
  });

  test('a required field left empty says so', async ({ page }) => {
    await page.getByTestId('cep').locator('input').click();
    await page.getByTestId('date').locator('input').click();
    await expect(page.getByTestId('cep').locator('.error-text')).toHaveText('Este campo é obrigatório');
  });
});
