import { chromium, type Browser, type CDPSession, type Page } from '@playwright/test';
import { chromiumPath } from '../../e2e/support/chromium';
import type { RunningStub } from '../agency-stub/server';

/** What every figure gets: the two servers, the browser and a page factory under 4x CPU throttling. */
export interface BenchContext {
  /** Serves the app at "/" and the component harness at "/harness/". */
  readonly stub: RunningStub;
  /** The same server code serving the floor app, so both pay the same transport. */
  readonly floor: RunningStub;
  readonly browser: Browser;
  /** Where dist/orlix/browser and dist/bench-floor/browser are. */
  readonly distDir: string;
  /** Interleaved rounds (and runs) of the timed figures. */
  readonly rounds: number;
  /** Interleaved rounds of the list figures, each a scroll to the end of the kit list and of the feature list. */
  readonly listRounds: number;
  /** The lengths the list figures scroll through (2,000 and 8,000 rows, or `--rows=N,...`). */
  readonly listLengths: readonly number[];
  /** The screen's device pixel ratio (1, or `--dpr=N`: phones draw at 2 or 3). */
  readonly dpr: number;
  /** A fresh page (own context, so nothing cached) with the CPU slowed 4x, phone-sized at the bench's pixel ratio, in pt-BR. */
  throttledPage(): Promise<Page>;
}

export interface Figure {
  readonly name: string;
  run(ctx: BenchContext): Promise<Record<string, unknown>>;
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export async function newThrottledPage(browser: Browser, dpr = 1): Promise<Page> {
  const context = await browser.newContext({
    ignoreHTTPSErrors: true,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: dpr,
    hasTouch: true,
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return page;
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const round2 = (n: number) => Math.round(n * 100) / 100;

/** Median, spread and every run of a series of milliseconds. */
export function msSummary(values: readonly number[]): { medianMs: number; minMs: number; maxMs: number; runsMs: number[] } {
  return {
    medianMs: Math.round(median(values)),
    minMs: Math.round(Math.min(...values)),
    maxMs: Math.round(Math.max(...values)),
    runsMs: values.map((v) => Math.round(v)),
  };
}

/** Median, spread and every round of a series of ratios. */
export function ratioSummary(values: readonly number[]): { median: number; min: number; max: number; rounds: number[] } {
  return {
    median: round2(median(values)),
    min: round2(Math.min(...values)),
    max: round2(Math.max(...values)),
    rounds: values.map(round2),
  };
}

/**
 * The page's DOM counters after a full garbage collection: every node and listener the renderer
 * still holds (detached ones included), and the documents.
 */
export async function domCounters(cdp: CDPSession): Promise<{ nodes: number; listeners: number; documents: number }> {
  await cdp.send('HeapProfiler.collectGarbage');
  const counters = await cdp.send('Memory.getDOMCounters');
  return { nodes: counters.nodes, listeners: counters.jsEventListeners, documents: counters.documents };
}

/** Elements in the document, those inside shadow roots included. A text, so the page runs it as it is. */
export const ELEMENT_COUNT_SCRIPT = `(() => {
  let count = 0;
  const walk = (root) => {
    for (const el of root.querySelectorAll('*')) {
      count++;
      if (el.shadowRoot) walk(el.shadowRoot);
    }
  };
  walk(document);
  return count;
})()`;

/**
 * A text for `addInitScript` that gives the page `window[name]`: a promise that `mark(ms)` in
 * `body` settles. The bench awaits it with `awaitMark`, so nothing polls the page while it works
 * (a poll every frame would cost the page its own frames).
 */
export function markScript(name: string, body: string): string {
  return `(() => {
    let settle;
    window[${JSON.stringify(name)}] = new Promise((resolve) => (settle = resolve));
    const mark = (ms) => settle(ms);
    ${body}
  })();`;
}

/** The milliseconds a `markScript` mark settled with; fails after a minute. */
export async function awaitMark(page: Page, name: string): Promise<number> {
  const ms = await Promise.race([
    page.evaluate(`window[${JSON.stringify(name)}]`),
    new Promise((_, fail) => setTimeout(() => fail(new Error(`no ${name} within a minute`)), 60_000)),
  ]);
  return ms as number;
}

/**
 * Marks the moment after the first page of the root outlet is shown: the first `.ion-page`
 * under `ion-router-outlet` that is neither hidden nor still transparent (Ionic keeps an entering
 * page at `.ion-page-invisible` until its transition starts), then two animation frames. The
 * same for the app and the floor.
 */
export const FIRST_ROUTE_PAINT_SCRIPT = markScript(
  'firstRoutePaint',
  `const seen = () => document.querySelector('ion-router-outlet > .ion-page:not(.ion-page-hidden):not(.ion-page-invisible)');
    const obs = new MutationObserver(() => {
      if (!seen()) return;
      obs.disconnect();
      requestAnimationFrame(() => requestAnimationFrame(() => mark(performance.now())));
    });
    obs.observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['class'] });`,
);

/** Opens `url` in a fresh throttled page and answers the first-route mark and the page (still open). */
export async function loadToFirstRoute(ctx: BenchContext, url: string): Promise<{ page: Page; ms: number }> {
  const page = await ctx.throttledPage();
  await page.addInitScript(FIRST_ROUTE_PAINT_SCRIPT);
  await page.goto(url);
  return { page, ms: await awaitMark(page, 'firstRoutePaint') };
}
