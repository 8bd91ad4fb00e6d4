import type { Figure } from '../context';

/**
 * Reading property answers as the app reads them (`parseJson`, then `PropertyModel.fromJson`):
 * one list page of 10 and one detail with 60 photos, each 50 times in the harness under 4x CPU
 * throttling; the medians in milliseconds.
 */
export const propertyReadFigure: Figure = {
  name: 'propertyRead-alone',
  async run(ctx) {
    const page = await ctx.throttledPage();
    await page.goto(`${ctx.stub.origin}/harness/?piece=property-read&fixture=bench`);
    const result = page.getByTestId('property-read');
    await result.filter({ hasText: 'medianMs' }).waitFor({ timeout: 120_000 });
    const figures = JSON.parse(await result.innerText()) as Record<string, unknown>;
    await page.context().close();
    return figures;
  },
};
