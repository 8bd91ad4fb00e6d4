import type { Locator, Page } from '@playwright/test';
import { expect, type Stub } from '../support/fixtures';
import { openPicker, pickerRow } from './clients.support';

export const INSERT = '/agency/cliente/mobile';
export const UPDATE = '/agency/clientes/detalhes';

/** The native field of a form input by its test id. */
export const field = (form: Locator, id: string) => form.getByTestId(id).locator('input');

/** Types into a field as a person does, so its mask applies. */
export async function typeInto(form: Locator, id: string, text: string): Promise<void> {
  const input = field(form, id);
  await input.click();
  await input.pressSequentially(text, { delay: 20 });
}

/** Chooses a value of a dropdown field in the field-value picker; the picker is gone after. */
export async function choose(page: Page, ios: boolean, opener: Locator, title: string, value: string): Promise<void> {
  await openPicker(page, ios, opener, title);
  await pickerRow(page, value).click();
  await expect(page.getByTestId('picker-title')).toHaveCount(0);
}

/** The shown dialog's title and message. */
export async function expectDialog(page: Page, title: string, message?: string): Promise<void> {
  await expect(page.getByTestId('dialog-title')).toHaveText(title);
  if (message !== undefined) await expect(page.getByTestId('dialog-message')).toHaveText(message);
}

/** Presses a button of the shown dialog and waits until it has gone. */
export async function pressDialog(page: Page, text: string): Promise<void> {
  await page.getByTestId('dialog').getByRole('button', { name: text, exact: true }).click();
  await expect(page.getByTestId('dialog')).toHaveCount(0);
}

/** The JSON bodies the stand-in received on `path`, in order. */
export async function bodies(stub: Stub, path: string, method: string): Promise<Record<string, unknown>[]> {
  return (await stub.requests(path)).filter((r) => r.method === method).map((r) => r.body as Record<string, unknown>);
}

/** A filled drop-down field ends with its clear button, then its arrow. */
export async function expectClearThenArrow(form: Locator, testId: string): Promise<void> {
  const end = async (selector: string) => (await form.getByTestId(testId).locator(selector).boundingBox())!.x;
  expect(await end('[data-testid="text-input-clear"]')).toBeLessThan(await end('.arrow'));
}
