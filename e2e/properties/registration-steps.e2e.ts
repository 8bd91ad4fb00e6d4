/*
 * Walks the category and extra data steps of the registration wizard, for new and for edited
 * properties, and checks what they show, keep and send. A test enters through one of the opening
 * helpers or the menu of a property card, then moves on with the page's buttons or `pushStep`.
 * Expected values of an edited property are worked out from the stub's seed data, and the field
 * lists come from a table that produces one test per master category. Stub rules have to be in
 * place before the action that triggers the request, and the request log is read only after the
 * screen shows the outcome.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { PROPERTIES } from '../../tools/agency-stub/properties.seed';
import { demoUser } from '../../tools/agency-stub/seed';
import { openSignedIn } from '../home/home.support';
import { menuEntries } from './cards.support';
import {
  chooseCategory,
  fieldLabels,
  openEditRegistration,
  openNewRegistration,
  panel,
  pushStep,
  shownPage,
  shownTitle,
} from './registration.support';

const snack = (page: Page) => page.getByTestId('snack-bar');

test.describe('registration: category and extra data', () => {
  test('a new property: four closed panels, nothing chosen; a category opens the address step', async ({
    page,
    openPiece,
    openApp,
  }) => {
    await openNewRegistration(page, openPiece, openApp);
    const next = shownPage(page).getByTestId('category-next');
    // Ionic puts this class on a disabled button, so the state is read from the class here and in
    // the checks below.
    await expect(next).toHaveClass(/button-disabled/);
    for (const name of ['Empreendimento', 'Residencial', 'Comercial', 'Terreno']) {
      await expect(panel(page, name).getByRole('radio', { name })).toHaveAttribute('aria-checked', 'false');
    }
    await expect(shownPage(page).getByText('ou avance para a próxima etapa')).toHaveCount(0);
    await panel(page, 'Residencial').getByRole('radio', { name: 'Residencial' }).click();
    // Given an array, `toHaveText` checks the number and order of the elements too. The panel's
    // own radio is not an `ion-radio`, or it would count as a third entry.
    await expect(panel(page, 'Residencial').locator('ion-radio')).toHaveText(['Apartamento', 'Casa']);
    // Choosing a category also moves on to the address step, which is why the test has to go back
    // before looking at the panels again.
    await chooseCategory(page, 'Comercial', 'Loja');
    await page.goBack();
    await expect(shownTitle(page)).toHaveText('Novo Imóvel');
    // The chosen category stays, but does not move on under another master category.
    await expect(next).not.toHaveClass(/button-disabled/);
    await panel(page, 'Residencial').getByRole('radio', { name: 'Residencial' }).click();
    await expect(next).toHaveClass(/button-disabled/);
  });

  test("edit mode: the property's code, only its master category, its category chosen, its values", async ({
    page,
    openPiece,
    openApp,
  }) => {
    // The new registration serves only as a way to the signed-in property list, which lies one
    // step back in the history.
    await openNewRegistration(page, openPiece, openApp);
    await page.goBack();
    const card = page.getByTestId('property-card').first();
    // Removes the label in front of the code: "cod 1011" becomes "1011", the form used as key in
    // the seed data.
    const code = (await card.getByTestId('property-code').innerText()).replace(/^cod\s*/, '');
    const record = PROPERTIES[code].record;
    // `Finalidades` maps each master category to its list of categories, so the search runs
    // backwards from category to master. If "Residencial" lists "Casa", a record with "Casa" gives
    // "Residencial". A category found in no list makes `find` return undefined, and the `[0]` then
    // throws here, before any screen check.
    const master = Object.entries(demoUser('')['Finalidades'] as Record<string, string[]>).find(([, list]) =>
      list.includes(record['Categoria'] as string),
    )![0];
    await card.click({ button: 'right' });
    await menuEntries(page).getByText('Editar').click();
    await expect(shownTitle(page)).toHaveText(`Imóvel: ${code}`);
    const step = shownPage(page);
    // A new property offers four panels; an edited one keeps just the panel of its own master
    // category.
    await expect(step.locator('app-custom-expansion-panel')).toHaveCount(1);
    await expect(panel(page, master).getByRole('radio', { name: master })).toHaveAttribute('aria-checked', 'true');
    await expect(panel(page, master).locator('ion-radio.radio-checked')).toHaveText(record['Categoria'] as string);
    await expect(step.getByText('ou avance para a próxima etapa')).toBeVisible();
    await step.getByTestId('category-next').click();
    await expect(shownPage(page).getByTestId('location-sheet')).toBeVisible();
    await pushStep(page, 'extra_data');
    // Builds the Brazilian form that the field displays: 85 becomes "85,00" and 1234.5 becomes
    // "1.234,50". Only the minimum number of decimals is set, so a third decimal in the record
    // would stay in the expected text.
    const area = Number(record['AreaTotal']).toLocaleString('pt-BR', { minimumFractionDigits: 2 });
    await expect(shownPage(page).getByTestId('extra-area-total').locator('input')).toHaveValue(area);
  });

  test('edit mode without the rights on the card: one lookup, and a property the broker may not edit closes the wizard', async ({
    page,
    stub,
    openPiece,
    openApp,
  }) => {
    // The row carries no information about edit rights, so the answer cannot come from the card
    // and the wizard has to look the property up.
    const row = (code: string) => ({ Codigo: code, Categoria: 'Casa', Status: 'Disponível', FinalidadeStatus: { VENDA: true } });
    // Set before signing in, because the list is loaded on the way to the home page. It has no
    // `times`, so repeated loads of the list are not limited to one such reply.
    await stub.rule({
      method: 'GET',
      path: '/agency/imoveis/listar',
      status: 200,
      body: { result: [row('1011')], paginacao: { total: 1, paginas: 1, pagina: 1, quantidade: 10 }, SQLs: [] },
    });
    await openSignedIn(page, openPiece, openApp, 'seen');
    await page.getByTestId('property-card').first().click({ button: 'right' });
    await menuEntries(page).getByText('Editar').click();
    await expect(snack(page).getByTestId('snack-title')).toHaveText('Atenção');
    await expect(snack(page).getByTestId('snack-message')).toHaveText('Você não tem permissão para editar este imóvel.');
    await expect(page).toHaveURL(/\/home\/properties$/);
    const lookups = (await stub.requests('/agency/imoveis/detalhes')).filter((r) => r.method === 'GET');
    // Comparing the whole list proves two things at once: the lookup asked for the right property,
    // and it happened once.
    expect(lookups.map((r) => new Map(r.query).get('imovel'))).toEqual(['1011']);
  });

  // Runs of labels shared by several rows of the table. "Residencial" spells out its amounts
  // because "Diária" stands between "Aluguel" and "Condomínio", and "Empreendimento" has its own
  // wording for the description.
  const values = ['Venda', 'Aluguel', 'Condomínio', 'IPTU'];
  const end = ['Descrição do empreendimento para internet', 'Observações internas e restritas'];
  // Each row holds the master category, one category below it and the labels expected on screen,
  // from first to last.
  const table: [string, string, string[]][] = [
    [
      'Residencial',
      'Casa',
      [
        'Nome do empreendimento',
        'Dormitórios',
        'Suítes',
        'Banheiros',
        'Vagas',
        'Área Total',
        'Área Privativa',
        'Venda',
        'Aluguel',
        'Diária',
        'Condomínio',
        'IPTU',
        ...end,
      ],
    ],
    ['Comercial', 'Loja', ['Nome do empreendimento', 'Banheiros', 'Módulos', 'Área Total', 'Área Privativa', ...values, ...end]],
    ['Terreno', 'Lote', ['Área Total', 'Dimensão do Terreno', 'Topografia', 'Face', ...values, ...end]],
    [
      'Empreendimento',
      'Lançamento',
      [
        'Nome do empreendimento',
        'Administradora',
        'Construtora',
        'Previsão de entrega',
        'Número de andares',
        'Imóveis por andar',
        'Elevadores',
        'Descrição do empreendimento',
        'Observações internas e restritas',
      ],
    ],
  ];
  // The loop runs while the file is loaded and registers a separate test for each row. The master
  // category is part of the title, so it may appear only once in the table, since Playwright
  // rejects duplicate titles.
  for (const [master, category, labels] of table) {
    test(`extra data of "${master}" shows its fields in order`, async ({ page, openPiece, openApp }) => {
      await openNewRegistration(page, openPiece, openApp);
      await chooseCategory(page, master, category);
      await pushStep(page, 'extra_data');
      const extra = shownPage(page);
      await expect(shownTitle(page)).toHaveText('Informações complementares');
      // `fieldLabels` has to be polled because it is compared as a plain value, without the
      // retries of a locator assertion. Equality of the lists also catches a field that should not
      // be there.
      await expect.poll(() => fieldLabels(extra)).toEqual(labels);
      await expect(extra.getByText('Info. não divulgadas em relatórios ou na web')).toBeVisible();
    });
  }

  test('extra data: numbers read as hundredths, counters stay within 0..20 and start at 0', async ({
    page,
    openPiece,
    openApp,
  }) => {
    await openNewRegistration(page, openPiece, openApp);
    await chooseCategory(page, 'Residencial', 'Apartamento');
    await pushStep(page, 'extra_data');
    const extra = shownPage(page);
    const sale = extra.getByTestId('extra-venda').locator('input');
    await sale.click();
    // The last two digits are always the decimals, so typing 12345 gives 123,45 without a comma
    // being entered.
    await sale.pressSequentially('12345');
    await expect(sale).toHaveValue('123,45');
    const rooms = extra.getByTestId('extra-dormitorios');
    await expect(rooms.getByRole('textbox')).toHaveValue('0');
    // At the lower bound the button must leave the value at 0 and not go to -1.
    await rooms.getByRole('button', { name: 'Diminuir' }).click();
    await expect(rooms.getByRole('textbox')).toHaveValue('0');
    // Starting from 19, the first press reaches 20 and the second has to be ignored.
    await rooms.getByRole('textbox').fill('19');
    await rooms.getByRole('button', { name: 'Aumentar' }).click();
    await rooms.getByRole('button', { name: 'Aumentar' }).click();
    await expect(rooms.getByRole('textbox')).toHaveValue('20');
    // What was typed stays in the wizard's form across the address step.
    await extra.getByTestId('extra-data-back').click();
    await pushStep(page, 'extra_data');
    await expect(shownPage(page).getByTestId('extra-venda').locator('input')).toHaveValue('123,45');
    await expect(shownPage(page).getByTestId('extra-dormitorios').getByRole('textbox')).toHaveValue('20');
    await shownPage(page).getByTestId('extra-next').click();
    await expect(shownTitle(page)).toHaveText('Galeria');
  });

  test('extra data: an amount past 15 digits and a count that is no count are refused as typed, and the update sends what is shown', async ({
    page,
    stub,
    openPiece,
    openApp,
  }) => {
    await openEditRegistration(page, openPiece, openApp);
    await shownPage(page).getByTestId('category-next').click();
    await expect(shownPage(page).getByTestId('location-sheet')).toBeVisible();
    await pushStep(page, 'extra_data');
    const extra = shownPage(page);
    const sale = extra.getByTestId('extra-venda').locator('input');
    // The edited property may already have a sale price, and new digits would be added to it, so
    // the field is emptied first.
    await sale.fill('');
    await sale.click();
    // Typing stops having an effect after fifteen digits: thirteen before the comma and two after
    // it.
    await sale.pressSequentially('99999999999999999');
    await expect(sale).toHaveValue('9.999.999.999.999,99');
    // A pasted amount past the limit is refused whole.
    const rent = extra.getByTestId('extra-aluguel').locator('input');
    // The rent comes from the edited property, so its value is read first and compared afterwards
    // instead of being assumed.
    const held = await rent.inputValue();
    await rent.fill('12345678901234567');
    await expect(rent).toHaveValue(held);
    const rooms = extra.getByTestId('extra-dormitorios').getByRole('textbox');
    const suites = extra.getByTestId('extra-suites').getByRole('textbox');
    // A valid count is entered first, so that the refused -5 has a known value to fall back to.
    await rooms.fill('2');
    await rooms.fill('-5');
    await expect(rooms).toHaveValue('2');
    await suites.fill('1');
    // Letters arrive one key at a time here, and each must leave the 1 untouched.
    await suites.pressSequentially('abc');
    await expect(suites).toHaveValue('1');
    await suites.fill('');
    // Clicking another field takes the focus away from the emptied one, which then settles on 0.
    await rooms.click();
    await expect(suites).toHaveValue('0');
    await extra.getByTestId('extra-next').click();
    await expect(shownTitle(page)).toHaveText('Galeria');
    // Leaving the gallery is what sends the save. The owner step's title is awaited next, so the
    // update is in the log by the time it is read.
    await page.getByTestId('photos-go').click();
    await expect(shownTitle(page)).toHaveText('Proprietário do imóvel');
    const [update] = (await stub.requests('/agency/imoveis/detalhes')).filter((r) => r.method === 'PUT');
    const fields = (update.body as { cadastro: { fields: Record<string, unknown> } }).cadastro.fields;
    expect([fields['ValorVenda'], fields['Dormitorios'], fields['Suites']]).toEqual([9999999999999.99, 2, 0]);
    // The amount must travel as a bare JSON number. Fifteen significant digits survive a double
    // and print back unchanged, whereas 999999999999999.99, with seventeen, would turn into
    // 1000000000000000.
    expect(JSON.stringify(fields)).toContain('"ValorVenda":9999999999999.99');
  });

  test('a save the server refuses for a field of the extra data leads back to that field', async ({
    page,
    stub,
    openPiece,
    openApp,
  }) => {
    await openEditRegistration(page, openPiece, openApp);
    await shownPage(page).getByTestId('category-next').click();
    await expect(shownPage(page).getByTestId('location-sheet')).toBeVisible();
    await pushStep(page, 'extra_data');
    await shownPage(page).getByTestId('extra-next').click();
    await expect(shownTitle(page)).toHaveText('Galeria');
    // The refusal is set up only once the gallery is showing, directly before the click that
    // saves. The message names the field, and that name is what the wizard has to match to a step
    // and an input.
    await stub.rule({
      method: 'PUT',
      path: '/agency/imoveis/detalhes',
      status: 400,
      body: { message: 'Campo inválido: Dormitorios' },
      times: 1,
    });
    await page.getByTestId('photos-go').click();
    const dialog = page.locator('ion-modal.orlix-dialog');
    await expect(dialog.getByText('Campo inválido: Dormitorios')).toBeVisible();
    await dialog.getByRole('button').first().click();
    await expect(shownTitle(page)).toHaveText('Informações complementares');
    const rooms = shownPage(page).getByTestId('extra-dormitorios').getByRole('textbox');
    await expect(rooms).toBeFocused();
    // Focus alone does not prove that the broker can see the field, so its position on screen is
    // checked as well.
    await expect(rooms).toBeInViewport();
  });

  test('a step opened without a running wizard goes to the home page', async ({ page, openPiece, openApp }) => {
    await openNewRegistration(page, openPiece, openApp);
    // Opens the step by its own address instead of moving there inside the wizard. The app has to
    // open before it can redirect, hence the longer wait.
    await openApp('/home/properties/register/extra_data');
    await expect(page).toHaveURL(/\/home\/properties$/, { timeout: 15_000 });
  });
});
