import { awaitMark, markScript, msSummary, ratioSummary, type BenchContext, type Figure } from '../context';

/** The least time the splash stays, from its first showing, before the sign-in may follow. */
const SPLASH_MIN_MS = 4000;

/**
 * Marks the moment the sign-in form is usable: its e-mail field on the page, and it and every
 * element above it (through shadow roots) at full opacity, so no fade is still running. Checked
 * once a frame, the same for the app and the floor.
 */
const FORM_SHOWN_SCRIPT = markScript(
  'formShown',
  `const opaque = (el) => {
      for (let node = el; node; node = node.parentElement || (node.getRootNode() && node.getRootNode().host)) {
        if (node.nodeType === 1 && Number(getComputedStyle(node).opacity) < 1) return false;
        if (node.classList && node.classList.contains('ion-page-invisible')) return false;
      }
      return true;
    };
    const check = () => {
      const field = document.querySelector('[data-testid="login-email"]');
      if (field && field.getBoundingClientRect().height > 0 && opaque(field)) return mark(performance.now());
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);`,
);

async function formShownMs(ctx: BenchContext, url: string): Promise<number> {
  const page = await ctx.throttledPage();
  await page.addInitScript(FORM_SHOWN_SCRIPT);
  await page.goto(url);
  const ms = await awaitMark(page, 'formShown');
  await page.context().close();
  return ms;
}

/**
 * The first usable screen from a fresh start without a session, 4x CPU throttling: from the
 * address to the sign-in form shown at full opacity. The app's time is given beyond the splash's
 * minimum (the splash's wait is the design's, not a cost); beside it, in interleaved rounds, the
 * floor's own sign-in page the same way, and the ratio of each round.
 */
export const firstUsableScreenFigure: Figure = {
  name: 'firstUsableScreen',
  async run(ctx) {
    const app: number[] = [];
    const floor: number[] = [];
    for (let round = 0; round < ctx.rounds; round++) {
      const both = [
        async () => app.push((await formShownMs(ctx, `${ctx.stub.origin}/`)) - SPLASH_MIN_MS),
        async () => floor.push(await formShownMs(ctx, `${ctx.floor.origin}/entrar`)),
      ];
      for (const one of round % 2 ? both.reverse() : both) await one();
    }
    return {
      appBeyondSplashMin: msSummary(app),
      floorSignIn: msSummary(floor),
      ratioToFloor: ratioSummary(app.map((ms, i) => ms / floor[i])),
    };
  },
};
