/*
 * Follows the hidden support access from the held logo to a session on a chosen server. Holding
 * the logo turns the sign-in form into the support form, a first sign-in there brings up the
 * server field, and a second press of the submit button logs in on the server picked. The tests
 * read the stub's log by path and key to prove which server was asked and with whose credentials.
 * Others record frames of the sign-in page, where the recorder has to be installed before the load
 * it watches.
 */
import type { Page } from '@playwright/test';
import { test, expect, whilePresenting } from '../support/fixtures';
import { OTHER_BASE_BROKER } from '../../tools/agency-stub/seed';
import {
  KEYS,
  SUPPORT_ACCOUNT,
  SUPPORT_PERSON,
  dialog,
  holdLogo,
  recordSignInFrames,
  signIn,
  signInFrames,
} from './signin.support';
import { createHash } from 'node:crypto';

/**
 * Computes the digest expected in "senha" with Node's own hash, lower-case hex over the UTF-8
 * bytes, so the check does not lean on the stub's passwordDigest.
 */
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

/**
 * Picks an entry from a list that is already being opened. The iOS mode shows an Ionic action
 * sheet and the other mode a bottom sheet, hence two locators. The name matches as a part of the
 * entry's text, and the first match wins.
 */
async function pickServer(page: Page, ios: boolean, name: string): Promise<void> {
  const entries = ios
    ? page.locator('ion-action-sheet button.choice-with-detail')
    : page.locator('ion-modal.app-bottom-sheet app-choice-sheet [data-testid="choice"]');
  await entries.filter({ hasText: name }).first().click();
}

/** From the first home opening to the support settings page. */
async function openSupportSettings(page: Page): Promise<void> {
  // The skip button belongs to the on-boarding, so this helper fits only the first opening of
  // home. Later visits go straight to the menu, as the change of base below does.
  await page.waitForURL(/\/on_boarding/);
  await page.getByTestId('onboarding-skip').getByRole('button').click();
  await page.getByTestId('tab-menu').click();
  await page.getByTestId('menu-admin').click();
  await page.waitForURL(/\/home\/admin/);
}

test.describe('support access', () => {
  // The waits add up: holdLogo alone may take 8 s and several page changes 10 s each.
  test.setTimeout(60_000);

  test('a short press opens nothing', async ({ page, openApp }) => {
    await openApp('/login');
    const box = (await page.getByTestId('login-logo').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(2000);
    await page.mouse.up();
    // Waits on after the release, so that an access opening late would still be caught: 2 s held
    // plus 2.5 s makes 4.5 s in all.
    await page.waitForTimeout(2500);
    await expect(page.getByTestId('admin-access-title')).toHaveCount(0);
  });

  test('the support person signs in, picks a server and enters with the support account; restart and another base', async ({
    page,
    openApp,
    stub,
    ionicMode,
  }) => {
    const ios = ionicMode === 'ios';
    await openApp('/login');
    await holdLogo(page);
    await expect(page.getByTestId('admin-cancel')).toBeVisible();

    await signIn(page, SUPPORT_PERSON.email, SUPPORT_PERSON.password);
    await expect(page.getByTestId('login-server')).toBeVisible();
    const [own] = await stub.requests('/central/login');
    // The support form sends its own key. An ordinary sign-in sends DEFAULT_KEY to the same path.
    expect(own.query[0]).toEqual(['key', KEYS.ORLIX_KEY]);

    await whilePresenting(page, () => page.getByTestId('login-server').locator('input').click());
    await pickServer(page, ios, 'Dev 03');
    await expect(page.getByTestId('login-server').locator('input')).toHaveValue('Dev 03');
    await expect(page.getByTestId('login-server')).toContainText(`${stub.origin}/dev03`);

    await page.getByTestId('login-submit').click();
    await page.waitForURL(/\/(home|on_boarding)/);
    const dev = await stub.requests('/dev03/login');
    // The key is the first query pair, so query[0][1] is its value. Both logins of a sign-in,
    // which otherwise go to /central and /agency, land under the chosen server, and the key tells
    // them apart.
    expect(dev.map((r) => r.query[0][1])).toEqual([KEYS.DEFAULT_KEY, KEYS.AGENCY_KEY]);
    // The support person's own credentials brought up the server choice, but the chosen server
    // receives the support account, with its password as a digest.
    expect(dev[0].body).toEqual({ email: SUPPORT_ACCOUNT.email, senha: md5(SUPPORT_ACCOUNT.password) });
    expect(dev[1].body).toEqual({ email: SUPPORT_ACCOUNT.email, senha: md5(SUPPORT_ACCOUNT.password) });

    await openSupportSettings(page);
    await expect(page.getByTestId('admin-server').locator('input')).toHaveValue('Dev 03');
    await page.getByTestId('admin-reload').click();
    await page.waitForURL(/\/splash/);
    await page.waitForURL(/\/home/, { timeout: 10_000 });
    // Two logins from the form and two from the splash after the restart make four, so the choice
    // of Dev 03 outlives the reload.
    expect(await stub.requests('/dev03/login')).toHaveLength(4);

    // Another base, on the chosen server.
    await page.getByTestId('tab-menu').click();
    await page.getByTestId('menu-admin').click();
    await page.getByTestId('admin-email').locator('input').fill(OTHER_BASE_BROKER.email);
    await page.getByTestId('admin-password').locator('input').fill(OTHER_BASE_BROKER.password);
    await page.getByTestId('admin-login').click();
    await expect(page.getByTestId('snack-message')).toHaveText(
      'Agora você está logado com o usuário Bruno \nNa base Imobiliária Litoral Norte',
      { timeout: 10_000 },
    );
    await page.waitForURL(/\/home/, { timeout: 10_000 });
    const all = await stub.requests('/dev03/login');
    // Indexes 0 to 3 are the four logins counted above, so index 4 is the first one for the other
    // base.
    expect(all[4].body).toMatchObject({ email: OTHER_BASE_BROKER.email });
    expect(all.every((r) => r.path === '/dev03/login')).toBe(true);
    // count() reads the page once without retrying, so this is the state at the moment home is
    // reached.
    expect(await dialog(page).count()).toBe(0);
  });

  test('in the support settings a wrong password, then the right one: the failure gives way to the success at once', async ({
    page,
    openApp,
  }) => {
    await openApp('/login');
    await holdLogo(page);
    await signIn(page, SUPPORT_PERSON.email, SUPPORT_PERSON.password);
    await expect(page.getByTestId('login-server')).toBeVisible();
    await page.getByTestId('login-submit').click();
    await openSupportSettings(page);

    // A locator is looked up anew on each use, so the same one can prove that the notice appears
    // and later that it is gone. The text filter keeps the success notice from matching.
    const failure = page.getByTestId('snack-bar').filter({ hasText: 'Email/Senha inválidos' });
    await page.getByTestId('admin-email').locator('input').fill(OTHER_BASE_BROKER.email);
    await page.getByTestId('admin-password').locator('input').fill('senha-errada');
    await page.getByTestId('admin-login').click();
    await expect(failure).toBeVisible();

    // Only the password is typed again, so the email of the failed attempt must still be in its
    // field.
    await page.getByTestId('admin-password').locator('input').fill(OTHER_BASE_BROKER.password);
    await page.getByTestId('admin-login').click();
    // the new attempt takes the earlier notice away instead of leaving it its 5 s
    await expect(failure).toHaveCount(0, { timeout: 2_500 });
    await expect(page.getByTestId('snack-message')).toContainText('Agora você está logado com o usuário Bruno');
    await page.waitForURL(/\/home\/properties/, { timeout: 10_000 });
    // Checked again once home is open, so a notice that came back after the success would fail the
    // test.
    await expect(failure).toHaveCount(0);
  });

  test('a local server must be a well-formed http address', async ({ page, openApp, stub, ionicMode }) => {
    await openApp('/login');
    await holdLogo(page);
    await signIn(page, SUPPORT_PERSON.email, SUPPORT_PERSON.password);
    await whilePresenting(page, () => page.getByTestId('login-server').locator('input').click());
    // Unlike "Dev 03", this entry opens a dialog of its own that asks for the address, so the pick
    // itself is wrapped as well.
    await whilePresenting(page, () => pickServer(page, ionicMode === 'ios', 'Local'));
    const alert = page.locator('ion-alert');
    // the field takes the focus as the dialog opens
    await expect(alert.locator('input')).toBeFocused();
    // A host and port without a scheme is refused and the dialog stays open, which lets the same
    // field be filled again.
    await alert.locator('input').fill('192.168.0.9:8080');
    await alert.locator('.local-server-confirm').click();
    await expect(alert).toContainText('Informe um endereço que comece com http:// ou https://.');
    await alert.locator('input').fill(`${stub.origin}/local`);
    await alert.locator('.local-server-confirm').click();
    await expect(alert).toHaveCount(0);
    await expect(page.getByTestId('login-server').locator('input')).toHaveValue('Local');
    await expect(page.getByTestId('login-server')).toContainText(`${stub.origin}/local`);
    await page.getByTestId('login-submit').click();
    await page.waitForURL(/\/(home|on_boarding)/);
    // The same pair of logins as for Dev 03, now under /local: the typed address is used with its
    // path.
    expect(await stub.requests('/local/login')).toHaveLength(2);
  });

  test('reloaded with the switch stored, the page never shows the ordinary form and signs in with the key it shows', async ({
    page,
    openApp,
    stub,
  }) => {
    await openApp('/login');
    await holdLogo(page);
    // The recorder starts with the next page load. Added after holdLogo, it leaves out the frames
    // in which the ordinary form was rightly on screen.
    await recordSignInFrames(page);
    await page.reload();
    await signIn(page, SUPPORT_PERSON.email, SUPPORT_PERSON.password);
    await expect(page.getByTestId('login-server')).toBeVisible();
    // The counters live on the window, so they have to be read before another load replaces them.
    const seen = await signInFrames(page);
    // Zero means that no frame offered a usable submit button without the support title. The
    // single "support" means that the one press met the support form; a press on an inert form
    // would have added "none".
    expect([seen.ordinaryFrames, seen.pressedAs]).toEqual([0, ['support']]);
    const [central] = await stub.requests('/central/login');
    expect(central.query[0]).toEqual(['key', KEYS.ORLIX_KEY]);
    await expect(page.getByTestId('admin-access-title')).toBeVisible();
  });

  test('a start through the splash with nothing stored shows the ordinary form from its first frame, without the loading page', async ({
    page,
    openApp,
  }) => {
    await recordSignInFrames(page);
    await openApp('/');
    await page.waitForURL(/\/login/);
    await expect(page.getByTestId('login-email')).toBeVisible();
    const seen = await signInFrames(page);
    expect(seen.loadingFrames).toBe(0);
    // Keeps the check above from passing for nothing: had no frame of the form been seen,
    // loadingFrames would be 0 as well.
    expect(seen.ordinaryFrames).toBeGreaterThan(0);
  });

  test('"Cancelar" closes the support access', async ({ page, openApp }) => {
    await openApp('/login');
    await holdLogo(page);
    await page.getByTestId('admin-cancel').click();
    // holdLogo returns only once the title is visible, so its absence here is the work of the
    // cancel button.
    await expect(page.getByTestId('admin-access-title')).toHaveCount(0);
    await expect(page.getByTestId('login-email')).toBeVisible();
  });
});
