import type { CDPSession, Page } from '@playwright/test';
import { ELEMENT_COUNT_SCRIPT, awaitMark, domCounters, markScript, msSummary, type Figure } from '../context';

/** The harness's endless list over the stand-in: 100 pages of 20 rows, each with a photo. */
const LIST_PATH = '/harness/?piece=infinite-list&fixture=bench';
const ROWS = 2000;
/** Rows per stretch of the scroll cost. */
const STRETCH = 400;

/** Marks the moment after the first row is painted. */
const FIRST_ROW_SCRIPT = markScript(
  'firstRow',
  `const obs = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="list-row"]')) return;
      obs.disconnect();
      requestAnimationFrame(() => requestAnimationFrame(() => mark(performance.now())));
    });
    obs.observe(document, { childList: true, subtree: true });`,
);

async function openList(page: Page, origin: string): Promise<number> {
  await page.addInitScript(FIRST_ROW_SCRIPT);
  await page.goto(`${origin}${LIST_PATH}`);
  return awaitMark(page, 'firstRow');
}

/**
 * Records every frame's length from now on, in `window.__frames`, in whole milliseconds: the
 * page's clock is coarsened to 0.1 ms, so a frame of three display intervals (50 ms) reads 50.0
 * or 50.1 and would count as over 50. A text: the page runs it as it is.
 */
export const FRAME_RECORDER_SCRIPT = `(() => {
  window.__frames = [];
  let last = performance.now();
  const step = (now) => { window.__frames.push([now, Math.round(now - last)]); last = now; if (!window.__stopFrames) requestAnimationFrame(step); };
  requestAnimationFrame(step);
})()`;

/** The furthest row on the page ("Linha N") and whether the end line is on screen. */
const PROGRESS_SCRIPT = `(() => {
  let furthest = 0;
  for (const row of document.querySelectorAll('[data-testid="list-row"]')) {
    const n = Number((row.textContent.match(/Linha (\\d+)/) || [])[1] || 0);
    if (n > furthest) furthest = n;
  }
  // the end line is on the page once the last page is in; the end is reached when it is on screen
  const line = document.querySelector('app-no-more-items-indicator');
  const done = !!line && /\\d+\\/\\d+ items/.test(line.textContent) && line.getBoundingClientRect().bottom <= innerHeight;
  return { furthest, done };
})()`;

/** Main-thread time spent so far (tasks, of which script and style + layout), in ms. */
async function mainThreadMs(cdp: CDPSession): Promise<{ task: number; script: number; layout: number }> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const get = (name: string) => (metrics.find((m) => m.name === name)?.value ?? 0) * 1000;
  return { task: get('TaskDuration'), script: get('ScriptDuration'), layout: get('LayoutDuration') + get('RecalcStyleDuration') };
}

/**
 * Scrolls the list with real wheel gestures (through the browser's own input pipeline, at 3000 px/s)
 * until its end line shows; the main-thread time of each stretch of 400 rows, the frames over
 * 50 ms, and the DOM after the first page and at the end.
 */
async function scrollToEnd(page: Page): Promise<Record<string, unknown>> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  await page.waitForTimeout(500);
  const firstPage = { elements: (await page.evaluate(ELEMENT_COUNT_SCRIPT)) as number, ...(await domCounters(cdp)) };
  const box = (await page.locator('app-infinite-list-view ion-content').boundingBox())!;
  const x = Math.round(box.x + box.width / 2);
  const y = Math.round(box.y + box.height * 0.8);
  await page.evaluate(FRAME_RECORDER_SCRIPT);
  const start = Date.now();
  let last = await mainThreadMs(cdp);
  let boundary = STRETCH;
  const stretches: { rows: number; taskMs: number; scriptMs: number; layoutMs: number; framesOver50Ms?: number }[] = [];
  const ends: number[] = [];
  for (;;) {
    await cdp.send('Input.synthesizeScrollGesture', {
      x,
      y,
      yDistance: -900,
      speed: 3000,
      gestureSourceType: 'mouse',
    });
    const { furthest, done } = (await page.evaluate(PROGRESS_SCRIPT)) as { furthest: number; done: boolean };
    while (furthest >= boundary) {
      const now = await mainThreadMs(cdp);
      ends.push((await page.evaluate('performance.now()')) as number);
      stretches.push({
        rows: boundary,
        taskMs: Math.round(now.task - last.task),
        scriptMs: Math.round(now.script - last.script),
        layoutMs: Math.round(now.layout - last.layout),
      });
      last = now;
      boundary += STRETCH;
    }
    if (done) break;
    if (Date.now() - start > 600_000) throw new Error('the list did not reach its end in 10 minutes');
  }
  const timed = (await page.evaluate('window.__stopFrames = true, window.__frames')) as [number, number][];
  const frames = timed.map(([, ms]) => ms);
  stretches.forEach((stretch, i) => {
    const from = i ? ends[i - 1] : 0;
    stretch.framesOver50Ms = timed.filter(([at, ms]) => at > from && at <= ends[i] && ms > 50).length;
  });
  const end = { elements: (await page.evaluate(ELEMENT_COUNT_SCRIPT)) as number, ...(await domCounters(cdp)) };
  const rendered = (await page.evaluate('document.querySelectorAll(\'[data-testid="list-row"]\').length')) as number;
  await cdp.detach();
  const costs = stretches.map((s) => s.taskMs);
  return {
    rows: ROWS,
    scrollMs: Date.now() - start,
    frames: frames.length,
    framesOver50Ms: frames.filter((f) => f > 50).length,
    longestFrameMs: Math.round(Math.max(...frames)),
    rowsInDomAtEnd: rendered,
    domAfterFirstPage: firstPage,
    domAtEnd: end,
    domNodesEndToFirstPage: Math.round((end.nodes / firstPage.nodes) * 100) / 100,
    mainThreadPer400Rows: stretches,
    scrollCostLastToFirst: Math.round((costs[costs.length - 1] / costs[0]) * 100) / 100,
  };
}

/**
 * The endless list under 4x CPU throttling: time to the first row over cold loads, then one
 * scroll through all 2000 rows by touch gestures.
 */
export const listFigure: Figure = {
  name: 'list',
  async run(ctx) {
    const firstRow: number[] = [];
    for (let run = 0; run < 5; run++) {
      const page = await ctx.throttledPage();
      firstRow.push(await openList(page, ctx.stub.origin));
      await page.context().close();
    }
    const page = await ctx.throttledPage();
    await openList(page, ctx.stub.origin);
    const scroll = await scrollToEnd(page);
    await page.context().close();
    return { firstRow: msSummary(firstRow), ...scroll };
  },
};
