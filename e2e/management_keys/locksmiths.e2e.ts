/*
 * Walks a signed-in broker through the list of key holders, its detail sheet and its filter page,
 * against a stubbed server. The expected counts come from the same seed the stub serves, so they
 * follow the seed when it changes. Beyond what the screen shows, the tests read back the requests
 * the stub received through `asked`, which proves the filter, order and page that were really
 * sent. Failures are set as one-time rules, so the first request fails and the retry gets the
 * normal answer. The last test stands apart because it needs a rule in place before the list first
 * loads.
 */
import type { Page } from '@playwright/test';
import { expect, keepScreenshot, test, whilePresenting, type Stub } from '../support/fixtures';
import { signInAsBroker, skipOnBoarding } from '../home/home.support';
import { openPicker } from '../pickers/picker-steps';
import { contentRow, pickSaleAndRent, pickSituation } from './key-filter.steps';
import { scrollUntil } from '../support/scroll';
import { SEED_LOCKSMITHS } from '../../tools/agency-stub/keys.seed';
import { sentSearches } from '../support/requests';

const HOLDERS = '/agency/chaveiros/listar';
const AGENCIES = '/agency/agencias/listar';
const PROPERTY = '/agency/imoveis/detalhes';

const cards = (page: Page) => page.getByTestId('locksmith-card');
/**
 * Matches by contained text, so the full four-digit code is needed to single out one card.
 */
const card = (page: Page, number: string) => cards(page).filter({ hasText: `Chaveiro ${number}` });
const keyHolderField = (page: Page) => page.getByPlaceholder('Código do chaveiro');
const linkedProperty = (page: Page) => page.getByTestId('property-card-dense').getByTestId('property-code');
const count = (page: Page) => page.getByTestId('locksmith-header').getByTestId('list-count');
const filterButton = (page: Page) => page.getByTestId('locksmith-filter');

/** What each key-holder request asked: its filter, order and page. */
async function asked(stub: Stub) {
  // `filter` comes out as `undefined` when a request carried none, which the tests use to tell "no
  // filter" from an empty one. The cast is needed because the search is loosely typed.
  return (await sentSearches(stub, HOLDERS)).map(({ pesquisa }) => ({
    filter: pesquisa['filter'],
    order: pesquisa['order'],
    page: (pesquisa['paginacao'] as { pagina: number }).pagina,
  }));
}

async function openKeyHolders(page: Page, openApp: (p?: string) => Promise<void>) {
  await signInAsBroker(page, openApp);
  await skipOnBoarding(page);
  await page.getByTestId('tab-menu').click();
  await page.getByTestId('menu-key_management').click();
  // The pattern allows a query string after the path but no further path segment.
  await expect(page).toHaveURL(/\/home\/management_keys(\?|$)/);
}

/** Opens the detail sheet of a card, waiting until it is fully up on iOS. */
async function openDetail(page: Page, number: string) {
  await whilePresenting(page, () => card(page, number).click());
  await expect(page.getByTestId('sheet-title')).toHaveText('Chaves cadastradas');
}

test.describe('key holders', () => {
  test.beforeEach(async ({ page, stub, openApp }) => {
    // Runs before sign-in, since the tests compare the whole list of requests and must not find
    // those of an earlier test.
    await stub.reset();
    await openKeyHolders(page, openApp);
  });

  test('the list by code, newest first, with the count, coloured situations and the order turned', async ({
    page,
    stub,
    ionicMode,
  }) => {
    // Waiting for the count makes sure the first page has arrived before single cards are
    // examined.
    await expect(count(page)).toHaveText(`${SEED_LOCKSMITHS.length} chaves`);
    await expect(cards(page).first()).toContainText('Chaveiro 0123');
    const situation = (number: string) => card(page, number).getByTestId('locksmith-situation').getByTestId('card-content-value');
    await expect(situation('0118')).toHaveText('DEVOLUÇÃO VENCIDA');
    await expect(situation('0118')).toHaveCSS('color', 'rgb(244, 67, 54)');
    await expect(situation('0120')).toHaveText('disponível para visita');
    await expect(situation('0120')).toHaveCSS('color', 'rgb(80, 182, 145)');
    await expect(situation('0121')).toHaveText('Chaveiro Vazio');
    await expect(situation('0121')).toHaveCSS('color', 'rgb(3, 169, 244)');
    // For an ordinary situation no exact colour is fixed; it only must not be the red that marks
    // an overdue return.
    const plain = await situation('0119').evaluate((e) => getComputedStyle(e).color);
    await expect(situation('0119')).toHaveText('Em visita');
    expect(plain).not.toBe('rgb(244, 67, 54)');
    await expect(card(page, '0120')).toContainText('Agência:Vila Mariana');
    await keepScreenshot(page, `locksmiths-${ionicMode}`);

    await page.getByTestId('locksmith-header').getByTestId('order-direction').click();
    await expect(cards(page).first()).toContainText('Chaveiro 0100');
    await page.getByTestId('locksmith-header').getByTestId('order-direction').click();
    await expect(cards(page).first()).toContainText('Chaveiro 0123');
    // One request for the opening and one for each turn. Each turn starts again at page 1, and no
    // filter is sent.
    expect((await asked(stub)).map((a) => [a.order, a.page, a.filter])).toEqual([
      [{ Codigo: 'desc' }, 1, undefined],
      [{ Codigo: 'asc' }, 1, undefined],
      [{ Codigo: 'desc' }, 1, undefined],
    ]);
  });

  test('pages of ten to the end; the header leaves while scrolling down and comes back at once when scrolling up', async ({
    page,
    stub,
  }) => {
    await expect(count(page)).toHaveText(`${SEED_LOCKSMITHS.length} chaves`);
    const header = page.getByTestId('locksmith-header');
    // 0100 is the last card when the newest comes first, so reaching it means that all pages have
    // been loaded.
    await scrollUntil(page, page.locator('app-locksmith-page ion-content'), card(page, '0100'));
    await expect(header).not.toBeInViewport();
    // only the cards near the screen are on the page: the end line tells that all are in
    const all = SEED_LOCKSMITHS.length;
    await expect(page.getByText(`${all}/${all} items`, { exact: true })).toBeVisible();
    // Each page is asked for once and in order, and reaching the end triggers no fourth request.
    expect((await asked(stub)).map((a) => a.page)).toEqual([1, 2, 3]);
    // A short turn of the wheel, 120 px upwards and far from the top, must be enough to bring the
    // header back.
    await page.mouse.wheel(0, -120);
    await expect(header).not.toHaveClass(/away/);
    await expect(header).toBeInViewport();
  });

  test('the detail sheet: the keys table with its total and the linked property, or none without asking', async ({
    page,
    stub,
  }) => {
    // Three kinds of key, quantities "2", "1" and "x"; linked to property 1006.
    await openDetail(page, '0121');
    // The quantities add up as 2 + 1 = 3; the "x" is not a number and adds nothing, without
    // spoiling the sum.
    await expect(page.getByTestId('keys-total')).toHaveText('3');
    const firstType = page.getByTestId('key-type').first();
    await expect(firstType).toHaveText('Porta da frente'.replace(/ /g, '\n'), { useInnerText: true });
    // `toHaveText` folds line breaks and spaces into one when given a string, so it cannot tell
    // them apart. Splitting the raw inner text is what proves that each word stands on its own
    // line.
    expect((await firstType.innerText()).split('\n')).toEqual(['Porta', 'da', 'frente']);
    await expect(linkedProperty(page)).toHaveText('cod 1006');
    // Shown for reference: a tap on the card opens nothing.
    await linkedProperty(page).click();
    await expect(page.getByTestId('sheet-title')).toBeVisible();
    await expect(page).toHaveURL(/\/home\/management_keys(\?|$)/);
    await page.getByTestId('sheet-close').click();
    await expect(page.getByTestId('sheet-title')).toHaveCount(0);

    // The first sheet has already asked for a property, so the check compares with the count so
    // far: a holder without a link must add no request.
    const before = (await stub.requests(PROPERTY)).length;
    await openDetail(page, '0123');
    await expect(page.getByText('sem vínculos')).toBeVisible();
    await expect(page.getByTestId('keys-total')).toHaveText('0');
    expect(await stub.requests(PROPERTY)).toHaveLength(before);
  });

  test('a failed property load shows its retry inside the sheet, which then loads it', async ({ page, stub }) => {
    // `times: 1` limits the failure to the first request, so the retry below reaches the normal
    // answer.
    await stub.rule({ path: PROPERTY, status: 500, body: { message: 'Imóvel indisponível' }, times: 1 });
    await openDetail(page, '0121');
    await expect(page.getByText('Imóvel indisponível')).toBeVisible();
    // The keys come with the holder and not with the property, so their total stays readable while
    // the property has failed.
    await expect(page.getByTestId('keys-total')).toHaveText('3');
    await page.getByRole('button', { name: 'Tentar novamente' }).click();
    await expect(linkedProperty(page)).toHaveText('cod 1006');
  });

  test('a failed first page reads "0 chaves" with its retry', async ({ page, stub }) => {
    await stub.rule({ path: HOLDERS, status: 500, body: { message: 'Servidor indisponível' }, times: 1 });
    // The list was already loaded before this test set its rule. Leaving for another tab and
    // coming back through the menu makes it ask for its first page again, which then fails.
    await page.getByTestId('tab-properties').click();
    await page.getByTestId('tab-menu').click();
    await page.getByTestId('menu-key_management').click();
    await expect(page.getByText('Servidor indisponível')).toBeVisible();
    await expect(count(page)).toHaveText('0 chaves');
    await page.getByRole('button', { name: 'Tentar novamente' }).click();
    // The full count shows that the retry replaced the failed state and did not just remove the
    // message.
    await expect(count(page)).toHaveText(`${SEED_LOCKSMITHS.length} chaves`);
  });

  test('the filter: set, applied, reopened on it; "Limpar" without applying keeps it, with applying empties it', async ({
    page,
    stub,
    ionicMode,
  }) => {
    const ios = ionicMode === 'ios';
    await expect(count(page)).toHaveText(`${SEED_LOCKSMITHS.length} chaves`);
    await filterButton(page).click();
    await expect(page.getByTestId('filter-agency')).toBeVisible();
    await keyHolderField(page).fill('011');
    await pickSituation(page, ios, 'Em visita');
    await pickSaleAndRent(page, ios);
    await keepScreenshot(page, `locksmith-filter-${ionicMode}`);
    await page.getByRole('button', { name: 'Mostrar resultados' }).click();

    // Three fields are set: code, situation and department. The two departments count as one, so
    // the button reads 3 and not 4.
    await expect(filterButton(page)).toHaveText(/Filtros\s*3/);
    // Polls the latest request, because the label can change before the stub has received the new
    // search. Situation and department are sent as lists even for a single choice, the code as
    // plain text.
    await expect
      .poll(async () => (await asked(stub)).at(-1)?.filter)
      .toEqual({
        Chaveiro: '011',
        Situacao: ['Em visita'],
        Departamento: ['Venda', 'Locação'],
      });

    // Reopened on the list's filter; "Limpar" and leaving keeps it.
    await filterButton(page).click();
    await expect(keyHolderField(page)).toHaveValue('011');
    await expect(page.getByTestId('filter-situation')).toHaveText(/Em visita/);
    // "Limpar" empties only the form. Closing the page without applying must leave the list's
    // filter alone, so the button still reads 3.
    await page.getByRole('button', { name: 'Limpar' }).click();
    await expect(page.getByTestId('filter-situation')).toHaveText(/Selecione/);
    await page.getByTestId('app-bar-close').last().click();
    await expect(filterButton(page)).toHaveText(/Filtros\s*3/);

    await filterButton(page).click();
    // Seeing the old situation again proves that the earlier clearing was dropped with the form
    // and not kept for the next opening.
    await expect(page.getByTestId('filter-situation')).toHaveText(/Em visita/);
    await page.getByRole('button', { name: 'Limpar' }).click();
    await page.getByRole('button', { name: 'Mostrar resultados' }).click();
    await expect(filterButton(page)).toHaveText(/Filtrar/);
    await expect(count(page)).toHaveText(`${SEED_LOCKSMITHS.length} chaves`);
    // An emptied filter is left out of the request altogether and not sent as an empty object.
    expect((await asked(stub)).at(-1)?.filter).toBeUndefined();
  });

  test('agencies: a failure shows in its section only; two of one name give the first', async ({ page, stub, ionicMode }) => {
    const ios = ionicMode === 'ios';
    // Set before the filter page opens, so that its first request for agencies is the one that
    // fails.
    await stub.rule({ path: AGENCIES, status: 500, body: { message: 'Agências indisponíveis' }, times: 1 });
    await filterButton(page).click();
    const section = page.getByTestId('filter-agency-section');
    await expect(section).toContainText('Agências indisponíveis');
    // The other fields must work while the agencies have failed, and the code typed now has to
    // survive the retry: it is part of the filter checked at the end.
    await keyHolderField(page).fill('01');
    await expect(page.getByTestId('filter-situation')).toBeEnabled();
    await section.getByRole('button', { name: 'Tentar novamente' }).click();
    await expect(page.getByTestId('filter-agency')).toBeVisible();

    await openPicker(page, ios, 'filter-agency', 'Agência');
    // Ten offered of twelve; "Jardins" once.
    await expect(page.getByTestId('content-item-value')).toHaveCount(9);
    // Ten agencies give nine rows because two share this name. Picking the row stands for the
    // first of them, so the request below carries the single code `2`.
    await contentRow(page, 'Jardins').click();
    await (ios ? page.getByTestId('content-apply') : page.getByRole('button', { name: 'Confirmar' })).click();
    await expect(page.getByTestId('filter-agency')).toHaveText(/Jardins/);

    // The property picker over the broker's active statuses.
    await openPicker(page, ios, 'filter-property', 'Selecione o Imóvel');
    await page.getByTestId('property-item').first().click();
    await expect(page.getByTestId('filter-property')).toHaveText(/Imóvel - \d+/);
    // Takes the code of whichever property came first from the field's text, so the expected
    // filter does not depend on the order of the seed.
    const property = /Imóvel - (\d+)/.exec(await page.getByTestId('filter-property').innerText())![1];
    await page.getByRole('button', { name: 'Mostrar resultados' }).click();
    await expect
      .poll(async () => (await asked(stub)).at(-1)?.filter)
      .toEqual({ Imovel: property, Chaveiro: '01', CodigoAgencia: ['2'] });
    // Property, code and agency make three.
    await expect(filterButton(page)).toHaveText(/Filtros\s*3/);
    const statuses = (await sentSearches(stub, '/agency/imoveis/listar')).map((s) => s.pesquisa['filter']);
    // The picker's first request must already be limited to these two statuses, not narrowed after
    // an unfiltered load.
    expect(statuses[0]).toEqual({ Status: ['Disponível', 'Reservado'] });
  });
});

// Kept outside the group above, whose `beforeEach` opens the list before a test could set its
// rule.
test('a list that ended on its first page, refreshed from the filter page beneath it, pages on as it scrolls', async ({
  page,
  stub,
  openApp,
  ionicMode,
}) => {
  const ios = ionicMode === 'ios';
  const [first] = SEED_LOCKSMITHS;
  // The answer claims one holder on one page, so the list takes itself for complete and stops
  // paging. The rule serves once; the filtered request after it gets the seed's data.
  await stub.rule({
    path: HOLDERS,
    times: 1,
    status: 200,
    body: { result: [first], paginacao: { total: 1, paginas: 1, pagina: 1, quantidade: 10 }, SQLs: [] },
  });
  await openKeyHolders(page, openApp);
  await expect(page.getByText('1/1 items', { exact: true })).toBeVisible();
  await filterButton(page).click();
  await expect(page.getByTestId('filter-agency')).toBeVisible();
  await pickSaleAndRent(page, ios);
  await page.getByRole('button', { name: 'Mostrar resultados' }).click();
  await expect(filterButton(page)).toHaveText(/Filtros\s*1/);

  // Applies the department choice to the seed by hand, to know how many holders the end line has
  // to name.
  const matching = SEED_LOCKSMITHS.filter((h) => ['Venda', 'Locação'].includes(h['Departamento'] as string)).length;
  const end = page.getByText(`${matching}/${matching} items`, { exact: true });
  await scrollUntil(page, page.locator('app-locksmith-page ion-content'), end);
  // Page 1 of the short list, page 1 of the filtered list, then page 2 through scrolling. If the
  // list still believed it had ended, the last request would be missing.
  expect((await asked(stub)).map((a) => a.page)).toEqual([1, 1, 2]);
});
