import { FIRST_ROUTE_PAINT_SCRIPT, medianOf, type Figure } from '../context';

/** From navigation to the first route painted, 4x CPU throttling, median of 5 cold loads. */
export const firstRouteFigure: Figure = {
  name: 'firstRoutePaint',
  async run(ctx) {
    return medianOf(5, async () => {
      const page = await ctx.throttledPage();
      await page.addInitScript(FIRST_ROUTE_PAINT_SCRIPT);
      await page.goto(`${ctx.stub.origin}/`);
      const handle = await page.waitForFunction(() => (window as { __firstRoutePaint?: number }).__firstRoutePaint, null, {
        timeout: 60_000,
      });
      const ms = (await handle.jsonValue()) as number;
      await page.context().close();
      return ms;
    });
  },
};
