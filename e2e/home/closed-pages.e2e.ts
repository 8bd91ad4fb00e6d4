/*
 * Checks that a page closed while its request is pending leaves no trace when the failure finally
 * arrives. Each test sets a stub rule that delays a failing answer, opens the page, closes it,
 * waits through answered() and only then looks for leftovers. The rule has to be in place before
 * the click that opens the page, or the load would get the normal answer. PAGES and FAILURES are
 * combined into one test per pair, while the client tab, the withdrawals and the property picker
 * have flows of their own.
 */
import type { Page } from '@playwright/test';
import { expect, test, type Stub } from '../support/fixtures';
import { openSignedIn } from './home.support';
import { leavePicker, openCaller, openPicker } from '../pickers/picker-steps';

/** How long the stand-in holds each answer: the page is closed well before it comes. */
const SLOW_MS = 2500;

const FAILURES = [
  { name: 'a 500', status: 500, body: { message: 'Servidor indisponível' } },
  { name: 'a 404', status: 404, body: { message: 'Imóvel removido' } },
] as const;

/** Waits until the stand-in has answered every request on `path`, then a little for the app to act on it. */
async function answered(stub: Stub, path: string): Promise<void> {
  await expect
    .poll(async () => {
      // The length check is needed because every() is true for an empty list, which would end the
      // wait before any request was made.
      const asked = await stub.requests(path);
      return asked.length > 0 && asked.every((r) => r.answeredAt !== undefined);
    })
    .toBe(true);
  // A fixed pause, because there is no event to wait for when the right outcome is that nothing
  // happens.
  await new Promise((resolve) => setTimeout(resolve, 600));
}

/** Nothing of a closed page's shows: no dialog, no snack bar, no loading page. */
async function expectNothingShown(page: Page): Promise<void> {
  // A count of 0 passes at once when nothing is there yet, so these checks prove something only
  // after answered() has returned.
  await expect(page.getByTestId('dialog-title')).toHaveCount(0);
  await expect(page.getByTestId('snack-bar')).toHaveCount(0);
  await expect(page.locator('app-loading-page')).toHaveCount(0);
}

/** The shown page's own way out: its back arrow, or the close button of a full-screen dialog. */
async function closeShownPage(page: Page): Promise<void> {
  // Takes only pages directly inside a router outlet that are not hidden, and of those the last,
  // which is the one on top.
  const shown = page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
  await shown.locator('[data-testid="app-bar-back"], [data-testid="app-bar-close"]').first().click();
}

/** Pages that load on open, each opened from its harness caller, which tells "closed" once it has gone. */
const PAGES = [
  {
    name: 'property detail',
    piece: 'property-detail',
    button: 'open-detail',
    state: 'detail-state',
    path: '/agency/imoveis/detalhes',
  },
  {
    name: 'client detail',
    piece: 'client-detail',
    button: 'open-detail',
    state: 'detail-state',
    path: '/agency/clientes/detalhes',
  },
  { name: 'deal detail', piece: 'deal-detail', button: 'open-detail', state: 'detail-state', path: '/agency/negocios/detalhes' },
  { name: 'visit detail', piece: 'visit-detail', button: 'open-visit', state: 'visit-state', path: '/agency/agenda/buscar' },
  {
    name: 'activity detail',
    piece: 'activity-detail',
    button: 'open-activity',
    state: 'activity-state',
    path: '/agency/agenda/buscar',
  },
] as const;

test.describe('a page closed while its answer is on the way shows nothing of it', () => {
  for (const failure of FAILURES) {
    test(`the property detail closed, then the Clients tab: ${failure.name} opens nothing over the client list`, async ({
      page,
      stub,
      openPiece,
      openApp,
    }) => {
      await openSignedIn(page, openPiece, openApp, 'seen');
      const card = page.getByTestId('property-card').first();
      await expect(card).toBeVisible();
      // Set once the list is showing and before the card is tapped, so the delayed failure meets
      // the detail's own request.
      await stub.rule({ path: '/agency/imoveis/detalhes', delayMs: SLOW_MS, status: failure.status, body: failure.body });
      await card.click();
      await expect(page.locator('app-property-page')).toBeVisible();
      await closeShownPage(page);
      // The page must have left the document, not just be hidden, before the tab changes.
      await expect(page.locator('app-property-page')).toHaveCount(0);
      await page.getByRole('tab', { name: /Clientes/ }).click();
      // The address is checked before and after the late answer, so a navigation caused by the
      // failure would be noticed.
      await expect(page).toHaveURL(/\/home\/clients$/);
      await answered(stub, '/agency/imoveis/detalhes');
      await expectNothingShown(page);
      await expect(page).toHaveURL(/\/home\/clients$/);
    });
  }

  // Five pages with two failures each give ten tests.
  for (const row of PAGES) {
    for (const failure of FAILURES) {
      test(`the ${row.name}, closed during its load, and ${failure.name}`, async ({ page, stub, openPiece }) => {
        await openCaller(page, stub, openPiece, row.piece);
        await stub.rule({ path: row.path, delayMs: SLOW_MS, status: failure.status, body: failure.body });
        await page.getByTestId(row.button).click();
        await expect(page.getByTestId(row.state)).toHaveText('open');
        // Read while the page is open and compared at the end, so neither closing the page nor the
        // late answer may change the address.
        const url = page.url();
        await closeShownPage(page);
        await expect(page.getByTestId(row.state)).toHaveText('closed');
        await answered(stub, row.path);
        await expectNothingShown(page);
        expect(page.url()).toBe(url);
      });
    }
  }

  test('the withdrawals of a record, closed during their load, show nothing of a 500', async ({
    page,
    stub,
    openPiece,
    ionicMode,
  }) => {
    await openCaller(page, stub, openPiece, 'removed-keys');
    await stub.rule({
      path: '/agency/retiradas/listar',
      delayMs: SLOW_MS,
      status: 500,
      body: { message: 'Servidor indisponível' },
    });
    await page.getByTestId('open-removed-keys').click();
    await expect(page.getByTestId('removed-keys-state')).toHaveText('open');
    // On iOS the withdrawals open as a sheet with its own close button; otherwise they are a page
    // that closeShownPage can leave.
    if (ionicMode === 'ios') await page.getByTestId('removed-keys-sheet-close').click();
    else await closeShownPage(page);
    await expect(page.getByTestId('removed-keys-state')).toHaveText('closed');
    await answered(stub, '/agency/retiradas/listar');
    await expectNothingShown(page);
  });

  test('the property picker, left during its first page, shows nothing of a 500', async ({
    page,
    stub,
    openPiece,
    ionicMode,
  }) => {
    const ios = ionicMode === 'ios';
    await openCaller(page, stub, openPiece, 'data-pickers');
    await stub.rule({
      path: '/agency/imoveis/listar',
      delayMs: SLOW_MS,
      status: 500,
      body: { message: 'Servidor indisponível' },
    });
    await openPicker(page, ios, 'open-property', 'Selecione o Imóvel');
    await leavePicker(page, ios);
    // The title is counted twice: here to show that the picker has closed, and after the answer to
    // show that the failure did not bring it back.
    await expect(page.getByTestId('picker-title')).toHaveCount(0);
    await answered(stub, '/agency/imoveis/listar');
    await expectNothingShown(page);
    await expect(page.getByTestId('picker-title')).toHaveCount(0);
  });
});
