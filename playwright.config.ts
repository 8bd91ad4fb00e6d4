import { defineConfig } from '@playwright/test';
import { chromiumPath } from './e2e/support/chromium';

const CI = !!process.env['CI'];
const ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
// The camera page is walked for real: Chromium's fake camera, granted without asking.
const FAKE_CAMERA = {
  executablePath: chromiumPath(),
  args: [...ARGS, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
};
const ZONE = 'America/Sao_Paulo';
// The workers, and the agency stand-in each runs, keep the browser's calendar: seeded dates
// relative to "today" would otherwise fall a day apart in the hours the two zones disagree.
process.env['TZ'] = ZONE;

/**
 * End-to-end tests in Debian's Chromium (never a downloaded browser). Each worker starts its own
 * agency stand-in (e2e/support/fixtures.ts), so request logs and injected failures never mix.
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: CI ? 6 : 4,
  retries: CI ? 1 : 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  outputDir: 'test-results',
  use: {
    ignoreHTTPSErrors: true,
    timezoneId: ZONE,
    locale: 'pt-BR',
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ARGS,
    },
  },
  projects: [
    { name: 'md', use: { ionicMode: 'md', launchOptions: FAKE_CAMERA } },
    { name: 'ios', use: { ionicMode: 'ios', launchOptions: FAKE_CAMERA } },
    // The sign-in roads again with the app and the agency stand-in on different origins.
    { name: 'cross-origin', testMatch: 'signin/**/*.e2e.ts', use: { ionicMode: 'md', crossOrigin: true } },
  ],
});
