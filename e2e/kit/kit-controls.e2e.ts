/*
 * Presses the shared form controls, cards, detail rows and filter frame in a browser and checks
 * what they show and report. The controls write their events to one log element, and comparing its
 * whole text also proves that nothing extra fired. The main group opens its piece before each test
 * with the map service answering 404, so tests that watch a request on load open the piece again.
 * The last test stands outside that group because it needs the map picture to load.
 */
import { expect, test } from '../support/fixtures';
import type { Page } from '@playwright/test';

const log = (page: Page) => page.getByTestId('log');

test.describe('selection controls, cards and detail rows', () => {
  test.beforeEach(async ({ page, openPiece }) => {
    // Registered before the piece opens, since the map picture is requested while it loads.
    await page.route('**/maps/api/staticmap**', (route) => route.fulfill({ status: 404, body: '' }));
    await openPiece('kit-controls');
  });

  test('tags flip and report; a disabled tag ignores taps; the chosen labels keep list order', async ({ page }) => {
    const tags = page.getByTestId('tags').locator('app-custom-tag button');
    await expect(tags).toHaveText(['Casa', 'Apartamento', 'Terreno']);
    await tags.nth(0).click();
    // Apartamento was already on when Casa was pressed, yet Casa comes first: the labels follow
    // the list, not the order of presses. Surrounding blanks are ignored in this comparison.
    await expect(page.getByTestId('tag-labels')).toHaveText('Casa| Apartamento ');
    await tags.nth(1).click();
    await expect(page.getByTestId('tag-labels')).toHaveText('Casa');
    await expect(tags.nth(2)).toBeDisabled();
    await expect(tags.nth(2)).toHaveCSS('border-top-color', 'rgba(0, 0, 0, 0)');
  });

  test('check boxes flip and report the new value; a disabled box and a row tap behave', async ({ page }) => {
    await page.getByTestId('box').locator('button').click();
    // Without force Playwright would wait for the disabled button to become enabled and time out.
    // The proof that the tap did nothing is the missing entry in the log.
    await page.getByTestId('box-off').locator('button').click({ force: true });
    await page.getByTestId('tile').getByText('Aceita permuta').click();
    // The row's text turned the value on and the box inside it turns it off. One log entry per tap
    // shows that a tap on the inner box is not reported twice.
    await page.getByTestId('tile').locator('app-custom-checkbox').click();
    await expect(log(page)).toHaveText(['box true', 'tile true', 'tile false'].join('\n'));
  });

  test('a radio reports its value, also when already chosen; a radio row reports the flag it shows', async ({ page }) => {
    const radios = page.getByTestId('radios').locator('app-custom-radio button');
    await radios.nth(0).click();
    await radios.nth(1).click();
    await expect(radios.nth(1)).toHaveAttribute('aria-checked', 'true');
    // Locação is already chosen by the tap before, so the row reports true, and the radio's own
    // value follows in the log.
    await page.getByTestId('radios').locator('app-custom-radiobox-tile').nth(1).getByText('Locação').click();
    await expect(log(page)).toHaveText(['radio Venda', 'radio Locação', 'tile Locação true', 'radio Locação'].join('\n'));
  });

  test('drop-downs: value, hint, and a disabled one without value shows no text and ignores taps', async ({ page }) => {
    await expect(page.getByTestId('dd-value')).toHaveText(/Residencial/);
    await expect(page.getByTestId('dd-hint')).toHaveText(/Categoria/);
    await expect(page.getByTestId('dd-off').locator('.text')).toHaveText('');
    await page.getByTestId('dd-off').locator('button').click({ force: true });
    await page.getByTestId('dd-hint').click();
    await expect(log(page)).toHaveText('dd hint');
  });

  test('the drop-down text field opens the picker on a tap and shows its answer; its clear button only empties it', async ({
    page,
  }) => {
    const field = page.locator('app-custom-dropdown-text-field');
    await field.locator('input').click();
    await expect(log(page)).toHaveText('picker');
    await expect(field.locator('input')).toHaveValue('Ana Souza');
    await field.getByTestId('text-input-clear').click();
    await expect(field.locator('input')).toHaveValue('');
    // Still a single "picker": pressing the clear button must not also count as a tap on the
    // field, which would open the picker again.
    await expect(log(page)).toHaveText('picker');
  });

  test('one-open panels: the initial one opens; pressing it closes it; pressing another switches', async ({ page }) => {
    const panel = (n: number) => page.getByTestId(`panel-${n}`);
    await expect(panel(2)).toHaveText('Painel 2 aberto');
    await panel(2).click();
    await expect(panel(2)).toHaveText('Painel 2 fechado');
    // All panels are closed at this point. Panel 1 opens first, so that opening panel 3 has
    // something to close.
    await panel(1).click();
    await panel(3).click();
    await expect(panel(1)).toHaveText('Painel 1 fechado');
    await expect(panel(3)).toHaveText('Painel 3 aberto');
  });

  test('the counter starts at 0, steps within 0 and 20, and leaves typed text to the buttons', async ({ page }) => {
    const value = page.getByTestId('counter-value');
    const [minus, plus] = [page.getByRole('button', { name: 'Diminuir' }), page.getByRole('button', { name: 'Aumentar' })];
    await expect(value).toHaveText('0');
    await minus.click();
    await expect(value).toHaveText('0');
    await plus.click();
    await expect(value).toHaveText('1');
    // Typed text is not forced into the range. From 25 the plus button does nothing, as the value
    // is past 20, while minus takes one step to 24 instead of jumping to 20.
    await page.getByTestId('counter').locator('input').fill('25');
    await plus.click();
    await expect(value).toHaveText('25');
    await minus.click();
    await expect(value).toHaveText('24');
  });

  test('filter button, fixed buttons and the graph', async ({ page }) => {
    await expect(page.getByTestId('filter-0')).toHaveText(/Filtrar/);
    await expect(page.getByTestId('filter-2')).toHaveText(/Filtros\s*2/);
    await expect(page.getByTestId('share-off').locator('ion-button')).toHaveAttribute('disabled', '');
    await expect(page.getByTestId('cadastrar').locator('ion-button')).toHaveAttribute('disabled', '');
    await page.getByTestId('simular').getByText('Simular').click();
    await expect(log(page)).toHaveText('simular');
    await expect(page.getByTestId('graph-none')).toHaveText(/Não Preenchido/);
    const bars = page.getByTestId('graph-7').getByTestId('graph-bar');
    // Eleven bars have indexes 0 to 10, so the value 7 lights the bar at index 7. Bar 6 stays
    // grey: the bars below the value are not filled.
    await expect(bars).toHaveCount(11);
    await expect(bars.nth(7)).toHaveCSS('background-color', 'rgb(166, 198, 48)');
    await expect(bars.nth(6)).toHaveCSS('background-color', 'rgb(190, 192, 198)');
  });

  test('detail rows: brokers or their empty state, contact rows only with a value', async ({ page }) => {
    await expect(page.getByTestId('brokers-empty')).toHaveText('Não há corretores para exibir');
    // A list of patterns demands exactly that many cards in that order; the first broker shows
    // roles and an e-mail, the second only a phone.
    await expect(page.getByTestId('brokers').locator('app-broker-card-dense')).toHaveText([
      /Ana Souza \(Captador ,Vendedor\)\s*ana@imobiliaria.com.br/,
      /Bruno Lima\s*\(11\) 98888-7777/,
    ]);
    await expect(page.getByTestId('mail-none')).toBeEmpty();
    await expect(page.getByTestId('phone-none')).toBeEmpty();
    await expect(page.getByTestId('phone-mobile')).toContainText('Residencial');
    await expect(page.getByTestId('phone-mobile').locator('app-icon').first()).toHaveAttribute(
      'data-icon',
      'phone-portrait-outline',
    );
    await page.getByTestId('mail').click();
    await page.getByText('Atividades').click();
    await expect(log(page)).toHaveText('mail\nactivities');
  });

  test('the map asks for the encoded address, shows the error icon when it fails and still offers directions', async ({
    page,
    openPiece,
  }) => {
    // The opening in beforeEach has already sent its map request, so the wait is set up first and
    // the piece is opened again to send a new one.
    const asked = page.waitForRequest('**/maps/api/staticmap**');
    await openPiece('kit-controls');
    const url = new URL((await asked).url());
    // searchParams decodes the value. The "&" in the address is the telling part: sent unencoded,
    // it would end the parameter at "Av. São João ".
    expect(url.searchParams.get('center')).toBe('Av. São João & Ipiranga, 100 - São Paulo');
    expect(url.searchParams.get('markers')).toBe('size:mid|color:red|Av. São João & Ipiranga, 100 - São Paulo');
    expect(url.searchParams.get('key')).toBe('chave-mapas-demo');
    // The 404 from beforeEach is what brings up this icon; the directions button must not depend
    // on the picture.
    await expect(page.getByTestId('map').locator('app-icon[data-icon="alert-circle"]')).toBeVisible();
    await expect(page.getByTestId('map').getByRole('button', { name: 'Como Chegar' })).toBeVisible();
  });

  test('a property without photo asks the placeholder service for 640x480', async ({ page, openPiece }) => {
    const asked = page.waitForRequest('**/placeholder/640x480');
    await openPiece('kit-controls');
    // The wait is the check itself: if no such request goes out, it times out and the test fails.
    await asked;
    await expect(page.getByTestId('client-none').locator('app-inline-icon')).toHaveCSS('font-size', '28.8px');
  });
});

test.describe('filter page frame', () => {
  test('"Limpar" and "Mostrar resultados" run their actions; a tap beside the fields closes the keyboard', async ({
    page,
    openPiece,
  }) => {
    await openPiece('filter-page');
    await expect(page.getByTestId('app-bar-title')).toHaveText('Filtrar');
    const field = page.getByTestId('field');
    await field.click();
    await expect(field).toBeFocused();
    // A tap on an empty area must take the focus from the field, which is what puts away an
    // on-screen keyboard.
    await page.getByTestId('blank').click();
    await expect(field).not.toBeFocused();
    await page.getByRole('button', { name: 'Limpar' }).click();
    await page.getByRole('button', { name: 'Mostrar resultados' }).click();
    await expect(page.getByTestId('log')).toHaveText('limpar mostrar');
  });
});

test('the static map of an address is a picture of the asked size, drawn without the error icon', async ({ page, openPiece }) => {
  await openPiece('kit-controls');
  const picture = page.getByTestId('map').locator('app-network-image img');
  // The natural size is read only once, so the picture has to be through loading before that.
  await expect(picture).not.toHaveClass(/pending/);
  expect(await picture.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight])).toEqual([600, 200]);
  await expect(page.getByTestId('map').locator('app-icon[data-icon="alert-circle"]')).toHaveCount(0);
});
