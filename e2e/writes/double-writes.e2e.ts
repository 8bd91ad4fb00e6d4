import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { WRITE_ACTIONS, successOf, writesOf, type Success, type WriteAction } from './write-actions';

/** How long the stand-in takes to answer each write: a slow network. */
const SLOW_MS = 1500;

/** The two presses a loaded phone delivers, 0–20 ms apart. */
const PRESSES = {
  'a double click': async (page: Page, x: number, y: number) => page.mouse.dblclick(x, y),
  'two taps 10 ms apart': async (page: Page, x: number, y: number) => {
    await page.mouse.click(x, y);
    await page.waitForTimeout(10);
    await page.mouse.click(x, y);
  },
  'a tap and Enter': async (page: Page, x: number, y: number) => {
    await page.mouse.click(x, y);
    await page.waitForTimeout(10);
    await page.keyboard.press('Enter');
  },
} as const;

/** Waits for the success, then for every write to have its answer. */
async function settle(page: Page, action: WriteAction, count: () => Promise<number>): Promise<void> {
  const shown = successOf(page, action.success);
  if ('gone' in action.success) await expect(shown).toHaveCount(0, { timeout: 15_000 });
  else await expect(shown.first()).toBeVisible({ timeout: 15_000 });
  // A second write would have left with the first: past the slow answer, every one has come back.
  await page.waitForTimeout(SLOW_MS + 500);
  expect(await count(), 'writes sent').toBe(action.times ?? 1);
}

/** One success only: put away, no second one follows (a second snack bar waits in the queue). */
async function expectOneSuccess(page: Page, success: Success): Promise<void> {
  if (!('dialog' in success) && !('snack' in success)) return;
  const shown = successOf(page, success);
  await expect(shown, 'successes shown').toHaveCount(1);
  if ('snack' in success) await shown.getByTestId('snack-close').click();
  else await shown.getByTestId('dialog-ok').or(shown.getByTestId('dialog-cancel')).first().click();
  await expect(shown).toHaveCount(0);
  await page.waitForTimeout(800);
  await expect(shown, 'successes shown after the first').toHaveCount(0);
}

test.describe('a second press writes nothing more', () => {
  // The guard is the controllers' own, the same on both platform forms.
  test.skip(({ ionicMode }) => ionicMode !== 'md', 'one platform form');
  test.describe.configure({ timeout: 90_000 });

  for (const action of WRITE_ACTIONS) {
    for (const [how, press] of Object.entries(PRESSES)) {
      test(`${action.name}: ${how}`, async ({ page, stub, openPiece, openApp }) => {
        // The new visit's confirmation does not stay up under a double click or a tap and Enter:
        // its second press closes the dialog the first opened (nothing is written twice). Open.
        test.fixme(
          action.name === '"Agendar" a new visit' && how !== 'two taps 10 ms apart',
          'the second press closes the confirmation',
        );
        const target = await action.open({ page, stub, openPiece, openApp });
        await expect(target).toBeVisible();
        await target.scrollIntoViewIfNeeded();
        const box = (await target.boundingBox())!;
        if (!action.prompt) await stub.rule({ method: action.method, path: action.path, delayMs: SLOW_MS });
        const count = action.count ? () => action.count!(stub) : async () => (await writesOf(action, stub)).length;
        const before = await count();

        await press(page, box.x + box.width / 2, box.y + box.height / 2);
        const asked = await action.answer?.(page);
        await settle(page, action, async () => (await count()) - before);
        if (asked !== undefined) expect(asked, 'confirmations asked').toBe(1);
        for (const other of action.noneWhileRunning ?? []) {
          const sent = (await stub.requests(other.path)).filter((r) => r.method === other.method);
          expect(sent, `${other.method} ${other.path} sent`).toEqual([]);
        }
        await expectOneSuccess(page, action.success);
      });
    }
  }
});
