import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';
import { startStub } from '../agency-stub/server';
import { launchBrowser, newThrottledPage } from './context';
import { FIGURES } from './figures';

/**
 * `npm run bench`: builds for production (and the harness), starts the stand-in and prints one JSON
 * object with every figure. `npm run bench -- NAME...` runs only the named figures; `--no-build`
 * measures the builds already in dist/.
 */
async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const root = resolve(import.meta.dirname, '../..');
  const distDir = resolve(root, 'dist');
  if (!args.includes('--no-build')) {
    for (const script of ['build', 'build:harness']) {
      const r = spawnSync('npm', ['run', script], { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] });
      if (r.status !== 0) throw new Error(`npm run ${script} failed`);
    }
  }
  const stub = await startStub({
    port: 0,
    appDir: resolve(distDir, 'orlix/browser'),
    harnessDir: resolve(distDir, 'harness/browser'),
  });
  const browser = await launchBrowser();
  const wanted = args.filter((a) => !a.startsWith('--'));
  const results: Record<string, unknown> = {};
  try {
    for (const figure of FIGURES) {
      if (wanted.length && !wanted.includes(figure.name)) continue;
      results[figure.name] = await figure.run({ stub, browser, distDir, throttledPage: () => newThrottledPage(browser) });
    }
  } finally {
    await browser.close();
    await stub.close();
  }
  console.log(JSON.stringify(results, null, 2));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
