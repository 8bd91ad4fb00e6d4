import type { Route } from '@playwright/test';
import { SEED_CLIENTS } from '../../agency-stub/clients.seed';
import type { BenchContext, Figure } from '../context';
import { besideKitList, countPages, type OpenList } from '../stretches';

/**
 * The agency's list answer for `clients` clients made from the stand-in's seed records (new codes,
 * the same fields), 10 a page as the list asks: one flat object keyed by code beside the counters.
 */
function answerClients(route: Route, clients: number): Promise<void> {
  const pesquisa = JSON.parse(new URL(route.request().url()).searchParams.get('pesquisa') ?? '{}') as {
    paginacao?: { pagina?: number; quantidade?: number };
  };
  const pagina = pesquisa.paginacao?.pagina ?? 1;
  const quantidade = pesquisa.paginacao?.quantidade ?? 10;
  const entries: string[] = [];
  for (let i = (pagina - 1) * quantidade; i < Math.min(pagina * quantidade, clients); i++) {
    const code = String(clients - i);
    const seed = SEED_CLIENTS[i % SEED_CLIENTS.length];
    const record = { ...seed, Codigo: code, Nome: `${seed.Nome} ${code}`, FotoCliente: '', CorretorCliente: undefined };
    entries.push(`${JSON.stringify(code)}: ${JSON.stringify(record)}`);
  }
  const counters = `"total": ${clients}, "paginas": ${Math.ceil(clients / quantidade)}, "pagina": ${pagina}, "quantidade": ${quantidade}, "SQLs": []`;
  return route.fulfill({
    status: 200,
    contentType: 'application/json; charset=utf-8',
    body: `{${[...entries, counters].join(', ')}}`,
  });
}

async function openClientList(ctx: BenchContext, clients: number): Promise<OpenList> {
  const page = await ctx.throttledPage();
  const loadedRows = countPages(page, /\/agency\/clientes\/listar\?/, 10);
  await page.route('**/agency/clientes/listar?**', (route) => answerClients(route, clients));
  await page.goto(`${ctx.stub.origin}/harness/?piece=session&fixture=seen`);
  await page.getByTestId('session').getByText('saved').waitFor({ timeout: 60_000 });
  await page.goto(`${ctx.stub.origin}/home`);
  await page.getByTestId('tab-leads').click({ timeout: 60_000 });
  await page.locator('app-clients-page [data-testid="client-card"]').first().waitFor({ timeout: 60_000 });
  return {
    page,
    scroller: page.locator('app-clients-page [data-testid="list-scroll"]'),
    endLine: page.locator('app-clients-page app-no-more-items-indicator'),
    loadedRows,
  };
}

/** The client list under 4x CPU throttling beside the kit's list: 2,000 and 8,000 clients scrolled to the end, per stretch of 400 rows. */
export const clientListFigure: Figure = {
  name: 'client-list',
  run: (ctx) => besideKitList(ctx, (rows) => openClientList(ctx, rows)),
};
