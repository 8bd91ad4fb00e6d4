/*
 * Takes the new-client form through its outcomes: registered, already known to the agency,
 * refused, and failed on the server. Each test opens the form from the client list through a
 * shared helper that fills the name and capture vehicle, then adds the contact data that decides
 * the outcome and reads the dialog. Requests recorded by the stub show what was sent and which
 * searches followed. After each outcome the test also looks at what remains, since the form has to
 * keep its values beneath dialogs and pages opened from it.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { LIST, demoBrokerWith, openClients, searches, shownPage } from './clients.support';
import {
  INSERT,
  UPDATE,
  bodies,
  choose,
  expectClearThenArrow,
  expectDialog,
  field,
  pressDialog,
  typeInto,
} from './client-form.support';

/**
 * The paging block expected in a list request for the first page: ten entries are asked for, and
 * the totals are still zero in the request.
 */
const PAGE_1 = { total: 0, paginas: 0, pagina: 1, quantidade: 10 };
/**
 * Expected for a refusal as well as for a server failure, in place of the text that the server
 * sends with either.
 */
const DEFAULT_TEXT = 'Não conseguimos completar essa ação. Por favor, entre em contato com o suporte para solucionarmos';
const addPage = (page: Page) => shownPage(page, 'app-add-client-page');

/** Opens the new-client form from the list and fills the name and the capture vehicle. */
async function openForm(page: Page, ios: boolean, open: () => Promise<import('@playwright/test').Locator>) {
  const list = await open();
  await list.getByTestId('clients-add').click();
  const form = addPage(page);
  await expect(form.getByTestId('client-cadastrar')).toBeVisible();
  await typeInto(form, 'client-nome', 'Renata Quintão');
  await choose(page, ios, form.getByTestId('client-veiculo'), 'Veículo de Captação', 'Indicação');
  await expectClearThenArrow(form, 'client-veiculo');
  return form;
}

test.describe('new client', () => {
  test('the contact hint follows typing; with only an e-mail it registers, and "Completar cadastro" opens that client', async ({
    page,
    stub,
    openPiece,
    openApp,
    ionicMode,
  }) => {
    test.setTimeout(60_000);
    const form = await openForm(page, ionicMode === 'ios', () => openClients(page, openPiece, openApp));
    const hint = form.getByTestId('contact-hint');
    await expect(hint).toHaveText('Um dos campos abaixo deve ser preenchido');

    // Submitting without any contact turns the hint into an error and marks the e-mail field, and
    // no request goes out, as the check further down confirms.
    await form.getByTestId('client-cadastrar').click();
    await expect(hint).toHaveText('Preencha pelo menos 1 (um) dos campos abaixo');
    await expect(form.getByTestId('client-email').locator('ion-input')).toHaveClass(/ion-invalid/);
    // A single digit is enough to take the error away: the hint follows whether a field has
    // content, not whether the number is complete.
    await typeInto(form, 'client-celular', '4');
    await expect(hint).toHaveText('Um dos campos abaixo deve ser preenchido');
    await expect(form.getByTestId('client-email').locator('ion-input')).not.toHaveClass(/ion-invalid/);
    // Emptied again so that the e-mail is the only contact. The request below then has to carry an
    // empty `Celular`.
    await field(form, 'client-celular').clear();
    expect(await stub.requests(INSERT)).toEqual([]);

    await typeInto(form, 'client-email', 'renata.q@email-demo.com.br');
    // Counted before the submit, so that slicing from here leaves only the searches that the
    // registration itself causes.
    const listed = (await stub.requests(LIST)).length;
    await form.getByTestId('client-cadastrar').click();
    await expectDialog(
      page,
      'Cadastrado com sucesso',
      'Cadastro preliminar concluído! É possivel completar o cadastro acessando os detalhes do cliente',
    );
    // An exact comparison: fields left blank are sent as empty strings and not left out, and no
    // further field may appear.
    expect(await bodies(stub, INSERT, 'POST')).toEqual([
      {
        cadastro: {
          Nome: 'Renata Quintão',
          VeiculoCaptacao: 'Indicação',
          DataNascimento: '',
          EmailResidencial: 'renata.q@email-demo.com.br',
          UFResidencial: '',
          CelularConjuge: '',
          FonePrincipal: '',
          Celular: '',
          FoneComercial: '',
          FoneResidencial: '',
        },
      },
    ]);
    await pressDialog(page, 'Completar cadastro');
    // the list beneath asks page 1 again, and the search by the answered code finds the new client
    await expect
      .poll(async () => (await searches(stub, LIST)).slice(listed).map((s) => [s['paginacao'], s['filter']]))
      .toEqual([
        [PAGE_1, { Status: ['Ativo', 'Em atendimento'] }],
        [PAGE_1, { Codigo: '1001' }],
      ]);
    const edit = shownPage(page, 'app-edit-client-page');
    await expect(edit.getByTestId('client-email').locator('input')).toHaveValue('renata.q@email-demo.com.br');
    await typeInto(edit, 'client-celular', '48991234567');
    // The same counting as before, taken just ahead of the save, so that only the refresh after
    // the edit is compared at the end.
    const before = (await stub.requests(LIST)).length;
    await edit.getByTestId('client-salvar').click();
    await expectDialog(page, 'Sucesso!', 'Cliente editado com sucesso');
    await pressDialog(page, 'Concluir e voltar');
    // The edit page is removed rather than hidden, and the form underneath still holds what was
    // typed.
    await expect(edit).toHaveCount(0);
    await expect(field(form, 'client-nome')).toHaveValue('Renata Quintão');
    const [saved] = await stub.requests(UPDATE);
    expect(new Map(saved.query).get('cliente')).toBe('1001');
    // The phone is sent in its stored form: the typed 48991234567 becomes "48 99123.4567", with a
    // space after the area code and a dot before the last four digits.
    expect(saved.body).toMatchObject({
      cadastro: { fields: { Celular: '48 99123.4567', EmailResidencial: 'renata.q@email-demo.com.br' } },
    });
    await expect.poll(async () => (await searches(stub, LIST)).slice(before).map((s) => s['paginacao'])).toEqual([PAGE_1]);
  });

  test('a broker who may add but not edit clients is turned away from "Completar cadastro"', async ({
    page,
    stub,
    openPiece,
    openApp,
    ionicMode,
  }) => {
    test.setTimeout(60_000);
    const user = demoBrokerWith(stub.origin, {});
    // Has to be set before the form is opened, because that path signs in and the permissions come
    // with the answer to the login. The spread keeps the broker's other permissions and replaces
    // those for clients alone.
    await stub.rule({
      path: '/agency/login',
      status: 200,
      body: {
        ...user,
        Permissoes: {
          ...(user['Permissoes'] as object),
          Clientes: { visualizar: true, incluir: true, editar: false, excluir: false },
        },
      },
    });
    const form = await openForm(page, ionicMode === 'ios', () => openClients(page, openPiece, openApp));
    await typeInto(form, 'client-email', 'renata.q@email-demo.com.br');
    await form.getByTestId('client-cadastrar').click();
    await pressDialog(page, 'Completar cadastro');
    // The registration itself succeeds; only the step to the edit page is refused, with a message,
    // and the form stays as it was.
    await expect(page.getByTestId('snack-message')).toHaveText('Você não tem permissão para editar este cliente.');
    await expect(shownPage(page, 'app-edit-client-page')).toHaveCount(0);
    await expect(field(form, 'client-email')).toHaveValue('renata.q@email-demo.com.br');
  });

  test('a client the agency has: "Visualizar o Cliente" opens it; one of another broker cannot be registered', async ({
    page,
    openPiece,
    openApp,
    ionicMode,
  }) => {
    test.setTimeout(60_000);
    const form = await openForm(page, ionicMode === 'ios', () => openClients(page, openPiece, openApp));
    // The e-mail decides the answer here: this one belongs to a client the broker may open, while
    // the second one below leads to a dialog offering no way to view the client.
    await typeInto(form, 'client-email', 'ana.lucia@email-demo.com.br');
    await form.getByTestId('client-cadastrar').click();
    await expectDialog(page, 'Cliente duplicado!', 'O cliente que deseja incluir já possui cadastro na imobiliária');
    await pressDialog(page, 'Visualizar o Cliente');
    const detail = shownPage(page, 'app-client-detail-page');
    await expect(detail.getByTestId('client-name')).toHaveText('Ana Lúcia Ferreira');
    await page.goBack();

    await expect(form.getByTestId('client-cadastrar')).toBeVisible();
    // `fill` replaces the whole address, so the second attempt differs from the first in its
    // e-mail only.
    await field(form, 'client-email').fill('joao.araujo@email-demo.com.br');
    await form.getByTestId('client-cadastrar').click();
    await expectDialog(page, 'Cliente já existe', 'O cliente que deseja incluir já existe na imobiliária');
    await pressDialog(page, 'Fechar');
    await expect(field(form, 'client-nome')).toHaveValue('Renata Quintão');
  });

  test('a refusal without a verdict and a server failure show the unexpected dialog with its own text and keep the form', async ({
    page,
    stub,
    openPiece,
    openApp,
    ionicMode,
  }) => {
    test.setTimeout(60_000);
    const form = await openForm(page, ionicMode === 'ios', () => openClients(page, openPiece, openApp));
    // The digits are read as day, month and year: 01012100 is shown as 01/01/2100 and sent as
    // 2100-01-01.
    await typeInto(form, 'client-nascimento', '01012100');
    await typeInto(form, 'client-principal', '4832221111');
    await form.getByTestId('client-cadastrar').click();
    // the stand-in refuses a birth date to come with its own text, which the dialog does not show
    await expectDialog(page, 'Ocorreu um erro inesperado', DEFAULT_TEXT);
    await expect(page.getByText('O cadastro tem campos inválidos')).toHaveCount(0);
    await pressDialog(page, 'Fechar');
    // The landline has eight digits after the area code, so 4832221111 is sent as "48 3222.1111"
    // while the field shows "(48) 3222-1111".
    expect((await bodies(stub, INSERT, 'POST'))[0]['cadastro']).toMatchObject({
      DataNascimento: '2100-01-01',
      FonePrincipal: '48 3222.1111',
      Celular: '',
    });

    // From here on the same address answers with a failure, so the second submit of the unchanged
    // form tests the other route to the same dialog.
    await stub.rule({ path: INSERT, status: 500, body: { message: 'Falha no banco' } });
    await form.getByTestId('client-cadastrar').click();
    await expectDialog(page, 'Ocorreu um erro inesperado', DEFAULT_TEXT);
    await pressDialog(page, 'Fechar');
    // Checked after both failures, so neither may have cleared or reformatted what the broker
    // entered.
    await expect(field(form, 'client-nascimento')).toHaveValue('01/01/2100');
    await expect(field(form, 'client-principal')).toHaveValue('(48) 3222-1111');
    await expect(form.getByTestId('client-veiculo').locator('input')).toHaveValue('Indicação');
  });
});
