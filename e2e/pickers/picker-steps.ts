import type { Locator, Page } from '@playwright/test';
import { expect, whilePresenting, type Stub } from '../support/fixtures';

/** A clean stand-in, the demo broker's session, then the harness piece that calls the picker. */
export async function openCaller(
  page: Page,
  stub: Stub,
  openPiece: (piece: string, fixture?: string) => Promise<void>,
  piece: string,
  fixture?: string,
): Promise<void> {
  await stub.reset();
  await openPiece('session');
  await expect(page.getByTestId('session')).toHaveText('saved');
  await openPiece(piece, fixture);
}

/** Taps the caller's button and waits until the picker titled `title` shows (a sheet: fully presented). */
export async function openPicker(page: Page, ios: boolean, button: string, title: string): Promise<void> {
  // A picker just left is gone before the next one opens.
  await expect(page.getByTestId('picker-title')).toHaveCount(0);
  const open = () => page.getByTestId(button).click();
  if (ios) await whilePresenting(page, open);
  else await open();
  await expect(page.getByTestId('picker-title')).toHaveText(title);
}

/** The search field: the app bar's field (opened with the search button) or the sheet's own. */
export async function searchField(page: Page, ios: boolean): Promise<Locator> {
  if (ios) return page.locator('ion-searchbar input');
  await page.getByTestId('picker-search').click();
  return page.getByTestId('picker-app-bar').locator('input');
}

/** Leaves the picker without a choice: the back arrow, or the sheet pulled down. */
export async function leavePicker(page: Page, ios: boolean): Promise<void> {
  if (!ios) return page.getByTestId('picker-back').click();
  const box = (await page.getByTestId('picker-sheet').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 10);
  await page.mouse.down();
  for (let y = 10; y <= 700; y += 30) await page.mouse.move(box.x + box.width / 2, box.y + y);
  await page.mouse.up();
}

/** The sheet's text buttons ("Limpar", "Aplicar") are written in the primary colour. */
export async function expectPrimaryText(page: Page, ...testIds: string[]): Promise<void> {
  const primary = await page.evaluate(() => {
    const probe = document.createElement('span');
    probe.style.color = 'var(--app-primary)';
    document.body.append(probe);
    const colour = getComputedStyle(probe).color;
    probe.remove();
    return colour;
  });
  for (const id of testIds) {
    const shown = await page
      .getByTestId(id)
      .evaluate((button) => getComputedStyle(button.shadowRoot?.querySelector('.button-native') ?? button).color);
    expect(shown, id).toBe(primary);
  }
}
