// Fails the build when an inline script of the built index.html is not allowed by the page's
// Content-Security-Policy, and prints the line to add to its script-src.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const dir = process.argv[2] ?? 'dist/orlix/browser';
const html = readFileSync(join(dir, 'index.html'), 'utf8');
const policy = html.match(/<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"/i)?.[1];
if (!policy) {
  console.error('index.html has no Content-Security-Policy.');
  process.exit(1);
}
const scriptSrc = policy.split(';').find((d) => d.trim().startsWith('script-src')) ?? '';
const inline = [...html.matchAll(/<script(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/gi)].map((m) => m[1]);
const missing = inline
  .map((code) => `'sha256-${createHash('sha256').update(code, 'utf8').digest('base64')}'`)
  .filter((hash) => !scriptSrc.includes(hash));
const handlers = [...html.matchAll(/\son[a-z]+="/gi)].length;
if (missing.length || handlers) {
  for (const hash of missing)
    console.error(`An inline script is refused by the policy: add to script-src in src/index.html\n  ${hash}`);
  if (handlers) console.error(`index.html has ${handlers} inline event handler(s), which the policy refuses.`);
  process.exit(1);
}
console.log(`Content-Security-Policy: ${inline.length} inline script(s), each allowed by its hash.`);
