import { resolve } from 'node:path';
import type { Page } from '@playwright/test';
import { startStub, type RunningStub } from '../../agency-stub/server';
import { msSummary, ratioSummary, type BenchContext, type Figure } from '../context';

/** A frame this long is a visible stall. */
const LONG_FRAME_MS = 50;
const SWIPES = 12;

/** Counts every frame's length in the page from now on, and the day cells put into the page. */
const FRAME_METER_SCRIPT = `(() => {
  const frames = [];
  let last = performance.now();
  const tick = (now) => { frames.push(Math.round(now - last)); last = now; window.__calendarFrames = frames; requestAnimationFrame(tick); };
  requestAnimationFrame(tick);
  window.__calendarFrames = frames;
  window.__calendarCellsMade = 0;
  // A cell moved in the DOM is added again: only cells never seen count as made.
  const seen = new WeakSet(document.querySelectorAll('app-cell-builder'));
  const count = (el) => { if (!seen.has(el)) { seen.add(el); window.__calendarCellsMade++; } };
  new MutationObserver((records) => {
    for (const r of records)
      for (const n of r.addedNodes)
        if (n.nodeType === 1) {
          if (n.matches('app-cell-builder')) count(n);
          n.querySelectorAll('app-cell-builder').forEach(count);
        }
  }).observe(document.querySelector('[data-testid="calendar-pages"]'), { childList: true, subtree: true });
})()`;

/** Opens the agenda's calendar page through the agenda tab and the side bar, as a broker does. */
async function openCalendar(page: Page, origin: string): Promise<void> {
  await page.goto(`${origin}/harness/?piece=session&fixture=seen`);
  await page.getByTestId('session').getByText('saved').waitFor({ timeout: 60_000 });
  await page.goto(`${origin}/home`);
  await page.getByTestId('tab-calendar').click({ timeout: 60_000 });
  await page.getByTestId('sidebar-tab').click({ timeout: 60_000 });
  await page.waitForTimeout(800);
  await page
    .getByTestId('sidebar-item')
    .filter({ hasText: /Minha\s*agenda/ })
    .click();
  await page.getByTestId('calendar-pages').waitFor({ timeout: 60_000 });
  await page.waitForTimeout(1500);
}

/** A mouse drag over the calendar's pages from their centre, in 10 steps. */
async function drag(page: Page, dx: number, dy: number): Promise<void> {
  const box = (await page.getByTestId('calendar-pages').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(x + (dx * i) / 10, y + (dy * i) / 10);
  await page.mouse.up();
  // The page animation and the month's answer settle before the next swipe.
  await page.waitForTimeout(400);
}

/**
 * Swipes `count` times and answers the frames drawn meanwhile: how many, how many over 50 ms, the
 * longest; and the day cells made per swipe (a page built anew makes 35 to 42).
 */
async function framesOf(page: Page, count: number, dx: number) {
  await page.evaluate('window.__calendarFrames.length = 0; window.__calendarCellsMade = 0');
  for (let i = 0; i < count; i++) await drag(page, dx, 0);
  const frames = (await page.evaluate('window.__calendarFrames.slice()')) as number[];
  const cellsMade = (await page.evaluate('window.__calendarCellsMade')) as number;
  return {
    frames: frames.length,
    framesOver50Ms: frames.filter((ms) => ms > LONG_FRAME_MS).length,
    longestFrameMs: Math.round(Math.max(0, ...frames)),
    cellsMadePerSwipe: cellsMade / count,
  };
}

/** The months' sizes measured: a quiet broker's, a busy one's, and an agency's shared agenda. */
const MONTH_SIZES = [20, 200, 1000] as const;

/** One opening of the calendar over a stand-in whose months hold `perMonth` events: the week swipes, then the month swipes. */
async function swipeMonths(ctx: BenchContext, stub: RunningStub) {
  const page = await ctx.throttledPage();
  await openCalendar(page, stub.origin);
  await page.evaluate(FRAME_METER_SCRIPT);
  const week = await framesOf(page, SWIPES, -300);
  await drag(page, 0, 80);
  const month = await framesOf(page, SWIPES, -300);
  await page.context().close();
  return { week, month };
}

/**
 * The agenda's calendar under 4x CPU throttling, alone (no floor: the figure is the longest
 * frame), over months of 20, 200 and 1,000 events made by the stand-in, in interleaved rounds:
 * twelve week swipes forward, then, in the month grid, twelve month swipes forward, with the
 * frames over 50 ms, the longest frame drawn meanwhile and the day cells made per swipe; median
 * and spread over the rounds.
 */
export const calendarFigure: Figure = {
  name: 'calendar-alone',
  async run(ctx) {
    const dirs = { appDir: resolve(ctx.distDir, 'orlix/browser'), harnessDir: resolve(ctx.distDir, 'harness/browser') };
    const stubs = await Promise.all(MONTH_SIZES.map((agendaPerMonth) => startStub({ port: 0, ...dirs, agendaPerMonth })));
    try {
      const runs = MONTH_SIZES.map(() => [] as Awaited<ReturnType<typeof swipeMonths>>[]);
      for (let round = 0; round < ctx.listRounds; round++) {
        for (let i = 0; i < MONTH_SIZES.length; i++) runs[i].push(await swipeMonths(ctx, stubs[i]));
      }
      return Object.fromEntries(
        MONTH_SIZES.map((size, i) => [
          `eventsPerMonth${size}`,
          {
            monthSwipesLongestFrame: msSummary(runs[i].map((r) => r.month.longestFrameMs)),
            monthSwipesFramesOver50Ms: ratioSummary(runs[i].map((r) => r.month.framesOver50Ms)),
            monthSwipesCellsMade: ratioSummary(runs[i].map((r) => r.month.cellsMadePerSwipe)),
            weekSwipesLongestFrame: msSummary(runs[i].map((r) => r.week.longestFrameMs)),
            weekSwipesFramesOver50Ms: ratioSummary(runs[i].map((r) => r.week.framesOver50Ms)),
            weekSwipesCellsMade: ratioSummary(runs[i].map((r) => r.week.cellsMadePerSwipe)),
          },
        ]),
      );
    } finally {
      for (const stub of stubs) await stub.close();
    }
  },
};
