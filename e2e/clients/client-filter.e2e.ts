/*
 * Follows the client filter page from its pickers to the search the list sends. Choices made on
 * the page stay there until "Mostrar resultados" hands them to the list, and the close button
 * drops them. The steps form one chain: a district chosen early narrows the streets asked later,
 * and the final filter is built from everything chosen on the way.
 */
import { expect, test } from '../support/fixtures';
import {
  CONTENT,
  LIST,
  confirmPicker,
  lastSearch,
  openClients,
  openPicker,
  pickerRow,
  searches,
  shownPage,
} from './clients.support';

test.describe('client filter page', () => {
  test('the pickers ask the values of what is chosen above them; the fields become the filter; leaving the page keeps the old one', async ({
    page,
    stub,
    openPiece,
    openApp,
    ionicMode,
  }) => {
    test.setTimeout(60_000);
    const ios = ionicMode === 'ios';
    const list = await openClients(page, openPiece, openApp);
    await list.getByTestId('filter-button').click();
    const filter = shownPage(page, 'app-client-filter-page');
    await expect(filter.getByTestId('filter-bairro')).toHaveText(/Selecione/);

    // districts without a city: all of them; the streets of the chosen districts
    await openPicker(page, ios, filter.getByTestId('filter-bairro'), 'Bairro');
    await pickerRow(page, 'Kobrasol').click();
    await confirmPicker(page, ios);
    await openPicker(page, ios, filter.getByTestId('filter-endereco'), 'Endereço');
    // The two streets come from the request filtered by Kobrasol. Items without visible text are
    // skipped before comparing.
    await expect(page.getByTestId('content-item-value').filter({ hasText: /\S/ })).toHaveText(['Rua Koesa', 'Avenida Central']);
    await pickerRow(page, 'Rua Koesa').click();
    await confirmPicker(page, ios);
    await openPicker(page, ios, filter.getByTestId('filter-veiculo'), 'Veículo de Captação');
    await pickerRow(page, 'Portal').click();
    // Vehicle and city take one value, so the tap itself closes the picker. District and street
    // take several and need the confirm step; in the filter below they are therefore lists, while
    // these two are plain strings.
    await expect(page.getByTestId('picker-title')).toHaveCount(0);
    // a city chosen afterwards keeps the districts, even of another city
    await openPicker(page, ios, filter.getByTestId('filter-cidade'), 'Cidade');
    await pickerRow(page, 'Florianópolis').click();
    await expect(page.getByTestId('picker-title')).toHaveCount(0);
    await expect(filter.getByTestId('filter-bairro')).toHaveText(/Kobrasol/);
    // The comparison covers every value request in order. The streets carry the district above
    // them, while the city carries no filter although a district was already chosen: conditions
    // pass downwards only.
    expect(await searches(stub, CONTENT)).toEqual([
      { fields: ['BairroResidencial'] },
      { fields: ['EnderecoResidencial'], filter: { BairroResidencial: ['Kobrasol'] } },
      { fields: ['VeiculoCaptacao'] },
      { fields: ['CidadeResidencial'] },
    ]);

    // one registration day; a phone typed in part is taken as typed
    await filter.getByTestId('filter-data').click();
    const range = page.locator('app-date-range-picker');
    // The first tap sets the start and the second the end, so the same day twice gives a range of
    // one day. In the filter it runs from 00:00:00 to 23:59:59.
    await range.locator('[data-day="5"]').click();
    await range.locator('[data-day="5"]').click();
    await range.getByTestId('picker-save').click();
    await expect(filter.getByTestId('filter-data')).toHaveText(/\b05\/\d{2}\/\d{4}\b/);
    // The test fixes day 5 but not the month, so the full date is read from the field. A shown
    // 05/03/2027 would be expected in the request as 2027-03-05.
    const day = (await filter.getByTestId('filter-data').innerText()).match(/(\d{2})\/(\d{2})\/(\d{4})/)!;
    const phone = filter.getByTestId('filter-telefone').locator('input');
    await phone.fill('4899');
    await phone.blur();
    await filter.getByRole('button', { name: 'Mostrar resultados' }).click();
    await expect(list.getByTestId('filter-button')).toHaveText(/Filtros\s*5/);
    const sent = await lastSearch(stub, LIST);
    const iso = `${day[3]}-${day[2]}-${day[1]}`;
    expect(sent['filter']).toEqual({
      DataCadastro: [`${iso} 00:00:00`, `${iso} 23:59:59`],
      Status: ['Ativo', 'Em atendimento'],
      VeiculoCaptacao: 'Portal',
      CidadeResidencial: 'Florianópolis',
      BairroResidencial: ['Kobrasol'],
      EnderecoResidencial: ['Rua Koesa'],
    });
    // the contact number goes over the phone fields, not the filter
    const organic = JSON.stringify(sent['advFilter']);
    // The same number is looked for in four fields, each with a "like" condition.
    for (const field of ['FonePrincipal', 'FoneResidencial', 'FoneComercial', 'Celular'])
      expect(organic).toContain(`"${field}":["like",`);

    // changed and left by its close button: the list keeps its filter and asks nothing
    const asked = (await stub.requests(LIST)).length;
    await list.getByTestId('filter-button').click();
    await expect(filter.getByTestId('filter-veiculo')).toHaveText(/Portal/);
    // Clearing empties the fields of the page but does not touch the list, whose button still
    // shows 5 after closing.
    await filter.getByRole('button', { name: 'Limpar' }).click();
    await expect(filter.getByTestId('filter-veiculo')).toHaveText(/Selecione/);
    await filter.getByTestId('app-bar-close').click();
    await expect(list.getByTestId('filter-button')).toHaveText(/Filtros\s*5/);
    // Compared with the count taken before the page was reopened, so a single extra search would
    // fail here.
    expect((await stub.requests(LIST)).length).toBe(asked);
  });
});
