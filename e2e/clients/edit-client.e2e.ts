/*
 * Drives the client edit form from the client list, through the detail page, to the save and back.
 * Each test enters through openEdit, changes fields the way a user would, and then checks two
 * sides: what the page shows, and what the stub recorded on UPDATE. The request checks look at PUT
 * requests alone, so a refused or blocked save is told apart from a successful one by how many
 * PUTs exist and in which order. The iOS flag matters wherever an action menu or picker opens,
 * because its markup differs by mode.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { openClients, openPicker, pickerRow, shownPage } from './clients.support';
import { UPDATE, bodies, choose, expectClearThenArrow, expectDialog, field, pressDialog, typeInto } from './client-form.support';

/**
 * These locators leave out pages marked ion-page-hidden, so a count of 0 means the page is gone or
 * merely covered by another one.
 */
const editPage = (page: Page) => shownPage(page, 'app-edit-client-page');
const detailPage = (page: Page) => shownPage(page, 'app-client-detail-page');

/** From the list, the client's detail and its "Editar" action; answers the edit form. */
async function openEdit(page: Page, list: Locator, ios: boolean, name: string): Promise<Locator> {
  // hasText matches part of the card's text, so the name must fit exactly one card; with two
  // matches the click would fail.
  await list.getByTestId('client-card').filter({ hasText: name }).click();
  await expect(detailPage(page).getByTestId('client-name')).toHaveText(name);
  await detailPage(page).getByTestId('more-actions').click();
  // The same action opens as an action sheet on iOS and as a popover otherwise. Both are looked up
  // from the page root, not inside the detail page.
  const entry = ios ? page.locator('ion-action-sheet .action-sheet-button') : page.locator('ion-popover [role="menuitem"]');
  await entry.filter({ hasText: 'Editar' }).click();
  const form = editPage(page);
  // Waiting for the loaded name keeps a test from typing into a form whose record has not arrived
  // yet.
  await expect(field(form, 'client-nome')).toHaveValue(name);
  return form;
}

/**
 * Finds the snack bar by its title, checks its message, then closes it and waits until it is gone,
 * so it cannot be left over for a later step.
 */
async function expectSnack(page: Page, title: string, message: string): Promise<void> {
  const snack = page.getByTestId('snack-bar').filter({ hasText: title });
  await expect(snack.getByTestId('snack-message')).toHaveText(message);
  await snack.getByTestId('snack-close').click();
  await expect(snack).toHaveCount(0);
}

test.describe('edit client', () => {
  test('a postal code fills code, state and city; a refusal keeps the form; the save reloads the detail beneath', async ({
    page,
    stub,
    openPiece,
    openApp,
    ionicMode,
  }) => {
    test.setTimeout(60_000);
    const form = await openEdit(page, await openClients(page, openPiece, openApp), ionicMode === 'ios', 'Ana Lúcia Ferreira');
    await expect(field(form, 'client-uf')).toHaveValue('SC');
    await expect(field(form, 'client-celular-conjuge')).not.toHaveValue('');
    await expectClearThenArrow(form, 'client-veiculo');

    await field(form, 'client-cep').clear();
    await typeInto(form, 'client-cep', '01001000');
    await form.getByTestId('cep-search').click();
    // Eight typed digits come back with their hyphen, and the state goes from SC to SP, which
    // shows that the search replaced the record's own values.
    await expect(field(form, 'client-cep')).toHaveValue('01001-000');
    await expect(field(form, 'client-uf')).toHaveValue('SP');
    await expect(field(form, 'client-cidade')).toHaveValue('São Paulo');
    // The street is emptied only once it holds a value. The save must then carry
    // EnderecoResidencial as an empty string instead of leaving it out.
    await expect(field(form, 'client-logradouro')).not.toHaveValue('');
    await field(form, 'client-logradouro').clear();
    await field(form, 'client-nome').fill('Ana Lúcia Ferreira Costa');

    // another client's e-mail: the server refuses, the form stays
    const email = field(form, 'client-email');
    // The client's own address is kept so that the second save can put it back and the sent body
    // can be compared with it.
    const own = await email.inputValue();
    await email.fill('joao.araujo@email-demo.com.br');
    await form.getByTestId('client-salvar').click();
    await expectDialog(page, 'Cliente já existe', 'O e-mail informado já pertence a outro cliente');
    await pressDialog(page, 'Fechar');
    // The changed name is still in the field after the refusal, so the form was neither closed nor
    // reloaded from the record.
    await expect(field(form, 'client-nome')).toHaveValue('Ana Lúcia Ferreira Costa');

    await email.fill(own);
    await form.getByTestId('client-salvar').click();
    await expectDialog(page, 'Sucesso!', 'Cliente editado com sucesso');
    // Relies on order: the first PUT is the one with the other client's e-mail, the second the one
    // sent after restoring it.
    const [refused, saved] = await stub.requests(UPDATE).then((all) => all.filter((r) => r.method === 'PUT'));
    expect(new Map(saved.query).get('cliente')).toBe('305');
    expect(refused.body).toMatchObject({ cadastro: { fields: { EmailResidencial: 'joao.araujo@email-demo.com.br' } } });
    // Next to "fields" the record may hold no other key, while objectContaining lets "fields"
    // itself carry more than the values listed.
    expect((saved.body as { cadastro: Record<string, unknown> }).cadastro).toEqual({
      fields: expect.objectContaining({
        Nome: 'Ana Lúcia Ferreira Costa',
        EnderecoResidencial: '',
        CEPResidencial: '01001-000',
        UFResidencial: 'SP',
        CidadeResidencial: 'São Paulo',
        EmailResidencial: own,
        FoneResidencial: '',
      }),
    });
    await pressDialog(page, 'Concluir e voltar');
    // The form must be gone before the name is read, and the detail below must already show the
    // new name without being opened again.
    await expect(editPage(page)).toHaveCount(0);
    await expect(detailPage(page).getByTestId('client-name')).toHaveText('Ana Lúcia Ferreira Costa');
  });

  test('"SALVAR" with an invalid field out of view brings it into view, focused, with its reason', async ({
    page,
    stub,
    openPiece,
    openApp,
    ionicMode,
  }) => {
    const form = await openEdit(page, await openClients(page, openPiece, openApp), ionicMode === 'ios', 'Ana Lúcia Ferreira');
    await field(form, 'client-nome').fill('');
    const salvar = form.getByTestId('client-salvar');
    // Scrolling down to the button pushes the name field out of view. The check that it is out of
    // view comes before the click; without it, the later in-view check would pass even if nothing
    // had scrolled.
    await salvar.scrollIntoViewIfNeeded();
    const name = form.getByTestId('client-nome');
    await expect(name).not.toBeInViewport();
    await salvar.click();
    await expect(name).toBeInViewport();
    await expect(field(form, 'client-nome')).toBeFocused();
    await expect(name.getByText('Este campo é obrigatório')).toBeVisible();
    // The empty name stops the save in the form itself, so no PUT reaches the stub.
    expect((await stub.requests(UPDATE)).filter((r) => r.method === 'PUT')).toEqual([]);
  });

  test('only a home phone saves nothing; a city needs a state first; the cities are those of the state chosen; an unknown postal code warns', async ({
    page,
    stub,
    openPiece,
    openApp,
    ionicMode,
  }) => {
    test.setTimeout(60_000);
    const ios = ionicMode === 'ios';
    const form = await openEdit(page, await openClients(page, openPiece, openApp), ios, 'José Antônio Ribeiro');
    const hint = form.getByTestId('contact-hint');
    await expect(hint).toHaveText('E-mail, telefone principal ou celular deve ser preenchido');
    // A home phone does not satisfy the contact rule: the hint changes its wording, the mobile
    // field is marked invalid and no PUT goes out.
    await typeInto(form, 'client-residencial', '4832225555');
    await form.getByTestId('client-salvar').click();
    await expect(hint).toHaveText('Preencha pelo menos 1 (um) dos campos em destaque abaixo');
    await expect(form.getByTestId('client-celular').locator('ion-input')).toHaveClass(/ion-invalid/);
    expect((await stub.requests(UPDATE)).filter((r) => r.method === 'PUT')).toEqual([]);

    // Clearing the state leaves the old city in its field, yet tapping the city now answers with a
    // snack bar asking for the state.
    await form.getByTestId('client-uf').getByTestId('text-input-clear').click();
    await expect(field(form, 'client-uf')).toHaveValue('');
    await expect(field(form, 'client-cidade')).not.toHaveValue('');
    await form.getByTestId('client-cidade').click();
    await expectSnack(page, 'Por favor, selecione primeiro:', 'Estado (UF)');

    await choose(page, ios, form.getByTestId('client-uf'), 'UF', 'São Paulo (SP)');
    await expect(field(form, 'client-uf')).toHaveValue('São Paulo (SP)');
    await openPicker(page, ios, form.getByTestId('client-cidade'), 'Cidade');
    // An array given to toHaveText checks count and order as well, so a city of another state in
    // the list would fail here.
    await expect(page.getByTestId('content-item-value')).toHaveText(['Campinas', 'Santos', 'São José dos Campos', 'São Paulo']);
    await pickerRow(page, 'Campinas').click();
    await expect(field(form, 'client-cidade')).toHaveValue('Campinas');

    // An unknown code stays in the field, formatted, after the warning. It is cleared next, which
    // is why the save is expected to send an empty CEPResidencial.
    await field(form, 'client-cep').clear();
    await typeInto(form, 'client-cep', '99999999');
    await form.getByTestId('cep-search').click();
    await expectSnack(page, 'Não encontramos esse CEP', 'Verifique se os números digitados estão corretos.');
    await expect(field(form, 'client-cep')).toHaveValue('99999-999');

    await field(form, 'client-cep').clear();
    // The e-mail is the contact that finally lets the save through.
    await typeInto(form, 'client-email', 'jose.ribeiro@email-demo.com.br');
    await form.getByTestId('client-salvar').click();
    await expectDialog(page, 'Sucesso!');
    // Index 0 is the successful save, since the blocked attempt sent no PUT. The state shown as
    // "São Paulo (SP)" goes out as "SP", the phone typed as 4832225555 goes out as "48 3222.5555",
    // and the unfilled phones go out as empty strings.
    expect((await bodies(stub, UPDATE, 'PUT'))[0]).toEqual({
      cadastro: {
        fields: expect.objectContaining({
          UFResidencial: 'SP',
          CidadeResidencial: 'Campinas',
          CEPResidencial: '',
          FoneResidencial: '48 3222.5555',
          FonePrincipal: '',
          Celular: '',
        }),
      },
    });
  });
});
