import { resolve } from 'node:path';
import type { Page } from '@playwright/test';
import { msSummary, type BenchContext, type Figure } from '../context';
import { startStub, type RunningStub } from '../../agency-stub/server';
import { generatedStock } from '../../agency-stub/properties.seed';
import { DEMO_BROKER } from '../../agency-stub/seed';

const STOCK = 2000;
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

/** Starts counting frame times in the page, in whole milliseconds as the list's recorder keeps them. */
const FRAMES_SCRIPT = `
  (() => {
    const frames = (window.__frames = []);
    let last = performance.now();
    const step = (now) => { frames.push(Math.round(now - last)); last = now; window.__framing && requestAnimationFrame(step); };
    window.__framing = true;
    requestAnimationFrame(step);
  })()
`;

const END_SCRIPT = `/\\d+\\/\\d+ items/.test(document.querySelector('app-properties-page app-no-more-items-indicator')?.textContent ?? '')`;

const RESULT_SCRIPT = `
  (() => {
    window.__framing = false;
    const frames = window.__frames;
    return {
      frames: frames.length,
      framesOver50Ms: frames.filter((f) => f > 50).length,
      cardsInDom: document.querySelectorAll('app-properties-page ${CARD}').length,
      domNodes: document.getElementsByTagName('*').length,
    };
  })()
`;

/** How long the scroll may take; a list that has not reached its end by then reports where it got to. */
const SCROLL_BUDGET_MS = 600_000;

/** Wheels down the list, as a broker's finger would, until its end line shows or the budget is spent. */
async function scrollToEnd(page: Page): Promise<Record<string, unknown>> {
  const box = (await page.getByTestId('list-scroll').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const domNodesFirstPage = (await page.evaluate('document.getElementsByTagName("*").length')) as number;
  await page.evaluate(FRAMES_SCRIPT);
  let pagesAsked = 0;
  page.on('request', (request) => {
    if (request.url().includes('/imoveis/listar')) pagesAsked++;
  });
  const atEnd = async () => (await page.evaluate(END_SCRIPT)) as boolean;
  const start = Date.now();
  while (!(await atEnd()) && Date.now() - start < SCROLL_BUDGET_MS) await page.mouse.wheel(0, 1200);
  const reachedEnd = await atEnd();
  const result = (await page.evaluate(RESULT_SCRIPT)) as Record<string, number>;
  return { reachedEnd, scrollMs: Date.now() - start, pagesAsked, domNodesFirstPage, ...result };
}

/**
 * The property list over a stand-in stock of 2,000 properties, under 4x CPU throttling: the
 * median time from the properties tab to its first card over 5 openings, then one scroll to
 * the end of the list (or as far as 10 minutes take it) with its long frames and the DOM size
 * at the end.
 */
export const propertyListFigure: Figure = {
  name: 'property-list',
  async run(ctx: BenchContext) {
    const stub: RunningStub = await startStub({
      port: 0,
      appDir: resolve(ctx.distDir, 'orlix/browser'),
      properties: generatedStock(STOCK),
    });
    try {
      const page = await ctx.throttledPage();
      await signIn(page, stub.origin);
      const openings: number[] = [];
      for (let i = 0; i < 5; i++) openings.push(await tabToFirstCard(page));
      const firstCard = msSummary(openings);
      const scroll = await scrollToEnd(page);
      await page.context().close();
      return { properties: STOCK, firstCardMs: firstCard.medianMs, firstCardRunsMs: firstCard.runsMs, ...scroll };
    } finally {
      await stub.close();
    }
  },
};
