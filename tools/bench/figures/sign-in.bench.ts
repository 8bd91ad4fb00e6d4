import type { Page } from '@playwright/test';
import { awaitMark, markScript, msSummary, ratioSummary, type BenchContext, type Figure } from '../context';
import { DEMO_BROKER } from '../../agency-stub/seed';

/**
 * Marks in the page the tap on "Entrar" and the browser's own paint time of the home frame's
 * element marked `elementtiming="home"` (the selected tab's label), with the sign-in requests:
 * those whose address matches `requests`, a regular expression's source.
 */
function signInMarksScript(requests: string): string {
  return markScript(
    'signInMarks',
    `let tap;
    document.addEventListener('click', (e) => {
      if (e.target instanceof Element && e.target.closest('[data-testid="login-submit"]')) tap = performance.now();
    }, true);
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (entry.identifier !== 'home' || tap === undefined) continue;
        const requests = performance
          .getEntriesByType('resource')
          .filter((e) => new RegExp(${JSON.stringify(requests)}).test(e.name))
          .map((e) => ({ start: e.requestStart || e.startTime, end: e.responseEnd }));
        mark({ tap, paint: entry.renderTime || entry.loadTime, requests });
      }
    }).observe({ type: 'element', buffered: true });`,
  );
}

/** The app's two sign-in requests, and the floor's stand-ins for them. */
const APP_REQUESTS = '/(central|agency)/login\\?';
const FLOOR_REQUESTS = '/floor-(central|agency)\\.json\\?';

interface Marks {
  tap: number;
  paint: number;
  /** Each sign-in request as the browser saw it: sent, and its last byte in. */
  requests: { start: number; end: number }[];
}

interface SignInTimes {
  total: number;
  before: number;
  between: number;
  after: number;
}

/** One sign-in from a fresh start: the form filled, a moment idle, the tap, and the home frame painted. */
async function signInOnce(page: Page, url: string, requests: string): Promise<SignInTimes> {
  await page.addInitScript(signInMarksScript(requests));
  await page.goto(url);
  await page.getByTestId('login-email').locator('input').fill(DEMO_BROKER.email, { timeout: 60_000 });
  await page.getByTestId('login-password').locator('input').fill(DEMO_BROKER.password);
  // the page idles a moment before the tap, as a broker's typing would leave it
  await page.waitForTimeout(1500);
  await page.getByTestId('login-submit').click();
  const marks = (await awaitMark(page, 'signInMarks')) as unknown as Marks;
  await page.context().close();
  if (marks.requests.length !== 2) throw new Error(`expected the two sign-in requests, saw ${marks.requests.length}`);
  const [first, second] = marks.requests.sort((a, b) => a.start - b.start);
  const atServer = first.end - first.start + (second.end - second.start);
  return {
    total: marks.paint - marks.tap - atServer,
    before: first.start - marks.tap,
    between: second.start - first.end,
    after: marks.paint - second.end,
  };
}

/** The client time of a series of sign-ins, and where it went. */
function summary(runs: readonly SignInTimes[]): Record<string, unknown> {
  return {
    ...msSummary(runs.map((r) => r.total)),
    beforeFirstRequest: msSummary(runs.map((r) => r.before)),
    betweenRequests: msSummary(runs.map((r) => r.between)),
    afterLastAnswer: msSummary(runs.map((r) => r.after)),
  };
}

const app = async (ctx: BenchContext) => signInOnce(await ctx.throttledPage(), `${ctx.stub.origin}/`, APP_REQUESTS);
const floor = async (ctx: BenchContext) => signInOnce(await ctx.throttledPage(), `${ctx.floor.origin}/entrar`, FLOOR_REQUESTS);

/**
 * The client's time of a sign-in: from the tap on "Entrar" to the first paint of "/home", less
 * the time its two requests spent at the stand-in; with where it goes (before the first request,
 * between the two, after the last answer). Beside it, in interleaved rounds, the floor's sign-in
 * at its least (two requests read one after the other and a router navigation to a frame with a
 * list and a bar), the same way: what the framework alone takes, the line under the app's figure.
 * 4x CPU throttling, fresh starts.
 */
export const signInFigure: Figure = {
  name: 'signInClientTime',
  async run(ctx) {
    const runs: SignInTimes[] = [];
    const floorRuns: SignInTimes[] = [];
    for (let round = 0; round < ctx.rounds; round++) {
      if (round % 2) {
        floorRuns.push(await floor(ctx));
        runs.push(await app(ctx));
      } else {
        runs.push(await app(ctx));
        floorRuns.push(await floor(ctx));
      }
    }
    return {
      ...summary(runs),
      floor: summary(floorRuns),
      ratioToFloor: ratioSummary(runs.map((r, i) => r.total / floorRuns[i].total)),
    };
  },
};
