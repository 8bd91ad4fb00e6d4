import type { Locator, Page } from '@playwright/test';
import { demoUser } from '../../tools/agency-stub/seed';
import { openSignedIn } from '../home/home.support';
import { expect, whilePresenting, type Stub } from '../support/fixtures';

export const LIST = '/agency/clientes/listar';
export const DETAIL = '/agency/clientes/detalhes';
export const CONTENT = '/agency/clientes/listarConteudo';
export const HISTORY = '/agency/cliente/historico/atividades';

type Open = (path?: string) => Promise<void>;
type OpenPiece = (piece: string, fixture?: string) => Promise<void>;

/** The demo broker's record as the agency answers the start's sign-in, with some values changed. */
export function demoBrokerWith(origin: string, values: Record<string, unknown>): Record<string, unknown> {
  return { ...demoUser(`${origin.replace(/^https:\/\//, '')}/agency`), ...values };
}

/** Signs the demo broker in and opens the clients tab, waiting for its first page. */
export async function openClients(page: Page, openPiece: OpenPiece, openApp: Open): Promise<Locator> {
  await openSignedIn(page, openPiece, openApp, 'seen');
  await page.getByTestId('tab-leads').click();
  const list = page.locator('app-clients-page');
  await expect(list.locator('app-first-page-progress-indicator')).toHaveCount(0, { timeout: 15_000 });
  return list;
}

/** The decoded "pesquisa" of every request the stand-in received on `path`, parsed. */
export async function searches(stub: Stub, path: string): Promise<Record<string, unknown>[]> {
  return (await stub.requests(path)).map((r) => JSON.parse(new Map(r.query).get('pesquisa') ?? '{}') as Record<string, unknown>);
}

/** The last one. */
export async function lastSearch(stub: Stub, path: string): Promise<Record<string, unknown>> {
  return (await searches(stub, path)).at(-1)!;
}

/** The open page of a route component (hidden pages stay in the document). */
export const shownPage = (page: Page, selector: string) => page.locator(`${selector}:not(.ion-page-hidden)`);

/** A value row of the field-value picker. */
export const pickerRow = (page: Page, value: string) =>
  page.getByTestId('content-item').filter({ has: page.getByTestId('content-item-value').getByText(value, { exact: true }) });

/** The ticked values of the field-value picker, in list order. */
export const ticked = (page: Page) =>
  page
    .getByTestId('content-item')
    .evaluateAll((rows) =>
      rows
        .filter((r) => r.querySelector('[role="checkbox"]')?.getAttribute('aria-checked') === 'true')
        .map((r) => r.querySelector('[data-testid="content-item-value"]')?.textContent?.trim()),
    );

/** Taps `opener` and waits until the picker titled `title` shows (a sheet: fully presented). */
export async function openPicker(page: Page, ios: boolean, opener: Locator, title: string): Promise<void> {
  await expect(page.getByTestId('picker-title')).toHaveCount(0);
  if (ios) await whilePresenting(page, () => opener.click());
  else await opener.click();
  await expect(page.getByTestId('picker-title')).toHaveText(title);
}

/** "Confirmar" on the page, "Aplicar" on the sheet; the picker is gone after. */
export async function confirmPicker(page: Page, ios: boolean): Promise<void> {
  if (ios) await page.getByTestId('content-apply').click();
  else await page.getByRole('button', { name: 'Confirmar' }).click();
  await expect(page.getByTestId('picker-title')).toHaveCount(0);
}
