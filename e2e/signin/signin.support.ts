import { expect, type Page } from '@playwright/test';
import { DEMO_BROKER, KEYS, SUPPORT_ACCOUNT, SUPPORT_PERSON } from '../../tools/agency-stub/seed';
import { passwordDigest } from '../../tools/agency-stub/routes/login.routes';

export { DEMO_BROKER, KEYS, SUPPORT_ACCOUNT, SUPPORT_PERSON, passwordDigest };

/** Types into the sign-in form and presses "Entrar". */
export async function signIn(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId('login-email').locator('input').fill(email);
  await page.getByTestId('login-password').locator('input').fill(password);
  await page.getByTestId('login-submit').click();
}

/** The standard dialog on screen. */
export function dialog(page: Page) {
  return page.getByTestId('dialog');
}

/** Holds the logo until the support access opens (the long press, then three seconds). */
export async function holdLogo(page: Page): Promise<void> {
  const box = await page.getByTestId('login-logo').boundingBox();
  if (!box) throw new Error('no logo');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await expect(page.getByTestId('admin-access-title')).toBeVisible({ timeout: 8_000 });
  await page.mouse.up();
}

/** The query parameters the sign-in sends, in order, with the key given. */
export function signInQuery(key: string, appVersion = '4.1.0'): [string, string][] {
  return [
    ['key', key],
    ['app_version', appVersion],
    ['showtotal', '1'],
    ['ignoreErrors', '1'],
    ['showSuspended', '1'],
    ['showInternal', '1'],
  ];
}
