import { test as base, expect, type Page } from '@playwright/test';
import { request } from 'node:https';
import { resolve } from 'node:path';
import { startAppServer } from '../../tools/agency-stub/app-server';
import { startStub, type RunningStub } from '../../tools/agency-stub/server';
import type { StubRule } from '../../tools/agency-stub/types';
import { notePieceUrl } from './harness';

export interface RecordedRequest {
  method: string;
  path: string;
  query: [string, string][];
  body: unknown;
  bodyText: string;
  headers: Record<string, string>;
  /** When the stand-in received it, and when its answer went (or the connection was dropped). */
  at: number;
  answeredAt?: number;
}

/** The worker's agency stand-in, reset before each test. */
export class Stub {
  constructor(
    readonly origin: string,
    private readonly cert: string,
  ) {}

  /** Talks to the stand-in's control endpoint; only its own test certificate is accepted. */
  private control(method: string, path: string, body?: unknown): Promise<string> {
    const payload = body === undefined ? undefined : JSON.stringify(body);
    return new Promise((ok, fail) => {
      const req = request(
        `${this.origin}${path}`,
        { method, ca: this.cert, headers: payload ? { 'content-type': 'application/json' } : {} },
        (res) => {
          let text = '';
          res.setEncoding('utf8');
          res.on('data', (c: string) => (text += c));
          res.on('end', () =>
            (res.statusCode ?? 500) < 300 ? ok(text) : fail(new Error(`stub control ${method} ${path}: ${res.statusCode}`)),
          );
        },
      );
      req.on('error', fail);
      req.end(payload);
    });
  }

  reset(): Promise<string> {
    return this.control('POST', '/__stub/reset');
  }

  /** Delays, fails or garbles the answers of one path. */
  rule(rule: StubRule | StubRule[]): Promise<string> {
    return this.control('POST', '/__stub/rules', rule);
  }

  /** What the stand-in holds under `key` for this test (uploaded photos under "fotos"). */
  async data<T>(key: string): Promise<T | null> {
    return JSON.parse(await this.control('GET', `/__stub/data?key=${encodeURIComponent(key)}`)) as T | null;
  }

  async requests(path?: string): Promise<RecordedRequest[]> {
    const text = await this.control('GET', `/__stub/requests${path ? `?path=${encodeURIComponent(path)}` : ''}`);
    return JSON.parse(text) as RecordedRequest[];
  }
}

interface Options {
  ionicMode: 'md' | 'ios';
}

interface WorkerOptions {
  /** The app on an origin of its own and the stand-in on another, as on a device. */
  crossOrigin: boolean;
}

interface Servers {
  stubServer: RunningStub;
  /** Where the app is served: the stand-in itself, or the app's own server across origins. */
  appOrigin: string;
}

interface Fixtures {
  stub: Stub;
  /** Opens an app path in the project's platform form. */
  openApp(path?: string): Promise<void>;
  /** Mounts one UI piece of the test harness. */
  openPiece(piece: string, fixture?: string): Promise<void>;
}

const root = resolve(__dirname, '../..');
/** Where the builds are; a separate folder lets several builds be tested side by side. */
const dist = resolve(root, process.env['E2E_DIST'] ?? 'dist');

const appDir = resolve(dist, 'orlix/browser');
const harnessDir = resolve(dist, 'harness/browser');

export const test = base.extend<Fixtures & Options, Servers & WorkerOptions>({
  ionicMode: ['md', { option: true }],
  crossOrigin: [false, { option: true, scope: 'worker' }],
  stubServer: [
    async ({ crossOrigin }, use) => {
      const server = await startStub(crossOrigin ? { port: 0 } : { port: 0, appDir, harnessDir });
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  appOrigin: [
    async ({ crossOrigin, stubServer }, use) => {
      if (!crossOrigin) return use(stubServer.origin);
      const app = await startAppServer({ port: 0, appDir, harnessDir, apiOrigin: stubServer.origin });
      await use(app.origin);
      await app.close();
    },
    { scope: 'worker' },
  ],
  // Every test starts on a clean stand-in, even one that never touches it: a rule left by the
  // worker's previous test would otherwise answer its requests.
  stub: [
    async ({ stubServer }, use) => {
      const stub = new Stub(stubServer.origin, stubServer.cert);
      await stub.reset();
      await use(stub);
    },
    { auto: true },
  ],
  baseURL: async ({ appOrigin }, use) => use(appOrigin),
  openApp: async ({ page, ionicMode }, use) => {
    await use(async (path = '/') => {
      await page.goto(withMode(path, ionicMode));
    });
  },
  openPiece: async ({ page, ionicMode }, use) => {
    await use(async (piece, fixture = 'default') => {
      await page.goto(withMode(`/harness/?piece=${encodeURIComponent(piece)}&fixture=${encodeURIComponent(fixture)}`, ionicMode));
      await expect(page.locator(`body[data-harness-ready="${piece}"]`)).toBeAttached();
      notePieceUrl(page);
    });
  },
});

function withMode(path: string, mode: 'md' | 'ios'): string {
  return `${path}${path.includes('?') ? '&' : '?'}ionic:mode=${mode}`;
}

/**
 * Runs `open` and waits until the overlay it opens is fully presented: Ionic drops taps and
 * Escape on a modal or sheet that is still animating in.
 */
export async function whilePresenting(page: Page, open: () => Promise<unknown>): Promise<void> {
  const presented = page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        for (const name of ['ionModalDidPresent', 'ionActionSheetDidPresent', 'ionAlertDidPresent', 'ionPopoverDidPresent']) {
          document.addEventListener(name, () => resolve(), { once: true });
        }
      }),
  );
  await open();
  await presented;
}

/** Keeps one screenshot per platform form as a test artifact. */
export async function keepScreenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

export { expect };
