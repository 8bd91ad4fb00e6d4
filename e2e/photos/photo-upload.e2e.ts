import type { Page } from '@playwright/test';
import { test, expect, type Stub } from '../support/fixtures';
import type { StubRule } from '../../tools/agency-stub/types';
import { signInAsBroker } from '../home/home.support';

const UPLOAD = '/agency/imoveis/detalhes';
const PROPERTY = '1001';

/** Signs the demo broker in, then queues the harness piece's 8 drawn photos; answers their SHA-256. */
async function queuePhotos(
  page: Page,
  openApp: (path?: string) => Promise<void>,
  openPiece: (piece: string, fixture?: string) => Promise<void>,
): Promise<string[]> {
  await signInAsBroker(page, openApp);
  await openPiece('photo-queue');
  await expect(page.getByTestId('photo-queue-state')).toHaveText('queued', { timeout: 15_000 });
  return page.getByTestId('photo-hash').allTextContents();
}

/** The hashes of the photos uploaded to the property, once per stored photo. */
async function storedHashes(stub: Stub): Promise<string[]> {
  const photos = (await stub.data<Record<string, { hash?: string }[]>>('fotos'))?.[PROPERTY] ?? [];
  return photos.flatMap((photo) => (photo.hash ? [photo.hash] : []));
}

async function uploads(stub: Stub) {
  return (await stub.requests(UPLOAD)).filter((r) => r.method === 'POST');
}

/**
 * Starts the app, which signs the stored session in again and opens "/home", and starts it again
 * `reloads` times, each time while an upload has reached the stand-in and waits for its answer;
 * then waits until every photo is stored and the queue has been found empty after the last upload.
 */
async function uploadWithReloads(page: Page, stub: Stub, openApp: (path?: string) => Promise<void>, reloads: number) {
  const emptyAt: number[] = [];
  page.on('console', (message) => {
    if (message.text().includes('Fila de fotos vazia')) emptyAt.push(Date.now());
  });
  const startApp = async () => {
    await openApp('/');
    await page.waitForURL(/\/home/, { timeout: 20_000 });
  };
  await startApp();
  for (let i = 0; i < reloads; i++) {
    const before = (await uploads(stub)).length;
    await expect.poll(async () => (await uploads(stub)).length, { timeout: 20_000 }).toBeGreaterThan(before);
    await startApp();
  }
  await expect.poll(async () => (await storedHashes(stub)).length, { timeout: 60_000 }).toBeGreaterThanOrEqual(8);
  const lastUpload = Math.max(...(await uploads(stub)).map((r) => r.at));
  await expect.poll(() => emptyAt.some((at) => at > lastUpload), { timeout: 20_000 }).toBe(true);
}

async function expectQueueEmpty(page: Page, openPiece: (piece: string, fixture?: string) => Promise<void>) {
  await openPiece('photo-queue', 'read');
  await expect(page.getByTestId('photo-queue-state')).toHaveText('fila 0 · envios 0 · cópias 0');
}

test.describe('photo upload queue', () => {
  test.setTimeout(120_000);

  test('uploads every queued photo exactly once although the page is reloaded while uploads wait for their answer', async ({
    page,
    stub,
    openPiece,
    openApp,
  }) => {
    const hashes = await queuePhotos(page, openApp, openPiece);
    expect(new Set(hashes).size).toBe(8);
    await stub.rule({ method: 'POST', path: UPLOAD, delayMs: 700 });
    await uploadWithReloads(page, stub, openApp, 3);
    expect((await storedHashes(stub)).sort()).toEqual([...hashes].sort());
    await expectQueueEmpty(page, openPiece);
  });

  test('stores each photo once when the server drops the connection after storing, answers without code or fails', async ({
    page,
    stub,
    openPiece,
    openApp,
  }) => {
    const hashes = await queuePhotos(page, openApp, openPiece);
    // The newest rule is used first: the first upload is stored and its connection dropped, the
    // second refused with 500, the third stored and answered without a code, the rest slowed.
    const rules: StubRule[] = [
      { method: 'POST', path: UPLOAD, delayMs: 500 },
      { method: 'POST', path: UPLOAD, keepWork: true, status: 200, body: { SQLs: [] }, times: 1 },
      { method: 'POST', path: UPLOAD, status: 500, body: { message: 'Erro ao gravar a foto' }, times: 1 },
      { method: 'POST', path: UPLOAD, keepWork: true, drop: true, times: 1 },
    ];
    await stub.rule(rules);
    await uploadWithReloads(page, stub, openApp, 2);
    expect((await storedHashes(stub)).sort()).toEqual([...hashes].sort());
    await expectQueueEmpty(page, openPiece);
  });
});
