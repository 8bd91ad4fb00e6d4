import { test, expect } from '../support/fixtures';
import { DEMO_BROKER, KEYS, dialog, passwordDigest, signIn, signInQuery } from './signin.support';
import { LEAD_KEY } from '../../tools/agency-stub/seed';

const INVALID =
  'Email/Senha inválidos, por favor tente novamente. Caso persista o problema por favor, entre em contato com nosso suporte.';

test.describe('sign-in', () => {
  test('signs in at the central server and the agency, and reaches "/home"', async ({ page, openApp, stub }) => {
    await openApp('/login');
    await signIn(page, `  ${DEMO_BROKER.email} `, DEMO_BROKER.password);
    await page.waitForURL(/\/home/);
    const [central] = await stub.requests('/central/login');
    const [agency] = await stub.requests('/agency/login');
    const credentials = { email: DEMO_BROKER.email, senha: passwordDigest(DEMO_BROKER.password) };
    expect(central.query).toEqual(signInQuery(KEYS.DEFAULT_KEY));
    expect(central.body).toEqual(credentials);
    expect(agency.query).toEqual(signInQuery(KEYS.AGENCY_KEY));
    expect(agency.body).toEqual({
      ...credentials,
      mobile_details: { identifier: expect.any(String), model: expect.any(String) },
    });
    expect(Object.keys(agency.body as object)).toEqual(['email', 'senha', 'mobile_details']);
  });

  test('nothing secret is in the clear in the console or the browser storage after a sign-in', async ({
    page,
    openApp,
    stub,
  }) => {
    const lines: string[] = [];
    page.on('console', (m) => lines.push(m.text()));
    page.on('pageerror', (e) => lines.push(String(e)));
    await stub.rule({ path: '/central/login', status: 500, body: { message: 'Falha simulada' }, times: 1 });
    await openApp('/login');
    await signIn(page, DEMO_BROKER.email, DEMO_BROKER.password);
    await expect(dialog(page)).toContainText('Falha simulada');
    await dialog(page).getByTestId('dialog-ok').click();
    await signIn(page, DEMO_BROKER.email, DEMO_BROKER.password);
    await page.waitForURL(/\/home/);
    const stored = await page.evaluate(async () => {
      const texts: string[] = [JSON.stringify({ ...localStorage }), JSON.stringify({ ...sessionStorage }), document.cookie];
      for (const info of await indexedDB.databases()) {
        const db = await new Promise<IDBDatabase>((ok, fail) => {
          const open = indexedDB.open(info.name!);
          open.onsuccess = () => ok(open.result);
          open.onerror = () => fail(open.error);
        });
        for (const name of Array.from(db.objectStoreNames)) {
          const all = await new Promise<unknown[]>((ok) => {
            const req = db.transaction(name).objectStore(name).getAll();
            req.onsuccess = () => ok(req.result as unknown[]);
          });
          for (const value of all) {
            texts.push(
              JSON.stringify(value, (_k, v: unknown) =>
                v instanceof ArrayBuffer || ArrayBuffer.isView(v) ? new TextDecoder().decode(v as ArrayBuffer) : v,
              ),
            );
          }
        }
        db.close();
      }
      return texts.join('\n');
    });
    const secrets = [
      DEMO_BROKER.password,
      passwordDigest(DEMO_BROKER.password),
      KEYS.DEFAULT_KEY,
      KEYS.AGENCY_KEY,
      KEYS.ORLIX_KEY,
      LEAD_KEY,
    ];
    for (const secret of secrets) {
      expect(lines.join('\n')).not.toContain(secret);
      expect(stored).not.toContain(secret);
    }
    expect(stored.length).toBeGreaterThan(0);
  });

  test.describe('wrong credentials', () => {
    test("show the server's message in red under the password, with no dialog", async ({ page, openApp }) => {
      await openApp('/login');
      await signIn(page, DEMO_BROKER.email, 'senha-errada');
      await expect(page.getByTestId('login-error')).toHaveText('Email/Senha inválidos');
      await expect(page.getByTestId('login-error')).toHaveCSS('color', 'rgb(223, 75, 75)');
      await expect(dialog(page)).toHaveCount(0);
      await expect(page).toHaveURL(/\/login(\?|$)/);
    });

    test('show the keyed text when the server sends no message', async ({ page, openApp, stub }) => {
      await stub.rule({ path: '/agency/login', status: 401, body: {} });
      await openApp('/login');
      await signIn(page, DEMO_BROKER.email, DEMO_BROKER.password);
      await expect(page.getByTestId('login-error')).toHaveText(INVALID);
    });
  });

  test('offline shows the dialog and sends nothing', async ({ page, openApp, stub, context }) => {
    await openApp('/login');
    await expect(page.getByTestId('login-email')).toBeVisible();
    await context.setOffline(true);
    await signIn(page, DEMO_BROKER.email, DEMO_BROKER.password);
    await expect(dialog(page)).toContainText(
      'Você está sem conexão com a internet. Por favor, verifique sua conexão e tente novamente.',
    );
    await context.setOffline(false);
    expect(await stub.requests('/central/login')).toEqual([]);
  });

  test('a 403 shows the security dialog with its message, then the form again', async ({ page, openApp, stub }) => {
    await stub.rule({ path: '/central/login', status: 403, body: { message: 'Acesso suspenso pela imobiliária' } });
    await openApp('/login');
    await signIn(page, DEMO_BROKER.email, DEMO_BROKER.password);
    await expect(dialog(page)).toContainText('Acesso suspenso pela imobiliária');
    await expect(dialog(page).getByTestId('dialog-picture')).toHaveAttribute('src', /security\.svg$/);
    await dialog(page).getByTestId('dialog-ok').click();
    await expect(page.getByTestId('login-submit')).toBeVisible();
    await expect(page.getByTestId('loading-page')).toHaveCount(0);
  });

  test.describe('failures of the central answer', () => {
    const UNEXPECTED = 'Erro inesperado ao tentar realizar login. Por favor, entre em contato com nosso suporte.';
    for (const [name, rule, text] of [
      ['an empty ChaveApi', { status: 200, body: { UrlApi: 'x.example/api', ChaveApi: '' } }, UNEXPECTED],
      ['malformed JSON', { malformed: true }, 'O servidor enviou uma resposta inválida.'],
      ['a server error', { status: 500, body: { message: 'Banco de dados indisponível' } }, 'Banco de dados indisponível'],
    ] as const) {
      test(`${name} shows the warning dialog and signs nothing in`, async ({ page, openApp, stub }) => {
        await stub.rule({ path: '/central/login', ...rule });
        await openApp('/login');
        await signIn(page, DEMO_BROKER.email, DEMO_BROKER.password);
        await expect(dialog(page)).toContainText(text);
        expect(await stub.requests('/agency/login')).toEqual([]);
      });
    }
  });

  test('the password eye shows and hides the password', async ({ page, openApp }) => {
    await openApp('/login');
    const field = page.getByTestId('login-password').locator('input');
    await field.fill('Demo@2026');
    await expect(field).toHaveAttribute('type', 'password');
    await page.getByTestId('login-eye').click();
    await expect(field).toHaveAttribute('type', 'text');
    await page.getByTestId('login-eye').click();
    await expect(field).toHaveAttribute('type', 'password');
  });
});
