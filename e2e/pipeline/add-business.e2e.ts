import type { Page } from '@playwright/test';
import { expect, test, whilePresenting, type Stub } from '../support/fixtures';
import { SEED_CLIENTS } from '../../tools/agency-stub/clients.seed';
import { TEAM_BROKER } from '../../tools/agency-stub/seed';
import { skipOnBoarding } from '../home/home.support';
import { signIn } from '../signin/signin.support';
import { DETAIL, LIST, listAsked, openBoard } from './pipeline.support';

const CLIENT_INSERT = '/agency/cliente/mobile';
const CLIENT_DETAIL = '/agency/clientes/detalhes';
/**
 * The board or the detail may stand on the same page, so the form's fields are looked up inside
 * its own element.
 */
const form = (page: Page) => page.locator('app-add-business-page');
/**
 * The test id sits on the wrapper; the value lives in the input or textarea inside it.
 */
const field = (page: Page, id: string) => form(page).getByTestId(id).locator('input, textarea').first();
const dialogTitle = (page: Page) => page.getByTestId('dialog-title');
const submit = (page: Page) => form(page).getByTestId('business-submit').locator('ion-button');
/**
 * The code must exist in the seed: a wrong one gives undefined despite the assertion, and reading
 * a field of it then throws.
 */
const seedClient = (code: string) => SEED_CLIENTS.find((c) => c.Codigo === code)!;

type Open = (piece: string, fixture?: string) => Promise<void>;

/** The board of "Vendas" on "Contato", then its add button. */
async function openForm(page: Page, openPiece: Open, openApp: (path?: string) => Promise<void>) {
  await openBoard(page, openPiece, openApp);
  // Waits for the board to show its count before the add button is tapped, since the form takes
  // its pipe and step from there.
  await expect(page.getByTestId('business-count')).toBeVisible();
  await page.getByTestId('pipeline-add').click();
  await expect(form(page).getByTestId('app-bar-title')).toHaveText('Novo Negócio');
  await expect(field(page, 'business-pipe')).toHaveValue('Vendas');
  await expect(field(page, 'business-pipe-step')).toHaveValue('Contato');
}

/** Taps a field of the form and waits for its picker, in the platform's form. */
async function openPicker(page: Page, ios: boolean, id: string, title: string) {
  // Without this wait, the title check at the end could meet the title of a picker that is still
  // closing.
  await expect(page.getByTestId('picker-title')).toHaveCount(0);
  const open = () => field(page, id).click();
  if (ios) await whilePresenting(page, open);
  else await open();
  await expect(page.getByTestId('picker-title')).toHaveText(title);
}

/** Opens the broker-source chooser and takes one of its two actions. */
async function chooseBrokerSource(page: Page, ios: boolean, label: string) {
  await whilePresenting(page, () => field(page, 'business-broker').click());
  if (ios) {
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet.getByRole('button', { name: 'Cancelar' })).toBeVisible();
    // The tap closes the action sheet and brings up the next picker, so it is wrapped again to
    // wait for that one. The exact match matters: "Corretor" is also the start of "Corretor a
    // partir de um imóvel".
    await whilePresenting(page, () => sheet.getByRole('button', { name: label, exact: true }).click());
  } else {
    await expect(page.getByTestId('action-list-title')).toHaveText('Selecione uma opção');
    await page.getByRole('menuitem', { name: label, exact: true }).click();
  }
}

async function pickClient(page: Page, ios: boolean, name: string) {
  await openPicker(page, ios, 'business-client', 'Selecione o Cliente');
  // Matches by part of the row's text and takes the first hit, so the name should be distinctive
  // in the seed. Waiting for the title to go lets the next step work on the form itself.
  await page.getByTestId('client-item').filter({ hasText: name }).first().click();
  await expect(page.getByTestId('picker-title')).toHaveCount(0);
}

/** The 15th of the current month in the app's time zone, from the date picker. */
async function pickClosingDate(page: Page): Promise<string> {
  // The en-CA locale writes dates as year-month-day, so "2031-03-09" splits into "2031" and "03".
  // Naming the zone keeps the month equal to the app's when the test machine's clock is already in
  // the next one.
  const [year, month] = new Date().toLocaleDateString('en-CA', { timeZone: 'America/Sao_Paulo' }).split('-');
  await field(page, 'business-closing-date').click();
  const modal = page.locator('ion-modal', { has: page.locator('app-date-picker-dialog') });
  // The calendar marks months without a leading zero, so "03" becomes 3 here, while the field's
  // text and the returned date keep "03". Day 15 exists in every month.
  await modal.locator(`.calendar-day[data-month="${Number(month)}"][data-day="15"]`).click();
  await modal.getByTestId('picker-ok').click();
  await expect(modal).toHaveCount(0);
  await expect(field(page, 'business-closing-date')).toHaveValue(`15/${month}/${year}`);
  return `${year}-${month}-15`;
}

/** The field maps of the new deals the stand-in received. */
async function insertedDeals(stub: Stub): Promise<Record<string, unknown>[]> {
  // Reading a deal and inserting one share this path, so the method tells them apart. The fields
  // travel as JSON in the query, not in the body. An insert the server answered with an error
  // counts as well, because the request was received.
  return (await stub.requests(DETAIL))
    .filter((r) => r.method === 'POST')
    .map((r) => (JSON.parse(new Map(r.query).get('cadastro')!) as { fields: Record<string, unknown> }).fields);
}

/**
 * Counts the board's requests for the step "Contato", code 11. It is a running total, so callers
 * compare it with an earlier reading.
 */
const contatoPages = async (stub: Stub) => (await listAsked(stub)).filter((r) => r.filter?.['EtapaAtual'] === '11').length;

test.describe('new deal', () => {
  test('a manager: inactive client, a broker of a property, a date and a value; a double tap makes one deal, the board reloads and the detail replaces the form', async ({
    page,
    stub,
    openPiece,
    openApp,
    ionicMode,
  }) => {
    test.setTimeout(90_000);
    const ios = ionicMode === 'ios';
    await openForm(page, openPiece, openApp);
    const celia = seedClient('277');
    await field(page, 'business-title').fill('Venda do apartamento');
    // The linked brokers fail to load: the error row, and the broker can still be chosen.
    await stub.rule({ path: CLIENT_DETAIL, method: 'GET', status: 500, body: { message: 'Fora do ar' }, times: 1 });
    await pickClient(page, ios, 'Ana Lúcia Ferreira');
    await expect(form(page).getByTestId('linked-brokers-error')).toHaveText(
      'Ocorreu um erro ao tentar buscar os corretores vinculados ao cliente',
    );
    // The status row belongs to an inactive client; Ana does not get one, while Célia does below.
    await expect(form(page).getByTestId('business-client-status')).toHaveCount(0);
    // The one-time failure is used up by now, so this client's linked brokers load, and the new
    // choice replaces Ana.
    await pickClient(page, ios, 'Célia Gonçalves');
    await expect(field(page, 'business-client')).toHaveValue('277 - Célia Gonçalves');
    await expect(field(page, 'business-vehicle')).toHaveValue(String(celia['VeiculoCaptacao']));
    // The field already shows the status the client will have once the deal exists, and the
    // caption explains the change.
    await expect(field(page, 'business-client-status')).toHaveValue('Ativo');
    await expect(form(page).getByTestId('business-client-status')).toContainText(
      'A criação do negócio resultará na ativação deste cliente',
    );
    // Her linked brokers as chips.
    await expect(form(page).getByTestId('linked-broker')).toHaveText(['Ana Conceição Araújo', 'Bruno Saraiva']);
    // Takes the second chip, Bruno Saraiva, which fills the broker field with code and name.
    await form(page).getByTestId('linked-broker-add').nth(1).click();
    await expect(field(page, 'business-broker')).toHaveValue('57 - Bruno Saraiva');
    // Emptied on purpose: the value checked after the next two pickers can then come only from
    // them.
    await form(page).getByTestId('business-broker').getByTestId('text-input-clear').click();
    await expect(field(page, 'business-broker')).toHaveValue('');

    await chooseBrokerSource(page, ios, 'Corretor a partir de um imóvel');
    await expect(page.getByTestId('picker-title')).toHaveText('Selecione o Imóvel');
    const pickProperty = () => page.getByTestId('property-item').first().click();
    // Choosing the property leads straight to the broker picker, so on iOS the tap itself presents
    // a new sheet.
    if (ios) await whilePresenting(page, pickProperty);
    else await pickProperty();
    // For a moment both pickers may be in the page. The property title has to go first, because
    // the next check expects a single title and Playwright rejects a locator that matches two.
    await expect(page.getByTestId('picker-title').filter({ hasText: 'Selecione o Imóvel' })).toHaveCount(0);
    await expect(page.getByTestId('picker-title')).toHaveText('Selecione o Corretor');
    await page.getByTestId('broker-item').first().click();
    await expect(field(page, 'business-broker')).toHaveValue(/^\d+ - \S/);
    // Taken from the screen, "57 - Bruno Saraiva" giving "57", so the test does not depend on
    // which broker the property lists first.
    const brokerCode = (await field(page, 'business-broker').inputValue()).split(' - ')[0];

    const closing = await pickClosingDate(page);
    // Typed key by key because the field formats as it goes: the digits fill from the cents, so
    // 123456 shows as 1.234,56 after a non-breaking space and is sent as the number 1234.56.
    await field(page, 'business-value').pressSequentially('123456');
    await expect(field(page, 'business-value')).toHaveValue('\u00a01.234,56');

    // Read just before the submit, so the increase of one below can be put down to the new deal.
    const listedBefore = await contatoPages(stub);
    // Two taps in quick succession; the exact list of one deal below shows that the second had no
    // effect.
    await submit(page).dblclick();
    await expect(dialogTitle(page)).toHaveText('Negócio criado!');
    const deals = await insertedDeals(stub);
    expect(deals).toEqual([
      {
        NomeNegocio: 'Venda do apartamento',
        ValorNegocio: 1234.56,
        PrevisaoFechamento: closing,
        VeiculoCaptacao: String(celia['VeiculoCaptacao']),
        CodigoPipe: '1',
        EtapaAtual: '11',
        CodigoCliente: '277',
        CorretorNegocio: brokerCode,
      },
    ]);
    expect(brokerCode).not.toBe('');
    // The board beneath asked its step's page 1 again.
    await expect.poll(() => contatoPages(stub)).toBe(listedBefore + 1);
    expect((await listAsked(stub)).at(-1)?.page).toBe(1);

    await page.getByTestId('dialog-ok').click();
    await expect(page).toHaveURL(/\/home\/pipeline\/details$/);
    const detail = page.locator('app-business-detail-page');
    await expect(detail.getByTestId('app-bar-title')).toHaveText(/^cod \d+$/);
    // The form has left the stack, so the detail's back button leads to the board and not to a
    // filled form.
    await expect(form(page)).toHaveCount(0);
    await detail.getByTestId('app-bar-back').click();
    await expect(page).toHaveURL(/\/home\/pipeline$/);
    expect(await stub.requests(LIST)).not.toHaveLength(0);
  });

  test('a broker who is no manager: no broker field, his own code, no value and no date; "Fechar" keeps the form, a second tap makes a second deal, a failed load of it keeps the form', async ({
    page,
    stub,
    openApp,
    ionicMode,
  }) => {
    test.setTimeout(90_000);
    const ios = ionicMode === 'ios';
    // Signs in through the real login instead of the session piece, because this test needs a user
    // other than the demo broker.
    await openApp('/login');
    await signIn(page, TEAM_BROKER.email, TEAM_BROKER.password);
    await skipOnBoarding(page);
    await page.getByTestId('tab-menu').click();
    await page.getByTestId('menu-business').click();
    await page.getByTestId('pipeline-add').click();
    await expect(field(page, 'business-pipe')).toHaveValue('Vendas');
    // A broker without manager rights cannot choose; his own code must still reach the insert.
    await expect(form(page).getByTestId('business-broker')).toHaveCount(0);

    await field(page, 'business-title').fill('Locação no centro');
    await pickClient(page, ios, 'Ana Lúcia Ferreira');
    await expect(form(page).getByTestId('business-client-status')).toHaveCount(0);
    await expect(form(page).getByTestId('linked-broker')).toHaveCount(0);
    await submit(page).click();
    await expect(dialogTitle(page)).toHaveText('Negócio criado!');
    // Closes the success dialog without going to the deal. The form keeps its text, so the submit
    // after it creates a second deal, unlike the double tap in the test above.
    await page.getByTestId('dialog-cancel').click();
    await expect(field(page, 'business-title')).toHaveValue('Locação no centro');
    await submit(page).click();
    await expect(dialogTitle(page)).toHaveText('Negócio criado!');
    // No value or date key at all: a null or an empty string sent for either would fail the
    // comparison. The vehicle is not chosen either; it comes from the client.
    const expected = {
      NomeNegocio: 'Locação no centro',
      VeiculoCaptacao: String(seedClient('305')['VeiculoCaptacao']),
      CodigoPipe: '1',
      EtapaAtual: '11',
      CodigoCliente: '305',
      CorretorNegocio: TEAM_BROKER.user.Codigo,
    };
    expect(await insertedDeals(stub)).toEqual([expected, expected]);

    // Only the read is made to fail. The insert uses the same path, so the method has to be named.
    await stub.rule({ path: DETAIL, method: 'GET', status: 404, body: { message: 'Negócio não encontrado' }, times: 1 });
    await page.getByTestId('dialog-ok').click();
    await expect(dialogTitle(page)).toHaveText('Ocorreu um erro inesperado');
    // The server's message is shown here, whereas a failed insert shows a fixed text.
    await expect(page.getByTestId('dialog-message')).toHaveText('Negócio não encontrado');
    await page.getByTestId('dialog-cancel').click();
    await expect(page).toHaveURL(/\/home\/pipeline\/register$/);
    await expect(field(page, 'business-title')).toHaveValue('Locação no centro');
  });

  test("a new client against the server's verdicts, a failed insert, and a deal answered without a code", async ({
    page,
    stub,
    openPiece,
    openApp,
    ionicMode,
  }) => {
    test.setTimeout(120_000);
    await openForm(page, openPiece, openApp);
    const ios = ionicMode === 'ios';
    await field(page, 'business-title').fill('Compra à vista');
    await form(page).getByTestId('business-client-mode').click();
    // The switch swaps the client picker for the fields of a new client, which the rest of this
    // test fills in.
    await expect(form(page).getByTestId('business-client')).toHaveCount(0);
    await expect(field(page, 'business-client-new-status')).toHaveValue('Ativo');
    await openPicker(page, ios, 'business-vehicle', 'Veículo de Captação');
    // Read before the tap, since the row disappears with the picker. The text is compared later
    // with both the deal and the new client.
    const vehicle = (await page.getByTestId('content-item-value').first().innerText()).trim();
    await page.getByTestId('content-item-value').first().click();
    await chooseBrokerSource(page, ios, 'Corretor');
    await expect(page.getByTestId('picker-title')).toHaveText('Selecione o Corretor');
    await page.getByTestId('broker-item').filter({ hasText: 'Érica Nogueira' }).click();
    await expect(page.getByTestId('picker-title')).toHaveCount(0);
    // Waits for the sheets themselves to leave the page, not just their titles, before typing into
    // the form beneath.
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await field(page, 'business-client-name').fill('Célia G.');
    await expect(field(page, 'business-client-name')).toHaveValue('Célia G.');

    // No contact: the caption turns red and nothing is sent.
    await submit(page).click();
    await expect(form(page).getByTestId('business-client-contact-hint')).toHaveCSS('color', 'rgb(223, 75, 75)');
    // The check happens in the form: without an e-mail or phone no client request leaves the app.
    expect(await stub.requests(CLIENT_INSERT)).toHaveLength(0);

    // The e-mail of a client of this broker: "Cancelar" sends no deal, "Continuar" puts it on her.
    await field(page, 'business-client-email').fill(String(seedClient('277')['EmailResidencial']));
    await submit(page).click();
    await expect(dialogTitle(page)).toHaveText('Cliente já existe!');
    await page.getByTestId('dialog-cancel').click();
    // The dialog must be gone before the next submit, or the title check after it could pass on
    // the old one.
    await expect(dialogTitle(page)).toHaveCount(0);
    expect(await insertedDeals(stub)).toHaveLength(0);
    await submit(page).click();
    await expect(dialogTitle(page)).toHaveText('Cliente já existe!');
    await page.getByTestId('dialog-ok').click();
    await expect(dialogTitle(page)).toHaveText('Negócio criado!');
    // The deal goes to the existing client 277, not to a new one, and keeps the vehicle chosen in
    // the form. Code 63 is Érica Nogueira's, picked above.
    expect(await insertedDeals(stub)).toEqual([
      {
        NomeNegocio: 'Compra à vista',
        VeiculoCaptacao: vehicle,
        CodigoPipe: '1',
        EtapaAtual: '11',
        CodigoCliente: '277',
        CorretorNegocio: '63',
      },
    ]);
    await page.getByTestId('dialog-cancel').click();

    // A client of other brokers: the deal cannot be created.
    await field(page, 'business-client-email').fill(String(seedClient('298')['EmailResidencial']));
    await submit(page).click();
    await expect(dialogTitle(page)).toHaveText('Negócio não pode ser criado para esse Cliente');
    await page.getByTestId('dialog-cancel').click();
    // Still the one deal from "Continuar": being refused added none. The later counts build on
    // this number.
    expect(await insertedDeals(stub)).toHaveLength(1);

    // The client insert fails: the error snack bar.
    await stub.rule({ path: CLIENT_INSERT, status: 500, body: { message: 'Fora do ar' }, times: 1 });
    await field(page, 'business-client-email').fill('celia.nova@email-demo.com.br');
    await submit(page).click();
    await expect(page.getByTestId('snack-title')).toHaveText('Não conseguimos finalizar o cadastrado do cliente');
    await expect(page.getByTestId('snack-message')).toHaveText('Por favor, contate o suporte!');
    // The deal needs the client's code, so a failed client insert must stop before the deal is
    // sent.
    expect(await insertedDeals(stub)).toHaveLength(1);

    // The deal insert fails: the default text of the unexpected dialog, whatever the server said.
    await stub.rule({ path: DETAIL, method: 'POST', status: 500, body: { message: 'Erro no banco' }, times: 1 });
    await field(page, 'business-client-email').fill(String(seedClient('277')['EmailResidencial']));
    await submit(page).click();
    // The e-mail is client 277's again, so the "Cliente já existe!" dialog comes first, and
    // confirming it sends the deal that fails.
    await page.getByTestId('dialog-ok').click();
    await expect(dialogTitle(page)).toHaveText('Ocorreu um erro inesperado');
    await expect(page.getByTestId('dialog-message')).toHaveText(
      'Não conseguimos completar essa ação. Por favor, entre em contato com o suporte para solucionarmos',
    );
    await page.getByTestId('dialog-cancel').click();
    expect(await insertedDeals(stub)).toHaveLength(2);

    // A new client the server creates; the deal is answered without a code: the unexpected dialog.
    await stub.rule({ path: DETAIL, method: 'POST', status: 200, body: { SQLs: [] }, times: 1 });
    await field(page, 'business-client-email').fill('celia.nova@email-demo.com.br');
    await submit(page).click();
    await expect(dialogTitle(page)).toHaveText('Ocorreu um erro inesperado');
    await page.getByTestId('dialog-cancel').click();
    // Takes the latest insert, because the failed attempt above used the same e-mail and is in the
    // list as well.
    const [created] = (await stub.requests(CLIENT_INSERT)).slice(-1);
    // The client travels in the request body, unlike the deal. A partial match is enough here, so
    // further fields in it do not matter.
    expect((created.body as { cadastro: Record<string, string> }).cadastro).toMatchObject({
      Nome: 'Célia G.',
      EmailResidencial: 'celia.nova@email-demo.com.br',
      VeiculoCaptacao: vehicle,
    });
    // The form must still be filled after the error, so that the user can submit again.
    await expect(field(page, 'business-title')).toHaveValue('Compra à vista');
  });

  test("opened without arguments and without the board: the step before the pipe warns; the pickers stand on the form's own stack", async ({
    page,
    stub,
    openPiece,
    ionicMode,
  }) => {
    test.setTimeout(90_000);
    const ios = ionicMode === 'ios';
    await openPiece('session', 'seen');
    await expect(page.getByTestId('session')).toHaveText('saved');
    await openPiece('add-business');
    await page.getByTestId('open-form').click();
    // Without arguments nothing is filled in, in contrast to openForm, where the board supplies
    // "Vendas" and "Contato".
    await expect(field(page, 'business-pipe')).toHaveValue('');
    // A plain tap instead of openPicker, which would wait for a picker that must not open: the
    // steps depend on the pipe.
    await field(page, 'business-pipe-step').click();
    await expect(page.getByTestId('snack-title')).toHaveText('Selecione primeiro um Pipeline');
    await expect(page.getByTestId('picker-title')).toHaveCount(0);

    await openPicker(page, ios, 'business-pipe', 'Pipes');
    await page.getByTestId('picker-row-title').getByText('Locação', { exact: true }).click();
    await expect(field(page, 'business-pipe')).toHaveValue('Locação');
    await openPicker(page, ios, 'business-pipe-step', 'Etapas');
    // The row is numbered, but the field takes the bare name, so "2. Visita" becomes "Visita".
    await page.getByTestId('picker-row-title').getByText('2. Visita', { exact: true }).click();
    await expect(field(page, 'business-pipe-step')).toHaveValue('Visita');
    // The same pipe chosen again empties the step.
    await openPicker(page, ios, 'business-pipe', 'Pipes');
    await page.getByTestId('picker-row-title').getByText('Locação', { exact: true }).click();
    await expect(field(page, 'business-pipe-step')).toHaveValue('');
    await openPicker(page, ios, 'business-pipe-step', 'Etapas');
    // The step has to be chosen again because picking the pipe emptied it, even though the pipe
    // was the same.
    await page.getByTestId('picker-row-title').getByText('1. Contato', { exact: true }).click();

    await field(page, 'business-title').fill('Aluguel de sala');
    await pickClient(page, ios, 'Ana Lúcia Ferreira');
    await submit(page).click();
    await expect(dialogTitle(page)).toHaveText('Negócio criado!');
    // Pipe 2 and step 21 show that the codes follow the choices made here and not the board's 1
    // and 11. Code 42 is sent although this test picks no broker. Title and vehicle are left out
    // of the comparison.
    expect(await insertedDeals(stub)).toEqual([
      expect.objectContaining({ CodigoPipe: '2', EtapaAtual: '21', CodigoCliente: '305', CorretorNegocio: '42' }),
    ]);
  });
});
