/*
 * Runs the property, client, broker and location pickers from a caller piece, on iOS and on the
 * other mode, and checks both ends of each: the requests that reach the stub and the answer the
 * caller writes down. A test opens the caller, sets stub rules if it needs a special reply, opens
 * a picker by its button, then searches, taps or leaves. The caller's "answers" text grows with
 * each closed picker, so one exact match covers the whole sequence of choices, with "nada" for
 * leaving without one. Requests are compared by position, which makes their order and number part
 * of each check.
 */
import type { Page } from '@playwright/test';
import { expect, keepScreenshot, test, whilePresenting, type Stub } from '../support/fixtures';
import * as steps from './picker-steps';
import { expectPrimaryText, leavePicker, searchField } from './picker-steps';
import { sentSearches } from '../support/requests';
import { expectNoPageOpened } from '../support/harness';

const PROPERTIES = '/agency/imoveis/listar';
const CLIENTS = '/agency/clientes/listar';
const SUBORDINATES = '/agency/corretores/subordinados';
const PROPERTY = '/agency/imoveis/detalhes';
/**
 * Reply of a property list that holds nothing: the rows sit under result and the counters under
 * paginacao.
 */
const EMPTY_PAGE = { result: [], paginacao: { total: 0, paginas: 0, pagina: 1, quantidade: 10 }, SQLs: [] };
/**
 * Gives every field the same condition: LIKE(['Cidade', 'Bairro'], 'x') is { Cidade: ['like',
 * 'x'], Bairro: ['like', 'x'] }.
 */
const LIKE = (fields: string[], text: string) => Object.fromEntries(fields.map((f) => [f, ['like', text]]));
/**
 * The code is compared with the bare text while the other fields use "like", and one match is
 * enough because all of them sit under a single Or.
 */
const PROPERTY_TEXT = (t: string) => ({
  Or: { Codigo: t, ...LIKE(['Endereco', 'Cidade', 'Bairro', 'Categoria', 'Empreendimento'], t) },
});
/**
 * Codigo takes the text even when it is no number, so a search for "ana" is expected to send
 * Codigo: 'ana' beside the "like" conditions.
 */
const CLIENT_TEXT = (t: string) => ({
  Or: { Codigo: t, ...LIKE(['Nome', 'EmailResidencial', 'FonePrincipal', 'FoneResidencial', 'FoneComercial', 'Celular'], t) },
});

/**
 * Only the parts of the search that these tests compare. The type is a claim about decoded JSON
 * and is not checked at run time; filter, advFilter and order may be missing from a request.
 */
interface Pesquisa {
  filter?: unknown;
  advFilter?: unknown;
  order?: unknown;
  paginacao: { pagina: number; quantidade: number };
}

/** The decoded "pesquisa" of every request the stand-in received on `path`. */
async function searches(stub: Stub, path: string): Promise<Pesquisa[]> {
  // Keeps the order of sentSearches, on which the comparisons by position and the slice in the
  // client test rely.
  return (await sentSearches<Pesquisa>(stub, path)).map((s) => s.pesquisa);
}
/**
 * A key that was not sent comes out as undefined, and toEqual treats the two alike, so an expected
 * advFilter: undefined means that no text condition was sent.
 */
const filters = (s: Pesquisa) => ({ filter: s.filter, advFilter: s.advFilter });

const answers = (page: Page) => page.getByTestId('answers');
const open = async (page: Page, ios: boolean, button: string, title: string) => steps.openPicker(page, ios, button, title);

test.describe('property picker', () => {
  test('asks 10 by code: no status and no text, the text, the statuses, and both in the "And" form', async ({
    page,
    stub,
    openPiece,
    ionicMode,
  }) => {
    const ios = ionicMode === 'ios';
    // Each pass opens the caller afresh and expects exactly two first-page requests, so requests
    // left over from the pass before would break the comparison.
    for (const [fixture, statuses] of [
      ['default', undefined],
      ['statuses', { Status: ['Disponível', 'Reservado'] }],
    ] as const) {
      await steps.openCaller(page, stub, openPiece, 'data-pickers', fixture);
      await open(page, ios, 'open-property', 'Selecione o Imóvel');
      // Waiting for a card makes sure that the request without text has been answered before
      // typing starts; otherwise the first of the two expected searches could be missing.
      await expect(page.getByTestId('property-item').first()).toBeVisible();
      const field = await searchField(page, ios);
      await field.pressSequentially('123', { delay: 40 });
      // Shows that the typed search has been answered, so the requests can now be read.
      await expect(page.getByText('Sem resultados')).toBeVisible();
      // Further pages that the list may load by itself are left out, since they would repeat the
      // same filters.
      const sent = (await searches(stub, PROPERTIES)).filter((s) => s.paginacao.pagina === 1);
      // Two entries for three typed keys mean that "1" and "12" were not searched on their own.
      // With statuses, filter stays the same in both requests and the text goes into advFilter
      // under And; without them the bare Or is sent.
      expect(sent.map(filters)).toEqual([
        { filter: statuses, advFilter: undefined },
        { filter: statuses, advFilter: statuses ? { And: PROPERTY_TEXT('123') } : PROPERTY_TEXT('123') },
      ]);
      expect(sent.map((s) => [s.order, s.paginacao.pagina, s.paginacao.quantidade])).toEqual(
        Array(2).fill([{ Codigo: 'asc' }, 1, 10]),
      );
    }
  });

  test('a tapped card answers its property; leaving answers nothing', async ({ page, stub, openPiece, ionicMode }) => {
    const ios = ionicMode === 'ios';
    await steps.openCaller(page, stub, openPiece, 'data-pickers');
    await open(page, ios, 'open-property', 'Selecione o Imóvel');
    await keepScreenshot(page, `property-picker-${ionicMode}`);
    // Index 1 is the second card, the property with code 1002.
    await page.getByTestId('property-item').nth(1).click();
    await expect(answers(page)).toHaveText('imóvel 1002');
    await open(page, ios, 'open-property', 'Selecione o Imóvel');
    await expect(page.getByTestId('property-item').first()).toBeVisible();
    await leavePicker(page, ios);
    // The first answer is still there and "nada" follows it, so leaving adds an entry and does not
    // replace the last choice.
    await expect(answers(page)).toHaveText('imóvel 1002, nada');
    await expectNoPageOpened(page);
  });

  test('an empty answer is "Lista vazia" without statuses and "Sem resultados" with them', async ({
    page,
    stub,
    openPiece,
    ionicMode,
  }) => {
    const ios = ionicMode === 'ios';
    // Both passes get the same empty body, so the title can only depend on whether the caller
    // passed statuses.
    for (const [fixture, title] of [
      ['default', 'Lista vazia'],
      ['statuses', 'Sem resultados'],
    ] as const) {
      await steps.openCaller(page, stub, openPiece, 'data-pickers', fixture);
      await stub.rule({ path: PROPERTIES, status: 200, body: EMPTY_PAGE });
      await open(page, ios, 'open-property', 'Selecione o Imóvel');
      await expect(page.getByText(title)).toBeVisible();
    }
  });

  test('a failed page shows its message and "Tentar novamente" loads it', async ({ page, stub, openPiece, ionicMode }) => {
    await steps.openCaller(page, stub, openPiece, 'data-pickers');
    // With times: 1 the error is spent on the opening request, and the retry gets the normal list.
    await stub.rule({ path: PROPERTIES, status: 500, body: { message: 'Falha ao listar imóveis' }, times: 1 });
    await open(page, ionicMode === 'ios', 'open-property', 'Selecione o Imóvel');
    await expect(page.getByText('Falha ao listar imóveis')).toBeVisible();
    await page.getByRole('button', { name: 'Tentar novamente' }).click();
    await expect(page.getByTestId('property-item').first()).toBeVisible();
  });
});

test.describe('client picker', () => {
  const names = (page: Page) => page.getByTestId('client-item-name');
  // hasText matches any part of the row's text and ignores case, so the name given must occur in
  // one row only for the click to work.
  const row = (page: Page, name: string) => page.getByTestId('client-item').filter({ hasText: name });

  test('asks 10 by name with the statuses and the text, and answers the tapped client', async ({
    page,
    stub,
    openPiece,
    ionicMode,
  }) => {
    const ios = ionicMode === 'ios';
    await steps.openCaller(page, stub, openPiece, 'data-pickers');
    await open(page, ios, 'open-client', 'Selecione o Cliente');
    await expect(names(page).first()).toHaveText('Ana Lúcia Ferreira');
    await keepScreenshot(page, `client-picker-${ionicMode}`);
    const field = await searchField(page, ios);
    await field.pressSequentially('ana', { delay: 40 });
    // "ana" is found inside "Juliana" as well as at the start of "Ana", so the search matches any
    // part of the name and ignores case.
    await expect(names(page)).toHaveText(['Ana Lúcia Ferreira', 'Juliana Sá']);
    const sent = (await searches(stub, CLIENTS)).filter((s) => s.paginacao.pagina === 1);
    const status = { Status: ['Ativo', 'Em atendimento'] };
    // The statuses stay in filter for both requests, and the text is wrapped in And as in the
    // property picker with statuses.
    expect(sent.map(filters)).toEqual([
      { filter: status, advFilter: undefined },
      { filter: status, advFilter: { And: CLIENT_TEXT('ana') } },
    ]);
    expect(sent.map((s) => [s.order, s.paginacao.quantidade])).toEqual(Array(2).fill([{ Nome: 'asc' }, 10]));
    await row(page, 'Juliana Sá').click();
    await expect(answers(page)).toHaveText('cliente 162');
  });

  test('asked for a mobile: a 15-character main phone passes, a landline gets the dialog; "Fechar" keeps the picker', async ({
    page,
    stub,
    openPiece,
    ionicMode,
  }) => {
    const ios = ionicMode === 'ios';
    await steps.openCaller(page, stub, openPiece, 'data-pickers');
    await open(page, ios, 'open-client-whatsapp', 'Selecione o Cliente');
    const field = await searchField(page, ios);
    await field.pressSequentially('Érico', { delay: 40 });
    await expect(names(page)).toHaveText(['Érico Bastos']);
    // This client has no mobile number, so the tap must raise the dialog and not close the picker.
    await row(page, 'Érico Bastos').click();
    await expect(page.getByTestId('dialog-title')).toHaveText('Sem número de celular');
    // The dialog's own "Fechar", not the search bar's "Fechar pesquisa" under it.
    await page.getByTestId('dialog').getByRole('button', { name: 'Fechar', exact: true }).click();
    // The dialog has to be gone before the field beneath it is used again.
    await expect(page.getByTestId('dialog')).toHaveCount(0);
    // Typing into the same field works only if the picker is still open behind the closed dialog.
    await field.fill('Zélia');
    await expect(names(page)).toHaveText(['Zélia Prado']);
    await row(page, 'Zélia Prado').click();
    // The exact text also proves that the earlier tap on "Érico Bastos" answered nothing.
    await expect(answers(page)).toHaveText('cliente 3');
  });

  test('"Adicionar" opens the edit page; back on the open picker, the list starts again from page 1', async ({
    page,
    stub,
    openPiece,
    ionicMode,
  }) => {
    const ios = ionicMode === 'ios';
    await steps.openCaller(page, stub, openPiece, 'data-pickers');
    await open(page, ios, 'open-client', 'Selecione o Cliente');
    const field = await searchField(page, ios);
    // A client without a name can still be found, because the text is also compared with
    // EmailResidencial.
    await field.pressSequentially('sem.nome', { delay: 40 });
    const nameless = page.getByTestId('client-item');
    await expect(nameless).toHaveCount(1);
    await expect(nameless).toContainText('cliente.sem.nome@email-demo.com.br');
    // Counts the client requests sent so far, so that the check after coming back can skip them
    // and look only at new ones.
    const before = (await stub.requests(CLIENTS)).length;
    await nameless.click();
    await expect(page.getByTestId('dialog-title')).toHaveText('Sem nome');
    await page.getByRole('button', { name: 'Adicionar nome' }).click();
    // Ionic keeps pages in the document after hiding them and marks them with ion-page-hidden, so
    // the selector takes only the visible edit page.
    const edit = page.locator('app-edit-client-page:not(.ion-page-hidden)');
    await expect(edit.getByTestId('client-email').locator('input')).toHaveValue('cliente.sem.nome@email-demo.com.br');
    // The e-mail is filled in and the name is blank, which shows that the form loaded the tapped
    // client and not an empty one.
    await expect(edit.getByTestId('client-nome').locator('input')).toHaveValue('');
    await page.goBack();
    await expect(page.getByTestId('picker-title')).toBeVisible();
    await expect(field).toHaveValue('sem.nome');
    // The reload may come a little after the page is back, hence the poll. The value must be
    // exactly [1]: one new request, for the first page.
    await expect.poll(async () => (await searches(stub, CLIENTS)).slice(before).map((s) => s.paginacao.pagina)).toEqual([1]);
    await expect(nameless).toHaveCount(1);
    // Neither the dialog nor the trip to the edit page may count as an answer.
    await expect(answers(page)).toHaveText('');
  });

  test('without the right to edit clients "Adicionar" warns and the picker stays open', async ({
    page,
    stub,
    openPiece,
    ionicMode,
  }) => {
    const ios = ionicMode === 'ios';
    // This test needs a session of its own, so it sets up the steps by hand: clear the stub, save
    // the session, and open the caller only once the session reads "saved".
    await stub.reset();
    await openPiece('session', 'no-clients');
    await expect(page.getByTestId('session')).toHaveText('saved');
    await openPiece('data-pickers');
    await open(page, ios, 'open-client-contact', 'Selecione o Cliente');
    const field = await searchField(page, ios);
    await field.pressSequentially('José', { delay: 40 });
    await expect(names(page)).toHaveText(['José Antônio Ribeiro']);
    await row(page, 'José Antônio Ribeiro').click();
    await expect(page.getByTestId('dialog-title')).toHaveText('Sem contatos');
    await page.getByRole('button', { name: 'Adicionar contatos' }).click();
    await expect(page.getByText('Você não tem permissão para editar este cliente.')).toBeVisible();
    // The count covers hidden pages too, so the edit page must not have been created at all.
    await expect(page.locator('app-edit-client-page')).toHaveCount(0);
    await expect(page.getByTestId('picker-title')).toHaveText('Selecione o Cliente');
    // The search hides the title row with its back arrow until it is folded away.
    if (!ios) await page.getByTestId('picker-search').click();
    await leavePicker(page, ios);
    // The refused edit leaves no trace in the answers; only leaving the picker is recorded.
    await expect(answers(page)).toHaveText('nada');
  });

  test('an empty answer is "Sem resultados" with statuses and "Lista vazia" without; a 500 then a working retry', async ({
    page,
    stub,
    openPiece,
    ionicMode,
  }) => {
    const ios = ionicMode === 'ios';
    await steps.openCaller(page, stub, openPiece, 'data-pickers');
    // The empty client reply has its counters at the top level and no result key, unlike
    // EMPTY_PAGE. times: 2 covers the two openings that follow, first with statuses and then
    // without.
    await stub.rule({
      path: CLIENTS,
      status: 200,
      body: { total: 0, paginas: 0, pagina: 1, quantidade: 10, SQLs: [] },
      times: 2,
    });
    await open(page, ios, 'open-client', 'Selecione o Cliente');
    await expect(page.getByText('Sem resultados')).toBeVisible();
    await leavePicker(page, ios);
    await open(page, ios, 'open-client-contact', 'Selecione o Cliente');
    await expect(page.getByText('Lista vazia')).toBeVisible();
    await leavePicker(page, ios);
    // Set only after both empty replies are used up, so the third opening fails once and its retry
    // reaches the normal list.
    await stub.rule({ path: CLIENTS, status: 500, body: { message: 'Banco de clientes fora do ar' }, times: 1 });
    await open(page, ios, 'open-client', 'Selecione o Cliente');
    await expect(page.getByText('Banco de clientes fora do ar')).toBeVisible();
    await page.getByRole('button', { name: 'Tentar novamente' }).click();
    await expect(names(page).first()).toHaveText('Ana Lúcia Ferreira');
  });
});

test.describe('broker picker', () => {
  // Only the name line of each row, so the lists below need not include the row's other text.
  const names = (page: Page) => page.getByTestId('broker-item').locator('.app-text-subtitle1');
  // Names of the rows whose checkbox is on, in list order. The locator given to has is looked up
  // inside each row, not from the top of the page.
  const ticked = (page: Page) =>
    page
      .getByTestId('broker-item')
      .filter({ has: page.locator('[role="checkbox"][aria-checked="true"]') })
      .locator('.app-text-subtitle1');

  test('lists the subordinates with one request, searches them in memory, and answers the tapped broker', async ({
    page,
    stub,
    openPiece,
    ionicMode,
  }) => {
    const ios = ionicMode === 'ios';
    await steps.openCaller(page, stub, openPiece, 'data-pickers');
    await open(page, ios, 'open-broker', 'Selecione o Corretor');
    await expect(names(page)).toHaveText(['Ana Conceição Araújo', 'Bruno Saraiva', 'Érica Nogueira']);
    await keepScreenshot(page, `broker-picker-${ionicMode}`);
    const field = await searchField(page, ios);
    // Capitals on purpose: "BRU" must find "Bruno Saraiva".
    await field.pressSequentially('BRU', { delay: 40 });
    await expect(names(page)).toHaveText(['Bruno Saraiva']);
    await field.fill('zzz');
    await expect(page.getByText('Sem resultados')).toBeVisible();
    // A search without matches is not a failed load, so there is nothing to retry.
    await expect(page.getByRole('button', { name: 'Tentar novamente' })).toHaveCount(0);
    // Both searches so far were answered from the list already loaded, so the count is still one.
    expect(await stub.requests(SUBORDINATES)).toHaveLength(1);
    await field.fill('');
    await expect(names(page)).toHaveCount(3);
    // Emptying the field loads the list again, which makes the second request.
    expect(await stub.requests(SUBORDINATES)).toHaveLength(2);
    // Without a property in the caller, the property's details must not be asked for.
    expect(await stub.requests(PROPERTY)).toHaveLength(0);
    // The third row is "Érica Nogueira", whose code is 63.
    await names(page).nth(2).click();
    await expect(answers(page)).toHaveText('corretor 63');
  });

  test("with a property asks only that property's brokers", async ({ page, stub, openPiece, ionicMode }) => {
    const ios = ionicMode === 'ios';
    await steps.openCaller(page, stub, openPiece, 'data-pickers');
    await open(page, ios, 'open-property-broker', 'Selecione o Corretor');
    await expect(names(page)).toHaveText(['Ana Conceição Araújo', 'Bruno Saraiva']);
    const asked = await stub.requests(PROPERTY);
    // The query is a list of name and value pairs; the Map makes it readable by name. Values are
    // strings, hence '1001'.
    expect(asked.map((r) => new Map(r.query).get('imovel'))).toEqual(['1001']);
    expect(await stub.requests(SUBORDINATES)).toHaveLength(0);
    await leavePicker(page, ios);
    await expect(answers(page)).toHaveText('nada');
  });

  test('multiple choice: ticked by code, the unlisted one kept, ticks added, and clearing answers an empty list', async ({
    page,
    stub,
    openPiece,
    ionicMode,
  }) => {
    const ios = ionicMode === 'ios';
    // The confirming control differs: a button found by test id on iOS, one found by its label
    // elsewhere.
    const confirm = () =>
      ios ? page.getByTestId('broker-apply').click() : page.getByRole('button', { name: 'Confirmar' }).click();
    await steps.openCaller(page, stub, openPiece, 'data-pickers');
    await open(page, ios, 'open-participants', 'Selecione o Corretor');
    // The caller passes 57 and 900, but only 57, "Bruno Saraiva", is in the list, so a single row
    // shows a tick.
    await expect(ticked(page)).toHaveText(['Bruno Saraiva']);
    await keepScreenshot(page, `broker-picker-multiple-${ionicMode}`);
    if (ios) await expectPrimaryText(page, 'broker-clear', 'broker-apply');
    await names(page).nth(2).click();
    await expect(ticked(page)).toHaveText(['Bruno Saraiva', 'Érica Nogueira']);
    await confirm();
    // The codes passed in keep their places, 900 included although it has no row, and the new 63
    // is added at the end.
    await expect(answers(page)).toHaveText('corretores [57 900 63]');
    await expect(page.getByTestId('participants')).toHaveText('57 900 63');

    await open(page, ios, 'open-participants', 'Selecione o Corretor');
    // The caller now passes 57, 900 and 63. Two of them have rows, so two ticks are expected for
    // three codes.
    await expect(ticked(page)).toHaveCount(2);
    if (ios) await page.getByTestId('broker-clear').click();
    else await page.getByTestId('broker-clear-all').click();
    await expect(ticked(page)).toHaveCount(0);
    // With nothing left to clear, the button goes away in one mode, while on iOS it stays in
    // place.
    if (!ios) await expect(page.getByTestId('broker-clear-all')).toHaveCount(0);
    else await expect(page.getByTestId('broker-clear')).toBeVisible();
    await confirm();
    // Clearing also drops the unlisted 900. Confirming with nothing ticked is a choice, an empty
    // list, and is not the same as "nada".
    await expect(answers(page)).toHaveText('corretores [57 900 63], corretores []');

    await open(page, ios, 'open-participants', 'Selecione o Corretor');
    // This tick is never confirmed, so leaving must throw it away and the participants must stay
    // empty.
    await names(page).first().click();
    await leavePicker(page, ios);
    await expect(answers(page)).toHaveText('corretores [57 900 63], corretores [], nada');
    await expect(page.getByTestId('participants')).toHaveText('');
  });

  test('a failed load shows its message and "Tentar novamente" lists the brokers', async ({
    page,
    stub,
    openPiece,
    ionicMode,
  }) => {
    await steps.openCaller(page, stub, openPiece, 'data-pickers');
    await stub.rule({ path: SUBORDINATES, status: 500, body: { message: 'Corretores indisponíveis' }, times: 1 });
    await open(page, ionicMode === 'ios', 'open-broker', 'Selecione o Corretor');
    await expect(page.getByText('Corretores indisponíveis')).toBeVisible();
    await page.getByRole('button', { name: 'Tentar novamente' }).click();
    await expect(names(page)).toHaveCount(3);
  });
});

test.describe('location picker', () => {
  const mains = (page: Page) => page.getByTestId('location-item-main');
  // Text in which the caller shows each place search in brackets, in the order they were asked.
  const asked = (page: Page) => page.getByTestId('place-requests');

  /** Opens the picker, which has no title: its field shows, focused. */
  async function openLocation(page: Page, ios: boolean) {
    const tap = () => page.getByTestId('open-location').click();
    if (ios) await whilePresenting(page, tap);
    else await tap();
    const field = ios ? page.locator('ion-modal ion-searchbar input') : page.getByTestId('picker-app-bar').locator('input');
    // The picker must take the focus by itself, since the tests type without tapping the field
    // first.
    await expect(field).toBeFocused();
    await expect(page.getByTestId('picker-title')).toHaveCount(0);
    return field;
  }

  test('opens on "Lista vazia" asking nothing; a burst of typing asks once, as typed; a tap answers the place', async ({
    page,
    stub,
    openPiece,
    ionicMode,
  }) => {
    const ios = ionicMode === 'ios';
    await steps.openCaller(page, stub, openPiece, 'data-pickers');
    const field = await openLocation(page, ios);
    await expect(page.getByText('Lista vazia')).toBeVisible();
    await field.pressSequentially('   ', { delay: 40 });
    // A search that must not happen gives nothing to wait for, so the test allows 700 ms for one
    // to appear before it checks that the list is unchanged.
    await page.waitForTimeout(700);
    await expect(page.getByText('Lista vazia')).toBeVisible();
    await field.fill('');
    await field.pressSequentially(' Rua B ', { delay: 40 });
    await expect(mains(page)).toHaveText(['Rua Bocaiúva, 2468']);
    // One pair of brackets means one request for seven typed characters, and none for the blanks
    // typed before. The spaces inside show that the text is sent untrimmed.
    await expect(asked(page)).toHaveText('[ Rua B ]');
    await keepScreenshot(page, `location-picker-${ionicMode}`);
    await mains(page).first().click();
    await expect(answers(page)).toHaveText('local p-bocaiuva');
  });

  test('a failed search shows its message and "Tentar novamente" asks again with the text', async ({
    page,
    stub,
    openPiece,
    ionicMode,
  }) => {
    const ios = ionicMode === 'ios';
    await steps.openCaller(page, stub, openPiece, 'data-pickers');
    const field = await openLocation(page, ios);
    await field.pressSequentially('Koesa falha', { delay: 20 });
    await expect(page.getByText('Serviço de mapas indisponível')).toBeVisible();
    await page.getByRole('button', { name: 'Tentar novamente' }).click();
    await expect(mains(page)).toHaveText(['Rua Koesa, 430']);
    // The same text twice: the search that failed and its retry.
    await expect(asked(page)).toHaveText('[Koesa falha] [Koesa falha]');
    await field.fill('xyz');
    await expect(page.getByText('Lista vazia')).toBeVisible();
    // The error and its button must go once a later search succeeds, even if that search finds no
    // place.
    await expect(page.getByRole('button', { name: 'Tentar novamente' })).toHaveCount(0);
  });

  test('the close button or the swipe leaves without a place', async ({ page, stub, openPiece, ionicMode }) => {
    const ios = ionicMode === 'ios';
    await steps.openCaller(page, stub, openPiece, 'data-pickers');
    await openLocation(page, ios);
    if (ios) await leavePicker(page, ios);
    else await page.getByTestId('picker-search-close').click();
    await expect(answers(page)).toHaveText('nada');
    // The search row belongs to the picker, so its absence shows that the picker has closed.
    await expect(page.getByTestId('picker-search-row')).toHaveCount(0);
  });
});
