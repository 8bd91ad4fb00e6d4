import { awaitMark, markScript, msSummary, type Figure } from '../context';
import { DEMO_BROKER } from '../../agency-stub/seed';

/**
 * Marks in the page the tap on "Entrar" and the browser's own paint time of the home frame's
 * element marked `elementtiming="home"` (the selected tab's label), with the sign-in requests.
 */
const SIGN_IN_MARKS_SCRIPT = markScript(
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
          .filter((e) => /\\/(central|agency)\\/login\\?/.test(e.name))
          .map((e) => ({ start: e.requestStart || e.startTime, end: e.responseEnd }));
        mark({ tap, paint: entry.renderTime || entry.loadTime, requests });
      }
    }).observe({ type: 'element', buffered: true });`,
);

interface Marks {
  tap: number;
  paint: number;
  /** Each sign-in request as the browser saw it: sent, and its last byte in. */
  requests: { start: number; end: number }[];
}

/**
 * The client's time of a sign-in: from the tap on "Entrar" to the first paint of "/home", less
 * the time its two requests spent at the stand-in; with where it goes (before the first request,
 * between the two, after the last answer). 4x CPU throttling, fresh starts.
 */
export const signInFigure: Figure = {
  name: 'signInClientTime',
  async run(ctx) {
    const total: number[] = [];
    const before: number[] = [];
    const between: number[] = [];
    const after: number[] = [];
    for (let run = 0; run < ctx.rounds; run++) {
      const page = await ctx.throttledPage();
      await page.addInitScript(SIGN_IN_MARKS_SCRIPT);
      await page.goto(`${ctx.stub.origin}/`);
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
      total.push(marks.paint - marks.tap - atServer);
      before.push(first.start - marks.tap);
      between.push(second.start - first.end);
      after.push(marks.paint - second.end);
    }
    return {
      ...msSummary(total),
      beforeFirstRequest: msSummary(before),
      betweenRequests: msSummary(between),
      afterLastAnswer: msSummary(after),
    };
  },
};
