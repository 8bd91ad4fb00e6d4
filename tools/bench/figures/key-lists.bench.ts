import type { Route } from '@playwright/test';
import { SEED_LOCKSMITHS, SEED_WITHDRAWALS, type SeedRow } from '../../agency-stub/keys.seed';
import type { BenchContext, Figure } from '../context';
import { besideKitList, countPages, type OpenList } from '../stretches';

/** One of the two key lists of the key-management page, with what the bench needs to open and feed it. */
interface KeyList {
  /** The list's address on the agency, as the page asks for it. */
  readonly path: string;
  /** The seed records the list's rows are made from (new codes, the same fields). */
  readonly seed: readonly SeedRow[];
  /** The tab that shows it, none for the page's first tab. */
  readonly tab?: string;
  readonly page: string;
  readonly card: string;
}

const HOLDERS: KeyList = { path: 'chaveiros/listar', seed: SEED_LOCKSMITHS, page: 'app-locksmith-page', card: 'locksmith-card' };
const WITHDRAWALS: KeyList = {
  path: 'retiradas/listar',
  seed: SEED_WITHDRAWALS,
  tab: 'tab-removed-keys',
  page: 'app-removed-keys-page',
  card: 'removed-key-card',
};

/** The agency's list answer for `rows` records made from the list's seed, the page the app asks for. */
function answer(route: Route, list: KeyList, rows: number): Promise<void> {
  const pesquisa = JSON.parse(new URL(route.request().url()).searchParams.get('pesquisa') ?? '{}') as {
    paginacao?: { pagina?: number; quantidade?: number };
  };
  const pagina = pesquisa.paginacao?.pagina ?? 1;
  const quantidade = pesquisa.paginacao?.quantidade ?? 10;
  const result: SeedRow[] = [];
  for (let i = (pagina - 1) * quantidade; i < Math.min(pagina * quantidade, rows); i++)
    result.push({ ...list.seed[i % list.seed.length], Codigo: String(rows - i) });
  return route.fulfill({
    status: 200,
    contentType: 'application/json; charset=utf-8',
    body: JSON.stringify({
      result,
      paginacao: { total: rows, paginas: Math.ceil(rows / quantidade), pagina, quantidade },
      SQLs: [],
    }),
  });
}

async function openKeyList(ctx: BenchContext, list: KeyList, rows: number): Promise<OpenList> {
  const page = await ctx.throttledPage();
  const loadedRows = countPages(page, new RegExp(`/${list.path}\\?`), 10);
  await page.route(`**/${list.path}?**`, (route) => answer(route, list, rows));
  await page.goto(`${ctx.stub.origin}/harness/?piece=session&fixture=seen`);
  await page.getByTestId('session').getByText('saved').waitFor({ timeout: 60_000 });
  await page.goto(`${ctx.stub.origin}/home`);
  await page.getByTestId('tab-menu').click({ timeout: 60_000 });
  await page.getByTestId('menu-key_management').click({ timeout: 60_000 });
  if (list.tab) await page.getByTestId(list.tab).click({ timeout: 60_000 });
  await page.locator(`${list.page} [data-testid="${list.card}"]`).first().waitFor({ timeout: 60_000 });
  return {
    page,
    scroller: page.locator(`${list.page} [data-testid="list-scroll"]`),
    endLine: page.locator(`${list.page} app-no-more-items-indicator`),
    loadedRows,
  };
}

/** The key holders under 4x CPU throttling beside the kit's list: 2,000 and 8,000 holders scrolled to the end, per stretch of 400 rows. */
export const keyHolderListFigure: Figure = {
  name: 'key-holder-list',
  run: (ctx) => besideKitList(ctx, (rows) => openKeyList(ctx, HOLDERS, rows)),
};

/** The key withdrawals under 4x CPU throttling beside the kit's list: 2,000 and 8,000 withdrawals scrolled to the end, per stretch of 400 rows. */
export const keyWithdrawalListFigure: Figure = {
  name: 'key-withdrawal-list',
  run: (ctx) => besideKitList(ctx, (rows) => openKeyList(ctx, WITHDRAWALS, rows)),
};
