/*
 * Drives the key withdrawals list in a real browser and checks two sides of each step: what the
 * cards and dialogs show, and what the stub server recorded as sent. Before each test the stub is
 * reset, the demo broker signs in and the list is opened, so the tests start with card 703 on
 * screen. The small helpers find cards, fields and past searches, and the tests compare the newest
 * or first recorded search with the choices made on screen. Requests follow clicks with a delay,
 * so counts and filters are mostly polled rather than read once.
 */
import type { Page } from '@playwright/test';
import { expect, test, whilePresenting, type Stub } from '../support/fixtures';
import { signInAsBroker, skipOnBoarding } from '../home/home.support';
import { ionicErrors } from '../support/console';
import { sentSearches } from '../support/requests';
import { scrollUntil } from '../support/scroll';
import { pickSaleAndRent, pickSituation } from './key-filter.steps';

/**
 * The stub's records are looked up by these paths. RETURN also serves to make a return fail on
 * purpose, and HOLDERS is only counted, to see that its list is loaded again.
 */
const WITHDRAWALS = '/agency/retiradas/listar';
const RETURN = '/agency/retiradas/devolver';
const HOLDERS = '/agency/chaveiros/listar';

/**
 * The exact match keeps a code from also finding a card where it is just part of a longer text.
 * The locator is resolved anew at each use, so one kept in a variable still works after the list
 * has been refreshed or the card drawn again.
 */
const card = (page: Page, code: string) =>
  page.getByTestId('removed-key-card').filter({ has: page.getByText(code, { exact: true }) });

const filterButton = (page: Page) => page.getByTestId('removed-keys-filter');
/**
 * The test id sits on a wrapper, while fill and toHaveValue need the input element inside it.
 */
const field = (page: Page, name: string) => page.getByTestId(name).locator('input');

/** What each withdrawal request asked: its order, page and filter. */
async function asked(stub: Stub) {
  // A search sent without a filter gives an undefined filter here, which the filter test relies on
  // to tell "no filter" from an empty one. The tests take index 0 as the opening search and the
  // last entry as the newest.
  return (await sentSearches(stub, WITHDRAWALS)).map(({ pesquisa }) => ({
    order: pesquisa['order'],
    page: (pesquisa['paginacao'] as { pagina: number }).pagina,
    filter: pesquisa['filter'],
  }));
}

/**
 * Waiting for card 703 at the end means the opening search has been answered before a test acts,
 * so that search can then be read from the record without polling.
 */
async function openWithdrawals(page: Page, openApp: (p?: string) => Promise<void>) {
  await signInAsBroker(page, openApp);
  await skipOnBoarding(page);
  await page.getByTestId('tab-menu').click();
  await page.getByTestId('menu-key_management').click();
  await expect(page.getByTestId('tab-locksmiths')).toBeVisible();
  await page.getByTestId('tab-removed-keys').click();
  await expect(card(page, '703')).toBeVisible();
}

test.describe('key withdrawals', () => {
  // Sign-in, two tabs and a dialog round trip: more steps than the default allows on a busy machine.
  test.describe.configure({ timeout: 60_000 });

  test.beforeEach(async ({ page, stub, openApp }) => {
    // Reset before signing in, so that the list is loaded from the reset data and not from what an
    // earlier test left behind.
    await stub.reset();
    await openWithdrawals(page, openApp);
  });

  test('newest number first, the client line without a mobile, and the direction turned', async ({ page, stub }) => {
    await expect(page.getByTestId('removed-keys-header')).toContainText('chaves retiradas');
    await expect(card(page, '703').getByTestId('removed-key-client')).toContainText('102 - Davi Rocha - ');
    await page.getByTestId('removed-keys-header').getByTestId('order-direction').click();
    // The tap only starts the request, hence the poll on the newest search. Turning the direction
    // asks for page 1 again. toEqual passes over undefined properties, so the expected object may
    // omit the filter, yet a filter with a value would still fail.
    await expect.poll(async () => (await asked(stub)).at(-1)).toEqual({ order: { Numero: 'asc' }, page: 1 });
    expect((await asked(stub))[0]).toEqual({ order: { Numero: 'desc' }, page: 1 });
  });

  test('the filter: set, applied, reopened on it; "Limpar" then applying empties it', async ({ page, stub, ionicMode }) => {
    const ios = ionicMode === 'ios';
    await filterButton(page).click();
    await expect(page.getByTestId('filter-agency')).toBeVisible();
    await page.getByTestId('filter-finished').getByText('Incluir retiradas finalizadas').click();
    await field(page, 'filter-code').fill('703');
    await field(page, 'filter-key-holder-code').fill('3');
    await pickSituation(page, ios, 'Em visita');
    await pickSaleAndRent(page, ios);
    await page.getByRole('button', { name: 'Mostrar resultados' }).click();

    // Five counts the filters set, not their values: code, holder code, situation, sale and rent,
    // and the finished flag. Sale and rent sends two values in Departamento but adds one.
    await expect(filterButton(page)).toHaveText(/Filtros\s*5/);
    // Both codes travel as strings, the picked choices as arrays, and the checkbox as the word
    // "Sim" rather than a boolean.
    await expect
      .poll(async () => (await asked(stub)).at(-1)?.filter)
      .toEqual({
        Codigo: '703',
        CodigoChaveiro: '3',
        Situacao: ['Em visita'],
        Departamento: ['Venda', 'Locação'],
        RetiradasFinalizadas: 'Sim',
      });
    await expect(card(page, '703')).toBeVisible();
    await expect(card(page, '704')).toHaveCount(0);

    await filterButton(page).click();
    // The dialog is built anew from the applied filter, so these values show that the filter
    // outlives the closed dialog.
    await expect(field(page, 'filter-code')).toHaveValue('703');
    await expect(page.getByTestId('filter-finished').getByRole('checkbox').first()).toHaveAttribute('aria-checked', 'true');
    // "Limpar" leaves the dialog open with its fields emptied; the tap on "Mostrar resultados"
    // that follows is what brings the unfiltered list back.
    await page.getByRole('button', { name: 'Limpar' }).click();
    await expect(page.getByTestId('filter-situation')).toHaveText(/Selecione/);
    await expect(field(page, 'filter-code')).toHaveValue('');
    await page.getByRole('button', { name: 'Mostrar resultados' }).click();
    await expect(filterButton(page)).toHaveText(/Filtrar/);
    await expect(card(page, '704')).toBeVisible();
    // Card 704 was hidden by the code filter, so seeing it again means the new search has been
    // answered and can be read at once. The filter must be left out of the request, not sent as an
    // empty object.
    expect((await asked(stub)).at(-1)?.filter).toBeUndefined();
  });

  test('with the finished ones too, a card opened, scrolled out of sight and back, is still open', async ({ page }) => {
    await filterButton(page).click();
    await page.getByTestId('filter-finished').getByText('Incluir retiradas finalizadas').click();
    await page.getByRole('button', { name: 'Mostrar resultados' }).click();
    await expect(filterButton(page)).toHaveText(/Filtros\s*1/);
    const opened = card(page, '704');
    // Card 704 has a single key, so one row tells it is open. It stands near the top, which lets
    // the scroll below carry it far out of sight.
    await opened.getByTestId('removed-key-toggle').click();
    await expect(opened.getByTestId('removed-key-row')).toHaveCount(1);
    const area = page.locator('app-removed-keys-page ion-content');
    // only the cards near the screen are on the page: the end line tells that all are in
    await scrollUntil(page, area, page.getByText('24/24 items', { exact: true }));
    // The card must really leave the page, not just the visible area. Otherwise the checks below
    // would pass on the untouched element and prove nothing about the open state being kept apart
    // from it.
    await expect(opened).toHaveCount(0);
    // The negative step scrolls back up until the card is drawn again.
    await scrollUntil(page, area, opened, 0, -600);
    await expect(opened.getByTestId('removed-key-toggle')).toContainText('voltar');
    await expect(opened.getByTestId('removed-key-row')).toHaveCount(1);
  });

  test('one key returned with its comment intact, both lists refreshed', async ({ page, stub }) => {
    const withdrawal = card(page, '703');
    await withdrawal.getByTestId('removed-key-toggle').click();
    await expect(withdrawal.getByTestId('removed-key-row')).toHaveCount(3);
    await expect(withdrawal.getByTestId('return-all-keys')).toBeVisible();
    // The holders may have been requested already on the way here, so the refresh is measured
    // against this count and not against zero.
    const holdersBefore = (await stub.requests(HOLDERS)).length;
    await withdrawal.getByTestId('return-key').first().click();
    // The withdrawal has three keys, but the button of a single row brings only that key into the
    // dialog.
    await expect(page.getByTestId('key-return-key')).toHaveCount(1);
    // The comment travels in the query string, where an unencoded "&" would cut it short and a
    // bare "+" would be read as a space. The accents test the encoding as well.
    await page.getByTestId('key-return-comment').locator('textarea').fill('Chegou às 10h + chave & portão');
    await page.getByTestId('key-return-confirm').click();
    await expect(page.getByTestId('dialog-message')).toHaveText('Chave devolvida com sucesso!');
    await page.getByTestId('dialog-ok').click();
    await expect(page.getByTestId('key-return-key')).toHaveCount(0);

    const [request] = await stub.requests(RETURN);
    // The whole return goes in the query, with "cadastro" as JSON text inside one parameter, so
    // the body stays empty.
    expect(request.bodyText).toBe('');
    const query = new Map(request.query);
    expect(query.get('retirada')).toBe('703');
    // The comment belongs to the returned key's entry, while the outer FeedBackVisita stays empty.
    // No broker was chosen, so the code is sent as an empty string and not left out.
    expect(JSON.parse(query.get('cadastro')!)).toEqual({
      fields: {
        retirada: ['703'],
        FeedBackVisita: '',
        imoveis: [{ imovel: ['1003'], FeedBackVisita: 'Chegou às 10h + chave & portão', codigo_corretor: '' }],
      },
    });
    // Opening the page made the first search, so more than one means the withdrawals were asked
    // for again after the return.
    await expect.poll(async () => (await asked(stub)).length).toBeGreaterThan(1);
    await expect.poll(async () => (await stub.requests(HOLDERS)).length).toBeGreaterThan(holdersBefore);
  });

  test('the responsible broker chosen from the return dialog shows in its field and goes with the return', async ({
    page,
    stub,
    ionicMode,
  }) => {
    // Collecting starts before the dialogs open, so that errors logged during the whole round trip
    // are in the list compared at the end.
    const errors = ionicErrors(page);
    const withdrawal = card(page, '703');
    await withdrawal.getByTestId('removed-key-toggle').click();
    await withdrawal.getByTestId('return-all-keys').click();
    await expect(page.getByTestId('key-return-key')).toHaveCount(3);
    const broker = page.getByTestId('key-return-broker').nth(1);
    await expect(broker.locator('.arrow')).toBeVisible();
    // Kept as a function because whilePresenting has to run the click itself; in the other mode it
    // is simply awaited.
    const open = () => broker.locator('textarea').click();
    if (ionicMode === 'ios') await whilePresenting(page, open);
    else await open();
    await expect(page.getByTestId('picker-title')).toHaveText('Selecione o Corretor');
    await page.getByTestId('broker-item').filter({ hasText: 'Érica Nogueira' }).click();
    await expect(page.getByTestId('picker-title')).toHaveCount(0);
    await expect(broker.locator('textarea')).toHaveValue('Érica Nogueira');
    await page.getByTestId('key-return-confirm').click();
    await expect(page.getByTestId('dialog-message')).toHaveText('Chaves devolvidas com sucesso!');

    const [request] = await stub.requests(RETURN);
    const sent = JSON.parse(new Map(request.query).get('cadastro')!) as {
      fields: { imoveis: { codigo_corretor: string }[] };
    };
    // The broker was picked in the second of three rows, so only the middle entry carries a code.
    // This shows both that the order of the rows is kept and that the choice does not spread to
    // the other keys.
    expect(sent.fields.imoveis.map((key) => key.codigo_corretor)).toEqual(['', '63', '']);
    expect(errors).toEqual([]);
  });

  test('a failed return warns and keeps the dialog and its fields', async ({ page, stub }) => {
    // One use only: the first return gets the 500, and later requests to this path are answered
    // normally.
    await stub.rule({ path: RETURN, status: 500, body: { message: 'Servidor indisponível' }, times: 1 });
    const withdrawal = card(page, '703');
    await withdrawal.getByTestId('removed-key-toggle').click();
    await withdrawal.getByTestId('return-key').nth(1).click();
    await page.getByTestId('key-return-comment').locator('textarea').fill('Portão travado');
    await page.getByTestId('key-return-confirm').click();
    await expect(page.getByTestId('dialog-message')).toContainText('Houve um erro ao devolver a chave');
    await page.getByTestId('dialog-ok').click();
    // Closing the warning must leave the return dialog open with the typed comment, so that the
    // broker can try again without writing it twice.
    await expect(page.getByTestId('key-return-comment').locator('textarea')).toHaveValue('Portão travado');
  });
});
