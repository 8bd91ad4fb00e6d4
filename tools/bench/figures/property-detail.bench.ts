import { resolve } from 'node:path';
import type { Page } from '@playwright/test';
import { msSummary, type BenchContext, type Figure } from '../context';
import { startStub, type RunningStub } from '../../agency-stub/server';
import { generatedStock, type SeedPhoto } from '../../agency-stub/properties.seed';
import { signIn } from './property-list.bench';

const PHOTOS = 30;
const RUNS = 5;
const CARD = '[data-testid="property-card"]';

/** A small stock whose first listed property (the highest code) has 30 photos. */
function stockWithManyPhotos() {
  const stock = generatedStock(10);
  const code = String(Math.max(...Object.keys(stock).map(Number)));
  const photos: SeedPhoto[] = Array.from({ length: PHOTOS }, (_, i) => ({
    ImagemCodigo: String(5000 + i),
    Ordem: String(i + 1),
    Data: '2026-11-03 10:15:00',
    Descricao: `Foto ${i + 1}`,
    Destaque: i === 0 ? 'Sim' : 'Nao',
    ExibirNoSite: 'Sim',
    ExibirSite: 'Sim',
    Tipo: 'Foto',
  }));
  return { ...stock, [code]: { ...stock[code], photos, developmentPhotos: [] } };
}

/**
 * From the tap on the first card to two frames after the detail shows the loaded record (its
 * pager counting all 30 photos). A text, not a function: the runner's compiler would add helpers.
 */
const CARD_TO_RECORD_SCRIPT = `
  new Promise((done) => {
    const start = performance.now();
    const loaded = () => document.querySelector('app-property-page [data-testid="property-photo-index"]')?.textContent?.includes('/ ${PHOTOS}');
    const obs = new MutationObserver(() => {
      if (!loaded()) return;
      obs.disconnect();
      requestAnimationFrame(() => requestAnimationFrame(() => done(performance.now() - start)));
    });
    obs.observe(document, { childList: true, subtree: true, characterData: true });
    document.querySelector('app-properties-page ${CARD}').click();
  })
`;

/** One opening: its time and the photo images the browser asked for meanwhile. */
async function openDetail(page: Page): Promise<{ ms: number; photos: string[]; imagesShown: number }> {
  const photos: string[] = [];
  const count = (request: { url(): string }) => {
    const code = /\/test\/thumb\/(5\d{3})\.svg/.exec(request.url())?.[1];
    if (code) photos.push(code);
  };
  page.on('request', count);
  const ms = (await page.evaluate(CARD_TO_RECORD_SCRIPT)) as number;
  // The images of the shown photo and its neighbour start as the record is painted.
  await page.waitForTimeout(1000);
  page.off('request', count);
  const imagesShown = (await page.evaluate(
    `document.querySelectorAll('app-property-page app-property-photo-items img').length`,
  )) as number;
  await page.locator('app-property-page').getByTestId('app-bar-close').click();
  await page.locator('app-property-page').waitFor({ state: 'detached', timeout: 60_000 });
  return { ms, photos, imagesShown };
}

/**
 * The property detail of a property with 30 photos, under 4x CPU throttling: the median time
 * from the tap on its list card to the loaded record painted over 5 openings, the photo images
 * fetched by the first opening (the browser's cache serves the later ones) and the photo images
 * the page holds (the shown photo and its neighbour).
 */
export const propertyDetailFigure: Figure = {
  name: 'property-detail-alone',
  async run(ctx: BenchContext) {
    const stub: RunningStub = await startStub({
      port: 0,
      appDir: resolve(ctx.distDir, 'orlix/browser'),
      properties: stockWithManyPhotos(),
    });
    try {
      const page = await ctx.throttledPage();
      await signIn(page, stub.origin);
      const runs: { ms: number; photos: string[]; imagesShown: number }[] = [];
      for (let i = 0; i < RUNS; i++) runs.push(await openDetail(page));
      await page.context().close();
      return {
        photos: PHOTOS,
        cardToRecord: msSummary(runs.map((r) => r.ms)),
        // The highlight is the list card's photo, so the browser has it already.
        photoRequestsFirstOpening: runs[0].photos.length,
        photoImagesInPage: runs[0].imagesShown,
        photosFetched: [...new Set(runs.flatMap((r) => r.photos))].length,
      };
    } finally {
      await stub.close();
    }
  },
};
