import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';
import { startStub } from '../agency-stub/server';
import { launchBrowser, newThrottledPage } from './context';
import { FIGURES } from './figures';
import { LIST_LENGTHS, STRETCH } from './stretches';

const DEFAULT_ROUNDS = 15;
/** A list round scrolls two lists to their ends, minutes at 8,000 rows: fewer of them, unless `--rounds` says. */
const DEFAULT_LIST_ROUNDS = 5;

function run(command: string, args: string[], cwd: string): void {
  const r = spawnSync(command, args, { cwd, stdio: ['ignore', 'ignore', 'inherit'] });
  if (r.status !== 0) throw new Error(`${command} ${args.join(' ')} failed in ${cwd}`);
}

/**
 * `npm run bench`: builds the app, the harness and the floor app (tools/bench/floor: a bare
 * zoneless Angular + Ionic app from the same installed packages), serves the app and the floor
 * each from its own stand-in, and prints one JSON object with every figure.
 * `npm run bench -- NAME...` runs only the named figures; `--no-build` measures the builds
 * already in dist/ (or in `--dist=DIR`, to measure a build kept aside); `--rounds=N` sets the
 * interleaved rounds (15; 5 for the list figures); `--rows=N,...` the list lengths (2000,8000);
 * `--dpr=N` the screen's device pixel ratio (1; phones draw at 2 or 3, which changes what the
 * browser draws and keeps on layers).
 */
async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const root = resolve(import.meta.dirname, '../..');
  const distArg = args.find((a) => a.startsWith('--dist='));
  const distDir = resolve(root, distArg ? distArg.slice('--dist='.length) : 'dist');
  const roundsArg = args.find((a) => a.startsWith('--rounds='));
  const rounds = roundsArg ? Number(roundsArg.slice('--rounds='.length)) : DEFAULT_ROUNDS;
  if (!Number.isInteger(rounds) || rounds < 1) throw new Error(`--rounds wants a whole number, got ${roundsArg}`);
  const rowsArg = args.find((a) => a.startsWith('--rows='));
  const listLengths = rowsArg ? rowsArg.slice('--rows='.length).split(',').map(Number) : [...LIST_LENGTHS];
  if (listLengths.some((n) => !Number.isInteger(n) || n < STRETCH))
    throw new Error(`--rows wants lengths of ${STRETCH} rows or more, got ${rowsArg}`);
  const dprArg = args.find((a) => a.startsWith('--dpr='));
  const dpr = dprArg ? Number(dprArg.slice('--dpr='.length)) : 1;
  if (!(dpr > 0)) throw new Error(`--dpr wants a positive number, got ${dprArg}`);
  if (!args.includes('--no-build') && !distArg) {
    for (const script of ['build', 'build:harness']) run('npm', ['run', script], root);
    run('npm', ['exec', '--', 'ng', 'build'], resolve(import.meta.dirname, 'floor'));
    // the floor gets every step the app's build has after the compiler, so neither is measured with an advantage
    run('node', ['tools/eager-compile.mjs', resolve(distDir, 'bench-floor/browser')], root);
  }
  const stub = await startStub({
    port: 0,
    appDir: resolve(distDir, 'orlix/browser'),
    harnessDir: resolve(distDir, 'harness/browser'),
  });
  const floor = await startStub({ port: 0, appDir: resolve(distDir, 'bench-floor/browser') });
  const browser = await launchBrowser();
  const wanted = args.filter((a) => !a.startsWith('--'));
  const results: Record<string, unknown> = {};
  try {
    for (const figure of FIGURES) {
      if (wanted.length && !wanted.includes(figure.name)) continue;
      results[figure.name] = await figure.run({
        stub,
        floor,
        browser,
        distDir,
        rounds,
        listRounds: roundsArg ? rounds : DEFAULT_LIST_ROUNDS,
        listLengths,
        dpr,
        throttledPage: () => newThrottledPage(browser, dpr),
      });
    }
  } finally {
    await browser.close();
    await stub.close();
    await floor.close();
  }
  console.log(JSON.stringify({ dpr, ...results }, null, 2));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
