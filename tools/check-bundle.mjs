// Fails the build when the initial JavaScript and CSS exceed 250 kB gzip.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';

/**
 * Adds up the gzip size of the .js and .css files that index.html names in src or href; other
 * chunks stay out.
 */
const LIMIT = 250 * 1024;
const dir = process.argv[2] ?? 'dist/orlix/browser';
const html = readFileSync(join(dir, 'index.html'), 'utf8');
const files = [...html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((m) => m[1]);
/**
 * A file named by both a preload and a script counts once.
 */
const unique = [...new Set(files)];
let gzip = 0;
for (const file of unique) gzip += gzipSync(readFileSync(join(dir, file))).length;
const kb = (gzip / 1024).toFixed(1);
if (gzip > LIMIT) {
  console.error(`Initial bundle is ${kb} kB gzip, over the 250 kB budget.`);
  process.exit(1);
}
console.log(`Initial bundle: ${kb} kB gzip (${unique.length} files, budget 250 kB).`);
