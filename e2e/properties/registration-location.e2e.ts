/*
 * Walks through the address step of a property registration: the map, the place search, the postal
 * code, the form and its saving. Map and form are separate: a drag looks up the centre and shows
 * its address in a chip, and "Posicionar" then copies it into the form and fixes the coordinates,
 * while a picked place fills the form and moves the map at once. The first valid "Avançar" of a
 * new property inserts it and a later one updates it; an edited property is only updated. The
 * screen is checked against the recorded geocoding, insert and update requests, so a count of zero
 * is a result too.
 */
import type { Page } from '@playwright/test';
import { expect, test, whilePresenting } from '../support/fixtures';
import { openPicker } from '../clients/clients.support';
import { PROPERTIES } from '../../tools/agency-stub/properties.seed';
import {
  addressField as field,
  chooseCategory,
  dragMap,
  openEditRegistration,
  openNewRegistration,
  placeByMap,
  shownPage,
  shownTitle,
} from './registration.support';

/** The device stands on Rua Felipe Schmidt, in the centre of Florianópolis. */
test.use({ geolocation: { latitude: -27.5972, longitude: -48.5527 }, permissions: ['geolocation'] });

/**
 * Both kinds of lookup use this path: by "latlng" for the map's centre and by "place_id" for a
 * picked place. The first query key tells them apart.
 */
const GEOCODE = '/maps/maps/api/geocode/json';
const INSERT = '/agency/imovel/mobile';
const UPDATE = '/agency/imoveis/detalhes';
const snack = (page: Page) => page.getByTestId('snack-bar');

async function openAddressStep(
  page: Page,
  openPiece: (p: string, f?: string) => Promise<void>,
  openApp: (p?: string) => Promise<void>,
) {
  await openNewRegistration(page, openPiece, openApp);
  await chooseCategory(page, 'Residencial', 'Apartamento');
  // The camera goes to the device without a lookup.
  await expect(shownPage(page).getByTestId('fake-map')).toHaveAttribute('data-lat', '-27.597200');
  // With the map on the device and the sheet at half, the step has settled, so a drag that follows
  // starts from a known point.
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
    // The camera's own move to the device must not look anything up; otherwise the count of 1
    // below would not belong to the drag.
    expect(await stub.requests(GEOCODE)).toHaveLength(0);
    await dragMap(page, -40, -10);
    await expect(shownPage(page).getByTestId('location-sheet')).toHaveAttribute('data-position', 'collapsed');
    const chip = shownPage(page).getByTestId('address-chip');
    await expect(chip).toHaveText('Rua Felipe Schmidt, 515 - Centro, Florianópolis - SC, 88010-001, Brasil');
    const lookups = await stub.requests(GEOCODE);
    expect(lookups).toHaveLength(1);
    // The order matters further down, where query[0][1] is read as the coordinates.
    expect(lookups[0].query.map(([k]) => k)).toEqual(['latlng', 'key', 'language']);
    await shownPage(page).getByTestId('posicionar').click();
    await expect(chip).toHaveCount(0);
    await expect(shownPage(page).getByTestId('location-sheet')).toHaveAttribute('data-position', 'half');
    // The one-line address is split up: "Rua Felipe Schmidt, 515" gives the type, the street and
    // the number. The state appears as the picker's label, with its code in brackets.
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
    // The expected point is taken from the request itself, so the test need not know how many
    // degrees a drag of 40 pixels covers. Six decimals match the format of the chip.
    const [lat, lng] = lookups[0].query[0][1].split(',').map(Number);
    await expect(shownPage(page).getByTestId('coordinates-chip')).toContainText(`lat  ${lat.toFixed(6)}`);
    await expect(shownPage(page).getByTestId('coordinates-chip')).toContainText(`lng  ${lng.toFixed(6)}`);
  });

  test('the centre mark\'s tip is where "Posicionar" places the marker', async ({ page, openPiece, openApp }) => {
    await openAddressStep(page, openPiece, openApp);
    await dragMap(page, -40, -10);
    // There has to be an address in the chip before "Posicionar" can place anything.
    await expect(shownPage(page).getByTestId('address-chip')).toContainText('Rua Felipe Schmidt');
    await shownPage(page).getByTestId('posicionar').click();
    const marker = shownPage(page).getByTestId('fake-map-marker');
    // boundingBox gives null for an element that is not visible, so the marker is awaited first.
    await expect(marker).toBeVisible();
    const dot = (await marker.boundingBox())!;
    const mark = (await shownPage(page).getByTestId('centre-mark').boundingBox())!;
    expect(Math.abs(mark.x + mark.width / 2 - (dot.x + dot.width / 2))).toBeLessThanOrEqual(2);
    // Vertically the mark's lower edge is compared with the middle of the dot. A mark at y 100
    // with height 40 has its tip at 140, and a dot at y 135 with height 10 has its centre at 140,
    // a difference of 0. Up to 2 pixels are allowed.
    expect(Math.abs(mark.y + mark.height - (dot.y + dot.height / 2))).toBeLessThanOrEqual(2);
  });

  test('a place picked in the search fills the form and moves the map there, with no lookup of the centre', async ({
    page,
    openPiece,
    openApp,
    stub,
    ionicMode,
  }) => {
    const ios = ionicMode === 'ios';
    await openAddressStep(page, openPiece, openApp);
    const open = () => shownPage(page).getByTestId('search-location').click();
    if (ios) await whilePresenting(page, open);
    else await open();
    // The search field sits in a modal on iOS and in the picker page's app bar otherwise.
    const search = ios ? page.locator('ion-modal ion-searchbar input') : page.getByTestId('picker-app-bar').locator('input');
    await expect(search).toBeFocused();
    // The text is typed key by key, so the field receives a series of input events as it would
    // from a person.
    await search.pressSequentially('Beira-Mar', { delay: 30 });
    await page.getByTestId('location-item-main').getByText('Avenida Beira-Mar Norte, 2000').click();
    await expect(field(page, 'logradouro')).toHaveValue('Beira-Mar Norte');
    await expect(field(page, 'tipo')).toHaveValue('Avenida');
    await expect(field(page, 'bairro')).toHaveValue('Agronômica');
    await expect(field(page, 'cep')).toHaveValue('88025-200');
    await expect(shownPage(page).getByTestId('fake-map')).toHaveAttribute('data-lat', '-27.583410');
    await expect(shownPage(page).getByTestId('coordinates-chip')).toContainText('lat  -27.583410');
    // The sheet stays as it was and the camera's rest looks nothing up.
    await expect(shownPage(page).getByTestId('location-sheet')).not.toHaveAttribute('data-position', 'collapsed');
    // A lookup of the centre would be sent shortly after the camera comes to rest; the pause lets
    // it be recorded before the requests are read.
    await page.waitForTimeout(300);
    const lookups = await stub.requests(GEOCODE);
    // A single "place_id" entry proves two things: the place was fetched once, and the map's move
    // caused no "latlng" request.
    expect(lookups.map((r) => r.query[0][0])).toEqual(['place_id']);
    expect(lookups[0].query).toEqual([
      ['place_id', 'lugar-beira-mar'],
      ['key', 'chave-mapas-demo'],
      ['language', 'pt_BR'],
    ]);
    // The form is already filled from the chosen place, so no address is left to confirm.
    await expect(shownPage(page).getByTestId('address-chip')).toHaveCount(0);
  });

  test('the postal code fills code, state and city; the city picker needs a state and lists its cities', async ({
    page,
    openPiece,
    openApp,
    ionicMode,
  }) => {
    const ios = ionicMode === 'ios';
    await openAddressStep(page, openPiece, openApp);
    await shownPage(page).getByTestId('location-sheet').click();
    await shownPage(page).getByTestId('address-cidade').click();
    // Without a state there is no list of cities to offer, so a message appears in place of the
    // picker.
    await expect(snack(page)).toContainText('Por favor, selecione primeiro:');
    await expect(page.getByTestId('picker-title')).toHaveCount(0);

    await field(page, 'cep').pressSequentially('99999999');
    await shownPage(page).getByTestId('cep-search').click();
    // The message about choosing a state first may still be on screen, so the snack bar is picked
    // out by its text.
    await expect(snack(page).filter({ hasText: 'Não encontramos esse CEP' })).toContainText(
      'Verifique se os números digitados estão corretos.',
    );
    // A postal code that is not found leaves the state empty.
    await expect(field(page, 'uf')).toHaveValue('');
    // pressSequentially adds to what the field holds, so the wrong code has to be removed first.
    await field(page, 'cep').clear();
    await field(page, 'cep').pressSequentially('88010400');
    await shownPage(page).getByTestId('cep-search').click();
    // The postal code puts the bare "SC" in the field, whereas the map and the picker put in the
    // long label.
    await expect(field(page, 'uf')).toHaveValue('SC');
    await expect(field(page, 'cidade')).toHaveValue('Florianópolis');
    // Only the state and the city are taken from this code; the street stays empty.
    await expect(field(page, 'logradouro')).toHaveValue('');

    await openPicker(page, ios, shownPage(page).getByTestId('address-uf').locator('input'), 'UF');
    await page.getByTestId('content-item').getByText('São Paulo (SP)').click();
    await expect(field(page, 'uf')).toHaveValue('São Paulo (SP)');
    // Another state keeps the city chosen before.
    await expect(field(page, 'cidade')).toHaveValue('Florianópolis');
    await openPicker(page, ios, shownPage(page).getByTestId('address-cidade').locator('input'), 'Cidade');
    // An array given to toHaveText fixes the number and order of the rows too: the list belongs to
    // the newly chosen state, even though the field still shows a city of the old one.
    await expect(page.getByTestId('content-item')).toHaveText(['Campinas', 'Santos', 'São José dos Campos', 'São Paulo']);
    await page.getByTestId('content-item').getByText('Santos').click();
    await expect(field(page, 'cidade')).toHaveValue('Santos');
  });

  test('an invalid "Avançar" sends nothing; insert, extra data, back and "Avançar" update the same property', async ({
    page,
    openPiece,
    openApp,
    stub,
  }) => {
    await openAddressStep(page, openPiece, openApp);
    await shownPage(page).getByTestId('location-next').click();
    await expect(shownPage(page).getByTestId('address-numero').getByText('Este campo é obrigatório')).toBeVisible();
    // The missing number stops the step in the app, before a request is made.
    expect(await stub.requests(INSERT)).toHaveLength(0);

    await placeByMap(page);
    // One tap turns the switch on, which the record below shows as "Sim".
    await shownPage(page).getByTestId('exibir-no-site').click();
    await shownPage(page).getByTestId('location-next').click();
    await expect(snack(page)).toContainText('Cadastro preliminar realizado!');
    await expect(shownTitle(page)).toHaveText('Informações complementares');
    const [insert] = await stub.requests(INSERT);
    // The master category travels in the query, not in the record.
    expect(insert.query.find(([k]) => k === 'grupo')?.[1]).toBe('Residencial');
    const record = (insert.body as { cadastro: Record<string, unknown> }).cadastro;
    expect(record).toMatchObject({
      TipoEndereco: 'Rua',
      Endereco: 'Felipe Schmidt',
      Numero: '515',
      Bairro: 'Centro',
      Cidade: 'Florianópolis',
      UF: 'SC',
      CEP: '88010-001',
      ExibirNoSite: 'Sim',
    });
    // The centre that was looked up is the property's point.
    const [lookup] = await stub.requests(GEOCODE);
    // The coordinates are compared as text, so the record must carry exactly the digits that were
    // looked up, with no rounding on the way.
    expect(`${String(record['Latitude'])},${String(record['Longitude'])}`).toBe(lookup.query[0][1]);

    await shownPage(page).getByTestId('extra-data-back').click();
    await expect(shownPage(page).getByTestId('location-sheet')).toBeVisible();
    // Going back must bring the form, the point and the switch as they were left, since the second
    // "Avançar" sends them again.
    await expect(field(page, 'numero')).toHaveValue('515');
    await expect(shownPage(page).getByTestId('coordinates-chip')).toBeVisible();
    await expect(shownPage(page).getByTestId('exibir-no-site')).toHaveClass(/toggle-checked/);
    await shownPage(page).getByTestId('location-next').click();
    // The message from the insert may still be showing, so this one is found by its text.
    await expect(snack(page).filter({ hasText: 'Imóvel atualizado com sucesso' })).toBeVisible();
    await expect(shownTitle(page)).toHaveText('Informações complementares');
    const updates = await stub.requests(UPDATE);
    expect(updates).toHaveLength(1);
    // The update has to name the property that the insert created, here 9001. The insert count
    // staying at 1 shows that it was not registered a second time.
    expect(updates[0].query.find(([k]) => k === 'imovel')?.[1]).toBe('9001');
    expect(await stub.requests(INSERT)).toHaveLength(1);
  });

  test('a failed insert keeps the step and everything typed', async ({ page, openPiece, openApp, stub }) => {
    await openAddressStep(page, openPiece, openApp);
    await placeByMap(page);
    await field(page, 'complemento').fill('Sala 4');
    // The rule is set after the form is filled and serves one request, the insert sent by
    // "Avançar".
    await stub.rule({ path: INSERT, status: 500, body: { message: 'Falha ao gravar' }, times: 1 });
    await shownPage(page).getByTestId('location-next').click();
    // The server's own message is shown to the broker.
    await expect(page.getByText('Falha ao gravar')).toBeVisible();
    // The pattern can match more than one button, and first() keeps the click from failing on
    // that.
    await page
      .getByRole('button', { name: /ok|fechar/i })
      .first()
      .click();
    await expect(shownPage(page).getByTestId('location-sheet')).toBeVisible();
    await expect(field(page, 'complemento')).toHaveValue('Sala 4');
    await expect(field(page, 'logradouro')).toHaveValue('Felipe Schmidt');
  });

  test('failure roads: a refused place search names the service to switch on; a failed centre lookup blocks "Posicionar"', async ({
    page,
    openPiece,
    openApp,
    stub,
    ionicMode,
  }) => {
    const ios = ionicMode === 'ios';
    await openAddressStep(page, openPiece, openApp);
    await stub.rule({ path: GEOCODE, status: 500, body: { message: 'falhou' }, times: 1 });
    await dragMap(page, -40, -10);
    const chip = shownPage(page).getByTestId('address-chip');
    await expect(chip).toHaveCount(0);
    // Before any address was found there is nothing to confirm; the next rest looks up again.
    await dragMap(page, -20, 0);
    await expect(chip).toContainText('Rua Felipe Schmidt');
    // This failure comes with HTTP status 200 and is told only by the body. An address was found
    // before, so the chip stays and shows the error in its place.
    await stub.rule({ path: GEOCODE, status: 200, body: { results: [], status: 'ZERO_RESULTS' }, times: 1 });
    await dragMap(page, -20, 0);
    await expect(chip).toHaveText('Erro inesperado ao buscar a localização');
    await shownPage(page).getByTestId('posicionar').click();
    // The press has no effect: the chip is still there and the street stays empty, so the address
    // found earlier is not used for the new centre.
    await expect(chip).toBeVisible();
    await expect(field(page, 'logradouro')).toHaveValue('');

    // No limit of uses is set, because typing letter by letter can send more than one request.
    await stub.rule({
      path: '/maps/maps/api/place/autocomplete/json',
      status: 200,
      body: { predictions: [], status: 'REQUEST_DENIED', error_message: 'This API project is not authorized to use this API.' },
    });
    const open = () => shownPage(page).getByTestId('search-location').click();
    if (ios) await whilePresenting(page, open);
    else await open();
    const search = ios ? page.locator('ion-modal ion-searchbar input') : page.getByTestId('picker-app-bar').locator('input');
    await search.pressSequentially('Rua', { delay: 30 });
    // REQUEST_DENIED also arrives with status 200 and no predictions, so the body's status is what
    // separates it from a search that simply found nothing.
    await expect(
      page.getByText('Make sure the Places API is activated on your Google Cloud Platform', { exact: false }),
    ).toBeVisible();
  });

  test('the optional fields follow the master category', async ({ page, openPiece, openApp }) => {
    // Collects the field names in page order by cutting the prefix, so "address-numero" becomes
    // "numero". evaluateAll does not wait, so the address step has to be on screen when this is
    // called.
    const shown = async () =>
      shownPage(page)
        .locator('app-property-address-fields [data-testid^="address-"]')
        .evaluateAll((list) => list.map((e) => e.getAttribute('data-testid')!.replace('address-', '')));
    await openNewRegistration(page, openPiece, openApp);
    await chooseCategory(page, 'Terreno', 'Lote');
    // For land, "lote" and "quadra" follow the number; for the commercial category "complemento"
    // and "bloco" take the same place. The other fields stay the same.
    expect(await shown()).toEqual(['tipo', 'logradouro', 'numero', 'lote', 'quadra', 'bairro', 'cep', 'uf', 'cidade']);
    await page.goBack();
    await chooseCategory(page, 'Comercial', 'Loja');
    expect(await shown()).toEqual(['tipo', 'logradouro', 'numero', 'complemento', 'bloco', 'bairro', 'cep', 'uf', 'cidade']);
  });

  test('without the position permission the map stays on its default point and the location button says why', async ({
    page,
    openPiece,
    openApp,
  }) => {
    // Takes back the permission granted for the whole file. This has to happen before the
    // registration is opened, since the step reads the position as it appears.
    await page.context().clearPermissions();
    await openNewRegistration(page, openPiece, openApp);
    await chooseCategory(page, 'Residencial', 'Apartamento');
    const button = shownPage(page).getByTestId('my-location');
    await expect(button).toHaveAttribute('aria-label', 'Localização indisponível');
    await expect(shownPage(page).getByTestId('fake-map')).toHaveAttribute('data-lat', '-27.599610');
    await button.click();
    await expect(snack(page)).toContainText('Sem permissão de acesso à sua localização');
    await expect(snack(page).getByTestId('snack-message')).toHaveText(
      'Utilizamos sua localização para facilitar a busca de um imóvel na sua região.',
    );
    await snack(page).getByTestId('snack-action').filter({ hasText: 'Ir para ajustes' }).click();
    await expect(snack(page)).toHaveCount(0);
  });

  test('without the position permission the first drag of the map looks its centre up', async ({ page, openPiece, openApp }) => {
    await page.context().clearPermissions();
    await openNewRegistration(page, openPiece, openApp);
    await chooseCategory(page, 'Residencial', 'Apartamento');
    // The label shows that the step already knows it has no position, so the drag starts from the
    // default point.
    await expect(shownPage(page).getByTestId('my-location')).toHaveAttribute('aria-label', 'Localização indisponível');
    await dragMap(page, -40, -10);
    // The centre of the default point, moved a little: an address of Trindade.
    await expect(shownPage(page).getByTestId('address-chip')).toContainText('Rua Lauro Linhares');
    await expect(shownPage(page).getByTestId('posicionar')).toHaveText('Posicionar');
  });

  test('an edited property: its address and point are shown, the switch shows its site flag, and "Avançar" updates it', async ({
    page,
    openPiece,
    openApp,
    stub,
  }) => {
    const code = await openEditRegistration(page, openPiece, openApp);
    // The seed record supplies the expected values, so the checks follow whichever property was
    // opened.
    const record = PROPERTIES[code].record;
    await shownPage(page).getByTestId('category-next').click();
    await expect(shownPage(page).getByTestId('location-sheet')).toBeVisible();
    await expect(field(page, 'bairro')).toHaveValue(String(record['Bairro']));
    // toFixed pads as well as rounds, so a stored "-27.5" is expected as "-27.500000".
    await expect(shownPage(page).getByTestId('coordinates-chip')).toContainText(`lat  ${Number(record['Latitude']).toFixed(6)}`);
    await expect(shownPage(page).getByTestId('fake-map')).toHaveAttribute('data-lat', Number(record['Latitude']).toFixed(6));
    const shownOnSite = record['ExibirNoSite'] === 'Sim';
    // For a switch that is off, the lookahead passes only if "toggle-checked" appears nowhere in
    // the class attribute.
    await expect(shownPage(page).getByTestId('exibir-no-site')).toHaveClass(
      shownOnSite ? /toggle-checked/ : /^(?!.*toggle-checked)/,
    );
    await field(page, 'numero').fill('77');
    // The seed's records have no address type, which the step requires.
    await field(page, 'tipo').fill('Rua');
    await shownPage(page).getByTestId('location-next').click();
    await expect(snack(page).filter({ hasText: 'Imóvel atualizado com sucesso' })).toBeVisible();
    const [update] = await stub.requests(UPDATE);
    expect(update.query.find(([k]) => k === 'imovel')?.[1]).toBe(code);
    // An update wraps the values in "fields" inside "cadastro"; the insert puts them directly in
    // "cadastro".
    const fields = (update.body as { cadastro: { fields: Record<string, unknown> } }).cadastro.fields;
    // "Nao" is sent without its accent. The latitude passes through Number and back, which drops
    // trailing zeros: "-27.5900" is expected as "-27.59".
    expect(fields).toMatchObject({
      Numero: '77',
      ExibirNoSite: shownOnSite ? 'Sim' : 'Nao',
      Latitude: String(Number(record['Latitude'])),
    });
    expect(await stub.requests(INSERT)).toHaveLength(0);
    // The stored point is shown and sent back as it is, so an edit that leaves the map alone needs
    // no lookup.
    expect(await stub.requests(GEOCODE)).toHaveLength(0);
  });
});
