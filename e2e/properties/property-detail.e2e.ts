/*
 * Walks through the property detail page, opened from a harness button or from the signed-in home
 * list. The page starts from what the caller knows, at least a code, and fills in when the detail
 * request answers, so the tests hold, fail or release that answer through stub rules and check the
 * states in between. Helpers cover the parts that need care: swiping the pager, logging photo
 * fetches, and reading the actions menu, which is an action sheet on iOS and a popover elsewhere.
 */
import type { Page } from '@playwright/test';
import { expect, keepScreenshot, test, whilePresenting } from '../support/fixtures';
import { COMMON_QUERY_NAMES, lastQuery, sentSearches } from '../support/requests';
import { openSignedIn } from '../home/home.support';

const DETAIL = '/agency/imoveis/detalhes';
/**
 * Several detail pages can be in the DOM while Ionic stacks or swaps them, and the newest comes
 * last. The locator is resolved at each use, so it follows the page shown at that moment.
 */
const detailPage = (page: Page) => page.locator('app-property-page').last();

async function openDetail(page: Page, openPiece: (p: string, f?: string) => Promise<void>, fixture = 'default') {
  // The session is saved first because the piece that follows replaces the harness page and its
  // read needs a signed-in user.
  await openPiece('session');
  await expect(page.getByTestId('session')).toHaveText('saved');
  await openPiece('property-detail', fixture);
  await page.getByTestId('open-detail').click();
  return detailPage(page);
}

/** The seed photos the browser fetched, by their codes. */
function photoRequests(page: Page): string[] {
  // The array is returned at once and keeps growing as requests go out, so call this before the
  // page opens or the first fetches are missed. A URL ending in `/test/thumb/3102.png` adds
  // `3102`; other requests are ignored.
  const asked: string[] = [];
  page.on('request', (r) => {
    const code = /\/test\/thumb\/(\d+)\.png/.exec(r.url())?.[1];
    if (code) asked.push(code);
  });
  return asked;
}

/** Drags the pager one page to the left, as a finger does. */
async function swipeLeft(page: Page, detail: ReturnType<typeof detailPage>) {
  // Goes from 80% to 20% of the pager's width, so 320 to 80 on one 400 wide. The eight steps give
  // the pager a run of moves to follow, where a single jump might not count as a drag.
  const box = (await detail.locator('app-property-photo-items').boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.2, y, { steps: 8 });
  await page.mouse.up();
}

/**
 * Opens the actions, reads their labels and closes them again, leaving the page as it was. The
 * sheet's cancel button is left out, so both modes give the same list.
 */
async function menuEntries(page: Page, detail: ReturnType<typeof detailPage>, ios: boolean): Promise<string[]> {
  await detail.getByTestId('more-actions').click();
  const menu = ios
    ? page.locator('ion-action-sheet .action-sheet-button:not(.action-sheet-cancel)')
    : page.locator('ion-popover [role="menuitem"]');
  // `allInnerTexts` does not wait for elements, so without this an unopened menu would read as an
  // empty list.
  await expect(menu.first()).toBeVisible();
  const texts = (await menu.allInnerTexts()).map((t) => t.trim());
  await page.keyboard.press('Escape');
  // Waits for the overlay to be gone, so that a later call cannot read the closing one.
  await expect(page.locator('ion-popover, ion-action-sheet')).toHaveCount(0);
  return texts;
}

test.describe('property detail', () => {
  test('a code-only record: placeholder in grey, no share, the spinner, then the record; the pager and the viewer', async ({
    page,
    stub,
    openPiece,
    ionicMode,
  }) => {
    // Starts logging before the page opens, so the very first photo is counted too.
    const asked = photoRequests(page);
    // Long enough that a loaded machine still reads the code-only state before the record arrives.
    await stub.rule({ path: DETAIL, delayMs: 4000, times: 1 });
    const detail = await openDetail(page, openPiece);
    await expect(detail.getByTestId('app-bar-title')).toHaveText('cod 3001');
    await expect(detail.getByTestId('property-actions-loading')).toBeVisible();
    await expect(detail.getByTestId('property-photo')).toHaveCount(1);
    await expect(detail.getByTestId('property-photo')).toHaveClass(/grey/);
    await expect(detail.getByTestId('property-photo').locator('img')).toHaveAttribute('src', /\/640x480$/);
    await expect(detail.getByTestId('property-updated')).toHaveText('Atualizado em --/--/--');
    await expect(detail.getByTestId('property-category')).toHaveText('');
    await expect(detail.getByTestId('property-share')).toHaveCount(0);
    // A lone placeholder gets no counter, since there is nothing to page through.
    await expect(detail.getByTestId('property-photo-index')).toHaveCount(0);

    // filled in: three photos of its own and one of its development
    await expect(detail.getByTestId('property-actions-loading')).toHaveCount(0);
    await expect(detail.getByTestId('property-category')).toHaveText('Apartamento');
    await expect(detail.getByTestId('property-share')).toBeVisible();
    await expect(detail.getByTestId('property-proposal')).toContainText('Proposta ativa');
    await expect(detail.getByTestId('property-photo')).toHaveCount(4);
    await expect(detail.getByTestId('property-photo').first()).not.toHaveClass(/grey/);
    await expect(detail.getByTestId('property-photo-index')).toHaveText('1 / 4');
    // Day and month are free, but the year is pinned, so the seeded update has to stay within it.
    await expect(detail.getByTestId('property-updated')).toHaveText(/^Atualizado em \d{2}\/\d{2}\/2026$/);
    await expect(detail.getByTestId('value-Venda')).toContainText('R$');
    await expect(detail.getByTestId('property-development')).toContainText('Residencial Ipê Amarelo');
    // only the shown photo and its neighbour are fetched
    await expect.poll(() => [...new Set(asked)].sort()).toEqual(['3102', '3103']);
    await keepScreenshot(page, `property-detail-${ionicMode}`);
    expect(await menuEntries(page, detail, ionicMode === 'ios')).toEqual(['Editar', 'Agendar uma visita', 'Retirada de chaves']);
    if (ionicMode === 'md') {
      // "Editar" shows the pencil, as the client's does.
      await detail.getByTestId('more-actions').click();
      const edit = page.locator('ion-popover [role="menuitem"]').filter({ hasText: 'Editar' });
      await expect(edit.locator('[data-icon]')).toHaveAttribute('data-icon', 'create-outline');
      await page.keyboard.press('Escape');
      await expect(page.locator('ion-popover')).toHaveCount(0);
    }

    await swipeLeft(page, detail);
    await expect(detail.getByTestId('property-photo-index')).toHaveText('2 / 4');
    // One swipe makes the second photo current and adds just its next neighbour, while the fourth
    // is still not asked for. The set drops repeated fetches and the sort drops their order, so
    // this says which photos were fetched, not when.
    await expect.poll(() => [...new Set(asked)].sort()).toEqual(['3101', '3102', '3103']);
    // Index 1 is the second photo, the one the swipe brought into view. The viewer still has to
    // hold all four, not just those fetched so far.
    await detail.getByTestId('property-photo').nth(1).click();
    const viewer = page.locator('app-photo-viewer-page');
    await expect(viewer).toBeVisible();
    await expect(viewer.getByTestId('photo-page')).toHaveCount(4);
  });

  test('"Contatos" shows brokers and owner by the property\'s rights; without a rights record it is empty', async ({
    page,
    openPiece,
  }) => {
    const detail = await openDetail(page, openPiece);
    // The category appears with the full record, so the tab is opened with the rights already
    // known.
    await expect(detail.getByTestId('property-category')).toHaveText('Apartamento');
    await detail.getByTestId('tab-contacts').click();
    await expect(detail.getByTestId('property-brokers')).toContainText('CORRETORES');
    await expect(detail.getByTestId('property-brokers').locator('app-broker-card-items')).toBeVisible();
    await expect(detail.getByTestId('property-owner')).toContainText('PROPRIETÁRIO');
    await expect(detail.getByTestId('property-owner').locator('app-owner-card')).toBeVisible();

    const rightless = await openDetail(page, openPiece, 'rightless');
    // Waiting for the record matters more here: the zero counts below would also hold on a page
    // still loading.
    await expect(rightless.getByTestId('property-category')).toHaveText('Apartamento');
    await rightless.getByTestId('tab-contacts').click();
    await expect(rightless.getByTestId('property-contacts')).toBeVisible();
    await expect(rightless.getByTestId('property-brokers')).toHaveCount(0);
    await expect(rightless.getByTestId('property-owner')).toHaveCount(0);
  });

  test('a suspended property without a status and one without photos', async ({ page, openPiece, ionicMode }) => {
    const suspended = await openDetail(page, openPiece, 'suspended');
    await expect(suspended.getByTestId('property-suspended')).toHaveText('Imóvel inativo');
    await expect(suspended.getByTestId('property-photo')).toHaveClass(/grey/);
    await expect(suspended.getByTestId('property-share')).toHaveCount(0);
    // A suspended property cannot be visited, so that entry is missing while the other two stay.
    expect(await menuEntries(page, suspended, ionicMode === 'ios')).toEqual(['Editar', 'Retirada de chaves']);

    const bare = await openDetail(page, openPiece, 'bare');
    await expect(bare.getByTestId('property-category')).toHaveText('Sala comercial');
    // The single photo is the placeholder, again without a counter.
    await expect(bare.getByTestId('property-photo')).toHaveCount(1);
    await expect(bare.getByTestId('property-photo-index')).toHaveCount(0);
    await expect(bare.getByTestId('value-Aluguel')).toContainText('R$');
    // A purpose the property does not have gets no row.
    await expect(bare.getByTestId('value-Venda')).toHaveCount(0);
  });

  test('not found closes the page after its dialog; another failure keeps it; the query goes in its order', async ({
    page,
    stub,
    openPiece,
  }) => {
    await openDetail(page, openPiece, 'gone');
    await expect(page.getByTestId('dialog-title')).toHaveText('Ops... nada aqui');
    await page.getByTestId('dialog-ok').click();
    // The harness notes the closing itself, apart from the page leaving the DOM, which is checked
    // next.
    await expect(page.getByTestId('detail-state')).toHaveText('closed');
    await expect(page.locator('app-property-page')).toHaveCount(0);

    await stub.rule({ path: DETAIL, status: 500, body: { message: 'Falha' } });
    const kept = await openDetail(page, openPiece);
    await expect(page.getByTestId('dialog-title')).toHaveText('Ocorreu um erro inesperado');
    await page.getByTestId('dialog-cancel').click();
    // The title comes from the code the page was opened with, so it survives the failed read.
    await expect(kept.getByTestId('app-bar-title')).toHaveText('cod 3001');
    // The spinner has to stop on failure too, or the actions would seem to load for ever.
    await expect(kept.getByTestId('property-actions-loading')).toHaveCount(0);
    await expect(page.getByTestId('detail-state')).toHaveText('open');
    const asked = await lastQuery(stub, DETAIL);
    expect(asked.names).toEqual([...COMMON_QUERY_NAMES, 'imovel', 'pesquisa']);
    expect(asked.values.get('imovel')).toBe('3001');
  });

  test('from the list: the keys open the sheet on iOS, "/removed_keys" elsewhere, with this property\'s code alone', async ({
    page,
    stub,
    openPiece,
    openApp,
    ionicMode,
  }) => {
    await openSignedIn(page, openPiece, openApp, 'seen');
    await page.getByTestId('property-card').first().click();
    const detail = detailPage(page);
    await expect(detail.getByTestId('property-actions-loading')).toHaveCount(0);
    // The code is read from the title, `cod 3001` giving `3001`, so the test does not depend on
    // which property the list puts first.
    const code = (await detail.getByTestId('app-bar-title').innerText()).replace('cod ', '');
    await detail.getByTestId('more-actions').click();
    const entry =
      ionicMode === 'ios'
        ? page.locator('ion-action-sheet .action-sheet-button', { hasText: 'Retirada de chaves' })
        : page.locator('ion-popover [role="menuitem"]', { hasText: 'Retirada de chaves' });
    if (ionicMode === 'ios') {
      await whilePresenting(page, () => entry.click());
      await expect(page.locator('app-removed-keys-ios-style-modal')).toBeVisible();
    } else {
      await entry.click();
      await expect(page).toHaveURL(/\/removed_keys/);
      await expect(page.locator('app-removed-keys-material-modal')).toBeVisible();
    }
    // The keys request goes out after the sheet or page appears, hence the poll. The one-item
    // array demands a single search, and the text comparison allows no filter key beside `Imovel`,
    // whose value is the code as text.
    await expect
      .poll(async () => (await sentSearches(stub, '/agency/retiradas/listar')).map((s) => JSON.stringify(s.pesquisa['filter'])))
      .toEqual([JSON.stringify({ Imovel: code })]);
  });
});
