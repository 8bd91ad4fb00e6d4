// Fails the build when the initial JavaScript and CSS exceed 250 kB gzip, or when a
// Content-Security-Policy meta of the built index.html does not allow one of its inline scripts
// by hash. Prints each inline script's hash, for the policy.
import { readFileSync } from 'node:fs';
import { createHash } from 'node:crypto';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';

const LIMIT = 250 * 1024;
const dir = process.argv[2] ?? 'dist/orlix/browser';
const html = readFileSync(join(dir, 'index.html'), 'utf8');
const files = [...html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((m) => m[1]);
const unique = [...new Set(files)];
let gzip = 0;
for (const file of unique) gzip += gzipSync(readFileSync(join(dir, file))).length;
const kb = (gzip / 1024).toFixed(1);
if (gzip > LIMIT) {
  console.error(`Initial bundle is ${kb} kB gzip, over the 250 kB budget.`);
  process.exit(1);
}
console.log(`Initial bundle: ${kb} kB gzip (${unique.length} files, budget 250 kB).`);

// The browser hashes the script's text exactly as it stands between the tags.
const inline = [...html.matchAll(/<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/gi)].map((m) => m[1]);
const hashes = inline.map((text) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`);
for (const hash of hashes) console.log(`Inline script of index.html: ${hash}`);
const policies = [...html.matchAll(/<meta\b[^>]*http-equiv=["']Content-Security-Policy["'][^>]*>/gi)].map((m) => {
  const content = /\bcontent=(["'])([\s\S]*?)\1/i.exec(m[0]);
  return content ? content[2] : '';
});
for (const policy of policies) {
  const missing = hashes.filter((hash) => !policy.includes(hash));
  if (missing.length) {
    console.error(`The Content-Security-Policy of index.html does not allow its inline script(s) ${missing.join(', ')}.`);
    process.exit(1);
  }
}
