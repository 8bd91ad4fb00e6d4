import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Page } from '@playwright/test';
import { median, msSummary, type BenchContext, type Figure } from '../context';
import { signIn } from './property-list.bench';

const ALBUM = 60;
const THUMBS = 12;
const QUEUED = 20;
const RUNS = 3;
const MB = 1024 * 1024;
const JPEG = readFileSync(resolve(import.meta.dirname, '../../../e2e/photos/fixtures/sala.jpg'));

/** Thumbnails of the grid painted with their picture. */
const THUMBS_SHOWN = `[...document.querySelectorAll('app-gallery-item img')].filter((i) => i.complete && i.naturalWidth > 0).length`;
/** Photo cards in the local queue or already on the server. */
const CARDS_QUEUED = `document.querySelectorAll('app-photo-card[data-state="queued"], app-photo-card[data-state="server"]').length`;

/** Reads `count` (a page expression; texts pass the page's script policy) until it reaches `least`. */
async function until(page: Page, count: string, least: number): Promise<void> {
  const deadline = Date.now() + 300_000;
  while (((await page.evaluate(count)) as number) < least) {
    if (Date.now() > deadline) throw new Error(`${count} stayed under ${least}`);
    await new Promise((done) => setTimeout(done, 20));
  }
}

/** The wizard of the first listed property, on its photos step. */
async function openPhotosStep(page: Page): Promise<void> {
  await page.locator('[data-testid="property-card"]').first().click({ button: 'right' });
  await page.getByTestId('context-menu-entry').getByText('Editar').click();
  await page.locator('app-add-property-category-page').waitFor({ timeout: 60_000 });
  await page.evaluate(() => {
    history.pushState(null, '', '/home/properties/register/images');
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  });
  await page.getByTestId('gallery-pick').waitFor({ timeout: 60_000 });
}

async function oneRun(page: Page, run: number): Promise<{ thumbsMs: number; queueMs: number; heapMb: number }> {
  await openPhotosStep(page);
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('gallery-pick').click();
  const files = Array.from({ length: ALBUM }, (_, i) => ({
    name: `r${run}-foto-${i}.jpg`,
    mimeType: 'image/jpeg',
    buffer: JPEG,
  }));
  const picking = await chooser;
  const thumbsFrom = Date.now();
  await picking.setFiles(files);
  await until(page, THUMBS_SHOWN, THUMBS);
  const thumbsMs = Date.now() - thumbsFrom;

  const items = page.getByTestId('gallery-item');
  for (let i = 0; i < QUEUED; i++) await items.nth(i).locator('button.picture').click();
  await page
    .locator('app-photo-card')
    .nth(QUEUED - 1)
    .waitFor({ timeout: 60_000 });
  const queueFrom = Date.now();
  await page.getByTestId('photos-go').click();
  await until(page, CARDS_QUEUED, QUEUED);
  const queueMs = Date.now() - queueFrom;

  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const heapMb = Number(((await cdp.send('Runtime.getHeapUsage')).usedSize / MB).toFixed(1));
  await cdp.detach();
  return { thumbsMs, queueMs, heapMb };
}

/**
 * The photos step under 4x CPU throttling, in the browser's gallery: from the pick of a
 * 60-picture album to its first 12 thumbnails painted; from "Enviar fotos" with 20 photos checked
 * to all 20 in the local queue (or already uploaded); the live JS heap after that, collected.
 */
export const photosStepFigure: Figure = {
  name: 'photos-step-alone',
  async run(ctx: BenchContext) {
    const runs: { thumbsMs: number; queueMs: number; heapMb: number }[] = [];
    for (let run = 0; run < RUNS; run++) {
      const page = await ctx.throttledPage();
      await signIn(page, ctx.stub.origin);
      runs.push(await oneRun(page, run));
      await page.context().close();
    }
    return {
      album: ALBUM,
      albumToFirstThumbnails: msSummary(runs.map((r) => r.thumbsMs)),
      queued: QUEUED,
      enviarFotosToAllQueued: msSummary(runs.map((r) => r.queueMs)),
      liveHeapAfterQueueingMb: median(runs.map((r) => r.heapMb)),
    };
  },
};
