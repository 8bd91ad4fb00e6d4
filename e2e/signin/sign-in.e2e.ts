/*
 * Covers the sign-in from the form to "/home": the central server is asked first, then the agency,
 * each with its own key. The stub answers for both, records what it received, and takes rules that
 * replace an answer with a refusal, a broken body or one that stalls. Failures are checked in two
 * ways, by what the broker sees and by what was not sent or stored. Other tests start from state
 * an earlier visit left in the browser, so there the order of opening, changing storage and
 * opening again matters.
 */
import { test, expect } from '../support/fixtures';
import type { Page } from '@playwright/test';
import { LEAD_KEY, SECOND_BROKER } from '../../tools/agency-stub/seed';
import {
  DEMO_BROKER,
  KEYS,
  SUPPORT_PERSON,
  corruptStored,
  dialog,
  holdLogo,
  passwordDigest,
  signIn,
  signInQuery,
  storedKeys,
} from './signin.support';

const INVALID =
  'Email/Senha inválidos, por favor tente novamente. Caso persista o problema por favor, entre em contato com nosso suporte.';

test.describe('sign-in', () => {
  test('signs in at the central server and the agency, and reaches "/home"', async ({ page, openApp, stub }) => {
    await openApp('/login');
    // The spaces around the address are deliberate: the bodies checked below must hold it trimmed.
    await signIn(page, `  ${DEMO_BROKER.email} `, DEMO_BROKER.password);
    await page.waitForURL(/\/home/);
    const [central] = await stub.requests('/central/login');
    const [agency] = await stub.requests('/agency/login');
    // Both servers get the digest in `senha`, not the password as typed.
    const credentials = { email: DEMO_BROKER.email, senha: passwordDigest(DEMO_BROKER.password) };
    expect(central.query).toEqual(signInQuery(KEYS.DEFAULT_KEY));
    expect(central.body).toEqual(credentials);
    expect(agency.query).toEqual(signInQuery(KEYS.AGENCY_KEY));
    expect(agency.body).toEqual({
      ...credentials,
      mobile_details: { identifier: expect.any(String), model: expect.any(String) },
    });
    // `toEqual` ignores the order of an object's keys, so the order in the body is checked on its
    // own.
    expect(Object.keys(agency.body as object)).toEqual(['email', 'senha', 'mobile_details']);
  });

  test("the home bar's icons are fetched while the form is open, not after the tap", async ({ page, openApp }) => {
    const fetched: { file: string; afterTap: boolean }[] = [];
    let tapped = false;
    // Listening starts before the page opens, so that icons fetched during the first load are
    // recorded too.
    page.on('request', (r) => {
      // An address ending in "/svg/menu.svg" gives "menu.svg"; requests that do not match give
      // undefined and are skipped.
      const file = /\/svg\/([\w-]+\.svg)$/.exec(r.url())?.[1];
      if (file) fetched.push({ file, afterTap: tapped });
    });
    await openApp('/login');
    await page.getByTestId('login-email').locator('input').fill(DEMO_BROKER.email);
    await page.getByTestId('login-password').locator('input').fill(DEMO_BROKER.password);
    // Set ahead of the click, so that a request the click causes is already marked as late.
    tapped = true;
    await page.getByTestId('login-submit').click();
    // The bar's icons have their pictures (the slides of a release may cover the bar).
    await expect(page.getByTestId('tab-properties').locator('svg')).toBeAttached();
    await expect(page.getByTestId('tab-menu').locator('svg')).toBeAttached();
    const barIcons = ['calendar-outline.svg', 'home-outline.svg', 'menu.svg', 'people-outline.svg'];
    // Requests may arrive in any order, so they are sorted by file name to line up with
    // `barIcons`, which is written in that order. An icon fetched twice would leave an extra entry
    // and fail the comparison.
    const ofTheBar = fetched.filter((f) => barIcons.includes(f.file)).sort((a, b) => a.file.localeCompare(b.file));
    // Each once, all before the tap: the bar finds them at hand as it first paints.
    expect(ofTheBar).toEqual(barIcons.map((file) => ({ file, afterTap: false })));
  });

  test('nothing secret is in the clear in the console or the browser storage after a sign-in', async ({
    page,
    openApp,
    stub,
  }) => {
    const lines: string[] = [];
    page.on('console', (m) => lines.push(m.text()));
    page.on('pageerror', (e) => lines.push(String(e)));
    // The first attempt fails on purpose, so that whatever the error path writes to the console is
    // searched as well. The second attempt then succeeds and fills the storage.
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
          // Opening without a version number takes the database at its present version, so the
          // test does not trigger an upgrade.
          const open = indexedDB.open(info.name!);
          open.onsuccess = () => ok(open.result);
          open.onerror = () => fail(open.error);
        });
        for (const name of Array.from(db.objectStoreNames)) {
          // The transaction is read-only by default, so looking through the stores does not change
          // them.
          const all = await new Promise<unknown[]>((ok) => {
            const req = db.transaction(name).objectStore(name).getAll();
            req.onsuccess = () => ok(req.result as unknown[]);
          });
          for (const value of all) {
            // `JSON.stringify` would turn an ArrayBuffer into "{}" and a byte array into a list of
            // numbers, and a secret kept as plain bytes would go unnoticed. Decoding them as text
            // first lets the search below find it.
            texts.push(
              JSON.stringify(value, (_k, v: unknown) =>
                v instanceof ArrayBuffer || ArrayBuffer.isView(v) ? new TextDecoder().decode(v as ArrayBuffer) : v,
              ),
            );
          }
        }
        // A connection left open could block the app from upgrading or deleting the database
        // later.
        db.close();
      }
      return texts.join('\n');
    });
    // The digest is listed beside the password because it is what the servers accept in `senha`.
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
      // The whole text is compared, so the longer `INVALID` text, which begins with the same
      // words, would not pass here.
      await expect(page.getByTestId('login-error')).toHaveText('Email/Senha inválidos');
      await expect(page.getByTestId('login-error')).toHaveCSS('color', 'rgb(223, 75, 75)');
      await expect(dialog(page)).toHaveCount(0);
      await expect(page).toHaveURL(/\/login(\?|$)/);
    });

    test('show the keyed text when the server sends no message', async ({ page, openApp, stub }) => {
      // The central server still accepts the sign-in; it is the agency that refuses, with no
      // message to show. Without `times` the rule is not limited to one request.
      await stub.rule({ path: '/agency/login', status: 401, body: {} });
      await openApp('/login');
      await signIn(page, DEMO_BROKER.email, DEMO_BROKER.password);
      await expect(page.getByTestId('login-error')).toHaveText(INVALID);
    });
  });

  test('offline shows the dialog and sends nothing', async ({ page, openApp, stub, context }) => {
    await openApp('/login');
    // The form has to be loaded before the connection goes, since the page could not be fetched
    // afterwards.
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
    // Unlike a 401, whose message goes under the password, a 403 is shown in a dialog with the
    // security picture.
    await stub.rule({ path: '/central/login', status: 403, body: { message: 'Acesso suspenso pela imobiliária' } });
    await openApp('/login');
    await signIn(page, DEMO_BROKER.email, DEMO_BROKER.password);
    await expect(dialog(page)).toContainText('Acesso suspenso pela imobiliária');
    await expect(dialog(page).getByTestId('dialog-picture')).toHaveAttribute('src', /security\.svg$/);
    await dialog(page).getByTestId('dialog-ok').click();
    await expect(page.getByTestId('login-submit')).toBeVisible();
    await expect(page.getByTestId('loading-page')).toBeHidden();
  });

  test.describe('failures of the central answer', () => {
    const UNEXPECTED = 'Erro inesperado ao tentar realizar login. Por favor, entre em contato com nosso suporte.';
    // The first three rows are answers with status 200 that still cannot be used: the key is
    // empty, the address brings its own scheme, or the body is not an object. They share the
    // general text, while malformed JSON has its own and a server error shows the message it came
    // with.
    for (const [name, rule, text] of [
      ['an empty ChaveApi', { status: 200, body: { UrlApi: 'x.example/api', ChaveApi: '' } }, UNEXPECTED],
      ['a UrlApi with its own scheme', { status: 200, body: { UrlApi: 'https://x.example/api', ChaveApi: 'k' } }, UNEXPECTED],
      ['a plain-text answer', { status: 200, body: 'ok' }, UNEXPECTED],
      ['malformed JSON', { malformed: true }, 'O servidor enviou uma resposta inválida.'],
      ['a server error', { status: 500, body: { message: 'Banco de dados indisponível' } }, 'Banco de dados indisponível'],
    ] as const) {
      test(`${name} shows the warning dialog and signs nothing in`, async ({ page, openApp, stub }) => {
        await stub.rule({ path: '/central/login', ...rule });
        await openApp('/login');
        const sent: string[] = [];
        // Attached after the page has opened, so the list holds only what is requested from then
        // on.
        page.on('request', (r) => sent.push(r.url()));
        await signIn(page, DEMO_BROKER.email, DEMO_BROKER.password);
        await expect(dialog(page)).toContainText(text);
        // The sign-in must stop at the central answer and not go on to the agency.
        expect(await stub.requests('/agency/login')).toEqual([]);
        // Nothing goes to the address the answer named.
        expect(sent.filter((url) => url.includes('x.example'))).toEqual([]);
      });
    }
  });

  test('Enter in the e-mail field moves to the password', async ({ page, openApp }) => {
    await openApp('/login');
    const email = page.getByTestId('login-email').locator('input');
    await email.fill(DEMO_BROKER.email);
    await email.press('Enter');
    await expect(page.getByTestId('login-password').locator('input')).toBeFocused();
    // Enter here only moves the focus; a loading page would mean the form had been submitted.
    await expect(page.getByTestId('loading-page')).toBeHidden();
  });

  test('the password eye shows and hides the password', async ({ page, openApp }) => {
    await openApp('/login');
    // Found by its test id and tag, not by its type, so the same locator still fits after the eye
    // changes the type.
    const field = page.getByTestId('login-password').locator('input');
    await field.fill('Demo@2026');
    await expect(field).toHaveAttribute('type', 'password');
    await page.getByTestId('login-eye').click();
    await expect(field).toHaveAttribute('type', 'text');
    await page.getByTestId('login-eye').click();
    await expect(field).toHaveAttribute('type', 'password');
  });

  test('a broker whose record holds single texts for its statuses signs in', async ({ page, openApp, stub }) => {
    await openApp('/login');
    await signIn(page, SECOND_BROKER.email, SECOND_BROKER.password);
    // The first opening of the home may land on the slides instead, so either address counts as
    // signed in.
    await page.waitForURL(/\/(home|on_boarding)/);
    expect(await stub.requests('/agency/login')).toHaveLength(1);
  });

  test.describe('one sign-in at a time', () => {
    /** Presses "Entrar" twice in one go, or once more while "/home" is still loading. */
    const ways: [string, (page: Page) => Promise<void>][] = [
      ['a double click', (page) => page.getByTestId('login-submit').dblclick()],
      [
        'Enter twice',
        async (page) => {
          await page.getByTestId('login-password').locator('input').press('Enter');
          // Sent to whatever has the focus, without looking for the field again. A press through
          // the locator would wait for the input, which the loading page may already have
          // replaced.
          await page.keyboard.press('Enter');
        },
      ],
      [
        'a tap while "/home" loads',
        async (page) => {
          // Measured while the button is still there, because the later taps go to a point on the
          // screen and not to an element.
          const box = (await page.getByTestId('login-submit').boundingBox())!;
          // The home page's code arrives late, so the sign-in page stays on screen meanwhile.
          await page.route('**/*.js', async (route) => {
            // Scripts requested from here on are held for a second and a half each, which
            // stretches the gap between the agency's answer and the home page.
            await new Promise((r) => setTimeout(r, 1500));
            await route.continue();
          });
          // Watched before the tap: the agency may answer before the tap's own call returns.
          const answered = page.waitForResponse((r) => r.url().includes('/agency/login'));
          await page.getByTestId('login-submit').click();
          await answered;
          // Tap on, where "Entrar" was, until "/home" is there.
          while (!/\/(home|on_boarding)/.test(page.url())) {
            // Aims at the middle of the old button: with a left edge of 20 and a width of 300, the
            // tap lands at 170. A mouse click at a point does not wait for a button to be visible
            // or enabled, so it lands even where a locator would hold back.
            await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
            await page.waitForTimeout(100);
          }
        },
      ],
    ];
    for (const [name, press] of ways) {
      test(`${name} signs in once`, async ({ page, openApp, stub }) => {
        await openApp('/login');
        await page.getByTestId('login-email').locator('input').fill(DEMO_BROKER.email);
        await page.getByTestId('login-password').locator('input').fill(DEMO_BROKER.password);
        await press(page);
        await page.waitForURL(/\/(home|on_boarding)/, { timeout: 15_000 });
        // A second sign-in could still be on its way when the address changes; the pause lets it
        // reach the stub before the requests are counted.
        await page.waitForTimeout(500);
        expect(await stub.requests('/central/login')).toHaveLength(1);
        expect(await stub.requests('/agency/login')).toHaveLength(1);
      });
    }
  });

  test.describe('stored state left by an earlier visit', () => {
    test('a leftover support switch opens the support form; "Cancelar", then an ordinary sign-in with the ordinary key', async ({
      page,
      openApp,
      stub,
    }) => {
      await openApp('/login');
      // Holding the logo turns on the support switch, and opening the page again makes the app
      // start from the stored switch, as on a later visit.
      await holdLogo(page);
      await openApp('/login');
      await expect(page.getByTestId('admin-access-title')).toBeVisible();
      await page.getByTestId('admin-cancel').click();
      await expect(page.getByTestId('admin-access-title')).toHaveCount(0);
      await signIn(page, DEMO_BROKER.email, DEMO_BROKER.password);
      await page.waitForURL(/\/(home|on_boarding)/);
      const [central] = await stub.requests('/central/login');
      // The first pair of the query must be the key, and it must be the ordinary one: cancelling
      // has to undo the key as well as the title.
      expect(central.query[0]).toEqual(['key', KEYS.DEFAULT_KEY]);
    });

    test('a support person signed in earlier: an ordinary sign-in sends the device and clears the support state', async ({
      page,
      openApp,
      stub,
    }) => {
      await openApp('/login');
      await holdLogo(page);
      await signIn(page, SUPPORT_PERSON.email, SUPPORT_PERSON.password);
      await expect(page.getByTestId('login-server')).toBeVisible();
      // The value may be written a moment after the server field shows, so the storage is asked
      // repeatedly. Opening the page again too early could miss the state this test needs.
      await expect.poll(() => storedKeys(page)).toContain('adminIsLogged');
      await openApp('/login');
      await expect(page.getByTestId('admin-access-title')).toHaveCount(0);
      await signIn(page, DEMO_BROKER.email, DEMO_BROKER.password);
      await page.waitForURL(/\/(home|on_boarding)/);
      const agency = await stub.requests('/agency/login');
      // The last request is the broker's, whatever the support person's sign-in sent before it.
      expect(agency.at(-1)!.body).toMatchObject({ email: DEMO_BROKER.email, mobile_details: expect.any(Object) });
      // `adminIsLogged` was seen in the storage above, so an empty list here shows it was removed
      // by the sign-in.
      expect((await storedKeys(page)).filter((k) => k.startsWith('admin'))).toEqual([]);
    });

    test('a stored value that no longer decrypts reads as signed out, and the next sign-in reaches "/home"', async ({
      page,
      openApp,
    }) => {
      const lines: string[] = [];
      page.on('console', (m) => lines.push(m.text()));
      await openApp('/login');
      await signIn(page, DEMO_BROKER.email, DEMO_BROKER.password);
      // Settled on the first home opening's slides: every page on the way has read the session.
      await page.waitForURL(/\/on_boarding/);
      await corruptStored(page, 'login');
      // Starting again makes the app read the damaged value from storage instead of using what it
      // already holds in memory.
      await openApp('/');
      await page.waitForURL(/\/login/, { timeout: 10_000 });
      // The broker is simply sent to the form; the unreadable value is reported in the console
      // alone.
      await expect(dialog(page)).toHaveCount(0);
      await signIn(page, DEMO_BROKER.email, DEMO_BROKER.password);
      await page.waitForURL(/\/(home|on_boarding)/);
      // Exactly one line has to name both the key and the failure, so the problem is neither
      // silent nor reported over and over.
      expect(lines.filter((l) => l.includes('"login"') && l.includes('não pôde ser lido'))).toHaveLength(1);
    });
  });

  test('an answer whose body stalls ends as no answer, in the unexpected sign-in message, and the form is usable again', async ({
    page,
    openApp,
    stub,
  }) => {
    // The clock must be replaced before the app opens, so that the timers the app sets run on the
    // pretend clock.
    await page.clock.install();
    // Only the first answer stalls; the second sign-in at the end needs a normal one.
    await stub.rule({ path: '/central/login', stall: true, times: 1 });
    await openApp('/login');
    await signIn(page, DEMO_BROKER.email, DEMO_BROKER.password);
    await expect(page.getByTestId('loading-page')).toBeVisible();
    // The request is out and its answer has begun: only then do its deadlines run.
    await expect.poll(async () => (await stub.requests('/central/login')).length).toBe(1);
    // Jumps 2 minutes and 1 second, 121 seconds in all, and fires the timers that have come due
    // without the test really waiting.
    await page.clock.fastForward('02:01');
    await expect(dialog(page)).toContainText(
      'Erro inesperado ao tentar realizar login. Por favor, entre em contato com nosso suporte.',
    );
    await dialog(page).getByTestId('dialog-ok').click();
    await expect(page.getByTestId('loading-page')).toBeHidden();
    expect(await stub.requests('/agency/login')).toEqual([]);
    // The page was not loaded again, so this shows that the stalled request left nothing behind
    // that blocks the form.
    await signIn(page, DEMO_BROKER.email, DEMO_BROKER.password);
    await page.waitForURL(/\/(home|on_boarding)/);
  });

  test('an agency answer without the user code, API address and key stores nothing', async ({ page, openApp, stub }) => {
    // Status 200 alone must not count as signed in when the three values the session needs are
    // null.
    await stub.rule({ path: '/agency/login', status: 200, body: { Codigo: null, UrlApi: null, ChaveApi: null } });
    await openApp('/login');
    await signIn(page, DEMO_BROKER.email, DEMO_BROKER.password);
    await expect(dialog(page)).toContainText(
      'Erro inesperado ao tentar realizar login. Por favor, entre em contato com nosso suporte.',
    );
    const keys = await storedKeys(page);
    // Looks only for the entries a sign-in would leave; other keys may be present. The fresh start
    // that follows confirms it from the app's side by ending on the form.
    expect(keys.filter((k) => ['login', 'user', 'credentials'].includes(k))).toEqual([]);
    await openApp('/');
    await page.waitForURL(/\/login/, { timeout: 10_000 });
  });
});
