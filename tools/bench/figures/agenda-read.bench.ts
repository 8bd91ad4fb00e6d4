import type { Figure } from '../context';

/**
 * Reading agenda answers as the calendar and the day list read them: a month of 200 events
 * (visits with property, client and report; activities with participants keyed by code) read
 * and grouped by day, and a day page of 10, each 30 times in the harness under 4x CPU
 * throttling; the medians in milliseconds.
 */
export const agendaReadFigure: Figure = {
  name: 'agendaRead-alone',
  async run(ctx) {
    const page = await ctx.throttledPage();
    await page.goto(`${ctx.stub.origin}/harness/?piece=agenda-read&fixture=bench`);
    const result = page.getByTestId('agenda-read');
    await result.filter({ hasText: 'medianMs' }).waitFor({ timeout: 120_000 });
    const figures = JSON.parse(await result.innerText()) as Record<string, unknown>;
    await page.context().close();
    return figures;
  },
};
