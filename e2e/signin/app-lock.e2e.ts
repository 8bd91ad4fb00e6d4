/*
 * Drives the app lock in the browser against a pretend device check planted on `window` before the
 * app's own scripts run. A test picks the first answer, signs in, and later changes the answer or
 * makes the check throw, so one loaded page can see a check fail and then pass. Leaving the app
 * and returning are played with browser events on the same page, without a reload. That matters
 * because the planted state lives on `window`: a full page load runs the planting again and brings
 * back the first answer.
 */
import type { Page } from '@playwright/test';
import { test, expect } from '../support/fixtures';
import { DEMO_BROKER, dialog, signIn } from './signin.support';

/**
 * A device with a check; `window.lockAnswer` is what the next prompt answers, and the prompt
 * fails with an error while `window.lockFails` is set.
 */
async function deviceWithCheck(page: Page, answer: boolean): Promise<void> {
  // An init script runs on each page load ahead of the page's scripts, so the app finds the check
  // in place as it starts. It also means a later load resets the answer to `first`; a changed
  // answer has to be set after the load it is meant for.
  await page.addInitScript((first) => {
    const w = window as unknown as { lockAnswer: boolean; lockFails?: boolean; orlixLockWeb: unknown };
    w.lockAnswer = first;
    w.orlixLockWeb = {
      supported: true,
      // Both flags are read when the prompt runs, not when it is planted, so changing them on
      // `window` is enough to steer the next prompt. A set `lockFails` throws before the answer is
      // looked at.
      authenticate: () => {
        if (w.lockFails) throw new Error('sensor indisponível');
        return w.lockAnswer;
      },
    };
  }, answer);
}

async function answerNext(page: Page, answer: boolean): Promise<void> {
  await page.evaluate((a) => ((window as unknown as { lockAnswer: boolean }).lockAnswer = a), answer);
}

/** The browser's side of leaving the app (the window loses focus, then the page is hidden) and coming back. */
async function leaveAndReturn(page: Page): Promise<void> {
  await page.evaluate(() => {
    const hidden = (value: boolean) => {
      // This puts a property on the document itself, which hides the browser's read-only `hidden`.
      // It has to be configurable, or defining it again on the way back would throw.
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => value });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    window.dispatchEvent(new Event('blur'));
    hidden(true);
  });
  // Waiting for the cover between the two halves makes sure the app has reacted to the leaving.
  // Without it the return could follow before anything was drawn.
  await expect(page.getByTestId('lock-blur')).toBeAttached();
  await page.evaluate(() => {
    // The value changes before the event goes out, because a listener reads `document.hidden`
    // while it handles the event. Focus comes last, the reverse of the way out.
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => false });
    document.dispatchEvent(new Event('visibilitychange'));
    window.dispatchEvent(new Event('focus'));
  });
}

/** Signs in through the splash, answers the one-time question, and opens the settings. */
async function signInToSettings(page: Page, openApp: (path?: string) => Promise<void>, useLock: boolean): Promise<void> {
  await openApp('/');
  await page.waitForURL(/\/login/, { timeout: 10_000 });
  await signIn(page, DEMO_BROKER.email, DEMO_BROKER.password);
  // With `useLock` true the question is accepted, so the planted check must answer true for the
  // sign-in to go on. With false it is declined and the lock stays off.
  await dialog(page)
    .getByTestId(useLock ? 'dialog-ok' : 'dialog-cancel')
    .click();
  await page.getByTestId('onboarding-skip').getByRole('button').click();
  await page.getByTestId('tab-menu').click();
  await page.getByTestId('menu-settings').click();
  await expect(page).toHaveURL(/\/home\/settings(\?|$)/);
}

test.describe('app lock at sign-in', () => {
  test('without a device check nothing is asked', async ({ page, openApp }) => {
    await openApp('/login');
    await signIn(page, DEMO_BROKER.email, DEMO_BROKER.password);
    await page.waitForURL(/\/home/);
  });

  test('"Agora não" to the one-time question signs in without a prompt', async ({ page, openApp }) => {
    // The check would answer false, so a prompt shown despite "Agora não" would fail and keep the
    // page from reaching "/home".
    await deviceWithCheck(page, false);
    await openApp('/login');
    await signIn(page, DEMO_BROKER.email, DEMO_BROKER.password);
    await expect(dialog(page)).toContainText('Mais segurança no Orlix!');
    const picture = dialog(page).getByTestId('dialog-picture');
    await expect(picture).toHaveAttribute('src', /security\.svg$/);
    // A broken image also counts as complete, so this only waits for loading to end. The natural
    // width tells the two apart: it is 0 when the picture could not be drawn.
    await expect(picture).toHaveJSProperty('complete', true);
    expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    // the whole question shows, its last line too
    const message = dialog(page).getByTestId('dialog-message');
    // Both heights are rounded to whole pixels, so a difference of 1 can be rounding alone; more
    // means text is cut off.
    expect(await message.evaluate((el) => el.scrollHeight - el.clientHeight)).toBeLessThanOrEqual(1);
    await expect(message).toContainText('Deseja ativar essa funcionalidade?');
    await expect(page.getByText('Carregando...')).toBeHidden();
    await dialog(page).getByTestId('dialog-cancel').click();
    await page.waitForURL(/\/home/);
  });

  test('a failed check shows the lock screen, stores nothing, and a pass there leads back to the sign-in', async ({
    page,
    openApp,
  }) => {
    await deviceWithCheck(page, false);
    await openApp('/');
    await page.waitForURL(/\/login/, { timeout: 10_000 });
    await signIn(page, DEMO_BROKER.email, DEMO_BROKER.password);
    await dialog(page).getByTestId('dialog-ok').click();
    await page.waitForURL(/\/lockscreen/);
    await expect(page.getByText('Orlix Mobile bloqueado')).toBeVisible();

    // The page has not reloaded since the failed check, so the new answer is still there when the
    // button asks again.
    await answerNext(page, true);
    await page.getByTestId('use-biometrics').click();
    await page.waitForURL(/\/login/);
    await expect(page.getByTestId('login-submit')).toBeVisible();

    // Nothing was stored: a new start finds no session.
    await openApp('/');
    await page.waitForURL(/\/login/, { timeout: 10_000 });
  });
});

test.describe('app lock on return', () => {
  test('a failed check puts up the lock screen, back cannot leave it, and a pass returns to the page the broker was on', async ({
    page,
    openApp,
  }) => {
    await deviceWithCheck(page, true);
    await signInToSettings(page, openApp, true);
    // The first answer had to be true to get through the sign-in with the lock on; only the check
    // on return is meant to fail.
    await answerNext(page, false);
    await leaveAndReturn(page);
    await page.waitForURL(/\/lockscreen/);
    await expect(page.getByText('Orlix Mobile bloqueado')).toBeVisible();
    await expect(page.getByTestId('lock-blur')).toHaveCount(0);

    // Going back must neither open the app nor lose the remembered page: the pass further down
    // still has to lead to the settings.
    await page.goBack();
    await expect(page).toHaveURL(/\/lockscreen/);
    await expect(page.getByText('Orlix Mobile bloqueado')).toBeVisible();

    await answerNext(page, true);
    await page.getByTestId('use-biometrics').click();
    await expect(page).toHaveURL(/\/home\/settings(\?|$)/);
    await expect(page.getByTestId('settings-dark')).toBeVisible();
  });

  test('turning the lock on in the settings with a failed check, then a pass, returns under the settings', async ({
    page,
    openApp,
  }) => {
    await deviceWithCheck(page, false);
    // Declining the question leaves the lock off, so the tap in the settings turns it on and meets
    // the check that answers false.
    await signInToSettings(page, openApp, false);
    await page.getByTestId('settings-lock').click();
    await page.waitForURL(/\/lockscreen/);
    await answerNext(page, true);
    await page.getByTestId('use-biometrics').click();
    // the lock screen took the settings' place: the menu they were opened from shows
    await expect(page).toHaveURL(/\/home\/menu(\?|$)/);
    await expect(page.getByTestId('menu-settings')).toBeVisible();
  });

  test('a check that fails with an error shows its dialog above the blur, usable, then the lock screen', async ({
    page,
    openApp,
  }) => {
    await deviceWithCheck(page, true);
    await signInToSettings(page, openApp, true);
    // From here the check throws, so its answer of true no longer counts.
    await page.evaluate(() => ((window as unknown as { lockFails: boolean }).lockFails = true));
    await leaveAndReturn(page);
    await expect(dialog(page)).toContainText('Ocorreu um erro inesperado');
    // a click lands only on what is on top
    await dialog(page).getByTestId('dialog-cancel').click();
    await page.waitForURL(/\/lockscreen/);
    await expect(page.getByText('Orlix Mobile bloqueado')).toBeVisible();
  });
});
