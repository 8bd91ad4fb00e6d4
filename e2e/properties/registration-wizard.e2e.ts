/*
 * Drives the wizard for a new property in a real browser and checks two sides at once: what each
 * page shows and which requests the stub recorded. The helpers run in a fixed order, since each
 * asserts the page it starts or ends on: `walkToExtraData` leaves the extra data on top,
 * `fillExtraData` types there, the "next" button opens the gallery, and `sendTwoPhotos` uploads
 * from it. The stub's request log is the shared state; it grows through a test, so counts and
 * codes cover the whole walk so far. `expectWizardGone` checks the end of the walks that finish at
 * home.
 */
import type { Page } from '@playwright/test';
import { expect, test, whilePresenting, type Stub } from '../support/fixtures';
import { NO_RIGHT, demoBrokerWithRights } from '../home/home.support';
import { KEYS } from '../../tools/agency-stub/seed';
import { COZINHA, SALA, uploadedPhotos } from '../photos/photos.support';
import { addressField, chooseCategory, openNewRegistration, placeByMap, shownPage, shownTitle } from './registration.support';

/** The device stands on Rua Felipe Schmidt, in the centre of Florianópolis. */
test.use({ geolocation: { latitude: -27.5972, longitude: -48.5527 }, permissions: ['geolocation'] });

/**
 * Only the address step's save goes here, once per walk. Every later save goes to `UPDATE` with
 * the code of the property this call created.
 */
const INSERT = '/agency/imovel/mobile';
/**
 * Serves both the PUT that saves and the GET that reads a property back, so the path alone does
 * not tell a save.
 */
const UPDATE = '/agency/imoveis/detalhes';
/**
 * One selector list for the wizard's pages, usable by a locator and by `querySelector` alike. A
 * page whose tag is renamed must be renamed here too, or the checks for "none left" would pass
 * without looking for it.
 */
const WIZARD_PAGES =
  'app-add-property-category-page, app-add-property-location-page, app-property-extra-data-page, app-add-property-photos-page, app-add-property-owner-page';
const snack = (page: Page) => page.getByTestId('snack-bar');

/** The property updates the stand-in received: the code each names and the record it sends. */
async function updates(stub: Stub): Promise<{ code: string | undefined; fields: Record<string, unknown> }[]> {
  // The order of the log is kept, so callers take `[0]` as the first save and `at(-1)` as the
  // latest. Refused PUTs are listed as well.
  return (await stub.requests(UPDATE))
    .filter((r) => r.method === 'PUT')
    .map((r) => ({
      code: new Map(r.query).get('imovel'),
      fields: (r.body as { cadastro: { fields: Record<string, unknown> } }).cadastro.fields,
    }));
}

/** From the property list through the category and the address found by dragging the map, to the extra data. */
async function walkToExtraData(
  page: Page,
  stub: Stub,
  openPiece: (piece: string, fixture?: string) => Promise<void>,
  openApp: (path?: string) => Promise<void>,
): Promise<void> {
  await openNewRegistration(page, openPiece, openApp);
  await chooseCategory(page, 'Residencial', 'Apartamento');
  await placeByMap(page);
  // Typed by hand after the map has filled in the street, so the record checked below mixes both
  // sources.
  await addressField(page, 'complemento').fill('Apto 302');
  await shownPage(page).getByTestId('location-next').click();
  await expect(snack(page)).toContainText('Cadastro preliminar realizado!');
  await expect(shownTitle(page)).toHaveText('Informações complementares');
  // The log is read once, without retrying. That is enough because the snack bar awaited above
  // appears only after the save was answered.
  const inserts = await stub.requests(INSERT);
  expect(inserts).toHaveLength(1);
  // The group travels in the query and the category in the body. The body's `cadastro` is flat
  // here, while an update nests its values under `fields`.
  expect(new Map(inserts[0].query).get('grupo')).toBe('Residencial');
  expect((inserts[0].body as { cadastro: Record<string, unknown> }).cadastro).toMatchObject({
    Categoria: 'Apartamento',
    Endereco: 'Felipe Schmidt',
    Numero: '515',
    Complemento: 'Apto 302',
    Cidade: 'Florianópolis',
  });
}

/** Types a sale price and two bedrooms on the extra-data step. */
async function fillExtraData(page: Page): Promise<void> {
  const extra = shownPage(page);
  await extra.getByTestId('extra-empreendimento').locator('input').fill('Residencial Atlântico');
  const sale = extra.getByTestId('extra-venda').locator('input');
  await sale.click();
  // Sent key by key because the field formats while typing and takes the last two digits as cents:
  // 45000000 shows as "450.000,00" and is saved as 450000.
  await sale.pressSequentially('45000000');
  // Two taps bring the counter to 2, the value `EXTRA` and `expectExtraData` rely on.
  await extra.getByTestId('extra-dormitorios').getByRole('button', { name: 'Aumentar' }).click();
  await extra.getByTestId('extra-dormitorios').getByRole('button', { name: 'Aumentar' }).click();
}

/** What the extra-data step shows after `fillExtraData`. */
async function expectExtraData(page: Page): Promise<void> {
  const extra = shownPage(page);
  await expect(shownTitle(page)).toHaveText('Informações complementares');
  await expect(extra.getByTestId('extra-empreendimento').locator('input')).toHaveValue('Residencial Atlântico');
  await expect(extra.getByTestId('extra-venda').locator('input')).toHaveValue('450.000,00');
  await expect(extra.getByTestId('extra-dormitorios').getByRole('textbox')).toHaveValue('2');
}

/** The record's part that came from the extra-data step. */
const EXTRA = { Empreendimento: 'Residencial Atlântico', ValorVenda: 450000, Dormitorios: 2 };

/** Picks the two JPEGs from the files, checks both and sends them; waits until both are on the server. */
async function sendTwoPhotos(page: Page, stub: Stub): Promise<void> {
  const step = shownPage(page);
  await expect(shownTitle(page)).toHaveText('Galeria');
  // The wait is registered before the click and awaited after it. Awaiting it here would block for
  // ever, and registering it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await step.getByTestId('gallery-pick').click();
  await (await chooser).setFiles([SALA, COZINHA]);
  const items = step.getByTestId('gallery-item');
  await expect(items).toHaveCount(2);
  // Clicked one at a time in the order the files were given, as the comparison at the end expects
  // SALA before COZINHA.
  for (const i of [0, 1]) await items.nth(i).getByRole('checkbox').click();
  await expect(step.getByTestId('photo-card')).toHaveCount(2);
  // One button with two roles: it sends the checked photos, then moves the wizard on. Its text
  // tells which of the two the next click will do.
  const go = page.getByTestId('photos-go');
  await expect(go).toHaveText('Enviar fotos');
  await go.click();
  await expect(go).toHaveText('Avançar');
  // The changed label is not taken as the end of the uploads. No photo may still be uploading
  // before the stub is read, since that read does not retry.
  await expect(step.getByTestId('photo-uploading')).toHaveCount(0, { timeout: 20_000 });
  // Comparing the whole content as base64 proves number, order and bytes together.
  expect(await uploadedPhotos(stub)).toEqual([SALA, COZINHA].map((f) => f.buffer.toString('base64')));
}

/** Home at the end: the list on top, no page of the wizard left, and the browser's back does not return into it. */
async function expectWizardGone(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/home\/properties$/);
  await expect(page.locator(WIZARD_PAGES)).toHaveCount(0);
  // Any page of the wizard the step back would create, even for a moment.
  await page.evaluate((selector) => {
    // `seen` and `window.wizardSeen` are the same array, so what the observer pushes can be read
    // by the later `evaluate`. A full reload would lose it, and the final comparison would then
    // fail on undefined.
    const seen: string[] = [];
    (window as unknown as { wizardSeen: string[] }).wizardSeen = seen;
    // The observer reacts to changes in the tree, whereas a locator polls and could miss a page
    // that is created and removed between two looks.
    new MutationObserver(() => {
      if (document.querySelector(selector)) seen.push(location.pathname);
    }).observe(document.body, { childList: true, subtree: true });
  }, WIZARD_PAGES);
  await page.goBack();
  // A fixed pause, because something not happening cannot be waited for: the URL check below could
  // pass at once, before a late navigation had started.
  await page.waitForTimeout(800);
  await expect(page).toHaveURL(/\/home\/properties$/);
  await expect(page.getByTestId('property-card').first()).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { wizardSeen: string[] }).wizardSeen)).toEqual([]);
  await expect(page.locator(WIZARD_PAGES)).toHaveCount(0);
}

test.describe('registration: the wizard walked from the property list', () => {
  // A whole walk, photo uploads included, takes longer than one step's test.
  test.describe.configure({ timeout: 60_000 });

  test('a new property: category, address, extra data, two photos, owner, then home with the wizard gone', async ({
    page,
    stub,
    openPiece,
    openApp,
    ionicMode,
  }) => {
    await walkToExtraData(page, stub, openPiece, openApp);
    await fillExtraData(page);
    await shownPage(page).getByTestId('extra-next').click();
    // The extra data saves nothing: the photos step's "Avançar" does.
    expect(await updates(stub)).toEqual([]);

    await sendTwoPhotos(page, stub);
    // The first save since the insert. It carries the extra data together with the address, as the
    // fields checked below show.
    await page.getByTestId('photos-go').click();
    await expect(snack(page).getByText('Atualizado com sucesso')).toBeVisible();
    await expect(shownTitle(page)).toHaveText('Proprietário do imóvel');
    const [update] = await updates(stub);
    expect(update.code).toBe('9001');
    expect(update.fields).toMatchObject({ ...EXTRA, Endereco: 'Felipe Schmidt', Complemento: 'Apto 302' });

    const step = shownPage(page);
    // Kept as a function so that the same click can run inside `whilePresenting` on iOS and
    // directly elsewhere.
    const open = () => step.getByTestId('owner-field').locator('button').click();
    if (ionicMode === 'ios') await whilePresenting(page, open);
    else await open();
    await page.getByTestId('owner-item-name').getByText('Bruna Lima Gonçalves').click();
    await expect(step.getByTestId('owner-field')).toHaveText(/Bruna Lima Gonçalves/);
    await step.getByTestId('owner-finish').click();
    await expect(snack(page).getByText('O Imóvel 9001 foi atualizado com sucesso.')).toBeVisible();
    // Finishing sends a second update, so the photos step's save comes first in the log and the
    // owner's last.
    const last = (await updates(stub)).at(-1)!;
    expect([last.code, last.fields['proprietario']]).toEqual(['9001', '103']);
    expect(last.fields).toMatchObject(EXTRA);
    // Still a single insert after two updates: going through the wizard never creates the property
    // twice.
    expect(await stub.requests(INSERT)).toHaveLength(1);
    await expectWizardGone(page);

    // The agency now holds the new property as it holds any other.
    const pesquisa = { fields: ['Codigo', 'Endereco', 'Complemento', 'ValorVenda', 'Dormitorios', { Foto: ['ImagemCodigo'] }] };
    // Asked directly from the stub, past the app, so the answer shows what was stored and not what
    // the app remembers.
    const detail = await page.request.get(
      `${stub.origin}/agency/imoveis/detalhes?${new URLSearchParams({ key: KEYS.AGENCY_KEY, imovel: '9001', pesquisa: JSON.stringify(pesquisa) })}`,
    );
    const record = (await detail.json()) as Record<string, unknown>;
    // The agency answers numbers as text: the 450000 sent comes back as '450000.00' and the 2
    // bedrooms as '2'.
    expect(record).toMatchObject({
      Codigo: '9001',
      Endereco: 'Felipe Schmidt',
      Complemento: 'Apto 302',
      ValorVenda: '450000.00',
    });
    expect(record['Dormitorios']).toBe('2');
    // `Foto` is an object with one key per photo, hence counting keys instead of reading a length.
    expect(Object.keys(record['Foto'] as object)).toHaveLength(2);

    // The broker finds it in the list, with its first photo on the card.
    const search = page.getByTestId('property-search').locator('input');
    await search.click();
    await search.fill('9001');
    await search.press('Enter');
    const card = page.getByTestId('property-card').filter({ has: page.getByTestId('property-code').getByText('cod 9001') });
    await expect(card).toBeVisible();
    await expect(card).toContainText('Felipe Schmidt');
    const photo = card.getByTestId('property-card-photo').locator('img');
    await expect(photo).toHaveAttribute('src', /\/fotos\//);
    // `naturalWidth` stays 0 while an image is loading or when it fails, so a value above 0 proves
    // that the address in `src` really delivers a picture.
    await expect.poll(() => photo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  });

  test('a broker without the owner right: the photos step ends the wizard at home', async ({
    page,
    stub,
    openPiece,
    openApp,
  }) => {
    // The start signs in again: the agency's answer carries the broker's rights.
    await stub.rule({ path: '/agency/login', status: 200, body: demoBrokerWithRights(stub.origin, { Proprietarios: NO_RIGHT }) });
    await walkToExtraData(page, stub, openPiece, openApp);
    await fillExtraData(page);
    await shownPage(page).getByTestId('extra-next').click();
    await sendTwoPhotos(page, stub);
    // Without the owner right this same click saves and ends the wizard, with its own closing
    // message in place of the owner step.
    await page.getByTestId('photos-go').click();
    await expect(snack(page).getByTestId('snack-title')).toHaveText('Sucesso');
    await expect(snack(page).getByTestId('snack-message')).toHaveText('Cadastro do Imóvel finalizado com sucesso.');
    const sent = await updates(stub);
    // Exactly one update: the owner step, which would have sent a second, is skipped.
    expect(sent.map((u) => u.code)).toEqual(['9001']);
    expect(sent[0].fields).toMatchObject(EXTRA);
    // The key must be missing altogether; an empty owner in the record would fail here.
    expect(sent[0].fields).not.toHaveProperty('proprietario');
    await expectWizardGone(page);
  });

  test('the update after the extra data refused: the broker stays, the values stay, and a retry goes on', async ({
    page,
    stub,
    openPiece,
    openApp,
  }) => {
    await walkToExtraData(page, stub, openPiece, openApp);
    await fillExtraData(page);
    await shownPage(page).getByTestId('extra-next').click();
    await expect(shownTitle(page)).toHaveText('Galeria');
    // Set once the gallery is shown and limited to one use, so the next PUT fails and the retry
    // gets the stub's usual answer. No photo is picked in this test, so the button goes straight
    // to the save.
    await stub.rule({ method: 'PUT', path: UPDATE, status: 500, body: { message: 'Falha ao gravar' }, times: 1 });
    await page.getByTestId('photos-go').click();
    const dialog = page.locator('ion-modal.orlix-dialog');
    await expect(dialog.getByText('Falha ao gravar')).toBeVisible();
    await dialog.getByRole('button').first().click();
    // The dialog has to be gone before the page below it is used again.
    await expect(dialog).toHaveCount(0);
    await expect(shownTitle(page)).toHaveText('Galeria');

    // Back on the extra data, everything typed is still there.
    await shownPage(page).getByTestId('app-bar-back').click();
    await expectExtraData(page);
    await shownPage(page).getByTestId('extra-next').click();
    await expect(shownTitle(page)).toHaveText('Galeria');
    await page.getByTestId('photos-go').click();
    await expect(shownTitle(page)).toHaveText('Proprietário do imóvel');
    const sent = await updates(stub);
    // The refused PUT is logged too, which makes two entries for one property; index 1 is the
    // retry that went through.
    expect(sent.map((u) => u.code)).toEqual(['9001', '9001']);
    expect(sent[1].fields).toMatchObject(EXTRA);
    expect(await stub.requests(INSERT)).toHaveLength(1);
  });

  test("the browser's back from the extra data returns to the address step, which keeps the address", async ({
    page,
    stub,
    openPiece,
    openApp,
  }) => {
    await walkToExtraData(page, stub, openPiece, openApp);
    await fillExtraData(page);
    await page.goBack();
    await expect(page).toHaveURL(/\/home\/properties\/register\/address$/);
    await expect(shownPage(page).getByTestId('location-sheet')).toBeVisible();
    await expect(addressField(page, 'complemento')).toHaveValue('Apto 302');
    // Going forward again must show the typed values, so this covers the memory of both steps: the
    // address on the way back, the extra data on the way forward.
    await shownPage(page).getByTestId('location-next').click();
    await expectExtraData(page);
  });
});
