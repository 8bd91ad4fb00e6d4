import type { Locator, Page } from '@playwright/test';
import { expect, type Stub } from '../support/fixtures';

export const DETAILS = '/agency/agenda/details';
export const CANCEL = '/agency/agenda/cancel';
export const SEARCH = '/agency/agenda/buscar';

/** The page of `selector` that is shown (Ionic keeps the pages beneath, hidden). */
export const shownPage = (page: Page, selector: string) => page.locator(`${selector}:not(.ion-page-hidden)`);
export const visitPage = (page: Page) => shownPage(page, 'app-visit-detail-page');

/** Stores the demo session, then opens the visit detail with nothing but the code of `fixture`. */
export async function openVisit(page: Page, openPiece: (p: string, f?: string) => Promise<void>, fixture = 'default') {
  await openPiece('session');
  await expect(page.getByTestId('session')).toHaveText('saved');
  await openPiece('visit-detail', fixture);
  await page.getByTestId('open-visit').click();
  return visitPage(page);
}

/** The record of the last write to `path`: its query values and its "fields" in the order sent. */
export async function lastWrite(stub: Stub, path: string) {
  const all = await stub.requests(path);
  const request = all.at(-1)!;
  const fields = (JSON.parse(request.bodyText) as { cadastro: { fields: Record<string, unknown> } }).cadastro.fields;
  return { request, query: new Map(request.query), fields, count: all.length };
}

/** The keys a state change sends besides its own values: the fresh event's defaults. */
export const FRESH_FLAGS = {
  Concluido: 'Nao',
  DiaInteiro: 'Nao',
  Particular: 'Nao',
  SmsCliente: 'Sim',
  SmsProprietario: 'Nao',
  SmsOutros: 'Nao',
  RepetirProximosDias: 0,
};

/** Opens an entry of the shown page's more-actions menu, in the platform's form. */
export async function menuEntry(page: Page, ios: boolean, label: string) {
  if (ios) await page.locator('ion-action-sheet .action-sheet-button', { hasText: label }).click();
  else await page.locator('ion-popover [role="menuitem"]', { hasText: label }).click();
}

/** Opens the time picker of `button` and chooses `hour`:`minute`, in the platform's form. */
export async function pickTime(page: Page, ios: boolean, button: Locator, hour: number, minute: number) {
  await button.click();
  const option = (wheel: Locator, n: number) =>
    wheel.locator('ion-picker-column-option', { hasText: new RegExp(`^\\s*0?${n}\\s*$`) }).first();
  if (ios) {
    const sheet = page.locator('ion-modal', { has: page.locator('app-ios-time-picker-sheet') });
    await option(sheet.getByTestId('hour-wheel'), hour).click();
    await option(sheet.getByTestId('minute-wheel'), minute).click();
    await expect(sheet.getByTestId('hour-wheel')).toHaveJSProperty('value', hour);
    await expect(sheet.getByTestId('minute-wheel')).toHaveJSProperty('value', minute);
    await closeWith(sheet, sheet.getByTestId('sheet-save'));
  } else {
    const modal = page.locator('ion-modal', { has: page.locator('app-time-picker-dialog') });
    const columns = modal.getByTestId('time-wheels').locator('ion-picker-column');
    await option(columns.nth(0), hour).click();
    await option(columns.nth(1), minute).click();
    await expect(modal.getByTestId('time-headline')).toHaveText(
      `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`,
    );
    await closeWith(modal, modal.getByTestId('picker-ok'));
  }
}

/** Presses `button` until `picker` has gone: on a loaded machine a press while the wheels settle can be lost. */
async function closeWith(picker: Locator, button: Locator): Promise<void> {
  await expect(async () => {
    if ((await picker.count()) > 0) await button.click({ timeout: 2_000 });
    await expect(picker).toHaveCount(0, { timeout: 2_000 });
  }).toPass();
}
