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
