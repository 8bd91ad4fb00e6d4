import type { CDPSession, Page } from '@playwright/test';
import { domCounters, median, type Figure } from '../context';

/** Stores the demo broker's session through the harness and opens the home frame. */
async function openHome(page: Page, origin: string): Promise<void> {
  await page.goto(`${origin}/harness/?piece=session&fixture=seen`);
  await page.getByTestId('session').getByText('saved').waitFor({ timeout: 60_000 });
  await page.goto(`${origin}/home`);
  await page.getByRole('tablist').waitFor({ timeout: 60_000 });
  await page.locator('app-home-page ion-router-outlet > .ion-page:not(.ion-page-hidden)').first().waitFor({ timeout: 60_000 });
}

/**
 * Taps a tab and answers the milliseconds until the inner page it opens has been painted:
 * the new page shown in the frame's outlet, then two animation frames. A script text, so the
 * page runs it as it is.
 */
const TAP_TO_PAINT_SCRIPT = `(id) => new Promise((resolve) => {
  const outlet = document.querySelector('app-home-page ion-router-outlet');
  const before = new Set(Array.from(outlet.children));
  const shown = () => Array.from(outlet.children).some((el) =>
    !before.has(el) && el.classList.contains('ion-page') && !el.classList.contains('ion-page-hidden'));
  const start = performance.now();
  const obs = new MutationObserver(() => {
    if (!shown()) return;
    obs.disconnect();
    requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now() - start)));
  });
  obs.observe(outlet, { childList: true, subtree: true, attributes: true, attributeFilter: ['class'] });
  document.querySelector('[data-testid="' + id + '"]').click();
})`;

async function tapToPaint(page: Page, testId: string): Promise<number> {
  const ms = await page.evaluate(`(${TAP_TO_PAINT_SCRIPT})(${JSON.stringify(testId)})`);
  return ms as number;
}

/** DOM counters and the pages alive in the document. */
async function counters(page: Page, cdp: CDPSession): Promise<Record<string, number>> {
  // the route log lines the test browser keeps for its console are not the app's
  await cdp.send('Runtime.discardConsoleEntries');
  const dom = await domCounters(cdp);
  const livePages = (await page.evaluate('document.querySelectorAll(".ion-page").length')) as number;
  return { ...dom, livePages };
}

/** Live objects by constructor name in a heap snapshot (taken after a full collection). */
async function objectCounts(cdp: CDPSession): Promise<Map<string, number>> {
  await cdp.send('Runtime.discardConsoleEntries');
  const chunks: string[] = [];
  const onChunk = (e: { chunk: string }) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const snapshot = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
    strings: string[];
  };
  const fields = snapshot.snapshot.meta.node_fields;
  const stride = fields.length;
  const typeAt = fields.indexOf('type');
  const nameAt = fields.indexOf('name');
  const objectType = snapshot.snapshot.meta.node_types[0].indexOf('object');
  const counts = new Map<string, number>();
  for (let i = 0; i < snapshot.nodes.length; i += stride) {
    if (snapshot.nodes[i + typeAt] !== objectType) continue;
    const name = snapshot.strings[snapshot.nodes[i + nameAt]];
    counts.set(name, (counts.get(name) ?? 0) + 1);
  }
  return counts;
}

const total = (counts: Map<string, number>) => [...counts.values()].reduce((a, b) => a + b, 0);

const TABS = ['tab-calendar', 'tab-properties'];
const SWITCHES = [1, 50, 300];

/**
 * The home frame's tabs under 4x CPU throttling: tap to the inner page's first paint (median of
 * the first switches), the DOM counters after 1, 50 and 300 tab switches (flat when nothing
 * leaks), and the kinds of live objects that grew from 50 to 300 switches by one per ten switches
 * or more (none when nothing leaks: compiled code grows the raw heap, objects do not).
 */
export const tabsFigure: Figure = {
  name: 'tabs-alone',
  async run(ctx) {
    const page = await ctx.throttledPage();
    await openHome(page, ctx.stub.origin);
    const cdp = await page.context().newCDPSession(page);
    const taps: number[] = [];
    const after: Record<string, Record<string, number>> = {};
    let objectsAt50 = new Map<string, number>();
    let objectsAt300 = new Map<string, number>();
    for (let i = 0; i < SWITCHES[SWITCHES.length - 1]; i++) {
      const ms = await tapToPaint(page, TABS[i % 2]);
      if (i < 10) taps.push(Math.round(ms));
      const done = i + 1;
      if (!SWITCHES.includes(done)) continue;
      after[`after${done}`] = await counters(page, cdp);
      if (done === 50) objectsAt50 = await objectCounts(cdp);
      if (done === 300) objectsAt300 = await objectCounts(cdp);
    }
    await cdp.detach();
    await page.context().close();
    const span = 300 - 50;
    const growing = [...objectsAt300]
      .map(([name, count]) => ({ name, after50: objectsAt50.get(name) ?? 0, after300: count }))
      .filter((o) => o.after300 - o.after50 >= span / 10)
      .sort((a, b) => b.after300 - b.after50 - (a.after300 - a.after50));
    return {
      tapToPaintMs: { medianMs: Math.round(median(taps)), runsMs: taps },
      domCounters: after,
      liveObjects: { after50: total(objectsAt50), after300: total(objectsAt300) },
      objectsGrowing50To300: growing.slice(0, 20),
    };
  },
};
