import { medianOf, type Figure } from '../context';
import { DEMO_BROKER } from '../../agency-stub/seed';

/**
 * Marks in the page the tap on "Entrar" and the moment after "/home" is first painted (its
 * page shown, then two animation frames).
 */
const SIGN_IN_MARKS_SCRIPT = `
  (() => {
    document.addEventListener('click', (e) => {
      if (e.target instanceof Element && e.target.closest('[data-testid="login-submit"]')) window.__signInTap = performance.now();
    }, true);
    const shown = () => document.querySelector('app-home-page.ion-page:not(.ion-page-hidden):not(.ion-page-invisible)');
    const obs = new MutationObserver(() => {
      if (window.__signInTap === undefined || !shown()) return;
      obs.disconnect();
      requestAnimationFrame(() => requestAnimationFrame(() => { window.__homePaint = performance.now(); }));
    });
    obs.observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['class'] });
  })();
`;

interface Marks {
  tap: number;
  paint: number;
  /** Time between sending each sign-in request and its last byte, as the browser saw it. */
  requests: number[];
}

/**
 * The client's time of a sign-in: from the tap on "Entrar" to the first paint of "/home", less
 * the time its two requests spent at the stand-in. 4x CPU throttling, median of 5 fresh starts.
 */
export const signInFigure: Figure = {
  name: 'signInClientTime',
  async run(ctx) {
    return medianOf(5, async () => {
      const page = await ctx.throttledPage();
      await page.addInitScript(SIGN_IN_MARKS_SCRIPT);
      await page.goto(`${ctx.stub.origin}/`);
      await page.getByTestId('login-email').locator('input').fill(DEMO_BROKER.email, { timeout: 60_000 });
      await page.getByTestId('login-password').locator('input').fill(DEMO_BROKER.password);
      await page.getByTestId('login-submit').click();
      const handle = await page.waitForFunction(
        () => {
          const w = window as { __signInTap?: number; __homePaint?: number };
          if (w.__homePaint === undefined || w.__signInTap === undefined) return undefined;
          const requests = performance
            .getEntriesByType('resource')
            .filter((e) => /\/(central|agency)\/login\?/.test(e.name))
            .map((e) => (e as PerformanceResourceTiming).responseEnd - (e as PerformanceResourceTiming).requestStart);
          return { tap: w.__signInTap, paint: w.__homePaint, requests };
        },
        null,
        { timeout: 60_000 },
      );
      const marks = (await handle.jsonValue()) as Marks;
      await page.context().close();
      if (marks.requests.length !== 2) throw new Error(`expected the two sign-in requests, saw ${marks.requests.length}`);
      return marks.paint - marks.tap - marks.requests.reduce((a, b) => a + b, 0);
    });
  },
};
