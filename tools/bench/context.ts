import { chromium, type Browser, type Page } from '@playwright/test';
import { chromiumPath } from '../../e2e/support/chromium';
import type { RunningStub } from '../agency-stub/server';

/** What every figure gets: the stand-in, the browser and a page factory under 4x CPU throttling. */
export interface BenchContext {
  readonly stub: RunningStub;
  readonly browser: Browser;
  readonly distDir: string;
  /** A fresh page (own context) with the CPU slowed 4x, phone-sized, in pt-BR. */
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

export async function newThrottledPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({
    ignoreHTTPSErrors: true,
    viewport: { width: 390, height: 844 },
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return page;
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Runs `once` n times and gives the median, rounded to a millisecond. */
export async function medianOf(n: number, once: () => Promise<number>): Promise<{ medianMs: number; runsMs: number[] }> {
  const runs: number[] = [];
  for (let i = 0; i < n; i++) runs.push(Math.round(await once()));
  return { medianMs: Math.round(median(runs)), runsMs: runs };
}

/**
 * Records in the page the moment after the first page of the root outlet is painted:
 * the first `.ion-page` under `ion-router-outlet`, then two animation frames.
 */
export const FIRST_ROUTE_PAINT_SCRIPT = `
  (() => {
    const mark = () => requestAnimationFrame(() => requestAnimationFrame(() => { window.__firstRoutePaint = performance.now(); }));
    const seen = () => document.querySelector('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
    const obs = new MutationObserver(() => { if (seen()) { obs.disconnect(); mark(); } });
    obs.observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['class'] });
  })();
`;
