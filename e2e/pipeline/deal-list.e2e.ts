/*
 * Drives the deal list in a browser against the agency stub and checks what it shows and what it
 * asks the server. Before each test the session is opened afresh on the list's own piece, where
 * filter buttons choose which deals to load. Expected counts, sums and names are computed from the
 * seed deals, so the assertions follow the seed. Requests are then read back from the stub and
 * reduced to their client, pipe, filter, order and page, which shows how the list pages, reloads
 * and retries.
 */
import type { Page } from '@playwright/test';
import { expect, test, type Stub } from '../support/fixtures';
import { scrollUntil } from '../support/scroll';
import { signIn } from '../signin/signin.support';
import { ADMIN_BROKER } from '../../tools/agency-stub/seed';
import { SEED_DEALS } from '../../tools/agency-stub/deals.seed';
import { sentSearches } from '../support/requests';

const LIST = '/agency/negocios/listar';
/**
 * Brazilian currency text with two decimals, so 4500.5 reads as 4.500,50 after the R$ sign.
 */
const money = (value: number) =>
  new Intl.NumberFormat('pt-BR', { style: 'currency', currency: 'BRL', minimumFractionDigits: 2 }).format(value);

/** The seeded deals a filter reaches, oldest first: the list's own order unless its owner sets another. */
function seeded(keep: (d: (typeof SEED_DEALS)[number]) => boolean) {
  // The filter returns a new array, so the sort leaves the shared seed in its own order. Codes are
  // text and are compared as numbers, otherwise "10" would come before "9".
  return SEED_DEALS.filter(keep).sort((a, b) => Number(a.Codigo) - Number(b.Codigo));
}
/**
 * A missing or empty value counts as 0; without the fallback, one deal without a value would turn
 * the whole sum into NaN.
 */
const valueOf = (d: (typeof SEED_DEALS)[number]) => Number(d['ValorNegocio'] || 0);
const sumOf = (deals: (typeof SEED_DEALS)[number][]) => deals.reduce((s, d) => s + valueOf(d), 0);
/**
 * The first test expects exactly three requests of 20 deals for this client, so adding or removing
 * many of these seed deals changes the pages it must see.
 */
const CLIENT_DEALS = seeded((d) => d['CodigoCliente'] === '277' && d['Status'] === 'Em aberto');
/**
 * Unlike the client's deals, these are not narrowed by status: won or lost deals in the step count
 * as well.
 */
const STEP_DEALS = seeded((d) => d['CodigoPipe'] === '1' && d['EtapaAtual'] === '12');

const cards = (page: Page) => page.getByTestId('business-item');
const count = (page: Page) => page.getByTestId('business-count');
const sum = (page: Page) => page.getByTestId('business-sum');
const listArea = (page: Page) => page.locator('app-business-items ion-content');

/** What each list request asked: its query parameters and the decoded search. */
async function asked(stub: Stub) {
  // The client and pipe codes travel as query parameters of their own, the rest inside the decoded
  // search. An advanced filter takes precedence over a plain one, and a search without pagination
  // gives an undefined page and size instead of throwing.
  return (await sentSearches(stub, LIST)).map(({ query, pesquisa: search }) => {
    return {
      client: query.get('codigo_cliente'),
      pipe: query.get('codigo_pipe'),
      filter: search['advFilter'] ?? search['filter'],
      order: search['order'],
      page: (search['paginacao'] as { pagina: number; quantidade: number } | undefined)?.pagina,
      size: (search['paginacao'] as { quantidade: number } | undefined)?.quantidade,
    };
  });
}

/** The administrative manager's session (who sees every broker's deals), then the list's owner. */
async function openList(
  page: Page,
  stub: Stub,
  openPiece: (piece: string) => Promise<void>,
  openApp: (path: string) => Promise<void>,
) {
  // The tests compare the whole sequence of list requests, so the stub must start fresh, before
  // the app sends anything.
  await stub.reset();
  await openApp('/login');
  await signIn(page, ADMIN_BROKER.email, ADMIN_BROKER.password);
  // Sign-in may land on either route. Waiting for it keeps the next navigation from interrupting
  // the login.
  await page.waitForURL(/\/(home|on_boarding)/);
  await openPiece('deal-list');
  await expect(page.getByTestId('filter-client')).toBeEnabled();
}

test.describe('deal list against the agency', () => {
  test.beforeEach(async ({ page, stub, openPiece, openApp }) => openList(page, stub, openPiece, openApp));

  test("a client's open deals: the count and the sum of what is loaded, 20 a page to the end, oldest first", async ({
    page,
    stub,
  }) => {
    await page.getByTestId('filter-client').click();
    // The count is the total of the filter, known after the first page, while the sum grows with
    // the loaded cards: here it covers the first 20 deals until the list is scrolled.
    await expect(count(page)).toHaveText(`${CLIENT_DEALS.length} Negócios`);
    await expect(cards(page).first().getByTestId('kNomeNegocio')).toHaveText(String(CLIENT_DEALS[0]['NomeNegocio']));
    await expect(sum(page)).toHaveText(money(sumOf(CLIENT_DEALS.slice(0, 20))));

    const last = CLIENT_DEALS.at(-1)!;
    // Reaching the oldest-first list's last deal forces the remaining pages to load, which is why
    // the sum below can cover every deal of the client.
    await scrollUntil(page, listArea(page), page.getByText(String(last['NomeNegocio']), { exact: true }));
    await expect(sum(page)).toHaveText(money(sumOf(CLIENT_DEALS)));
    // Won and lost deals of the client stay out of an open list.
    await expect(page.getByText('Casa vendida para Célia')).toHaveCount(0);
    const sent = await asked(stub);
    // Pages 1, 2 and 3 must each be asked once and in order. An undefined pipe means that the
    // request carried no pipe code.
    expect(sent.map((s) => [s.client, s.pipe, s.page, s.size, s.order])).toEqual(
      [1, 2, 3].map((n) => ['277', undefined, n, 20, { Codigo: 'asc' }]),
    );
    // The match is exact, so a broker restriction added for this administrative session would fail
    // here.
    expect(sent[0].filter).toEqual({ Status: 'Em aberto' });

    // The last card came with a later page, so opening it also shows that cards added by scrolling
    // lead to their own deal.
    await page.getByText(String(last['NomeNegocio']), { exact: true }).click();
    const detail = page.locator('app-business-detail-page');
    await expect(detail.getByTestId('app-bar-title')).toHaveText(`cod ${last.Codigo}`);
    await expect(detail.getByTestId('kNomeNegocio')).toHaveText(String(last['NomeNegocio'] || '<sem nome>'));
  });

  test('a new filter replaces the list and the header at once; a filter without deals says so', async ({ page, stub }) => {
    await page.getByTestId('filter-client').click();
    await expect(count(page)).toHaveText(`${CLIENT_DEALS.length} Negócios`);

    // The client's list is still on screen when the second filter is pressed, so leftovers of it
    // would show in the count, the first name or the sum.
    await page.getByTestId('filter-step').click();
    await expect(count(page)).toHaveText(`${STEP_DEALS.length} Negócios`);
    await expect(cards(page).getByTestId('kNomeNegocio').first()).toHaveText(
      String(STEP_DEALS[0]['NomeNegocio'] || '<sem nome>'),
    );
    // All of them, as a person sees it: scrolled to the end line.
    const all = STEP_DEALS.length;
    await scrollUntil(page, listArea(page), page.getByText(`${all}/${all} items`));
    await expect(sum(page)).toHaveText(money(sumOf(STEP_DEALS)));
    // The last request is page 1, so the step's deals must fit on one page. The undefined client
    // shows that the earlier filter's code was not carried over.
    const step = (await asked(stub)).at(-1)!;
    expect([step.client, step.pipe, step.page]).toEqual([undefined, '1', 1]);

    await page.getByTestId('filter-none').click();
    await expect(page.getByText('Não há dados para exibir aqui')).toBeVisible();
    await expect(count(page)).toHaveText('0 Negócios');
    await expect(sum(page)).toHaveText(money(0));
    await expect(cards(page)).toHaveCount(0);
  });

  test('a failed first page shows the message with a retry; a failed next page keeps the cards', async ({ page, stub }) => {
    // The rule answers one request, so the retry below reaches the stub's normal data.
    await stub.rule({ path: LIST, status: 500, body: { message: 'Servidor indisponível' }, times: 1 });
    await page.getByTestId('filter-client').click();
    await expect(page.getByText('Servidor indisponível')).toBeVisible();
    await expect(count(page)).toHaveText('0 Negócios');
    await page.getByRole('button', { name: 'Tentar novamente' }).click();
    await expect(count(page)).toHaveText(`${CLIENT_DEALS.length} Negócios`);
    await expect(cards(page).first()).toBeVisible();

    // Set after the first page has arrived, so that the failure falls on page 2, which the scroll
    // asks for.
    await stub.rule({ path: LIST, status: 500, body: { message: 'Falha ao carregar' }, times: 1 });
    const errorRow = page.getByTestId('new-page-error');
    await scrollUntil(page, listArea(page), errorRow);
    await expect(errorRow).toContainText('Falha ao carregar');
    // Pressing the error row starts again from page 1 instead of repeating page 2. The pages asked
    // so far are therefore 1 (failed), 1 (retry), 2 (failed) and 1.
    await errorRow.click();
    await expect(count(page)).toHaveText(`${CLIENT_DEALS.length} Negócios`);
    // the list, page 1 again, stays where it was scrolled: back up to its first card
    const first = String(CLIENT_DEALS[0]['NomeNegocio']);
    await scrollUntil(page, listArea(page), page.getByText(first, { exact: true }), 0, -600);
    await expect(cards(page).first().getByTestId('kNomeNegocio')).toHaveText(first);
    // The reload may go on to page 2 at once, the list being scrolled to its end.
    expect((await asked(stub)).map((s) => s.page).slice(0, 4)).toEqual([1, 1, 2, 1]);
  });
});
