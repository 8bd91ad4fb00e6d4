import type { Page } from '@playwright/test';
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
