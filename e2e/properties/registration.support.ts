import type { Locator, Page } from '@playwright/test';
import { expect } from '../support/fixtures';
import { openSignedIn } from '../home/home.support';

/** The page on top of the app's stack. */
export const shownPage = (page: Page): Locator => page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();

/** The title of the page on top. */
export const shownTitle = (page: Page): Locator => shownPage(page).getByTestId('app-bar-title');

/** A master category's panel on the category step. */
export const panel = (page: Page, name: string): Locator => page.getByTestId(`category-panel-${name}`);

/** The demo broker on the property list, then the wizard for a new property. */
export async function openNewRegistration(
  page: Page,
  openPiece: (piece: string, fixture?: string) => Promise<void>,
  openApp: (path?: string) => Promise<void>,
): Promise<void> {
  await openSignedIn(page, openPiece, openApp, 'seen');
  await page.getByTestId('add-property').click();
  await expect(shownTitle(page)).toHaveText('Novo Imóvel');
}

/** Chooses a master category and one of its categories, which opens the address step. */
export async function chooseCategory(page: Page, master: string, category: string): Promise<void> {
  await panel(page, master).getByRole('radio', { name: master }).click();
  await panel(page, master).getByRole('radio', { name: category }).click();
  await expect(shownPage(page).getByTestId('location-sheet')).toBeVisible();
}

/**
 * Opens a later step of the running wizard as a link inside the app would: the steps between
 * are still to be built, so a test goes over them this way.
 */
export async function pushStep(page: Page, step: string): Promise<void> {
  await page.evaluate((path) => {
    history.pushState(null, '', path);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, `/home/properties/register/${step}`);
  await expect(page).toHaveURL(new RegExp(`/home/properties/register/${step}$`));
}

/** The labels of a step's fields in page order: counters, text fields, and the drop-downs' placeholders. */
export function fieldLabels(step: Locator): Promise<string[]> {
  return step
    .locator('app-counter .label, ion-input .label-text, ion-textarea .label-text, app-custom-dropdown-text-field ion-input')
    .evaluateAll((elements) =>
      elements.map((e) => (e.matches('ion-input') ? ((e as HTMLInputElement).placeholder ?? '') : (e.textContent ?? '').trim())),
    );
}

/** The demo broker's wizard editing the first property of the list; answers its code. */
export async function openEditRegistration(
  page: Page,
  openPiece: (piece: string, fixture?: string) => Promise<void>,
  openApp: (path?: string) => Promise<void>,
): Promise<string> {
  await openSignedIn(page, openPiece, openApp, 'seen');
  const card = page.getByTestId('property-card').first();
  const code = (await card.getByTestId('property-code').innerText()).replace(/^cod\s*/, '');
  await card.click({ button: 'right' });
  await page.getByTestId('context-menu-entry').getByText('Editar').click();
  await expect(shownTitle(page)).toHaveText(`Imóvel: ${code}`);
  return code;
}

/** An input of the address step's form. */
export const addressField = (page: Page, name: string): Locator =>
  shownPage(page).getByTestId(`address-${name}`).locator('input');

/**
 * A finger dragging the map by (dx, dy) just below its top buttons, clear of the sheet even
 * when the sheet is expanded. A page still
 * sliding in takes no touches, so the drag is made again until the map has moved.
 */
export async function dragMap(page: Page, dx: number, dy: number): Promise<void> {
  const map = shownPage(page).getByTestId('fake-map');
  await expect(map).toBeVisible();
  const before = await map.getAttribute('data-lng');
  await expect(async () => {
    const box = (await map.boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + 66;
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x + dx / 2, y + dy / 2, { steps: 4 });
    await page.mouse.move(x + dx, y + dy, { steps: 4 });
    await page.mouse.up();
    expect(await map.getAttribute('data-lng')).not.toBe(before);
  }).toPass({ timeout: 5000 });
}

/** Drags the map and confirms the address found under the centre. */
export async function placeByMap(page: Page): Promise<void> {
  await dragMap(page, -40, -10);
  await expect(shownPage(page).getByTestId('address-chip')).toContainText('Rua Felipe Schmidt');
  await shownPage(page).getByTestId('posicionar').click();
  await expect(addressField(page, 'logradouro')).toHaveValue('Felipe Schmidt');
}
