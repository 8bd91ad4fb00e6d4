import type { Page, Route } from '@playwright/test';
import { SEED_CLIENTS } from '../../agency-stub/clients.seed';
import type { Figure } from '../context';

const CLIENTS = 2000;

/**
 * The agency's list answer for 2,000 clients made from the stand-in's seed records (new codes,
 * the same fields), 10 a page as the list asks: one flat object keyed by code beside the counters.
 */
function answerClients(route: Route): Promise<void> {
  const pesquisa = JSON.parse(new URL(route.request().url()).searchParams.get('pesquisa') ?? '{}') as {
    paginacao?: { pagina?: number; quantidade?: number };
  };
  const pagina = pesquisa.paginacao?.pagina ?? 1;
  const quantidade = pesquisa.paginacao?.quantidade ?? 10;
  const entries: string[] = [];
  for (let i = (pagina - 1) * quantidade; i < Math.min(pagina * quantidade, CLIENTS); i++) {
    const code = String(CLIENTS - i);
    const seed = SEED_CLIENTS[i % SEED_CLIENTS.length];
    const record = { ...seed, Codigo: code, Nome: `${seed.Nome} ${code}`, FotoCliente: '', CorretorCliente: undefined };
    entries.push(`${JSON.stringify(code)}: ${JSON.stringify(record)}`);
  }
  const counters = `"total": ${CLIENTS}, "paginas": ${Math.ceil(CLIENTS / quantidade)}, "pagina": ${pagina}, "quantidade": ${quantidade}, "SQLs": []`;
  return route.fulfill({
    status: 200,
    contentType: 'application/json; charset=utf-8',
    body: `{${[...entries, counters].join(', ')}}`,
  });
}

async function openClientList(page: Page, origin: string): Promise<void> {
  await page.route('**/agency/clientes/listar?**', answerClients);
  await page.goto(`${origin}/harness/?piece=session&fixture=seen`);
  await page.getByTestId('session').getByText('saved').waitFor({ timeout: 60_000 });
  await page.goto(`${origin}/home`);
  await page.getByTestId('tab-leads').click({ timeout: 60_000 });
  await page.locator('app-clients-page [data-testid="client-card"]').first().waitFor({ timeout: 60_000 });
}

/**
 * Scrolls the client list to its end, 600 px a frame, waiting at the bottom while the next page
 * loads; counts the frames over 50 ms and the DOM at the end. A text, so the page runs it as it is.
 */
const SCROLL_SCRIPT = `
  (async () => {
    const content = document.querySelector('app-clients-page ion-content');
    const scroller = await content.getScrollElement();
    const done = () => /\\d+\\/\\d+ items/.test(document.querySelector('app-clients-page app-no-more-items-indicator')?.textContent ?? '');
    const frames = [];
    const start = performance.now();
    let last = start;
    await new Promise((ok, fail) => {
      const step = (now) => {
        // whole milliseconds, as the list's recorder keeps them
        frames.push(Math.round(now - last));
        last = now;
        if (done()) return ok();
        if (now - start > 900000) return fail(new Error('the client list did not reach its end in 15 minutes'));
        scroller.scrollTop += 600;
        requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    });
    return {
      scrollMs: Math.round(performance.now() - start),
      frames: frames.length,
      framesOver50Ms: frames.filter((f) => f > 50).length,
      rows: document.querySelectorAll('app-clients-page [data-testid="client-card"]').length,
      domNodes: document.getElementsByTagName('*').length,
    };
  })()
`;

/** The client list under 4x CPU throttling: 2,000 clients scrolled to the end, the long frames and the DOM size there. */
export const clientListFigure: Figure = {
  name: 'client-list',
  async run(ctx) {
    const page = await ctx.throttledPage();
    await openClientList(page, ctx.stub.origin);
    const scroll = (await page.evaluate(SCROLL_SCRIPT)) as Record<string, number>;
    await page.context().close();
    return { clients: CLIENTS, ...scroll };
  },
};
