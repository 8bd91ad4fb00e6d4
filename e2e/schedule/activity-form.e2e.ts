/*
 * Exercises the form for adding and editing a plain activity, from its validation to the record it
 * sends. `openForm` saves a session, mounts the host piece and opens the form through one of its
 * buttons; the tests then fill fields and read the latest write from the stub with `lastWrite`. A
 * save passes a "Confirmar?" dialog before any request leaves, so each test must answer that
 * dialog before it looks at the log. The host's `form-state` text tells whether the form has
 * closed.
 */
import type { Page } from '@playwright/test';
import { expect, test, whilePresenting } from '../support/fixtures';
import { agendaTime } from '../../tools/agency-stub/agenda.seed';
import { DETAILS, lastWrite, pickTime } from './visits.support';

/**
 * Matches the add page and the edit page alike, so the tests address the fields in the same way on
 * both. Pages kept hidden in the stack are left out.
 */
const form = (page: Page) =>
  page.locator('app-add-activity-page:not(.ion-page-hidden), app-edit-activity-page:not(.ion-page-hidden)');

async function openForm(page: Page, openPiece: (p: string, f?: string) => Promise<void>, button: string, session = 'default') {
  await openPiece('session', session);
  await expect(page.getByTestId('session')).toHaveText('saved');
  await openPiece('activity-form');
  await page.getByTestId(button).click();
  return form(page);
}

/** Two taps on the shown month's days, then "Salvar". */
async function pickRange(page: Page, first: number, last: number) {
  // Giving the same day twice, as in `pickRange(page, 12, 12)`, yields a range of a single day.
  // The picker must be gone before the function returns, as it would cover the form.
  const range = page.locator('app-date-range-picker');
  await range.locator(`[data-day="${first}"]`).click();
  await range.locator(`[data-day="${last}"]`).click();
  await range.getByTestId('picker-save').click();
  await expect(range).toHaveCount(0);
}

test.describe('plain activity form', () => {
  test('a new activity: participants added and removed, all day, a two-day range empties the repetition; "Atividade criada!" closes the form', async ({
    page,
    stub,
    openPiece,
    ionicMode,
  }) => {
    test.setTimeout(60_000);
    const ios = ionicMode === 'ios';
    const f = await openForm(page, openPiece, 'open-add-activity');
    await expect(f.getByTestId('app-bar-title')).toHaveText('Nova atividade');
    // A new activity starts with the signed-in broker as its one participant.
    await expect(f.getByTestId('participant')).toHaveText(['Ana Conceição Araújo']);
    await expect(f.getByTestId('activity-save')).toHaveText('Agendar atividade');

    const add = () => f.getByTestId('participants-add').click();
    if (ios) await whilePresenting(page, add);
    else await add();
    await page.getByTestId('broker-item').filter({ hasText: 'Érica Nogueira' }).click();
    // The broker list is confirmed by a different button in each mode.
    if (ios) await page.getByTestId('broker-apply').click();
    else await page.getByRole('button', { name: 'Confirmar' }).click();
    await expect(f.getByTestId('participant')).toHaveText(['Ana Conceição Araújo', 'Érica Nogueira']);
    // Removes the first of two, so Érica is the one left.
    await f.getByTestId('participant-remove').first().click();
    await expect(f.getByTestId('participant')).toHaveText(['Érica Nogueira']);
    // The last participant can be taken out too; the form complains only on saving. With the title
    // still empty, both errors have to appear from the same tap.
    await f.getByTestId('participant-remove').click();
    await f.getByTestId('activity-save').click();
    await expect(f.getByTestId('participants-error')).toHaveText('Necessário ter pelo menos 1 participante');
    await expect(f.getByText('Este campo é obrigatório')).toBeVisible();
    await expect(page.getByTestId('snack-title')).toHaveText('Verifique os campos obrigatórios');
    if (ios) await whilePresenting(page, add);
    else await add();
    await page.getByTestId('broker-item').filter({ hasText: 'Bruno Saraiva' }).click();
    if (ios) await page.getByTestId('broker-apply').click();
    else await page.getByRole('button', { name: 'Confirmar' }).click();
    // Adding someone clears the error at once, without another attempt to save.
    await expect(f.getByTestId('participants-error')).toHaveCount(0);

    await expect(f.locator('app-start-end-time')).toBeVisible();
    await f.getByTestId('activity-all-day').click();
    await expect(f.locator('app-start-end-time')).toHaveCount(0);

    // Filled in only to be lost: the two-day range below must discard it.
    await f.getByTestId('activity-repeat-days').locator('input, textarea').first().fill('3');
    await f.locator('app-start-end-date button').click();
    await pickRange(page, 10, 11);
    // Days 10 to 11 span more than one day, and the repetition row disappears.
    await expect(f.getByTestId('activity-repeat')).toHaveCount(0);
    await f.locator('app-start-end-date button').click();
    await pickRange(page, 12, 12);
    // Back on a single day the row returns empty, which proves that the 3 was dropped and not
    // merely hidden. It is typed again for the record checked later.
    await expect(f.getByTestId('activity-repeat-days').locator('input, textarea').first()).toHaveValue('');
    await f.getByTestId('activity-repeat-days').locator('input, textarea').first().fill('3');
    await f.getByTestId('activity-title').locator('input, textarea').first().fill('Ligar para os inquilinos');
    await f.getByTestId('activity-address').locator('input, textarea').first().fill('Escritório');

    await f.getByTestId('activity-save').click();
    await expect(page.getByTestId('dialog-title')).toHaveText('Confirmar?');
    await page.getByTestId('dialog-ok').click();
    await expect(page.getByTestId('dialog-title')).toHaveText('Atividade criada!');
    const insert = await lastWrite(stub, DETAILS);
    expect(insert.request.method).toBe('POST');
    // `Participantes` holds only the broker added last, while `Responsavel` stays '42': removing
    // the signed-in broker from the participants does not change who is responsible.
    expect(insert.fields).toMatchObject({
      Assunto: 'Ligar para os inquilinos',
      Local: 'Escritório',
      DiaInteiro: 'Sim',
      RepetirProximosDias: 3,
      Responsavel: '42',
      Participantes: ['57'],
    });
    // The trailing space ties the 12 to the day: a date such as 2030-05-12 is followed by the
    // time, whereas a month 12 would be followed by another hyphen.
    expect(String(insert.fields['DataHoraInicio'])).toMatch(/-12 /);
    await page.getByTestId('dialog-cancel').click();
    await expect(page.getByTestId('form-state')).toHaveText('closed');
  });

  test('without other agendas no participants; a server error: "Atenção" with its message, the values kept', async ({
    page,
    stub,
    openPiece,
    ionicMode,
  }) => {
    // The 'solo' session is the broker without access to other agendas, so the participants panel
    // must be missing.
    const f = await openForm(page, openPiece, 'open-add-activity', 'solo');
    await expect(f.getByTestId('activity-save')).toBeVisible();
    await expect(f.locator('app-brokers-on-activity-panel')).toHaveCount(0);
    // Used up by one POST. The dialog that follows must show the server's own message.
    await stub.rule({ path: DETAILS, method: 'POST', status: 500, body: { message: 'Agenda fora do ar' }, times: 1 });
    await f.getByTestId('activity-title').locator('input, textarea').first().fill('Visitar obra');
    // The form opens ending when it starts: a later end first.
    await pickTime(page, ionicMode === 'ios', f.getByTestId('time-end'), 23, 30);
    await f.getByTestId('activity-save').click();
    // Answers "Confirmar?". The error dialog uses the same test ids, so the title checked next is
    // what tells the two apart.
    await page.getByTestId('dialog-ok').click();
    await expect(page.getByTestId('dialog-title')).toHaveText('Atenção');
    await expect(page.getByTestId('dialog-message')).toHaveText('Agenda fora do ar');
    await page.getByTestId('dialog-ok').click();
    await expect(f.getByTestId('activity-title').locator('input, textarea').first()).toHaveValue('Visitar obra');
    await expect(page.getByTestId('form-state')).toHaveText('open');
    // The refused write is in the log as well. Even without the panel, the broker is sent as the
    // only participant.
    expect((await lastWrite(stub, DETAILS)).fields['Participantes']).toEqual(['42']);
  });

  test('an edit: no repetition row, "Salvar atividade", then "Atividade atualizada!" closes the form', async ({
    page,
    stub,
    openPiece,
  }) => {
    const f = await openForm(page, openPiece, 'open-edit-activity');
    await expect(f.getByTestId('app-bar-title')).toHaveText('Editar atividade');
    await expect(f.getByTestId('activity-repeat')).toHaveCount(0);
    await expect(f.getByTestId('activity-save')).toHaveText('Salvar atividade');
    await expect(f.getByTestId('priority-dropdown')).toContainText('Alta');
    // The only field changed. The record checked below also holds title, task flag and priority,
    // so an edit sends the untouched values along.
    await f.getByTestId('activity-description').locator('input, textarea').first().fill('Fotos novas');
    await f.getByTestId('activity-save').click();
    await expect(page.getByTestId('dialog-title')).toHaveText('Confirmar?');
    await page.getByTestId('dialog-ok').click();
    await expect(page.getByTestId('dialog-title')).toHaveText('Atividade atualizada!');
    const edit = await lastWrite(stub, DETAILS);
    // An edit is a PUT to the path that a new activity POSTs to, with the code in the query.
    expect([edit.request.method, edit.query.get('codigo')]).toEqual(['PUT', '511']);
    expect(edit.fields).toMatchObject({
      Assunto: 'Renovar anúncio no portal',
      Texto: 'Fotos novas',
      Tarefa: 'Sim',
      Prioridade: 'Alta',
    });
    await page.getByTestId('dialog-ok').click();
    await expect(page.getByTestId('form-state')).toHaveText('closed');
  });

  test('"Dia inteiro" sends the days\' bounds whatever the hidden times say; a title of blanks is refused', async ({
    page,
    stub,
    openPiece,
    ionicMode,
  }) => {
    const ios = ionicMode === 'ios';
    const f = await openForm(page, openPiece, 'open-add-activity');
    // The agenda's moment: tomorrow at 10:00, for one hour.
    await expect(f.getByTestId('time-start')).toHaveText('10:00');
    await expect(f.getByTestId('time-end')).toHaveText('11:00');
    await f.getByTestId('activity-title').locator('input, textarea').first().fill('   ');
    await f.getByTestId('activity-save').click();
    await expect(page.getByTestId('snack-title')).toHaveText('Verifique os campos obrigatórios');
    await expect(f.getByText('Este campo é obrigatório')).toBeVisible();
    // The blank title is stopped before the confirmation, so no dialog may open.
    await expect(page.getByTestId('dialog-title')).toHaveCount(0);

    // The blanks around the title are dropped on saving: the record must hold 'Plantão no stand'.
    await f.getByTestId('activity-title').locator('input, textarea').first().fill('  Plantão no stand  ');
    // Times are picked before "Dia inteiro" because the switch removes their fields. From 9:00 to
    // 8:30 the end lies before the start, so the save succeeds only if the hidden times are
    // ignored.
    await pickTime(page, ios, f.getByTestId('time-start'), 9, 0);
    await pickTime(page, ios, f.getByTestId('time-end'), 8, 30);
    await f.getByTestId('activity-all-day').click();
    await f.getByTestId('activity-save').click();
    await expect(page.getByTestId('dialog-title')).toHaveText('Confirmar?');
    await page.getByTestId('dialog-ok').click();
    await expect(page.getByTestId('dialog-title')).toHaveText('Atividade criada!');
    const insert = await lastWrite(stub, DETAILS);
    // The first ten characters are the date, in the form the record uses; the bounds are then
    // built as that day from 00:00:00 to 23:59:59.
    const tomorrow = agendaTime(new Date(), 1, 0).slice(0, 10);
    expect(insert.fields).toMatchObject({
      Assunto: 'Plantão no stand',
      DiaInteiro: 'Sim',
      DataHoraInicio: `${tomorrow} 00:00:00`,
      DataHoraFinal: `${tomorrow} 23:59:59`,
    });
    // One request in all: the attempt with the blank title sent nothing.
    expect(await stub.requests(DETAILS)).toHaveLength(1);
  });
});
