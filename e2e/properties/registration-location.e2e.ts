import type { Locator, Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { chooseCategory, openNewRegistration, shownPage, shownTitle } from './registration.support';

/** The device stands on Rua Felipe Schmidt, in the centre of Florianópolis. */
test.use({ geolocation: { latitude: -27.5972, longitude: -48.5527 }, permissions: ['geolocation'] });

const GEOCODE = '/maps/maps/api/geocode/json';
const field = (page: Page, name: string): Locator => shownPage(page).getByTestId(`address-${name}`).locator('input');

/**
 * A finger dragging the map by (dx, dy) in its upper part, clear of the sheet. A page still
 * sliding in takes no touches, so the drag is made again until the map has moved.
 */
async function dragMap(page: Page, dx: number, dy: number): Promise<void> {
  const map = shownPage(page).getByTestId('fake-map');
  await expect(map).toBeVisible();
  const before = await map.getAttribute('data-lng');
  await expect(async () => {
    const box = (await map.boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + 200;
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x + dx / 2, y + dy / 2, { steps: 4 });
    await page.mouse.move(x + dx, y + dy, { steps: 4 });
    await page.mouse.up();
    expect(await map.getAttribute('data-lng')).not.toBe(before);
  }).toPass({ timeout: 5000 });
}

async function openAddressStep(
  page: Page,
  openPiece: (p: string, f?: string) => Promise<void>,
  openApp: (p?: string) => Promise<void>,
) {
  await openNewRegistration(page, openPiece, openApp);
  await chooseCategory(page, 'Residencial', 'Apartamento');
  // The camera goes to the device without a lookup.
  await expect(shownPage(page).getByTestId('fake-map')).toHaveAttribute('data-lat', '-27.597200');
  await expect(shownPage(page).getByTestId('location-sheet')).toHaveAttribute('data-position', 'half');
}

test.describe('registration: the address step', () => {
  test('a drag shows the address under the centre; "Posicionar" fills the form and places the marker', async ({
    page,
    openPiece,
    openApp,
    stub,
  }) => {
    await openAddressStep(page, openPiece, openApp);
    expect(await stub.requests(GEOCODE)).toHaveLength(0);
    await dragMap(page, -40, 20);
    await expect(shownPage(page).getByTestId('location-sheet')).toHaveAttribute('data-position', 'collapsed');
    const chip = shownPage(page).getByTestId('address-chip');
    await expect(chip).toHaveText('Rua Felipe Schmidt, 515 - Centro, Florianópolis - SC, 88010-001, Brasil');
    const lookups = await stub.requests(GEOCODE);
    expect(lookups).toHaveLength(1);
    expect(lookups[0].query.map(([k]) => k)).toEqual(['latlng', 'key', 'language']);
    await shownPage(page).getByTestId('posicionar').click();
    await expect(chip).toHaveCount(0);
    await expect(shownPage(page).getByTestId('location-sheet')).toHaveAttribute('data-position', 'half');
    for (const [name, value] of [
      ['tipo', 'Rua'],
      ['logradouro', 'Felipe Schmidt'],
      ['numero', '515'],
      ['bairro', 'Centro'],
      ['cep', '88010-001'],
      ['uf', 'Santa Catarina (SC)'],
      ['cidade', 'Florianópolis'],
    ]) {
      await expect(field(page, name)).toHaveValue(value);
    }
    const [lat, lng] = lookups[0].query[0][1].split(',').map(Number);
    await expect(shownPage(page).getByTestId('coordinates-chip')).toContainText(`lat  ${lat.toFixed(6)}`);
    await expect(shownPage(page).getByTestId('coordinates-chip')).toContainText(`lng  ${lng.toFixed(6)}`);
  });
});
