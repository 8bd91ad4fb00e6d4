/*
 * Drives the property filter page in a browser and checks both what it shows and what the property
 * list asks for afterwards. The stub rules come first in each test, because the bounds requests go
 * out when the page opens through openFilter. Choices stay on the page until "Mostrar resultados"
 * closes it and hands them to the list. The outcome is then read from the cards on screen or from
 * the newest recorded list request, which lastSearch turns into a string comparable with GOLDEN.
 */
import type { Page } from '@playwright/test';
import { expect, keepScreenshot, test, whilePresenting, type Stub } from '../support/fixtures';
import { openSignedIn } from '../home/home.support';

const LIST = '/agency/imoveis/listar';
const CONTENT = '/agency/imoveis/listarConteudo';
/** The ranges answered to both bounds requests: one sale entry, no rent range, a fractional season range. */
const BOUNDS = {
  AreaPrivativa: ['33.5', '410.2'],
  ValorVenda: ['350000'],
  ValorLocacao: [],
  ValorAluguel: ['800', '9500'],
  ValorTemporada: ['1250.5', '2000'],
  SQLs: [],
};

/**
 * With last() the locator still resolves to one element when two filter pages are in the DOM at
 * once; the later one in document order is used.
 */
const filterPage = (page: Page) => page.locator('app-property-filter-page').last();
const input = (page: Page, id: string) => filterPage(page).getByTestId(id).locator('input');

async function openFilter(
  page: Page,
  openPiece: (p: string, f?: string) => Promise<void>,
  openApp: (p?: string) => Promise<void>,
) {
  await openSignedIn(page, openPiece, openApp, 'seen');
  await expect(page.getByTestId('property-card').first()).toBeVisible();
  await page.getByTestId('filter-button').click();
  await expect(filterPage(page)).toBeVisible();
}

/** The picker row of `value`, tapped; a multiple choice is then confirmed. */
async function pick(page: Page, ios: boolean, field: string, title: string, values: string[], multiple = false) {
  // A picker still closing from an earlier call would satisfy the title check below, so none may
  // be left.
  await expect(page.getByTestId('picker-title')).toHaveCount(0);
  const open = () => filterPage(page).getByTestId(field).click();
  if (ios) await whilePresenting(page, open);
  else await open();
  await expect(page.getByTestId('picker-title')).toHaveText(title);
  for (const value of values) {
    // The exact match keeps a value from also hitting a longer one that contains it, which would
    // leave click() with two rows and make it fail.
    await page
      .getByTestId('content-item')
      .filter({ has: page.getByTestId('content-item-value').getByText(value, { exact: true }) })
      .click();
  }
  // A single choice closes the picker by the tap itself; a multiple one stays open until its
  // button is pressed, and that button differs between the modes.
  if (multiple) await (ios ? page.getByTestId('content-apply').click() : page.getByRole('button', { name: 'Confirmar' }).click());
  await expect(page.getByTestId('picker-title')).toHaveCount(0);
}

/** What the list asks once the filter is applied: rent up to 5 000, two districts of Campinas, two bedrooms, exclusive. */
const GOLDEN =
  '{"advFilter":{"And":{"Or":{"ValorLocacao":[0,5000]}}},' +
  '"filter":{"Status":["Disponível","Reservado"],"Cidade":["Campinas"],"Bairro":["Centro","Cambuí"],"Dormitorios":["2"],"Exclusivo":"Sim"},' +
  '"order":{"Codigo":"desc"},"paginacao":{"total":0,"paginas":0,"pagina":1,"quantidade":10}}';

/** The "pesquisa" of the last list request, without its field list (the list's own). */
async function lastSearch(stub: Stub): Promise<string> {
  // The list must have asked at least once: with nothing recorded the index is -1 and reading
  // query throws. openFilter meets this by waiting for a card.
  const requests = await stub.requests(LIST);
  const { fields: _fields, ...search } = JSON.parse(
    new Map(requests[requests.length - 1].query).get('pesquisa') ?? '{}',
  ) as Record<string, unknown>;
  // Stringifying keeps the keys in the order they were sent, so the comparison with GOLDEN fixes
  // the order of the groups as well as their values.
  return JSON.stringify(search);
}

test.describe('property filter', () => {
  test('bounds, a dragged slider, the district of a city, and "Mostrar resultados" handing the filter to the list', async ({
    page,
    stub,
    openPiece,
    openApp,
    ionicMode,
  }) => {
    const ios = ionicMode === 'ios';
    // Two uses cover the two bounds requests, so the later district request on the same path gets
    // the stub's own answer.
    await stub.rule({ path: CONTENT, status: 200, body: BOUNDS, times: 2 });
    await openFilter(page, openPiece, openApp);
    const purposes = filterPage(page).getByTestId('filter-purposes').locator('app-custom-tag');
    await expect(purposes).toHaveText(['Venda', 'Aluguel', 'Temporada']);
    // sale wins while it is chosen: 0 to 350 000
    await expect(filterPage(page).getByTestId('filter-value-bounds')).toHaveText(/Mínimo R\$ 0\s*Máximo R\$ 350 mil/);
    // Fractional bounds are widened to whole numbers: 33.5 goes down to 33 and 410.2 goes up to
    // 411.
    await expect(filterPage(page).getByTestId('filter-area-bounds')).toHaveText(/Mínima 33 m²\s*Máxima 411 m²/);

    // dragging the upper thumb (the lower one sits where iOS's back swipe starts) writes both inputs as whole numbers
    const slider = filterPage(page).getByTestId('filter-value-slider');
    const knob = slider.locator('.range-knob-handle').last();
    // The page slides in from below: measure once it has come to rest.
    let lastY: number | undefined;
    await expect
      .poll(async () => {
        // The first reading can't pass, because lastY is still undefined; two readings in a row
        // must give the same y.
        const y = (await slider.boundingBox())?.y;
        const still = y !== undefined && y === lastY;
        lastY = y;
        return still;
      })
      .toBe(true);
    // Two equal readings can also occur before the slide begins, so a fixed pause follows before
    // the boxes are measured.
    await page.waitForTimeout(600);
    const box = (await slider.boundingBox())!;
    const start = (await knob.boundingBox())!;
    await page.mouse.move(start.x + start.width / 2, start.y + start.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.7, start.y + start.height / 2, { steps: 6 });
    await page.mouse.up();
    await expect(input(page, 'filter-value-from')).toHaveValue('\u00a00');
    // Seventy percent of 350 000 is 245 000. The pattern takes 200.000 to 299.999, because the
    // thumb's travel need not match the slider's box exactly.
    await expect(input(page, 'filter-value-to')).toHaveValue(/^\u00a02\d{2}\.\d{3}$/);

    // rent alone: the rent bounds, the typed values gone
    await purposes.filter({ hasText: 'Venda' }).click();
    // A tap on a chosen tag removes it, so these two taps leave "Aluguel" as the one purpose.
    await purposes.filter({ hasText: 'Temporada' }).click();
    await expect(input(page, 'filter-value-from')).toHaveValue('');
    // ValorLocacao was answered empty, so a fallback of 0 to 100 000 appears; the 9500 of
    // ValorAluguel plays no part here.
    await expect(filterPage(page).getByTestId('filter-value-bounds')).toHaveText(/Mínimo R\$ 0\s*Máximo R\$ 100 mil/);
    // a room tag keeps the typed values
    await input(page, 'filter-value-to').fill('5000');
    await filterPage(page).getByTestId('filter-dormitorios').getByText('2', { exact: true }).click();
    await expect(input(page, 'filter-value-to')).toHaveValue('\u00a05.000');
    await filterPage(page).getByTestId('filter-features').getByText('Exclusivo', { exact: true }).click();

    await pick(page, ios, 'filter-cidade', 'Cidade', ['Campinas']);
    await expect(filterPage(page).getByTestId('filter-cidade')).toContainText('Campinas');
    await pick(page, ios, 'filter-bairro', 'Bairro', ['Centro', 'Cambuí'], true);
    await expect(filterPage(page).getByTestId('filter-bairro')).toContainText('Centro  •  Cambuí');
    const districts = (await stub.requests(CONTENT)).at(-1)!;
    // The city goes out as a plain string here, while the list's filter in GOLDEN carries it as an
    // array.
    expect(JSON.parse(new Map(districts.query).get('pesquisa')!)).toEqual({ fields: ['Bairro'], filter: { Cidade: 'Campinas' } });
    await keepScreenshot(page, `property-filter-${ionicMode}`);

    await filterPage(page).getByRole('button', { name: 'Mostrar resultados' }).click();
    await expect(page.locator('app-property-filter-page')).toHaveCount(0);
    // Five agrees with rent value, city, districts taken as one, bedrooms and "Exclusivo".
    await expect(page.getByTestId('filter-button')).toHaveText(/Filtros\s*5/);
    await expect.poll(() => lastSearch(stub)).toBe(GOLDEN);
  });

  test('a failed bounds request shows its snack bar; the page still applies', async ({ page, stub, openPiece, openApp }) => {
    // One use fails one of the two bounds requests; the other is answered normally.
    await stub.rule({ path: CONTENT, status: 500, body: { message: 'Falha' }, times: 1 });
    await openFilter(page, openPiece, openApp);
    await expect(page.getByTestId('snack-title')).toHaveText('Não conseguimos carregar alguns valores');
    await expect(page.getByTestId('snack-message')).toHaveText('Por favor, entre em contato com o suporte');
    await expect(filterPage(page).getByTestId('filter-purposes').locator('app-custom-tag')).toHaveCount(3);
    await input(page, 'filter-codigo').fill('1004');
    await filterPage(page).getByRole('button', { name: 'Mostrar resultados' }).click();
    await expect(page.locator('app-property-filter-page')).toHaveCount(0);
    await expect(page.getByTestId('property-card')).toHaveCount(1);
  });

  test('with both bounds requests failed, the purposes show while the snack bar does', async ({
    page,
    stub,
    openPiece,
    openApp,
  }) => {
    await stub.rule({ path: CONTENT, status: 500, body: { message: 'Falha' }, times: 2 });
    await openFilter(page, openPiece, openApp);
    await expect(page.getByTestId('snack-title')).toHaveText('Não conseguimos carregar alguns valores');
    await expect(filterPage(page).getByTestId('filter-purposes').locator('app-custom-tag')).toHaveText([
      'Venda',
      'Aluguel',
      'Temporada',
    ]);
    // The snack bar is checked again after the purposes were read, which shows that they did not
    // have to wait for it to go.
    await expect(page.getByTestId('snack-title')).toBeVisible();
  });
});
