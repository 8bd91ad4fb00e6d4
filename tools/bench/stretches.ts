import type { CDPSession, Locator, Page } from '@playwright/test';
import { ELEMENT_COUNT_SCRIPT, domCounters, median, ratioSummary, type BenchContext } from './context';

/** Rows a stretch of the scroll cost holds. */
export const STRETCH = 400;
/** The list lengths every list figure scrolls through. */
export const LIST_LENGTHS = [2000, 8000] as const;
/** How long one list may scroll; a list that has not reached its end by then reports how far it got. */
const SCROLL_BUDGET_MS = 900_000;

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

/** An endless list open on a page, ready to be scrolled from its first page. */
export interface OpenList {
  readonly page: Page;
  /** The list's scrolling area: the gestures go to its middle. */
  readonly scroller: Locator;
  /** The list's end line ("N/N items"). */
  readonly endLine: Locator;
  /** Rows the pages asked so far bring: the rows that have come near the screen. */
  loadedRows(): number;
}

/**
 * Counts the list's page requests from now on: `pattern` matches a page's address, and each
 * page brings `pageSize` rows (the first page is already in when the scroll starts).
 */
export function countPages(page: Page, pattern: RegExp, pageSize: number): () => number {
  let pages = 0;
  page.on('requestfinished', (request) => {
    if (pattern.test(request.url())) pages++;
  });
  return () => pages * pageSize;
}

/** Main-thread time spent so far (tasks, of which script and style + layout), in ms. */
async function mainThreadMs(cdp: CDPSession): Promise<{ task: number; script: number; layout: number }> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const get = (name: string) => (metrics.find((m) => m.name === name)?.value ?? 0) * 1000;
  return { task: get('TaskDuration'), script: get('ScriptDuration'), layout: get('LayoutDuration') + get('RecalcStyleDuration') };
}

export interface Stretch {
  /** The rows loaded when the stretch ended. */
  readonly rows: number;
  readonly frames: number;
  readonly framesOver50Ms: number;
  readonly taskMs: number;
  readonly scriptMs: number;
  readonly layoutMs: number;
}

export interface ListScroll {
  readonly rows: number;
  readonly reachedEnd: boolean;
  readonly rowsLoaded: number;
  readonly scrollMs: number;
  readonly frames: number;
  readonly framesOver50Ms: number;
  readonly framesOver50Percent: number;
  readonly longestFrameMs: number;
  /** Wheel gestures it took to reach the end (each the same 900 px move of the finger). */
  readonly gestures: number;
  /** Main-thread time of the whole scroll over its gestures: the cost of one and the same move, whatever the rows' height. */
  readonly taskMsPerGesture: number;
  /** Main-thread time of each stretch of 400 rows. */
  readonly stretches: Stretch[];
  /** Main-thread time of the last stretch over the first: 1 is flat. */
  readonly costLastToFirst: number;
  readonly domAfterFirstPage: Record<string, number>;
  readonly domAtEnd: Record<string, number>;
}

const isEnd = async (line: Locator) =>
  line.evaluate((el) => {
    const r = el.getBoundingClientRect();
    return /\d+\/\d+ items/.test(el.textContent ?? '') && r.height > 0 && r.bottom <= innerHeight;
  });

/**
 * Scrolls a list with real wheel gestures (through the browser's own input pipeline, 900 px at
 * 3000 px/s each) until its end line is on screen: every frame's length, and the main-thread
 * time, frames and long frames of each stretch of 400 rows loaded.
 */
export async function scrollByStretches(list: OpenList, rows: number): Promise<ListScroll> {
  const { page } = list;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  await page.waitForTimeout(500);
  const domAfterFirstPage = { elements: (await page.evaluate(ELEMENT_COUNT_SCRIPT)) as number, ...(await domCounters(cdp)) };
  const box = (await list.scroller.boundingBox())!;
  const x = Math.round(box.x + box.width / 2);
  const y = Math.round(box.y + box.height * 0.8);
  await page.evaluate(FRAME_RECORDER_SCRIPT);
  const start = Date.now();
  const first = await mainThreadMs(cdp);
  let last = first;
  let gestures = 0;
  let boundary = STRETCH;
  const costs: Omit<Stretch, 'frames' | 'framesOver50Ms'>[] = [];
  const ends: number[] = [];
  let reachedEnd = false;
  while (Date.now() - start < SCROLL_BUDGET_MS) {
    await cdp.send('Input.synthesizeScrollGesture', { x, y, yDistance: -900, speed: 3000, gestureSourceType: 'mouse' });
    gestures++;
    reachedEnd = (await list.endLine.count()) > 0 && (await isEnd(list.endLine.first()));
    while (list.loadedRows() >= boundary || (reachedEnd && boundary - STRETCH < list.loadedRows())) {
      const now = await mainThreadMs(cdp);
      ends.push((await page.evaluate('performance.now()')) as number);
      costs.push({
        rows: Math.min(boundary, list.loadedRows()),
        taskMs: Math.round(now.task - last.task),
        scriptMs: Math.round(now.script - last.script),
        layoutMs: Math.round(now.layout - last.layout),
      });
      last = now;
      boundary += STRETCH;
    }
    if (reachedEnd) break;
  }
  const scrollMs = Date.now() - start;
  const whole = await mainThreadMs(cdp);
  const timed = (await page.evaluate('window.__stopFrames = true, window.__frames')) as [number, number][];
  const stretches = costs.map((cost, i) => {
    const inStretch = timed.filter(([at]) => at > (i ? ends[i - 1] : 0) && at <= ends[i]);
    return { ...cost, frames: inStretch.length, framesOver50Ms: inStretch.filter(([, ms]) => ms > 50).length };
  });
  const domAtEnd = { elements: (await page.evaluate(ELEMENT_COUNT_SCRIPT)) as number, ...(await domCounters(cdp)) };
  await cdp.detach();
  const frames = timed.map(([, ms]) => ms);
  const over = frames.filter((ms) => ms > 50).length;
  // a last stretch of a few rows says little of the cost per row: the last full one is compared
  const full = stretches.filter((s, i) => i === 0 || s.rows % STRETCH === 0);
  return {
    rows,
    reachedEnd,
    rowsLoaded: list.loadedRows(),
    scrollMs,
    frames: frames.length,
    framesOver50Ms: over,
    framesOver50Percent: Math.round((over / Math.max(1, frames.length)) * 1000) / 10,
    longestFrameMs: frames.length ? Math.max(...frames) : 0,
    gestures,
    taskMsPerGesture: Math.round((whole.task - first.task) / Math.max(1, gestures)),
    stretches,
    costLastToFirst: full.length ? Math.round((full[full.length - 1].taskMs / full[0].taskMs) * 100) / 100 : 0,
    domAfterFirstPage,
    domAtEnd,
  };
}

/** The mean main-thread time of a scroll's full stretches. */
function taskPerStretch(scroll: ListScroll): number {
  const full = scroll.stretches.filter((s) => s.rows % STRETCH === 0);
  const counted = full.length ? full : scroll.stretches;
  return counted.reduce((sum, s) => sum + s.taskMs, 0) / Math.max(1, counted.length);
}

/** The kit's own endless list (the harness's rows with a photo each), `rows` long, open at its first row. */
export async function openKitList(ctx: BenchContext, rows: number): Promise<OpenList> {
  const page = await ctx.throttledPage();
  const loadedRows = countPages(page, /\/test\/paged-rows\?/, 20);
  await page.goto(`${ctx.stub.origin}/harness/?piece=infinite-list&fixture=bench${rows}`);
  await page.getByTestId('list-row').first().waitFor({ timeout: 120_000 });
  return {
    page,
    scroller: page.locator('app-infinite-list-view ion-content'),
    endLine: page.locator('app-no-more-items-indicator'),
    loadedRows,
  };
}

/**
 * A feature list beside the kit's list, in interleaved rounds for each of the bench's list
 * lengths: each round scrolls the kit list and the feature list, each on a fresh page, so the two
 * meet the same machine. Per length: the feature list's main-thread time per stretch
 * over the kit's in the same round, its long frames and how flat its cost stays, as median and
 * spread over the rounds, and every round's scrolls.
 */
export async function besideKitList(
  ctx: BenchContext,
  open: (rows: number) => Promise<OpenList>,
): Promise<Record<string, unknown>> {
  const result: Record<string, unknown> = {};
  for (const rows of ctx.listLengths) {
    const rounds: { kit: ListScroll; list: ListScroll }[] = [];
    const scroll = async (opened: OpenList) => {
      const measured = await scrollByStretches(opened, rows);
      await opened.page.context().close();
      return measured;
    };
    for (let round = 0; round < ctx.listRounds; round++) {
      // the order alternates, so neither list always meets the machine first
      if (round % 2) {
        const list = await scroll(await open(rows));
        rounds.push({ list, kit: await scroll(await openKitList(ctx, rows)) });
      } else {
        const kit = await scroll(await openKitList(ctx, rows));
        rounds.push({ kit, list: await scroll(await open(rows)) });
      }
    }
    result[`rows${rows}`] = {
      reachedEnd: rounds.map((r) => r.list.reachedEnd),
      mainThreadPer400RowsToKit: ratioSummary(rounds.map((r) => taskPerStretch(r.list) / taskPerStretch(r.kit))),
      // Beside it, the same finger move on both lists: a taller row makes 400 rows a longer
      // scroll, which the per-rows figure counts as cost and this one does not.
      mainThreadPerGestureToKit: ratioSummary(rounds.map((r) => r.list.taskMsPerGesture / r.kit.taskMsPerGesture)),
      framesOver50Percent: {
        median: median(rounds.map((r) => r.list.framesOver50Percent)),
        kit: median(rounds.map((r) => r.kit.framesOver50Percent)),
      },
      costLastToFirst: {
        median: median(rounds.map((r) => r.list.costLastToFirst)),
        kit: median(rounds.map((r) => r.kit.costLastToFirst)),
      },
      longestFrameMs: {
        median: median(rounds.map((r) => r.list.longestFrameMs)),
        kit: median(rounds.map((r) => r.kit.longestFrameMs)),
      },
      rounds,
    };
  }
  return result;
}
