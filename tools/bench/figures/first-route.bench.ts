import { loadToFirstRoute, msSummary, ratioSummary, type BenchContext, type Figure } from '../context';

async function once(ctx: BenchContext, origin: string): Promise<number> {
  const { page, ms } = await loadToFirstRoute(ctx, `${origin}/`);
  await page.context().close();
  return ms;
}

/**
 * From navigation to the first route shown, app and floor in interleaved rounds (the order
 * alternating), 4x CPU throttling. The ratio of each round is the figure that counts: both loads
 * of a round share the machine's moment.
 */
export const firstRouteFigure: Figure = {
  name: 'firstRoute',
  async run(ctx) {
    const app: number[] = [];
    const floor: number[] = [];
    for (let round = 0; round < ctx.rounds; round++) {
      if (round % 2) {
        floor.push(await once(ctx, ctx.floor.origin));
        app.push(await once(ctx, ctx.stub.origin));
      } else {
        app.push(await once(ctx, ctx.stub.origin));
        floor.push(await once(ctx, ctx.floor.origin));
      }
    }
    return {
      ratioToFloor: ratioSummary(app.map((ms, i) => ms / floor[i])),
      app: msSummary(app),
      floor: msSummary(floor),
    };
  },
};
