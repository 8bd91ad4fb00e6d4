/*
 * Checks what happens before any sign-in: which route a fresh start ends on, and what the page
 * says when start-up cannot go on. Faults are put in place before the app is opened, because the
 * settings file and the secure store are needed during the load itself. The later tests turn to
 * the tools the other tests rely on, namely the stub's request log and injected rules, and the
 * harness that mounts a single piece.
 */
import { test, expect } from './support/fixtures';
import { KEYS } from '../tools/agency-stub/seed';

test.describe('start-up', () => {
  test('opens "/" on the first route in the platform form', async ({ page, openApp, ionicMode }) => {
    const errors: string[] = [];
    // Listens before the app opens, or errors thrown during the load would be missed.
    page.on('pageerror', (e) => errors.push(e.message));
    await openApp('/');
    await expect(page).toHaveURL(/\/splash/);
    await expect(page.getByTestId('splash-animation')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('mode', ionicMode);
    expect(errors).toEqual([]);
  });

  // Makes one test per path. The address asked for is dropped: each start shows the splash and
  // ends at the plain sign-in.
  for (const path of ['/home/admin', '/home/menu', '/login/recover_password']) {
    test(`a fresh start at "${path}" goes through the splash to the sign-in`, async ({ page, openApp, stub }) => {
      await openApp(path);
      await expect(page).toHaveURL(/\/splash$/);
      await expect(page.getByTestId('splash-animation')).toBeVisible();
      await page.waitForURL(/\/login$/, { timeout: 10_000 });
      await expect(page.getByTestId('login-submit')).toBeVisible();
      // For "/home/admin" this proves that the requested page is not shown without a session.
      await expect(page.getByTestId('admin-server')).toHaveCount(0);
      expect(await stub.requests('/central/login')).toEqual([]);
    });
  }

  test('a deep route is found by its full path', async ({ page, openApp }) => {
    await openApp('/login');
    // Reached from inside the running app the nested route opens, while a fresh start at the same
    // address is sent to the splash, as tested above.
    await page.getByTestId('login-recover').click();
    await expect(page).toHaveURL(/\/login\/recover_password$/);
    await expect(page.getByTestId('recover-email')).toBeVisible();
  });

  test('a missing settings file stops start-up with a clear page', async ({ page, openApp }) => {
    // Has to be registered before openApp, since it answers the request the app makes while
    // starting.
    await page.route('**/app.env', (route) => route.fulfill({ status: 404, body: '' }));
    await openApp('/');
    await expect(page.getByRole('alert')).toContainText('Não foi possível iniciar o aplicativo');
    await expect(page.getByRole('alert')).toContainText('app.env');
  });

  test('a browser without a secure store is told so on the page', async ({ page, openApp }) => {
    // An init script runs before the page's own scripts, so the app finds no indexedDB from its
    // first line on.
    await page.addInitScript(() => Object.defineProperty(window, 'indexedDB', { value: undefined }));
    await openApp('/');
    await expect(page.getByRole('alert')).toContainText('Não foi possível iniciar o aplicativo');
    await expect(page.getByRole('alert')).toContainText('O navegador não oferece armazenamento seguro.');
    // the app that started alongside the check is gone: past the splash's 4 s nothing comes back
    await page.waitForTimeout(4500);
    await expect(page.locator('ion-app')).toHaveCount(0);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(new URL(page.url()).pathname).not.toBe('/login');
  });
});

test.describe('agency stand-in', () => {
  test('records a request with its query in order and its body; a key sent unencoded is refused', async ({
    page,
    openApp,
    stub,
  }) => {
    await openApp('/');
    const statuses = await page.evaluate(async (key) => {
      const post = (query: string) =>
        fetch(`/central/login?key=${query}&app_version=4.1.0&showtotal=1`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ email: 'x@y.z', senha: 'abc' }),
        }).then((r) => r.status);
      // The posts run one after the other, so the encoded one is first in both the statuses and
      // the log.
      return [await post(encodeURIComponent(key)), await post(key)];
    }, KEYS.DEFAULT_KEY);
    // A known key with unknown credentials, then the same key with its "+" read as a blank.
    expect(statuses).toEqual([401, 403]);
    const [request] = await stub.requests('/central/login');
    // Queries are kept as a list of pairs, so this comparison covers the order of the parameters
    // too.
    expect(request.query).toEqual([
      ['key', KEYS.DEFAULT_KEY],
      ['app_version', '4.1.0'],
      ['showtotal', '1'],
    ]);
    expect(request.body).toEqual({ email: 'x@y.z', senha: 'abc' });
  });

  test('answers an injected failure, then its own answer again', async ({ page, openApp, stub }) => {
    await stub.rule({ path: '/central/login', status: 500, body: { message: 'Falha simulada' }, times: 1 });
    await openApp('/');
    const answers = await page.evaluate(async () => {
      const post = () => fetch('/central/login?key=x', { method: 'POST', body: '{}' }).then((r) => r.status);
      return [await post(), await post()];
    });
    // The rule is used up by the first post. The second gets the stub's own answer, 403 for the
    // key "x".
    expect(answers).toEqual([500, 403]);
  });
});

// The text holds accented letters, so a wrong character encoding on the way to the page would show
// here.
test('the harness mounts a piece with its fixture', async ({ page, openPiece }) => {
  await openPiece('hello', 'accents');
  await expect(page.getByTestId('hello')).toHaveText('Olá, Conceição');
});
