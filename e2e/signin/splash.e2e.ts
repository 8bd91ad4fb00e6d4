/*
 * Starts the app from different stored states and checks where the splash leads: with nothing
 * stored to the sign-in, with a stored session to home, and with a refused one back to the sign-in
 * after a dialog. A session is made by signing in through the form first, so the next load of the
 * same page finds it stored. The stub's request log then tells a silent login from one typed into
 * the form, and shows that a first start sends none.
 */
import { test, expect } from '../support/fixtures';
import { DEMO_BROKER, KEYS, dialog, passwordDigest, signIn } from './signin.support';

test.describe('splash', () => {
  test('a first start plays the animation and opens the sign-in without a dialog', async ({ page, openApp, stub }) => {
    await openApp('/');
    await expect(page.getByTestId('splash-animation')).toBeVisible();
    await page.waitForURL(/\/login/, { timeout: 10_000 });
    await expect(dialog(page)).toHaveCount(0);
    expect(await stub.requests('/central/login')).toEqual([]);
  });

  test('a stored session passes through the splash to "/home", sending the stored digest', async ({ page, openApp, stub }) => {
    await openApp('/login');
    await signIn(page, DEMO_BROKER.email, DEMO_BROKER.password);
    await page.waitForURL(/\/home/);
    // A slow central answer keeps the splash's progress indicator in view while it signs in again.
    await stub.rule({ path: '/central/login', delayMs: 1500, times: 1 });
    await openApp('/');
    await expect(page.getByTestId('splash-progress')).toBeVisible({ timeout: 10_000 });
    await page.waitForURL(/\/home/);
    const central = await stub.requests('/central/login');
    // One login came from the form and one from the splash, so index 1 is the silent one.
    expect(central).toHaveLength(2);
    expect(central[1].body).toEqual({ email: DEMO_BROKER.email, senha: passwordDigest(DEMO_BROKER.password) });
    expect(central[1].query[0]).toEqual(['key', KEYS.DEFAULT_KEY]);
  });

  test('a reload of a page while signed in goes through the splash and its silent re-login to home', async ({
    page,
    openApp,
    stub,
  }) => {
    await openApp('/login');
    await signIn(page, DEMO_BROKER.email, DEMO_BROKER.password);
    await page.getByTestId('onboarding-skip').getByRole('button').click();
    await page.getByTestId('tab-menu').click();
    await page.getByTestId('menu-settings').click();
    await expect(page).toHaveURL(/\/home\/settings(\?|$)/);
    expect(await stub.requests('/central/login')).toHaveLength(1);
    await page.reload();
    await expect(page).toHaveURL(/\/splash$/);
    await page.waitForURL(/\/home\/properties/, { timeout: 10_000 });
    expect(await stub.requests('/central/login')).toHaveLength(2);
    // Both servers are asked again: one login each from the form, one each after the reload.
    expect(await stub.requests('/agency/login')).toHaveLength(2);
  });

  test('a stored password changed on the server: the keyed text, then "/login"', async ({ page, openApp, stub }) => {
    await openApp('/login');
    await signIn(page, DEMO_BROKER.email, DEMO_BROKER.password);
    await page.waitForURL(/\/home/);
    // Set only once home is open, or the first sign-in would be refused too and nothing would be
    // stored.
    await stub.rule({ path: '/central/login', status: 401, body: { message: 'Senha alterada' } });
    await openApp('/');
    await expect(dialog(page)).toContainText('Email/Senha inválidos, por favor tente novamente.', { timeout: 10_000 });
    await dialog(page).getByTestId('dialog-ok').click();
    await page.waitForURL(/\/login/);
  });
});
