import type { Page } from '@playwright/test';
import { awaitMark, markScript, msSummary, type Figure } from '../context';
import { openKitList, scrollByStretches } from '../stretches';

/** Marks the moment after the first row is painted. */
const FIRST_ROW_SCRIPT = markScript(
  'firstRow',
  `const obs = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="list-row"]')) return;
      obs.disconnect();
      requestAnimationFrame(() => requestAnimationFrame(() => mark(performance.now())));
    });
    obs.observe(document, { childList: true, subtree: true });`,
);

async function firstRow(page: Page, origin: string): Promise<number> {
  await page.addInitScript(FIRST_ROW_SCRIPT);
  await page.goto(`${origin}/harness/?piece=infinite-list&fixture=bench2000`);
  return awaitMark(page, 'firstRow');
}

/**
 * The kit's endless list under 4x CPU throttling, alone (the reference the feature lists are
 * measured against, with no floor of its own): time to the first row over cold loads, then one
 * scroll to the end of each of the bench's list lengths, with the cost of each stretch of 400 rows.
 */
export const listFigure: Figure = {
  name: 'list-alone',
  async run(ctx) {
    const times: number[] = [];
    for (let run = 0; run < ctx.listRounds; run++) {
      const page = await ctx.throttledPage();
      times.push(await firstRow(page, ctx.stub.origin));
      await page.context().close();
    }
    const scrolls: Record<string, unknown> = {};
    for (const rows of ctx.listLengths) {
      const list = await openKitList(ctx, rows);
      scrolls[`rows${rows}`] = await scrollByStretches(list, rows);
      await list.page.context().close();
    }
    return { firstRow: msSummary(times), ...scrolls };
  },
};
