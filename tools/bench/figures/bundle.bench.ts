import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { loadToFirstRoute, type BenchContext, type Figure } from '../context';

interface Fetched {
  path: string;
  /** Bytes of the answer as the page got it (for what is not a file of the build). */
  size: number;
}

interface Sizes {
  raw: number;
  gzip: number;
  files: number;
  /** Each file's gzip size, largest first, so a change names what joined or left. */
  gzipByFile: Record<string, number>;
}

/** Every file the page fetched (the document included) before its first route showed. */
async function fetchedBeforeFirstRoute(ctx: BenchContext, origin: string): Promise<Fetched[]> {
  const { page, ms } = await loadToFirstRoute(ctx, `${origin}/`);
  const fetched = (await page.evaluate((mark) => {
    const entries = [
      ...performance.getEntriesByType('navigation'),
      ...performance.getEntriesByType('resource').filter((e) => e.startTime <= mark),
    ] as PerformanceResourceTiming[];
    const byPath = new Map(entries.map((e) => [new URL(e.name).pathname, e.decodedBodySize]));
    return [...byPath].map(([path, size]) => ({ path, size }));
  }, ms)) as Fetched[];
  await page.context().close();
  return fetched;
}

function sizes(dir: string, fetched: readonly Fetched[]): { js: Sizes; css: Sizes; other: Sizes & { paths: string[] } } {
  const js: Sizes = { raw: 0, gzip: 0, files: 0, gzipByFile: {} };
  const css: Sizes = { raw: 0, gzip: 0, files: 0, gzipByFile: {} };
  const other = { raw: 0, gzip: 0, files: 0, gzipByFile: {}, paths: [] as string[] };
  for (const { path, size } of fetched) {
    const file = join(dir, path === '/' ? 'index.html' : path);
    const onDisk = statSync(file, { throwIfNoEntry: false })?.isFile() ?? false;
    const data = onDisk ? readFileSync(file) : undefined;
    const into = path.endsWith('.js') ? js : path.endsWith('.css') ? css : other;
    into.files++;
    into.raw += data?.length ?? size;
    const gzip = data ? gzipSync(data).length : size;
    into.gzip += gzip;
    into.gzipByFile[path] = gzip;
    if (into === other) other.paths.push(path);
  }
  for (const into of [js, css, other])
    into.gzipByFile = Object.fromEntries(Object.entries(into.gzipByFile).sort((a, b) => b[1] - a[1]));
  return { js, css, other };
}

/**
 * What each build makes the browser fetch before its first route shows (from the page's own
 * resource timing, so lazy chunks fetched on the way count too), raw and gzip, the app's against
 * the floor's; and the app's lazy chunks left for later.
 */
export const bundleFigure: Figure = {
  name: 'bundle',
  async run(ctx) {
    const appDir = join(ctx.distDir, 'orlix/browser');
    const floorDir = join(ctx.distDir, 'bench-floor/browser');
    const app = await fetchedBeforeFirstRoute(ctx, ctx.stub.origin);
    const floor = await fetchedBeforeFirstRoute(ctx, ctx.floor.origin);
    const appSizes = sizes(appDir, app);
    const floorSizes = sizes(floorDir, floor);
    const fetchedJs = new Set(app.map((f) => f.path.slice(1)));
    const allJs = readdirSync(appDir).filter((f) => f.endsWith('.js'));
    return {
      app: appSizes,
      floor: floorSizes,
      jsGzipRatio: Math.round((appSizes.js.gzip / floorSizes.js.gzip) * 100) / 100,
      appLazyChunksNotFetched: allJs.filter((f) => !fetchedJs.has(f)).length,
    };
  },
};
