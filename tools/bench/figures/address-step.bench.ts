import type { Page } from '@playwright/test';
import { msSummary, type BenchContext, type Figure } from '../context';
import { signIn } from './property-list.bench';

const RUNS = 5;
/** The device stands where the stand-in knows a street. */
const DEVICE = { latitude: -27.5972, longitude: -48.5527 };

/**
 * From the tap on a category (which opens the address step) to two frames after the sheet is
 * half open over the stand-in map. A text, not a function: the runner's compiler would add helpers.
 */
const OPEN_TO_SHEET_SCRIPT = `
  new Promise((done) => {
    const start = performance.now();
    const open = () => document.querySelector('app-add-property-location-page [data-testid="location-sheet"][data-position="half"]')
      && document.querySelector('app-add-property-location-page [data-testid="fake-map"]');
    const obs = new MutationObserver(() => {
      if (!open()) return;
      obs.disconnect();
      requestAnimationFrame(() => requestAnimationFrame(() => done(performance.now() - start)));
    });
    obs.observe(document, { childList: true, subtree: true, attributes: true });
    [...document.querySelectorAll('[data-testid="category-panel-Residencial"] ion-radio')].find((r) => r.textContent.trim() === 'Apartamento').click();
  })
`;

/**
 * A drag of the stand-in map by 30 px, then from its release to two frames after the address
 * chip shows the address found under the centre.
 */
const DRAG_TO_CHIP_SCRIPT = `
  new Promise((done) => {
    const map = document.querySelector('app-add-property-location-page [data-testid="fake-map"]');
    const chip = () => document.querySelector('app-add-property-location-page [data-testid="address-chip"]');
    const before = chip()?.textContent ?? '';
    const at = (type, x) => map.dispatchEvent(new PointerEvent(type, { clientX: x, clientY: 70, pointerId: 1, bubbles: true }));
    at('pointerdown', 200);
    at('pointermove', 185);
    at('pointermove', 170);
    const start = performance.now();
    const obs = new MutationObserver(() => {
      const shown = chip();
      if (!shown || !shown.textContent.includes('Rua') || document.querySelector('app-add-property-location-page ion-spinner')) return;
      obs.disconnect();
      requestAnimationFrame(() => requestAnimationFrame(() => done(performance.now() - start)));
    });
    obs.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
    at('pointerup', 170);
  })
`;

async function openStep(page: Page): Promise<{ open: number; drag: number }> {
  await page.getByTestId('add-property').click();
  await page.getByTestId('category-panel-Residencial').getByRole('radio', { name: 'Residencial' }).click();
  await page.waitForTimeout(500);
  const open = (await page.evaluate(OPEN_TO_SHEET_SCRIPT)) as number;
  // The page's slide and the camera's move to the device end first.
  await page.waitForTimeout(1500);
  const drag = (await page.evaluate(DRAG_TO_CHIP_SCRIPT)) as number;
  await page.goBack();
  await page.goBack();
  await page.locator('app-add-property-category-page').waitFor({ state: 'detached', timeout: 60_000 });
  return { open, drag };
}

/**
 * The address step over the stand-in map under 4x CPU throttling, median of 5: from the tap on
 * a category to the half-open sheet, and from a drag's release to the address chip painted.
 */
export const addressStepFigure: Figure = {
  name: 'address-step-alone',
  async run(ctx: BenchContext) {
    const page = await ctx.throttledPage();
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation(DEVICE);
    await signIn(page, ctx.stub.origin);
    const runs: { open: number; drag: number }[] = [];
    for (let i = 0; i < RUNS; i++) runs.push(await openStep(page));
    await page.context().close();
    return { openToHalfSheet: msSummary(runs.map((r) => r.open)), dragToAddressChip: msSummary(runs.map((r) => r.drag)) };
  },
};
