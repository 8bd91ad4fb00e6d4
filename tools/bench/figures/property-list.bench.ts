import { resolve } from 'node:path';
import type { Page } from '@playwright/test';
import { msSummary, type BenchContext, type Figure } from '../context';
import { besideKitList, countPages } from '../stretches';
import { startStub, type RunningStub } from '../../agency-stub/server';
import { generatedStock } from '../../agency-stub/properties.seed';
import { DEMO_BROKER } from '../../agency-stub/seed';

const CARD = '[data-testid="property-card"]';

/** Signs the demo broker in, closes the release's slides and waits for the property list's first card. */
export async function signIn(page: Page, origin: string): Promise<void> {
  await page.goto(`${origin}/login`);
  await page.getByTestId('login-email').locator('input').fill(DEMO_BROKER.email, { timeout: 60_000 });
  await page.getByTestId('login-password').locator('input').fill(DEMO_BROKER.password);
  await page.getByTestId('login-submit').click();
  // A fresh browser has not seen this release's slides: they open over the first home.
  await page.waitForURL(/\/on_boarding/, { timeout: 60_000 });
  await page.getByTestId('onboarding-skip').getByRole('button').click({ timeout: 60_000 });
  await page.locator('app-on-boarding-route-page').waitFor({ state: 'detached', timeout: 60_000 });
  await page.locator(CARD).first().waitFor({ timeout: 60_000 });
}

/**
 * From the tap on the properties tab (coming from the menu) to two frames after the new page's
 * first card is in the DOM. A text, not a function: the runner's compiler would add helpers.
 */
const TAB_TO_CARD_SCRIPT = `
  new Promise((done) => {
    const start = performance.now();
    const shown = () => document.querySelector('app-properties-page ${CARD}');
    const obs = new MutationObserver(() => {
      if (!shown()) return;
      obs.disconnect();
      requestAnimationFrame(() => requestAnimationFrame(() => done(performance.now() - start)));
    });
    obs.observe(document, { childList: true, subtree: true });
    document.querySelector('[data-testid="tab-properties"]').click();
  })
`;

async function tabToFirstCard(page: Page): Promise<number> {
  await page.getByTestId('tab-menu').click();
  await page.locator('app-properties-page').waitFor({ state: 'detached', timeout: 60_000 });
  return (await page.evaluate(TAB_TO_CARD_SCRIPT)) as number;
}

/** A stand-in whose agency holds `count` properties, serving the app. */
function stockStub(ctx: BenchContext, count: number): Promise<RunningStub> {
  return startStub({ port: 0, appDir: resolve(ctx.distDir, 'orlix/browser'), properties: generatedStock(count) });
}

/**
 * The property list under 4x CPU throttling: the median time from the properties tab to its
 * first card over 5 openings (2,000 properties), then, beside the kit's list in interleaved
 * rounds, a scroll to the end of 2,000 and of 8,000 properties, per stretch of 400 rows.
 */
export const propertyListFigure: Figure = {
  name: 'property-list',
  async run(ctx: BenchContext) {
    const stubs = new Map<number, RunningStub>();
    const stubFor = async (count: number) => {
      if (!stubs.has(count)) stubs.set(count, await stockStub(ctx, count));
      return stubs.get(count)!;
    };
    try {
      const page = await ctx.throttledPage();
      await signIn(page, (await stubFor(2000)).origin);
      const openings: number[] = [];
      for (let i = 0; i < 5; i++) openings.push(await tabToFirstCard(page));
      await page.context().close();
      const beside = await besideKitList(ctx, async (rows) => {
        const list = await ctx.throttledPage();
        const loadedRows = countPages(list, /\/imoveis\/listar/, 10);
        await signIn(list, (await stubFor(rows)).origin);
        return {
          page: list,
          scroller: list.locator('app-properties-page [data-testid="list-scroll"]'),
          endLine: list.locator('app-properties-page app-no-more-items-indicator'),
          loadedRows,
        };
      });
      return { firstCard: msSummary(openings), ...beside };
    } finally {
      for (const stub of stubs.values()) await stub.close();
    }
  },
};
