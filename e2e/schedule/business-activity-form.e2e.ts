/*
 * Tests the form that creates or edits an activity linked to a deal, as opened from a deal, from
 * the agenda and for an existing activity. Each test opens the form through openForm, fills it
 * with the picker helpers, saves through confirmSave and then compares the fields of the last
 * write the stub received. The dialogs for the question, the result and an error share the same
 * test ids, so their titles are checked before a button is pressed. A small host page reports in
 * "form-state" whether the form is still open.
 */
import type { Page } from '@playwright/test';
import { expect, test, whilePresenting } from '../support/fixtures';
import { lastWrite, pickTime } from './visits.support';

/**
 * Creating and editing use the same path: a create is sent as POST, an edit as PUT with the
 * activity's number in the query.
 */
const ACTIVITIES = '/agency/negocios/atividades';
/**
 * Covers the add and the edit page with one locator. Ionic keeps pages that were left in the
 * document and marks them ion-page-hidden, so without the exclusion a covered form could match as
 * well.
 */
const form = (page: Page) =>
  page.locator('app-add-business-activity-page:not(.ion-page-hidden), app-edit-business-activity-page:not(.ion-page-hidden)');
/**
 * Searched in the whole page and not inside the form, because these values belong to the entries
 * of an open picker.
 */
const values = (page: Page) => page.getByTestId('content-item-value');
/**
 * Takes the first input or textarea under the test id, so one helper serves single-line and
 * multi-line fields alike.
 */
const field = (page: Page, id: string) => form(page).getByTestId(id).locator('input, textarea').first();

async function openForm(page: Page, openPiece: (p: string, f?: string) => Promise<void>, button: string, session = 'default') {
  await openPiece('session', session);
  // The session must be stored before the next piece opens, since the form takes its broker from
  // it.
  await expect(page.getByTestId('session')).toHaveText('saved');
  await openPiece('activity-form');
  await page.getByTestId(button).click();
  await expect(form(page).getByTestId('activity-save')).toBeVisible();
}

/** Taps a field of the form and waits for its picker, in the platform's form. */
async function openPicker(page: Page, ios: boolean, id: string, title: string) {
  // A picker still closing would offer its own title to the check below, so the page must first be
  // free of one.
  await expect(page.getByTestId('picker-title')).toHaveCount(0);
  const open = () => field(page, id).click();
  if (ios) await whilePresenting(page, open);
  else await open();
  await expect(page.getByTestId('picker-title')).toHaveText(title);
}

async function pickCategory(page: Page, ios: boolean, label: string) {
  await openPicker(page, ios, 'activity-category', 'Categoria');
  // Matches the whole label. A plain text filter would also accept an entry that merely contains
  // the word.
  await page
    .getByTestId('content-item')
    .filter({ has: page.getByText(label, { exact: true }) })
    .click();
  // The picker has to be gone before the field is read and before the next one is opened.
  await expect(page.getByTestId('picker-title')).toHaveCount(0);
  await expect(field(page, 'activity-category')).toHaveValue(label);
}

async function confirmSave(page: Page) {
  await form(page).getByTestId('activity-save').click();
  // The save button sends nothing by itself; it raises this question. Checking the title makes
  // sure that the OK pressed next belongs to the question and not to a result or error dialog.
  await expect(page.getByTestId('dialog-title')).toHaveText('Confirmar?');
  await page.getByTestId('dialog-ok').click();
}

test.describe('deal activity form', () => {
  test('from a deal: deal and client locked, the offered kinds, "Atividade já realizada" hides the scheduling; a failure keeps the values, then "Atividade criada!" with "Encerrar" alone', async ({
    page,
    stub,
    openPiece,
    ionicMode,
  }) => {
    // Sixty seconds cover the whole test, with its picker and both attempts at saving.
    test.setTimeout(60_000);
    const ios = ionicMode === 'ios';
    await openForm(page, openPiece, 'open-deal-activity');
    const f = form(page);
    await expect(f.getByTestId('app-bar-title')).toHaveText('Nova atividade');
    await expect(field(page, 'activity-client')).toHaveValue('305 - Ana Lúcia Ferreira');
    await expect(field(page, 'activity-business')).toHaveValue('1 - Compra de apartamento');
    // Opened from a deal, the form already knows deal and client: both are shown filled in and
    // cannot be changed.
    await expect(field(page, 'activity-client')).toBeDisabled();
    await expect(field(page, 'activity-business')).toBeDisabled();
    await expect(f.getByTestId('activity-broker')).toHaveCount(0);
    await expect(f.getByTestId('activity-repeat')).toHaveCount(0);
    await expect(f.getByTestId('activity-task').locator('[role="checkbox"]').first()).toHaveAttribute('aria-checked', 'false');
    // "até" joins a start and an end time. It is checked here so that its disappearance after the
    // next tap means something.
    await expect(f.locator('app-start-end-time')).toContainText('até');

    // An activity already carried out has a single date and time and is no task, so the task box,
    // the end time and the date range all go.
    await f.getByTestId('activity-done').click();
    await expect(f.getByTestId('activity-task')).toHaveCount(0);
    await expect(f.locator('app-start-end-time')).not.toContainText('até');
    await expect(f.locator('app-start-end-date button')).not.toContainText(' - ');

    // The picker is opened here without pickCategory, because the full list of kinds is compared
    // before one is chosen.
    await openPicker(page, ios, 'activity-category', 'Categoria');
    await expect(values(page)).toHaveText(['Ligação', 'E-mail', 'Reunião', 'Captação']);
    await page
      .getByTestId('content-item')
      .filter({ has: page.getByText('Ligação', { exact: true }) })
      .click();
    await expect(field(page, 'activity-category')).toHaveValue('Ligação');
    await field(page, 'activity-title').fill('Retorno sobre a proposta');

    // The rule answers one POST with an error and is then used up, so the second save below
    // reaches the stub's normal answer.
    await stub.rule({ path: ACTIVITIES, method: 'POST', status: 500, body: { message: 'Negócios fora do ar' }, times: 1 });
    await confirmSave(page);
    await expect(page.getByTestId('dialog-title')).toHaveText('Atenção');
    await expect(page.getByTestId('dialog-message')).toHaveText('Negócios fora do ar');
    await page.getByTestId('dialog-ok').click();
    // After the refusal the form must still hold what was typed; the second save is sent without
    // filling anything in again.
    await expect(field(page, 'activity-title')).toHaveValue('Retorno sobre a proposta');

    await confirmSave(page);
    await expect(page.getByTestId('dialog-title')).toHaveText('Atividade criada!');
    await expect(page.getByTestId('dialog-ok')).toHaveCount(0);
    const insert = await lastWrite(stub, ACTIVITIES);
    // Compares the listed fields and ignores others. "305" and "1" are the codes in front of the
    // locked client and deal, "42" comes from the session although no broker field is shown, and
    // "Sim" follows from the tap on "activity-done".
    expect(insert.fields).toMatchObject({
      TipoAtividade: 'Ligação',
      Assunto: 'Retorno sobre a proposta',
      CodigoCliente: '305',
      CodigoNegocio: '1',
      Corretor: '42',
      Realizada: 'Sim',
    });
    await page.getByTestId('dialog-cancel').click();
    // Opened from a deal with an ordinary kind, the form stays open after "Encerrar", unlike the
    // "Captação" and agenda cases further down.
    await expect(page.getByTestId('form-state')).toHaveText('open');
    await expect(field(page, 'activity-title')).toHaveValue('Retorno sobre a proposta');
  });

  test('the "Captação" road: the subject as a read-only title, property and vehicle picked, sent as carried out', async ({
    page,
    stub,
    openPiece,
    ionicMode,
  }) => {
    test.setTimeout(60_000);
    const ios = ionicMode === 'ios';
    await openForm(page, openPiece, 'open-deal-activity');
    const f = form(page);
    await pickCategory(page, ios, 'Captação');
    await expect(field(page, 'activity-title')).toHaveValue('Captação');
    // Read-only and not disabled: the title repeats the kind, cannot be typed over and is still
    // sent as the subject.
    await expect(field(page, 'activity-title')).toHaveAttribute('readonly', '');
    // There is no switch for "already carried out" with this kind, yet the write below must say
    // "Realizada: Sim".
    await expect(f.getByTestId('activity-done')).toHaveCount(0);
    await expect(f.getByTestId('activity-address')).toHaveCount(0);

    // Used twice in this test. It returns the text of the chosen vehicle, so that the write can be
    // compared with what was on screen.
    const pickPropertyAndVehicle = async () => {
      await openPicker(page, ios, 'activity-property', 'Selecione o Imóvel');
      await page.getByTestId('property-item').first().click();
      await expect(field(page, 'activity-property')).toHaveValue(/^Imóvel \S+ - /);
      await openPicker(page, ios, 'activity-vehicle', 'Veículo de Captação');
      // Read before the tap, because the entry goes away with the picker once it is chosen.
      const text = (await values(page).first().innerText()).trim();
      await values(page).first().click();
      await expect(field(page, 'activity-vehicle')).toHaveValue(text);
      return text;
    };
    // The result is dropped on purpose: these first choices exist to be cleared by the change of
    // kind.
    await pickPropertyAndVehicle();
    // another kind empties the title, the property and the vehicle; "Captação" again asks for them anew
    await pickCategory(page, ios, 'Reunião');
    await expect(field(page, 'activity-title')).toHaveValue('');
    await expect(f.getByTestId('activity-property')).toHaveCount(0);
    await pickCategory(page, ios, 'Captação');
    // Under "Reunião" the property field is not in the page, which does not tell whether its value
    // survived. Coming back to "Captação" shows that it did not.
    await expect(field(page, 'activity-property')).toHaveValue('');
    const vehicle = await pickPropertyAndVehicle();

    await confirmSave(page);
    await expect(page.getByTestId('dialog-title')).toHaveText('Atividade criada!');
    const insert = await lastWrite(stub, ACTIVITIES);
    expect(insert.fields).toMatchObject({
      TipoAtividade: 'Captação',
      Assunto: 'Captação',
      Realizada: 'Sim',
      VeiculoDeCaptacao: vehicle,
    });
    expect(String(insert.fields['CodigoImovel'])).toMatch(/\S/);

    // "Encerrar" closes the form, so the catchment cannot be sent twice
    await page.getByTestId('dialog-cancel').click();
    await expect(page.getByTestId('form-state')).toHaveText('closed');
  });

  test('from the agenda by an administrative user: broker, client and deal picked, repeated on two more days: "3 atividades criadas!"', async ({
    page,
    stub,
    openPiece,
    ionicMode,
  }) => {
    test.setTimeout(60_000);
    const ios = ionicMode === 'ios';
    // The administrative session is what brings up the broker field; the same form under the
    // default session has none.
    await openForm(page, openPiece, 'open-agenda-deal-activity', 'administrative');
    const f = form(page);
    await expect(f.getByTestId('activity-done')).toHaveCount(0);
    // From the agenda the task box starts ticked, while from a deal it starts empty.
    await expect(f.getByTestId('activity-task').locator('[role="checkbox"]').first()).toHaveAttribute('aria-checked', 'true');
    await expect(f.getByTestId('priority-dropdown')).toContainText('Normal');
    await expect(field(page, 'activity-broker')).toHaveValue('42 - Ana Conceição Araújo');

    // Clicked directly and not through openPicker, because no picker may open here: the deal
    // depends on the client, and without one a message appears instead.
    await f.getByTestId('activity-business').locator('input').click();
    await expect(page.getByTestId('snack-title')).toHaveText('Selecione primeiro um Cliente');
    await openPicker(page, ios, 'activity-broker', 'Selecione o Corretor');
    await page.getByTestId('broker-item').filter({ hasText: 'Bruno Saraiva' }).click();
    await expect(field(page, 'activity-broker')).toHaveValue(/ - Bruno Saraiva$/);
    // The client comes before the deal, since the deal's picker is refused until a client is
    // chosen.
    await openPicker(page, ios, 'activity-client', 'Selecione o Cliente');
    await page.getByTestId('client-item').filter({ hasText: 'Ana Lúcia Ferreira' }).first().click();
    await expect(field(page, 'activity-client')).toHaveValue('305 - Ana Lúcia Ferreira');
    await openPicker(page, ios, 'activity-business', 'Selecione o Negócio');
    await page.getByTestId('business-item').first().click();
    await expect(field(page, 'activity-business')).toHaveValue(/^\d+ - /);
    await pickCategory(page, ios, 'Reunião');
    await field(page, 'activity-title').fill('Reunião de fechamento');
    // Two further days plus the day itself make three activities, the number the result dialog
    // must name.
    await field(page, 'activity-repeat-days').fill('2');
    await field(page, 'activity-address').fill('Escritório');
    // The form opens ending when it starts: a later end first.
    await pickTime(page, ios, f.getByTestId('time-end'), 23, 30);

    await confirmSave(page);
    await expect(page.getByTestId('dialog-title')).toHaveText('3 atividades criadas!');
    await expect(page.getByTestId('dialog-ok')).toHaveCount(0);
    const insert = await lastWrite(stub, ACTIVITIES);
    // "Responsavel" stays the signed-in user, 42, whereas "Corretor" follows the broker picked
    // above, as the check after this one shows. The typed "2" is sent as a number, and "Nao" is
    // written without its accent.
    expect(insert.fields).toMatchObject({
      TipoAtividade: 'Reunião',
      Assunto: 'Reunião de fechamento',
      Local: 'Escritório',
      CodigoCliente: '305',
      Responsavel: '42',
      Realizada: 'Nao',
      Tarefa: 'Sim',
      Prioridade: 'Normal',
      RepetirProximosDias: 2,
    });
    expect(insert.fields['Corretor']).not.toBe('42');
    // "Encerrar" closes the form: a second "Agendar atividade" would make the three again.
    await page.getByTestId('dialog-cancel').click();
    await expect(page.getByTestId('form-state')).toHaveText('closed');
  });

  test('from the agenda, one agenda event: "Ver atividade" opens its detail in place of the form', async ({
    page,
    stub,
    openPiece,
    ionicMode,
  }) => {
    test.setTimeout(60_000);
    const ios = ionicMode === 'ios';
    await openForm(page, openPiece, 'open-agenda-deal-activity');
    // Without the administrative session no broker can be picked, and the write below carries the
    // session's own broker, 42.
    await expect(form(page).getByTestId('activity-broker')).toHaveCount(0);
    await openPicker(page, ios, 'activity-client', 'Selecione o Cliente');
    await page.getByTestId('client-item').filter({ hasText: 'Ana Lúcia Ferreira' }).first().click();
    await openPicker(page, ios, 'activity-business', 'Selecione o Negócio');
    await page.getByTestId('business-item').first().click();
    await pickCategory(page, ios, 'E-mail');
    await field(page, 'activity-title').fill('Enviar a minuta');
    await pickTime(page, ios, form(page).getByTestId('time-end'), 23, 30);
    await confirmSave(page);
    await expect(page.getByTestId('dialog-title')).toHaveText('Atividade criada!');
    const insert = await lastWrite(stub, ACTIVITIES);
    // No repetition was entered, so the count is sent as zero and a single activity results, which
    // is the case that offers "Ver atividade".
    expect(insert.fields).toMatchObject({ TipoAtividade: 'E-mail', Realizada: 'Nao', RepetirProximosDias: 0, Corretor: '42' });
    await page.getByTestId('dialog-ok').click();
    await expect(page.getByTestId('form-state')).toHaveText('closed');
    // The form must be closed and the detail's address reached; the pattern is tied to the end, so
    // a longer path would fail.
    await expect(page).toHaveURL(/\/home\/schedule\/activity_details$/);
  });

  test('an edit by activity number: "Salvar atividade", then "Atividade atualizada!" closes the form', async ({
    page,
    stub,
    openPiece,
  }) => {
    await openForm(page, openPiece, 'open-edit-deal-activity');
    const f = form(page);
    await expect(f.getByTestId('app-bar-title')).toHaveText('Editar atividade');
    await expect(f.getByTestId('activity-done')).toHaveCount(0);
    await expect(f.getByTestId('activity-repeat')).toHaveCount(0);
    await expect(f.getByTestId('activity-save')).toHaveText('Salvar atividade');
    // Waits for the stored activity to fill the form, so that loading cannot overwrite the
    // description typed next.
    await expect(field(page, 'activity-category')).toHaveValue('Ligação');
    await field(page, 'activity-description').fill('Cliente pediu desconto');
    await confirmSave(page);
    await expect(page.getByTestId('dialog-title')).toHaveText('Atividade atualizada!');
    const edit = await lastWrite(stub, ACTIVITIES);
    // An edit names its target in the query: activity 11 of deal 1. The body carries the fields.
    expect([edit.request.method, edit.query.get('AtividadeNumero'), edit.query.get('CodigoNegocio')]).toEqual(['PUT', '11', '1']);
    // The kind was not touched in this test and must still be sent as it was loaded.
    expect(edit.fields).toMatchObject({ Texto: 'Cliente pediu desconto', TipoAtividade: 'Ligação' });
    await page.getByTestId('dialog-ok').click();
    await expect(page.getByTestId('form-state')).toHaveText('closed');
  });

  test('an activity without a date edits as one: empty date and time fields, a new title saved with no date sent', async ({
    page,
    stub,
    openPiece,
  }) => {
    await openForm(page, openPiece, 'open-edit-dateless-deal-activity');
    const f = form(page);
    await expect(field(page, 'activity-category')).toHaveValue('Whatsapp');
    // With no date stored, both ends of the date range and both times show dashes in place of
    // digits.
    await expect(f.getByTestId('date-row')).toHaveText('--/--/---- - --/--/----');
    await expect(f.getByTestId('time-start')).toHaveText('--:--');
    await expect(f.getByTestId('time-end')).toHaveText('--:--');
    await field(page, 'activity-title').fill('Retornar quando o cliente ligar');
    await confirmSave(page);
    await expect(page.getByTestId('dialog-title')).toHaveText('Atividade atualizada!');
    const edit = await lastWrite(stub, ACTIVITIES);
    expect([edit.request.method, edit.query.get('AtividadeNumero')]).toEqual(['PUT', '34']);
    expect(edit.fields).toMatchObject({ Assunto: 'Retornar quando o cliente ligar', TipoAtividade: 'Whatsapp', Duracao: 0 });
    // The keys are listed because toMatchObject cannot show that a field is absent; an empty or
    // null date would be a field sent and fails here.
    expect(Object.keys(edit.fields)).not.toContain('Data');
    expect(Object.keys(edit.fields)).not.toContain('Hora');
    // Searches the raw body, so a date in the year 1900 would be found under whatever field name
    // it was sent.
    expect(edit.request.bodyText).not.toContain('1900');
    await page.getByTestId('dialog-ok').click();
    await expect(page.getByTestId('form-state')).toHaveText('closed');
  });

  test('a title of blanks is refused like an empty one and nothing is sent', async ({ page, stub, openPiece }) => {
    await openForm(page, openPiece, 'open-edit-deal-activity');
    // Three blanks are text for the input, so the refusal shows that the title is checked for
    // content and not just for length.
    await field(page, 'activity-title').fill('   ');
    await form(page).getByTestId('activity-save').click();
    await expect(page.getByTestId('snack-title')).toHaveText('Verifique os campos obrigatórios');
    await expect(form(page).getByText('Este campo é obrigatório')).toBeVisible();
    // The required fields are checked before the question is asked, so neither the dialog nor a
    // request may follow.
    await expect(page.getByTestId('dialog-title')).toHaveCount(0);
    expect(await stub.requests(ACTIVITIES)).toEqual([]);
  });
});
