import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

/**
 * Wheels over `area`, as a person does, until `target` is on screen (rows far from it are not on
 * the page at all), in steps shorter than the screen so that no row is passed over.
 */
export async function scrollUntil(page: Page, area: Locator, target: Locator, dx = 0, dy = 600): Promise<void> {
  const box = (await area.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await expect(async () => {
    await page.mouse.wheel(dx, dy);
    await expect(target).toBeInViewport({ timeout: 250 });
  }).toPass({ timeout: 20_000, intervals: [100] });
}

/**
 * Wheels down over `area` until each of `targets` has been on screen, in turn: a target already
 * on screen needs no wheel, and the steps are shorter than a row, so that none is passed over.
 */
export async function scrollThrough(page: Page, area: Locator, targets: readonly Locator[], dy = 150): Promise<void> {
  const box = (await area.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (const target of targets) {
    await expect(async () => {
      try {
        await expect(target).toBeInViewport({ timeout: 100 });
      } catch (error) {
        await page.mouse.wheel(0, dy);
        throw error;
      }
    }).toPass({ timeout: 20_000, intervals: [50] });
  }
}
