import type { CDPSession, Page } from '@playwright/test';
import type { BenchContext, Figure } from '../context';
import { DEMO_BROKER } from '../../agency-stub/seed';

const PHOTOS = 20;
/** The long queue: small photos, so the queue's own work is what is timed. */
const MANY = 200;
const MB = 1024 * 1024;

/** The upload and photo-code requests as the browser timed them (they never overlap: one worker). */
const TIMINGS_SCRIPT = `
  performance
    .getEntriesByType('resource')
    .filter((e) => e.name.includes('/agency/imoveis/detalhes?'))
    .map((e) => ({ post: !e.name.includes('pesquisa='), start: e.requestStart, end: e.responseEnd }))
`;

interface Timing {
  post: boolean;
  start: number;
  end: number;
}

/** How often the stand-in stored each of `hashes` (the SHA-256 of the queued photos), read from the page's origin. */
async function storedCounts(page: Page, hashes: readonly string[]): Promise<number[]> {
  const stored = (await page.evaluate(async () => (await fetch('/__stub/data?key=fotos')).json())) as Record<
    string,
    { hash?: string }[]
  > | null;
  const all = Object.values(stored ?? {})
    .flat()
    .map((photo) => photo.hash);
  return hashes.map((hash) => all.filter((h) => h === hash).length);
}

/** Every queued photo reached the stand-in exactly once; a photo lost or stored twice fails the figure. */
async function expectEachStoredOnce(page: Page, hashes: readonly string[], photos = PHOTOS): Promise<void> {
  const counts = await storedCounts(page, hashes);
  const lost = counts.filter((n) => n === 0).length;
  const doubled = counts.filter((n) => n > 1).length;
  if (counts.length !== photos || lost > 0 || doubled > 0) {
    throw new Error(`of ${counts.length} queued photos ${lost} were not stored and ${doubled} were stored more than once`);
  }
}

/** Signs in, queues the photos through the harness, then starts the app again, which signs in and uploads them. */
async function openUploading(
  ctx: BenchContext,
  fixture = 'bench',
  photos = PHOTOS,
): Promise<{ page: Page; cdp: CDPSession; hashes: string[]; done: () => Promise<Timing[] | undefined> }> {
  const page = await ctx.throttledPage();
  const origin = ctx.stub.origin;
  await page.goto(`${origin}/login`);
  await page.getByTestId('login-email').locator('input').fill(DEMO_BROKER.email, { timeout: 60_000 });
  await page.getByTestId('login-password').locator('input').fill(DEMO_BROKER.password);
  await page.getByTestId('login-submit').click();
  await page.waitForURL(/\/(home|on_boarding)/, { timeout: 60_000 });
  await page.goto(`${origin}/harness/?piece=photo-queue&fixture=${fixture}`);
  await page.getByTestId('photo-queue-state').getByText('queued').waitFor({ timeout: 600_000 });
  const hashes = await page.getByTestId('photo-hash').allTextContents();
  const cdp = await page.context().newCDPSession(page);
  let emptied = false;
  page.on('console', (message) => {
    if (message.text().includes('Fila de fotos vazia')) emptied = true;
  });
  // Each photo makes two timed requests: the browser's 250 entries would not hold a long queue.
  await page.addInitScript(() => performance.setResourceTimingBufferSize(10_000));
  await page.goto(`${origin}/`);
  await page.waitForURL(/\/home/, { timeout: 60_000 });
  const done = async () => {
    const timings = (await page.evaluate(TIMINGS_SCRIPT)) as Timing[];
    return emptied && timings.filter((t) => t.post && t.end > 0).length >= photos ? timings : undefined;
  };
  return { page, cdp, hashes, done };
}

/** Runs `sample` every 25 ms until the queue is uploaded; answers the requests' timings. */
async function untilUploaded(done: () => Promise<Timing[] | undefined>, sample: () => Promise<void>): Promise<Timing[]> {
  const deadline = Date.now() + 600_000;
  for (;;) {
    const timings = await done();
    if (timings) return timings;
    if (Date.now() > deadline) throw new Error('the photos were not uploaded in 10 minutes');
    await sample();
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}

/**
 * 20 queued photos of 3 MB uploaded by "/home" under 4x CPU throttling. First run: the client's
 * time per photo, between two uploads' answers less the time its requests spent on the network
 * and at the stand-in. Second run: the peak of the live JS heap (collected before each sample)
 * over the heap when "/home" opened, next to one photo's Base64. Each run fails unless the
 * stand-in stored every queued photo exactly once (by the SHA-256 of its bytes).
 */
export const photoUploadFigure: Figure = {
  name: 'photoUpload',
  async run(ctx) {
    const timed = await openUploading(ctx);
    const timings = await untilUploaded(timed.done, async () => undefined);
    await expectEachStoredOnce(timed.page, timed.hashes);
    await timed.page.context().close();
    const posts = timings.filter((t) => t.post);
    const from = posts[0].end;
    const to = posts[PHOTOS - 1].end;
    const network = timings.filter((t) => t.start >= from && t.end <= to).reduce((sum, t) => sum + (t.end - t.start), 0);

    const weighed = await openUploading(ctx);
    const live = async () => {
      await weighed.cdp.send('HeapProfiler.collectGarbage');
      return (await weighed.cdp.send('Runtime.getHeapUsage')).usedSize;
    };
    const atHome = await live();
    let peak = atHome;
    await untilUploaded(weighed.done, async () => {
      peak = Math.max(peak, await live());
    });
    await expectEachStoredOnce(weighed.page, weighed.hashes);
    await weighed.page.context().close();

    return {
      photos: PHOTOS,
      // Checked above on both runs: every photo stored once, none lost or doubled.
      storedOnce: PHOTOS,
      clientMsPerPhoto: Math.round((to - from - network) / (PHOTOS - 1)),
      networkAndStandInMsPerPhoto: Math.round(network / (PHOTOS - 1)),
      liveHeapAtHomeMb: Number((atHome / MB).toFixed(1)),
      liveHeapPeakOverHomeMb: Number(((peak - atHome) / MB).toFixed(1)),
      onePhotoBase64Mb: Number(((Math.ceil(3_000_000 / 3) * 4) / MB).toFixed(1)),
    };
  },
};

/**
 * 200 small queued photos of one property uploaded by "/home" under 4x CPU throttling: the wall
 * time per photo between the first and the last upload's answers. Fails unless the stand-in
 * stored every queued photo exactly once (by the SHA-256 of its bytes).
 */
export const photoQueueFigure: Figure = {
  name: 'photoQueue',
  async run(ctx) {
    const run = await openUploading(ctx, 'benchMany', MANY);
    const timings = await untilUploaded(run.done, async () => undefined);
    await expectEachStoredOnce(run.page, run.hashes, MANY);
    await run.page.context().close();
    const posts = timings.filter((t) => t.post);
    return {
      photos: MANY,
      // Checked above: every photo stored once, none lost or doubled.
      storedOnce: MANY,
      msPerPhoto: Math.round((posts[MANY - 1].end - posts[0].end) / (MANY - 1)),
    };
  },
};
