import { resolve } from 'node:path';
import { startStub, type RunningStub } from '../../agency-stub/server';
import { dealsWithMany } from '../../agency-stub/deals.seed';
import type { BenchContext, Figure } from '../context';
import { besideKitList, countPages, type OpenList } from '../stretches';

/** Open deals of the client with many deals in the seed, before the bench adds its own. */
const SEEDED_OPEN_DEALS = 45;

/** The deal list of a client with `rows` open deals, in the harness, open at its first card. */
async function openDealList(ctx: BenchContext, stub: RunningStub): Promise<OpenList> {
  const page = await ctx.throttledPage();
  const loadedRows = countPages(page, /\/agency\/negocios\/listar\?/, 20);
  await page.goto(`${stub.origin}/harness/?piece=session`);
  await page.getByTestId('session').getByText('saved').waitFor({ timeout: 60_000 });
  await page.goto(`${stub.origin}/harness/?piece=deal-list`);
  await page.getByTestId('filter-client').click({ timeout: 60_000 });
  await page.getByTestId('business-item').first().waitFor({ timeout: 120_000 });
  return {
    page,
    scroller: page.locator('app-business-items ion-content'),
    endLine: page.locator('app-business-items app-no-more-items-indicator'),
    loadedRows,
  };
}

/** The deal list under 4x CPU throttling beside the kit's list: a client's 2,000 and 8,000 open deals scrolled to the end, per stretch of 400 rows. */
export const dealListFigure: Figure = {
  name: 'deal-list',
  async run(ctx) {
    const stubs = new Map<number, RunningStub>();
    const dirs = { appDir: resolve(ctx.distDir, 'orlix/browser'), harnessDir: resolve(ctx.distDir, 'harness/browser') };
    try {
      return await besideKitList(ctx, async (rows) => {
        if (!stubs.has(rows))
          stubs.set(rows, await startStub({ port: 0, ...dirs, deals: dealsWithMany(rows - SEEDED_OPEN_DEALS) }));
        return openDealList(ctx, stubs.get(rows)!);
      });
    } finally {
      for (const stub of stubs.values()) await stub.close();
    }
  },
};
