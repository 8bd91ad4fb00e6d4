import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

/** Scrolls `area` with the mouse wheel, as a person does, until `target` is on screen. */
export async function scrollUntil(page: Page, area: Locator, target: Locator, dy = 1500): Promise<void> {
  const box = (await area.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await expect(async () => {
    await page.mouse.wheel(0, dy);
    await expect(target).toBeVisible({ timeout: 250 });
  }).toPass({ timeout: 20_000 });
}
