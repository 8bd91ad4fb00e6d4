/*
 * Brings a test from sign-in to the agenda and reads back the searches the stub received.
 * openAgendaTab ends on the available visits; openMyAgenda goes on from there through sidebarItem
 * and returns once the calendar's and the day's searches are logged and a card is visible.
 */
import type { Page } from '@playwright/test';
import { expect, type Stub } from '../support/fixtures';
import { openSignedIn } from '../home/home.support';
import { sentSearches } from '../support/requests';

const SEARCH = '/agency/agenda/buscar';

/**
 * The calendar's and day list's searches received so far: the kind ("acao") and the brokers of
 * each, in order; the available visits' own searches are left out.
 */
export async function searches(stub: Stub): Promise<{ acao: string; brokers: string[] }[]> {
  // A search without an "acao" gives an empty string and one without a broker list an empty array,
  // so callers can compare without checking for undefined.
  return (await sentSearches<{ filter?: { Corretor?: string[] } }>(stub, SEARCH))
    .map(({ query, pesquisa }) => ({ acao: query.get('acao') ?? '', corretor: pesquisa.filter?.Corretor }))
    .filter(({ acao }) => acao !== 'Disponiveis')
    .map(({ acao, corretor }) => ({ acao, brokers: Array.isArray(corretor) ? corretor : [] }));
}

export async function openAgendaTab(
  page: Page,
  openPiece: (p: string, f?: string) => Promise<void>,
  openApp: (p?: string) => Promise<void>,
) {
  await openSignedIn(page, openPiece, openApp, 'seen');
  await page.getByTestId('tab-calendar').click();
  await expect(page.locator('app-available-schedules-page').getByTestId('app-bar-title')).toHaveText('Visitas disponíveis');
}

export async function sidebarItem(page: Page, text: RegExp) {
  // Expects the bar collapsed: this tap widens it to 110px, and choosing the item must bring it
  // back to 10px.
  await page.getByTestId('sidebar-tab').click();
  await expect(page.locator('app-sidebar-container')).toHaveCSS('width', '110px');
  await page.getByTestId('sidebar-item').filter({ hasText: text }).click();
  await expect(page.locator('app-sidebar-container')).toHaveCSS('width', '10px');
}

export async function openMyAgenda(page: Page, stub: Stub) {
  await sidebarItem(page, /Minha\s*agenda/);
  await expect(page.getByRole('heading', { name: 'Minha agenda' })).toBeVisible();
  // Counts over the stub's whole log, so it suits the first opening of the agenda in a test.
  await expect.poll(async () => (await searches(stub)).filter((s) => s.acao === 'Dates').length).toBe(1);
  await expect(page.getByTestId('agenda-event').first()).toBeVisible();
  // One day search, for the day the calendar reports.
  expect((await searches(stub)).map((s) => s.acao)).toEqual(['Dates', 'Agendadas']);
}
