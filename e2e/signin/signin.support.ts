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

/** The names of the entries the browser's secure store holds. */
export function storedKeys(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      new Promise<string[]>((ok, fail) => {
        const open = indexedDB.open('orlix-secure-store');
        open.onerror = () => fail(open.error);
        open.onsuccess = () => {
          const req = open.result.transaction('values').objectStore('values').getAllKeys();
          req.onsuccess = () => {
            open.result.close();
            ok((req.result as string[]).map(String).sort());
          };
        };
      }),
  );
}

/** Flips one byte of a sealed entry, as a damaged disk or a restored backup would. */
export function corruptStored(page: Page, key: string): Promise<void> {
  return page.evaluate(
    (name) =>
      new Promise<void>((ok, fail) => {
        const open = indexedDB.open('orlix-secure-store');
        open.onerror = () => fail(open.error);
        open.onsuccess = () => {
          const store = open.result.transaction('values', 'readwrite').objectStore('values');
          const get = store.get(name);
          get.onsuccess = () => {
            const sealed = get.result as { iv: Uint8Array; data: ArrayBuffer };
            const bytes = new Uint8Array(sealed.data.slice(0));
            bytes[0] ^= 0xff;
            store.put({ iv: sealed.iv, data: bytes.buffer }, name).onsuccess = () => {
              open.result.close();
              ok();
            };
          };
          get.onerror = () => fail(get.error);
        };
      }),
    key,
  );
}

interface SignInFrames {
  /** Frames in which the ordinary form could be used (no support title, not inert). */
  ordinaryFrames: number;
  /** Frames of the sign-in page with its loading page showing. */
  loadingFrames: number;
  /** What each press of "Entrar" found: "support", "ordinary" or "none" (inert or absent). */
  pressedAs: string[];
}

/** From the next page load on, looks at every frame of the sign-in page and every press of "Entrar". */
export function recordSignInFrames(page: Page): Promise<void> {
  return page.addInitScript(() => {
    const seen: SignInFrames = { ordinaryFrames: 0, loadingFrames: 0, pressedAs: [] };
    (window as unknown as { signInFrames: SignInFrames }).signInFrames = seen;
    const shown = () => {
      const submit = document.querySelector('[data-testid="login-submit"]');
      if (!submit || submit.closest('[inert]')) return 'none';
      return document.querySelector('[data-testid="admin-access-title"]') ? 'support' : 'ordinary';
    };
    const look = () => {
      if (shown() === 'ordinary') seen.ordinaryFrames++;
      if (document.querySelector('app-login-page app-loading-page:not(.idle)')) seen.loadingFrames++;
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
    document.addEventListener(
      'click',
      (event) => {
        if ((event.target as Element).closest('[data-testid="login-submit"]')) seen.pressedAs.push(shown());
      },
      true,
    );
  });
}

export function signInFrames(page: Page): Promise<SignInFrames> {
  return page.evaluate(() => (window as unknown as { signInFrames: SignInFrames }).signInFrames);
}
