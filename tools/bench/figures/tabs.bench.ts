import type { Page } from '@playwright/test';
import { median, type Figure } from '../context';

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

async function usedHeap(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  // the route log lines the test browser keeps for its console are not the app's memory
  await cdp.send('Runtime.discardConsoleEntries');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

const TABS = ['tab-calendar', 'tab-properties'];

/**
 * The home frame's tabs under 4x CPU throttling: tap to the inner page's first paint (median of 5),
 * and the JS heap after 50 tab switches against after 1, which must not grow with the switches
 * (after 100 as well, so the first switches' warm-up can be told from a leak).
 */
export const tabsFigure: Figure = {
  name: 'tabs',
  async run(ctx) {
    const page = await ctx.throttledPage();
    await openHome(page, ctx.stub.origin);
    const runs: number[] = [];
    for (let i = 0; i < 5; i++) runs.push(Math.round(await tapToPaint(page, TABS[i % 2])));
    // back on the first tab, then one switch and its heap
    if (runs.length % 2) await tapToPaint(page, TABS[1]);
    await tapToPaint(page, TABS[0]);
    const afterOne = await usedHeap(page);
    for (let i = 1; i < 50; i++) await tapToPaint(page, TABS[i % 2]);
    const afterFifty = await usedHeap(page);
    // 50 more show whether it keeps growing with the switches or levels off (warm-up, caches)
    for (let i = 50; i < 100; i++) await tapToPaint(page, TABS[i % 2]);
    const afterHundred = await usedHeap(page);
    await page.context().close();
    return {
      tapToPaintMs: { medianMs: Math.round(median(runs)), runsMs: runs },
      heapAfter1SwitchBytes: afterOne,
      heapAfter50SwitchesBytes: afterFifty,
      heapGrowthBytes: afterFifty - afterOne,
      heapAfter100SwitchesBytes: afterHundred,
      heapGrowthPerSwitch50To100Bytes: Math.round((afterHundred - afterFifty) / 50),
    };
  },
};
