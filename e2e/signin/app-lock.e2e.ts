import type { Page } from '@playwright/test';
import { test, expect } from '../support/fixtures';
import { DEMO_BROKER, dialog, signIn } from './signin.support';

/** A device with a check; `window.lockAnswer` is what the next prompt answers. */
async function deviceWithCheck(page: Page, answer: boolean): Promise<void> {
  await page.addInitScript((first) => {
    const w = window as unknown as { lockAnswer: boolean; orlixLockWeb: unknown };
    w.lockAnswer = first;
    w.orlixLockWeb = { supported: true, authenticate: () => w.lockAnswer };
  }, answer);
}

test.describe('app lock at sign-in', () => {
  test('without a device check nothing is asked', async ({ page, openApp }) => {
    await openApp('/login');
    await signIn(page, DEMO_BROKER.email, DEMO_BROKER.password);
    await page.waitForURL(/\/home/);
  });

  test('"Agora não" to the one-time question signs in without a prompt', async ({ page, openApp }) => {
    await deviceWithCheck(page, false);
    await openApp('/login');
    await signIn(page, DEMO_BROKER.email, DEMO_BROKER.password);
    await expect(dialog(page)).toContainText('Mais segurança no Orlix!');
    await expect(dialog(page).getByTestId('dialog-picture')).toHaveAttribute('src', /security\.svg$/);
    await dialog(page).getByTestId('dialog-cancel').click();
    await page.waitForURL(/\/home/);
  });

  test('a failed check shows the lock screen, stores nothing, and a pass there leads back to the sign-in', async ({
    page,
    openApp,
  }) => {
    await deviceWithCheck(page, false);
    // Through the splash, so the app has a page of its own behind the sign-in in the history.
    await openApp('/');
    await page.waitForURL(/\/login/, { timeout: 10_000 });
    await signIn(page, DEMO_BROKER.email, DEMO_BROKER.password);
    await dialog(page).getByTestId('dialog-ok').click();
    await page.waitForURL(/\/lockscreen/);
    await expect(page.getByText('Orlix Mobile bloqueado')).toBeVisible();

    await page.goBack();
    await expect(page).toHaveURL(/\/lockscreen/);
    await expect(page.getByText('Orlix Mobile bloqueado')).toBeVisible();

    await page.evaluate(() => ((window as unknown as { lockAnswer: boolean }).lockAnswer = true));
    await page.getByTestId('use-biometrics').click();
    await page.waitForURL(/\/login/);
    await expect(page.getByTestId('login-submit')).toBeVisible();

    // Nothing was stored: a new start finds no session.
    await openApp('/');
    await page.waitForURL(/\/login/, { timeout: 10_000 });
  });
});
