import { expect, type Page } from '@playwright/test';
import { openPicker } from '../pickers/picker-steps';

/** A row of the content picker by its exact value. */
export const contentRow = (page: Page, value: string) =>
  page.getByTestId('content-item').filter({ has: page.getByTestId('content-item-value').getByText(value, { exact: true }) });

/** Picks the situation in a key filter's situation field. */
export async function pickSituation(page: Page, ios: boolean, situation: string): Promise<void> {
  await openPicker(page, ios, 'filter-situation', 'Chaveiro');
  await contentRow(page, situation).click();
  await expect(page.getByTestId('filter-situation')).toHaveText(new RegExp(situation));
}

/** Picks "Venda" and "Locação" in a key filter's department field, shown side by side. */
export async function pickSaleAndRent(page: Page, ios: boolean): Promise<void> {
  await openPicker(page, ios, 'filter-department', 'Departamento');
  await contentRow(page, 'Venda').click();
  await contentRow(page, 'Locação').click();
  await (ios ? page.getByTestId('content-apply') : page.getByRole('button', { name: 'Confirmar' })).click();
  await expect(page.getByTestId('filter-department')).toHaveText(/Venda {2}• {2}Locação/);
}
