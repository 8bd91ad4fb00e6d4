/*
 * Plays a broker working through the client list in a browser while a stub server answers, pairing
 * what the page shows with the searches the stub recorded. The first test is one long chain: the
 * text and statuses chosen early must still be in the searches sent after the filter page. The
 * later tests set rules on the stub and then open the list, since the login answer and the rows
 * they change are read on the way in.
 */
import { leavePicker } from '../pickers/picker-steps';
import { expect, keepScreenshot, test } from '../support/fixtures';
import { scrollThrough } from '../support/scroll';
import { SEED_CLIENTS } from '../../tools/agency-stub/clients.seed';
import {
  CONTENT,
  LIST,
  confirmPicker,
  demoBrokerWith,
  lastSearch,
  openClients,
  openPicker,
  pickerRow,
  searches,
  shownPage,
  ticked,
} from './clients.support';

/**
 * The paging block of a first request: the totals are still 0 because no answer has come yet, and
 * only the page number and the page size of 10 say something.
 */
const FIRST_PAGE = { total: 0, paginas: 0, pagina: 1, quantidade: 10 };

test.describe('client list', () => {
  test('searches, picks statuses, orders, and a filter round trip keeps the statuses and the text', async ({
    page,
    stub,
    openPiece,
    openApp,
    ionicMode,
  }) => {
    test.setTimeout(60_000);
    const ios = ionicMode === 'ios';
    const list = await openClients(page, openPiece, openApp);
    // The clients-data tests count 35 clients without a filter, so 29 shows that the starting
    // statuses already narrow the list.
    await expect(list.getByTestId('list-count')).toHaveText('29 Clientes');
    await expect(list.getByTestId('client-name').first()).toHaveText('Ana Lúcia Ferreira');
    await expect(list.getByTestId('status-dropdown')).toHaveText(/Ativo, \.\.\./);
    await expect(list.getByTestId('filter-button')).toHaveText(/Filtrar/);
    // the user's active statuses, the code descending, page 1 of 10
    const [first] = await searches(stub, LIST);
    expect(first).toMatchObject({
      filter: { Status: ['Ativo', 'Em atendimento'] },
      order: { Codigo: 'desc' },
      paginacao: FIRST_PAGE,
    });
    // toMatchObject ignores keys it isn't given, so the absence of a text search needs a check of
    // its own.
    expect(first).not.toHaveProperty('advFilter');
    await keepScreenshot(page, `client-list-${ionicMode}`);

    // the search text, read at the page load
    const field = list.locator('app-main-search-bar input');
    // Filling the field is followed by Enter, which submits it. The poll then waits for the new
    // request; its `?? ''` gives toContain a string while the last search is still the one without
    // advFilter.
    await field.fill('ana');
    await field.press('Enter');
    await expect
      .poll(async () => JSON.stringify((await lastSearch(stub, LIST))['advFilter'] ?? ''))
      .toContain('"Nome":["like","ana"]');
    expect(await lastSearch(stub, LIST)).toMatchObject({ filter: { Status: ['Ativo', 'Em atendimento'] } });

    // the status picker: the user's statuses, the selected ones ticked; leaving it changes nothing
    await openPicker(page, ios, list.getByTestId('status-dropdown'), 'Status');
    await expect(page.getByTestId('content-item-value')).toHaveText(['Ativo', 'Em atendimento', 'Inativo']);
    await expect.poll(() => ticked(page)).toEqual(['Ativo', 'Em atendimento']);
    // Counted before the picker is left and opened again, so the check for before + 1 covers both:
    // leaving sent no search and the later confirmation sent exactly one.
    const before = (await stub.requests(LIST)).length;
    await leavePicker(page, ios);
    // The closing picker must be gone first, or the next steps could find its title and rows
    // instead of those of the picker opened next.
    await expect(page.getByTestId('picker-title')).toHaveCount(0);
    await openPicker(page, ios, list.getByTestId('status-dropdown'), 'Status');
    // A click toggles a row. 'Em atendimento' starts ticked and goes, 'Inativo' joins: Ativo + Em
    // atendimento becomes Ativo + Inativo.
    await pickerRow(page, 'Em atendimento').click();
    await pickerRow(page, 'Inativo').click();
    await confirmPicker(page, ios);
    // The button reads the same before and after the change, as it names one status and shortens
    // the rest, so the recorded filter on the next line is what proves the new choice.
    await expect(list.getByTestId('status-dropdown')).toHaveText(/Ativo, \.\.\./);
    await expect.poll(async () => (await lastSearch(stub, LIST))['filter']).toEqual({ Status: ['Ativo', 'Inativo'] });
    expect((await stub.requests(LIST)).length).toBe(before + 1);

    // the order: a field keeps the direction, the arrow flips it
    await list.getByTestId('order-field').selectOption('Nome');
    await expect.poll(async () => (await lastSearch(stub, LIST))['order']).toEqual({ Nome: 'desc' });
    await list.getByTestId('order-direction').click();
    await expect.poll(async () => (await lastSearch(stub, LIST))['order']).toEqual({ Nome: 'asc' });

    // the filter page: a city and two of its districts; the list keeps its statuses and text
    await list.getByTestId('filter-button').click();
    // A locator is looked up again at each use, so this one also serves the second visit to the
    // filter page below.
    const filter = shownPage(page, 'app-client-filter-page');
    await expect(filter.getByTestId('app-bar-title')).toHaveText('Filtrar');
    await openPicker(page, ios, filter.getByTestId('filter-cidade'), 'Cidade');
    // The city takes a single value: the click on the row closes the picker by itself, while the
    // districts below allow several and need confirming. The city comes first because the district
    // values are asked for that city.
    await pickerRow(page, 'Florianópolis').click();
    await expect(page.getByTestId('picker-title')).toHaveCount(0);
    await expect(filter.getByTestId('filter-cidade')).toHaveText(/Florianópolis/);
    await openPicker(page, ios, filter.getByTestId('filter-bairro'), 'Bairro');
    await pickerRow(page, 'Centro').click();
    await pickerRow(page, 'Trindade').click();
    await confirmPicker(page, ios);
    await expect(filter.getByTestId('filter-bairro')).toHaveText(/Centro {2}• {2}Trindade/);
    await filter.getByRole('button', { name: 'Mostrar resultados' }).click();
    // The badge counts fields, not values: one city and two districts give 2, and the statuses
    // aren't counted.
    await expect(list.getByTestId('filter-button')).toHaveText(/Filtros\s*2/);
    const filtered = await lastSearch(stub, LIST);
    expect(filtered['filter']).toEqual({
      Status: ['Ativo', 'Inativo'],
      CidadeResidencial: 'Florianópolis',
      BairroResidencial: ['Centro', 'Trindade'],
    });
    expect(JSON.stringify(filtered['advFilter'])).toContain('"Nome":["like","ana"]');
    // the pickers asked the values of the city's districts only
    expect((await searches(stub, CONTENT)).map((s) => s['filter'])).toEqual([undefined, { CidadeResidencial: 'Florianópolis' }]);

    // back on the filter page the choices show; "Limpar" then "Mostrar resultados" leaves statuses and text
    await list.getByTestId('filter-button').click();
    await expect(filter.getByTestId('filter-bairro')).toHaveText(/Centro {2}• {2}Trindade/);
    await filter.getByRole('button', { name: 'Limpar' }).click();
    await expect(filter.getByTestId('filter-cidade')).toHaveText(/Selecione/);
    await filter.getByRole('button', { name: 'Mostrar resultados' }).click();
    // The label turning back to 'Filtrar' is awaited first, because the last search is then read
    // just once, without polling.
    await expect(list.getByTestId('filter-button')).toHaveText(/Filtrar/);
    const cleared = await lastSearch(stub, LIST);
    expect(cleared['filter']).toEqual({ Status: ['Ativo', 'Inativo'] });
    expect(JSON.stringify(cleared['advFilter'])).toContain('"Nome":["like","ana"]');
  });

  test('"Sem resultados" for a search that finds nothing, "Lista vazia" for a user without active statuses', async ({
    page,
    stub,
    openPiece,
    openApp,
  }) => {
    const list = await openClients(page, openPiece, openApp);
    const field = list.locator('app-main-search-bar input');
    await field.fill('zzzz');
    await field.press('Enter');
    await expect(list.getByText('Sem resultados')).toBeVisible();
    await expect(list.getByTestId('list-count')).toHaveText('0 Clientes');

    // No status to start from and nothing found: the list is empty, not a search without results.
    await stub.rule({ path: '/agency/login', status: 200, body: demoBrokerWith(stub.origin, { StatusClienteAtivo: [] }) });
    await stub.rule({ path: LIST, status: 200, body: { total: 0, paginas: 0, pagina: 1, quantidade: 10, SQLs: [] } });
    const empty = await openClients(page, openPiece, openApp);
    await expect(empty.getByText('Lista vazia')).toBeVisible();
    await expect(empty.getByTestId('status-dropdown')).toHaveText(/Status/);
    // Without statuses the filter key is missing altogether; an empty Status list would fail here.
    expect(await lastSearch(stub, LIST)).not.toHaveProperty('filter');
  });

  test('the add button follows the right to add clients and opens the new-client page', async ({
    page,
    stub,
    openPiece,
    openApp,
  }) => {
    let list = await openClients(page, openPiece, openApp);
    await list.getByTestId('clients-add').click();
    await expect(page).toHaveURL(/\/home\/clients\/register/);
    // Viewing stays allowed, so the list still loads and the missing button can only come from
    // `incluir`. The spread below keeps the user's other permissions and replaces those for
    // clients.
    const rights = { visualizar: true, incluir: false, editar: true, excluir: false };
    const user = demoBrokerWith(stub.origin, {});
    await stub.rule({
      path: '/agency/login',
      status: 200,
      body: { ...user, Permissoes: { ...(user['Permissoes'] as object), Clientes: rights } },
    });
    list = await openClients(page, openPiece, openApp);
    // A card must be visible before the absence check, since a count of 0 also passes on a page
    // that hasn't loaded yet.
    await expect(list.getByTestId('client-card').first()).toBeVisible();
    await expect(list.getByTestId('clients-add')).toHaveCount(0);
  });
  test('one odd row of each kind is left out or read without its value; every other client of the page shows', async ({
    page,
    stub,
    openPiece,
    openApp,
  }) => {
    // Rebuilds the codes of the list's first page from the seed: the first ten clients that aren't
    // 'Inativo'.
    const shown = SEED_CLIENTS.filter((c) => c['Status'] !== 'Inativo')
      .map((c) => c.Codigo)
      .slice(0, 10);
    // The first code is skipped and stays untouched, as an ordinary row to wait for. The next four
    // each get one kind of odd value: a code sent as a number, a date that is a word, nulls, and
    // text where a boolean belongs.
    const [, number, noDate, nulls, otherType] = shown;
    await stub.rule({
      path: LIST,
      rowValues: {
        [number]: { Codigo: Number(number) },
        [noDate]: { DataAtualizacao: 'ontem' },
        [nulls]: { DataAtualizacao: null, StatusAtivo: null, EmailResidencial: null },
        [otherType]: { StatusAtivo: 'Sim' },
      },
    });
    const list = await openClients(page, openPiece, openApp);
    // The exact match keeps a code from also finding a longer one that begins with it, as 'cod 30'
    // would find 'cod 305'.
    const card = (code: string) =>
      list.getByTestId('client-card').filter({ has: page.getByTestId('client-code').getByText(`cod ${code}`, { exact: true }) });
    await expect(card(shown[0])).toBeVisible();
    for (const code of [number, noDate, otherType]) await expect(card(code)).toHaveCount(0);
    await expect(card(nulls).getByTestId('client-age')).toHaveCount(0);
    const area = list.locator('ion-content');
    // Ten codes less the three dropped rows leave seven cards to find, the one with nulls among
    // them: a null costs a row its value, not its place.
    await scrollThrough(page, area, shown.filter((c) => ![number, noDate, otherType].includes(c)).map(card));
    // A retry button would mean that the odd rows had failed the page as a whole.
    await expect(list.getByRole('button', { name: 'Tentar novamente' })).toHaveCount(0);
  });
});
