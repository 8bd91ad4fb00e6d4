import type { Page } from '@playwright/test';
import { medianOf, type Figure } from '../context';

/** The harness's endless list over the stand-in: 100 pages of 20 rows, each with a photo. */
const LIST_PATH = '/harness/?piece=infinite-list&fixture=bench';

/** Marks the moment after the first row is painted. */
const FIRST_ROW_SCRIPT = `
  (() => {
    const mark = () => requestAnimationFrame(() => requestAnimationFrame(() => { window.__firstRow = performance.now(); }));
    const obs = new MutationObserver(() => {
      if (document.querySelector('[data-testid="list-row"]')) { obs.disconnect(); mark(); }
    });
    obs.observe(document, { childList: true, subtree: true });
  })();
`;

async function openList(page: Page, origin: string): Promise<number> {
  await page.addInitScript(FIRST_ROW_SCRIPT);
  await page.goto(`${origin}${LIST_PATH}`);
  const handle = await page.waitForFunction(() => (window as { __firstRow?: number }).__firstRow, null, {
    timeout: 60_000,
  });
  return (await handle.jsonValue()) as number;
}

/**
 * Scrolls the list to its end, 600 px a frame (a fast fling), waiting at the bottom while the
 * next page loads; counts the frames that took longer than 50 ms. A text, not a function: the
 * runner's compiler would add helpers to a function that the page does not have.
 */
const SCROLL_SCRIPT = `
  (async () => {
    const content = document.querySelector('app-infinite-list-view ion-content');
    const scroller = await content.getScrollElement();
    const done = () => /\\d+\\/\\d+ items/.test(document.querySelector('app-no-more-items-indicator')?.textContent ?? '');
    const frames = [];
    const start = performance.now();
    let last = start;
    await new Promise((ok, fail) => {
      const step = (now) => {
        frames.push(now - last);
        last = now;
        if (done()) return ok();
        if (now - start > 600000) return fail(new Error('the list did not reach its end in 10 minutes'));
        scroller.scrollTop += 600;
        requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    });
    return {
      scrollMs: Math.round(performance.now() - start),
      frames: frames.length,
      framesOver50Ms: frames.filter((f) => f > 50).length,
      rows: document.querySelectorAll('[data-testid="list-row"]').length,
      domNodes: document.getElementsByTagName('*').length,
    };
  })()
`;

async function scrollToEnd(page: Page): Promise<Record<string, number>> {
  return (await page.evaluate(SCROLL_SCRIPT)) as Record<string, number>;
}

/**
 * The endless list under 4x CPU throttling: median time to the first row over 5 cold loads, then
 * one scroll through all 2000 rows with the long frames and the DOM size at the end.
 */
export const listFigure: Figure = {
  name: 'list',
  async run(ctx) {
    const firstRow = await medianOf(5, async () => {
      const page = await ctx.throttledPage();
      const ms = await openList(page, ctx.stub.origin);
      await page.context().close();
      return ms;
    });
    const page = await ctx.throttledPage();
    await openList(page, ctx.stub.origin);
    const scroll = await scrollToEnd(page);
    await page.context().close();
    return { firstRowMs: firstRow.medianMs, firstRowRunsMs: firstRow.runsMs, ...scroll };
  },
};
