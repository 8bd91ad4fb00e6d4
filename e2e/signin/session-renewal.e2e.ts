/*
 * Checks that a 401 from the agency costs the broker nothing: the app signs in again by itself and
 * the list, wizard step or photo upload goes on. The tests plant a refusal in the stub that works
 * once, then count the agency sign-ins or look at the repeated write. When the central server
 * refuses the silent sign-in as well, the sign-in page must appear with its message, and after
 * signing in by hand the interrupted work must finish.
 */
import type { Page } from '@playwright/test';
import { openClients } from '../clients/clients.support';
import { shownPage } from '../properties/registration.support';
import { expect, test, type Stub } from '../support/fixtures';
import { WRITE_ACTIONS, writesOf, type WriteAction } from '../writes/write-actions';
import { DEMO_BROKER, signIn } from './signin.support';

/**
 * Used up by one request, so the repeat after the renewal gets the stub's usual answer.
 */
const EXPIRED = { status: 401, body: { message: 'Sessão expirada' }, times: 1 } as const;
const SESSION_EXPIRED =
  'Sua sessão expirou. Entre novamente para continuar de onde parou: o que você digitou e as fotos na fila foram mantidos.';

/**
 * The name has to equal a row's name exactly, quotes included; the cast hides that `find` may come
 * back with undefined.
 */
const action = (name: string) => WRITE_ACTIONS.find((a) => a.name === name) as WriteAction;
const ADDRESS = action('"Avançar" of an edited property\'s address');
const PHOTOS = action('"Enviar fotos"');

/** The agency sign-ins the stand-in has received. */
const agencySignIns = async (stub: Stub) => (await stub.requests('/agency/login')).length;

/** The photo stored on the server, shown with its server address. */
const uploaded = (page: Page) => page.getByTestId('photo-card').first().locator('img[src*="/agency/fotos/"]');

test.describe('a session the agency refuses is renewed and the work goes on', () => {
  test.describe.configure({ timeout: 90_000 });

  test('a 401 in the middle of a list: one silent sign-in, and the list shows', async ({ page, stub, openPiece, openApp }) => {
    // Set before the opening, because opening the clients is what loads this list.
    await stub.rule({ method: 'GET', path: '/agency/clientes/listar', ...EXPIRED });
    const before = await agencySignIns(stub);
    const list = await openClients(page, openPiece, openApp);
    await expect(list.getByTestId('client-name').first()).toHaveText('Ana Lúcia Ferreira');
    // The start's own sign-in came first; the refusal added one more.
    expect((await agencySignIns(stub)) - before).toBe(2);
    await expect(page.getByText('Tentar novamente')).toHaveCount(0);
  });

  for (const [name, row, success] of [
    ['a wizard step', ADDRESS, (p: Page) => p.getByTestId('snack-bar').filter({ hasText: 'Imóvel atualizado com sucesso' })],
    ['a photo upload', PHOTOS, uploaded],
  ] as const) {
    test(`a 401 in the middle of ${name}: one silent sign-in, and it goes on`, async ({ page, stub, openPiece, openApp }) => {
      const target = await row.open({ page, stub, openPiece, openApp });
      // Counted after the opening, so the start's own sign-in is already in `before` and the
      // renewal alone makes the difference 1.
      const before = await agencySignIns(stub);
      // Planted only now, so that no request made while opening can use up the single refusal.
      await stub.rule({ method: row.method, path: row.path, ...EXPIRED });
      await target.click();
      await expect(success(page).first()).toBeVisible({ timeout: 20_000 });
      expect((await agencySignIns(stub)) - before).toBe(1);
      // The refused write and its repeat already make two.
      expect((await writesOf(row, stub)).length).toBeGreaterThanOrEqual(2);
    });
  }

  for (const [name, row, goesOn] of [
    [
      'the typed address is saved',
      ADDRESS,
      async (page: Page, stub: Stub) => {
        await expect(page.getByTestId('snack-bar').filter({ hasText: 'Imóvel atualizado com sucesso' })).toBeVisible({
          timeout: 15_000,
        });
        const sent = await writesOf(ADDRESS, stub);
        expect(sent.length).toBe(2);
        // `sent[0]` is the write that was refused; `sent[1]` follows the sign-in and must still
        // carry what the broker had typed.
        expect(sent[1].bodyText).toContain('77');
      },
    ],
    [
      'the queued photo is stored',
      PHOTOS,
      async (page: Page) => {
        // Exactly one card: the photo must not be queued a second time by the retry.
        await expect(shownPage(page).getByTestId('photo-card')).toHaveCount(1);
        await expect(uploaded(page)).toBeVisible({ timeout: 20_000 });
      },
    ],
  ] as const) {
    test(`the sign-in refused: the sign-in page, and once signed in ${name}`, async ({ page, stub, openPiece, openApp }) => {
      const target = await row.open({ page, stub, openPiece, openApp });
      // The two refusals work in turn: this one sets off the silent sign-in, and the next one
      // makes that sign-in fail. Each is spent after one use, so the sign-in by hand and the
      // repeated write go through.
      await stub.rule({ method: row.method, path: row.path, ...EXPIRED });
      await stub.rule({
        method: 'POST',
        path: '/central/login',
        status: 401,
        body: { message: 'Email/Senha inválidos' },
        times: 1,
      });
      await target.click();
      await expect(page.getByText(SESSION_EXPIRED)).toBeVisible({ timeout: 15_000 });
      await signIn(page, DEMO_BROKER.email, DEMO_BROKER.password);
      // The sign-in page closes over the broker's own page, which is as he left it.
      await expect(page.getByTestId('login-submit')).toHaveCount(0, { timeout: 15_000 });
      // Neither check presses the button again, so the app itself has to resume the write.
      await goesOn(page, stub);
    });
  }
});
