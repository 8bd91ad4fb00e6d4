import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Figure } from '../context';

/** Initial JavaScript and CSS (raw and gzip) and the number of lazy chunks of the production build. */
export const bundleFigure: Figure = {
  name: 'bundle',
  async run(ctx) {
    const dir = join(ctx.distDir, 'orlix/browser');
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    const initial = [...new Set([...html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((m) => m[1]))];
    const size = (ext: string) => {
      let raw = 0;
      let gzip = 0;
      for (const f of initial.filter((name) => name.endsWith(ext))) {
        const data = readFileSync(join(dir, f));
        raw += data.length;
        gzip += gzipSync(data).length;
      }
      return { raw, gzip };
    };
    const allJs = readdirSync(dir).filter((f) => f.endsWith('.js'));
    return {
      initialJsBytes: size('.js'),
      initialCssBytes: size('.css'),
      lazyChunks: allJs.filter((f) => !initial.includes(f)).length,
    };
  },
};
