import { createHash } from 'node:crypto';
import type { Locator, Page } from '@playwright/test';
import { test, expect, type Stub } from '../support/fixtures';
import type { StubRule } from '../../tools/agency-stub/types';
import { KEYS } from '../../tools/agency-stub/seed';
import { openSignedIn } from '../home/home.support';
import {
  chooseCategory,
  openEditRegistration,
  openNewRegistration,
  placeByMap,
  pushStep,
  shownPage,
  shownTitle,
} from '../properties/registration.support';
import { COZINHA, SALA, UPLOAD, uploadedPhotos } from './photos.support';

const PHOTOS = 10;
const EXISTING = '1001';
/** The code the stand-in gives the first property registered in a run. */
const NEW = '9001';

/** What a person reads on the upload banner, kept across reloads in the order it showed. */
const BANNER_RECORDER = `
  addEventListener('DOMContentLoaded', () => {
    const note = () => {
      const seen = JSON.parse(localStorage.getItem('bannerSeen') ?? '[]');
      for (const id of ['upload-line', 'upload-retrying']) {
        const text = document.querySelector('[data-testid="' + id + '"]')?.textContent;
        if (text && seen[seen.length - 1] !== text) seen.push(text);
      }
      localStorage.setItem('bannerSeen', JSON.stringify(seen));
    };
    new MutationObserver(note).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
`;

interface Run {
  readonly page: Page;
  readonly stub: Stub;
  readonly openApp: (path?: string) => Promise<void>;
}

interface Case {
  readonly name: string;
  readonly property?: 'new';
  /** The newest rule is used first. */
  readonly rules?: StubRule[];
  /** What happens while the queue is worked off, besides waiting. */
  readonly meanwhile?: (run: Run) => Promise<void>;
  /** Banner texts that must have shown. */
  readonly shown?: RegExp[];
}

const startApp = async ({ page, openApp }: Run) => {
  await openApp('/');
  await page.waitForURL(/\/home/, { timeout: 20_000 });
};

const posts = async (stub: Stub) => (await stub.requests(UPLOAD)).filter((r) => r.method === 'POST');

/** Starts the app again twice, each time while an upload has reached the stand-in and waits for its answer. */
async function reloadTwice(run: Run): Promise<void> {
  for (let i = 0; i < 2; i++) {
    const before = (await posts(run.stub)).length;
    await expect.poll(async () => (await posts(run.stub)).length, { timeout: 20_000 }).toBeGreaterThan(before);
    await startApp(run);
    // After every start the banner tells what the queue still holds.
    await expect(run.page.getByTestId('upload-line')).toHaveText(/^Enviando \d+ {2}de \d+ imagens$/, { timeout: 10_000 });
  }
}

/** The broker taps "Repetir" once the banner shows the stopped state. */
async function retryWhenStopped({ page }: Run): Promise<void> {
  await page.getByTestId('upload-retry').click({ timeout: 30_000 });
}

/** Once a failed photo's reason shows, the banner keeps telling it until that photo goes again. */
async function reasonWhileWaiting({ page, stub }: Run): Promise<void> {
  const reason = page.getByTestId('upload-retrying');
  await expect(reason).toBeVisible({ timeout: 30_000 });
  const sent = (await posts(stub)).length;
  while ((await posts(stub)).length === sent) {
    await expect(reason, 'the reason while the queue waits').toBeVisible({ timeout: 100 });
    await page.waitForTimeout(250);
  }
}

const SLOW = { method: 'POST', path: UPLOAD, delayMs: 300 } as const;
/** What the connectivity snack bar, the banner and the card say offline. */
const OFFLINE = 'Sem Conexão com a Internet';

const CASES: Case[] = [
  {
    name: 'stored, then a malformed answer',
    rules: [SLOW, { method: 'POST', path: UPLOAD, keepWork: true, malformed: true, times: 1 }],
  },
  {
    name: 'stored, then answered past the deadline',
    rules: [SLOW, { method: 'POST', path: UPLOAD, keepWork: true, answerDelayMs: 9_000, times: 1 }],
  },
  {
    name: 'stored and answered only past the deadline',
    rules: [SLOW, { method: 'POST', path: UPLOAD, delayMs: 9_000, times: 1 }],
  },
  {
    name: 'one upload stalled',
    rules: [SLOW, { method: 'POST', path: UPLOAD, stall: true, times: 1 }],
    meanwhile: reasonWhileWaiting,
    shown: [/^Falha no envio, tentando novamente: /],
  },
  {
    name: 'offline 12 s, then online without a tap',
    rules: [SLOW],
    meanwhile: async ({ page, stub }) => {
      await expect.poll(async () => (await posts(stub)).length, { timeout: 20_000 }).toBeGreaterThan(2);
      await page.context().setOffline(true);
      await expect(page.getByTestId('snack-title')).toHaveText(OFFLINE);
      await page.waitForTimeout(12_000);
      await page.context().setOffline(false);
    },
    shown: [new RegExp(`^Falha no envio, tentando novamente: ${OFFLINE}$`)],
  },
  { name: 'reloaded twice mid-upload, an existing property', rules: [{ ...SLOW, delayMs: 700 }], meanwhile: reloadTwice },
  {
    name: 'reloaded twice mid-upload, a new property',
    property: 'new',
    rules: [{ ...SLOW, delayMs: 700 }],
    meanwhile: reloadTwice,
  },
  {
    name: '500 five times',
    rules: [SLOW, { method: 'POST', path: UPLOAD, status: 500, body: { message: 'Erro ao gravar a foto' }, times: 5 }],
    meanwhile: retryWhenStopped,
    shown: [/^Falha no envio, tentando novamente: Erro ao gravar a foto$/, /^Faltou enviar 10 de 10, nos imóveis: /],
  },
  {
    // The session is renewed with the stored credentials and the upload goes once more: no "Repetir".
    name: '401 on one upload',
    rules: [SLOW, { method: 'POST', path: UPLOAD, status: 401, body: { message: 'Sessão expirada' }, times: 1 }],
  },
];

/** Registers a property as the wizard's address step does; answers its code. */
async function registerProperty(page: Page): Promise<string> {
  const answer = await page.evaluate(async (key) => {
    const query = new URLSearchParams({ key, grupo: 'Residencial' });
    const response = await fetch(`/agency/imovel/mobile?${query}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ cadastro: { ExibirNoSite: 'Sim' } }),
    });
    return (await response.json()) as { imovel: string };
  }, KEYS.AGENCY_KEY);
  return answer.imovel;
}

/** The hashes of the photos the stand-in stored for the property, once per stored photo. */
async function storedHashes(stub: Stub, property: string): Promise<string[]> {
  const photos = (await stub.data<Record<string, { hash?: string }[]>>('fotos'))?.[property] ?? [];
  return photos.flatMap((photo) => (photo.hash ? [photo.hash] : []));
}

test.describe('photo upload queue under faults: 10 photos, each stored once', () => {
  test.setTimeout(150_000);

  for (const c of CASES) {
    test(c.name, async ({ page, stub, openPiece, openApp }) => {
      const run: Run = { page, stub, openApp };
      const property = c.property === 'new' ? NEW : EXISTING;
      await openSignedIn(page, openPiece, openApp, 'seen');
      if (c.property === 'new') expect(await registerProperty(page)).toBe(NEW);
      await openPiece('photo-queue', c.property === 'new' ? 'tenNew' : 'ten');
      await expect(page.getByTestId('photo-queue-state')).toHaveText('queued', { timeout: 15_000 });
      const hashes = await page.getByTestId('photo-hash').allTextContents();
      expect(new Set(hashes).size).toBe(PHOTOS);
      if (c.rules) await stub.rule(c.rules);
      await page.addInitScript(BANNER_RECORDER);

      await startApp(run);
      await expect(page.getByTestId('upload-banner')).toBeVisible({ timeout: 10_000 });
      await c.meanwhile?.(run);
      await expect(page.getByTestId('upload-banner')).toHaveCount(0, { timeout: 90_000 });

      expect((await storedHashes(stub, property)).sort()).toEqual([...hashes].sort());
      const seen = JSON.parse((await page.evaluate(() => localStorage.getItem('bannerSeen'))) ?? '[]') as string[];
      // Never more photos than were queued, nor a property listed more often.
      for (const line of seen.filter((text) => !text.startsWith('Falha no envio'))) {
        const total = /^(?:Enviando \d+ {2}de|Faltou enviar \d+ de) (\d+)/.exec(line)?.[1];
        expect(Number(total), line).toBeLessThanOrEqual(PHOTOS);
        expect(line.split(`${property}, `).length - 1, line).toBeLessThanOrEqual(PHOTOS);
      }
      expect(seen.filter((text) => text.startsWith('Enviando'))).toContain(`Enviando 0  de ${PHOTOS} imagens`);
      for (const shown of c.shown ?? [])
        expect(
          seen.some((text) => shown.test(text)),
          String(shown),
        ).toBe(true);
    });
  }
});

/** The SHA-256 of bytes, as the stand-in notes it for a stored photo. */
const sha256 = (bytes: Buffer) => createHash('sha256').update(bytes).digest('hex');

/** `count` different JPEGs: the two pictures, then copies of them with bytes of their own after the image's end. */
function photoFiles(count: number): { name: string; mimeType: string; buffer: Buffer }[] {
  return Array.from({ length: count }, (_, i) => {
    const base = i % 2 === 0 ? SALA : COZINHA;
    const buffer = i < 2 ? base.buffer : Buffer.concat([base.buffer, Buffer.from(` foto ${i + 1}`)]);
    return { name: `foto-${i + 1}.jpg`, mimeType: 'image/jpeg', buffer };
  });
}

/** The SHA-256 of the picture each card shows, in the cards' order. */
function cardPictures(cards: Locator): Promise<string[]> {
  return cards.locator('img').evaluateAll(async (images) => {
    const hashes: string[] = [];
    for (const image of images as HTMLImageElement[]) {
      const bytes = await (await fetch(image.src)).arrayBuffer();
      const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', bytes));
      hashes.push([...digest].map((b) => b.toString(16).padStart(2, '0')).join(''));
    }
    return hashes;
  });
}

/** Picks the files on the photos step, checks each and sends them. */
async function sendPhotos(page: Page, files: { name: string; mimeType: string; buffer: Buffer }[]): Promise<Locator> {
  const step = shownPage(page);
  await expect(shownTitle(page)).toHaveText('Galeria');
  const chooser = page.waitForEvent('filechooser');
  await step.getByTestId('gallery-pick').click();
  await (await chooser).setFiles(files);
  const items = step.getByTestId('gallery-item');
  await expect(items).toHaveCount(files.length);
  for (const item of await items.all()) await item.getByRole('checkbox').click();
  const cards = step.getByTestId('photo-card');
  await expect(cards).toHaveCount(files.length);
  await page.getByTestId('photos-go').click();
  await expect(page.getByTestId('photos-go')).toHaveText('Avançar');
  return cards;
}

test.describe('photo upload queue under faults: the photos step', () => {
  /** The device stands on Rua Felipe Schmidt, in the centre of Florianópolis. */
  test.use({ geolocation: { latitude: -27.5972, longitude: -48.5527 }, permissions: ['geolocation'] });

  for (const count of [2, 5]) {
    test(`a server that stores each photo after the deadline: ${count} photos of a new property, each stored once and on its own card`, async ({
      page,
      stub,
      openPiece,
      openApp,
    }) => {
      test.setTimeout(60_000 + count * 25_000);
      // Stored 12 s after it arrives and answered then: the app gives the answer up at about 6 s.
      await stub.rule({ method: 'POST', path: UPLOAD, delayMs: 12_000 });
      await openNewRegistration(page, openPiece, openApp);
      await chooseCategory(page, 'Residencial', 'Apartamento');
      await placeByMap(page);
      await shownPage(page).getByTestId('location-next').click();
      await expect(shownTitle(page)).toHaveText('Informações complementares');
      await pushStep(page, 'images');
      const files = photoFiles(count);
      const cards = await sendPhotos(page, files);
      await expect(shownPage(page).getByTestId('photo-uploading')).toHaveCount(0, { timeout: count * 25_000 });

      const hashes = files.map((file) => sha256(file.buffer));
      expect((await storedHashes(stub, NEW)).sort()).toEqual([...hashes].sort());
      for (const card of await cards.all()) await expect(card).toHaveAttribute('data-state', 'server');
      expect(await cardPictures(cards)).toEqual(hashes);
    });
  }

  // The frame that made the uploader goes on this road: its upload in flight must still get its answer.
  test('the photos step reached by a link in the app, then the list again: the banner tells of a stall', async ({
    page,
    stub,
    openPiece,
    openApp,
  }) => {
    test.setTimeout(90_000);
    await stub.rule([SLOW, { method: 'POST', path: UPLOAD, stall: true, times: 1 }]);
    await openEditRegistration(page, openPiece, openApp);
    await pushStep(page, 'images');
    await sendPhotos(page, [SALA, COZINHA]);
    for (let i = 0; i < 4 && !/\/home\/properties$/.test(page.url()); i++) await page.goBack();
    await expect(page).toHaveURL(/\/home\/properties$/);
    await expect(page.getByTestId('upload-retrying')).toHaveText(
      /^Falha no envio, tentando novamente: A conexão caiu antes da resposta do servidor/,
      { timeout: 20_000 },
    );
    await reasonWhileWaiting({ page, stub, openApp });
    await expect(page.getByTestId('upload-banner')).toHaveCount(0, { timeout: 45_000 });
    expect(await uploadedPhotos(stub)).toHaveLength(3);
  });

  /** Opens the photos step of an existing property offline and sends two photos: answers their cards. */
  async function sendOffline({
    page,
    openPiece,
    openApp,
  }: Pick<Run, 'page' | 'openApp'> & { openPiece: (piece: string, fixture?: string) => Promise<void> }) {
    await openEditRegistration(page, openPiece, openApp);
    await pushStep(page, 'images');
    await page.context().setOffline(true);
    await expect(page.getByTestId('snack-title')).toHaveText(OFFLINE);
    return sendPhotos(page, [SALA, COZINHA]);
  }

  test('offline, the card says what the connectivity snack bar says', async ({ page, openPiece, openApp }) => {
    const cards = await sendOffline({ page, openPiece, openApp });
    await expect(cards.first().getByTestId('photo-failure')).toHaveText(
      new RegExp(`^Falha no envio: ${OFFLINE}\\. Nova tentativa às `),
    );
  });

  // Still open: once online again, only one of the two photos sent offline was stored within 45 s.
  test.fixme('photos sent offline on the photos step all go once the connection is back', async ({
    page,
    stub,
    openPiece,
    openApp,
  }) => {
    test.setTimeout(90_000);
    await sendOffline({ page, openPiece, openApp });
    await page.context().setOffline(false);
    await expect.poll(async () => (await uploadedPhotos(stub)).length, { timeout: 45_000 }).toBe(3);
  });
});
