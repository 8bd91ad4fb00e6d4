/*
 * Drives the visit form in its two uses, scheduling from a client and rescheduling an existing
 * visit, and checks what reaches the stub. The tests act on the form, wait for the success dialog
 * and then read the last write to DETAILS, because by then the request has been answered. The
 * reschedule tests share the "negotiating" fixture: visit 502, from 15:00 to 16:00, with property
 * 1005 and client 298. Their expected times are worked out from the current day, so they follow
 * the clock of the machine running them.
 */
import { agendaTime } from '../../tools/agency-stub/agenda.seed';
import { expect, test, whilePresenting } from '../support/fixtures';
import { DETAILS, FRESH_FLAGS, lastWrite, menuEntry, openVisit, pickTime, shownPage, visitPage } from './visits.support';

/**
 * The expected value for a full hour, in the format the agenda uses: at(0, 15) is today at 15:00.
 */
const at = (days: number, hour: number) => agendaTime(new Date(), days, hour);

test.describe('visit form', () => {
  test('from a client: the client locked, a property picked, three phone rows; "Visita agendada!", then the copy is shown', async ({
    page,
    stub,
    openPiece,
    ionicMode,
  }) => {
    test.setTimeout(60_000);
    const ios = ionicMode === 'ios';
    await openPiece('session');
    // The session must be stored before the next piece is opened, since that piece works with the
    // saved one.
    await expect(page.getByTestId('session')).toHaveText('saved');
    await openPiece('client-detail');
    await page.getByTestId('open-detail').click();
    const detail = shownPage(page, 'app-client-detail-page');
    await expect(detail.getByTestId('client-name')).toHaveText('Ana Lúcia Ferreira');
    await detail.getByTestId('more-actions').click();
    await menuEntry(page, ios, 'Agendar uma visita');

    const form = shownPage(page, 'app-add-visit-page');
    await expect(form.getByTestId('app-bar-title')).toHaveText('Agendar visita');
    // The field shows code and name together, while the write further down carries the code alone,
    // "305".
    await expect(form.getByTestId('visit-client-field').locator('input')).toHaveValue('305 - Ana Lúcia Ferreira');
    await expect(form.getByTestId('no-business').locator('.row')).toHaveAttribute('aria-checked', 'true');
    await expect(form.getByTestId('mark-finished')).toBeVisible();
    // A new visit opens at the next whole hour for one hour: it can be saved as it opens.

    // nothing picked: the property is asked for and nothing is sent
    await form.getByTestId('visit-save').click();
    // Exactly one message: the client and the times are already filled in, so the property is the
    // single required value missing.
    await expect(form.getByText('Este campo é obrigatório')).toHaveCount(1);
    await expect(page.getByTestId('dialog-title')).toHaveCount(0);

    // Kept as a function, not a started click, so that whilePresenting can run it itself on iOS.
    const pick = () => form.getByTestId('visit-property').locator('input').click();
    if (ios) await whilePresenting(page, pick);
    else await pick();
    await expect(page.getByTestId('picker-title')).toHaveText('Selecione o Imóvel');
    await page.getByTestId('property-item').first().click();
    // The first property of the list is taken whatever its code, so the check is on the shape: the
    // prefix and one code without spaces.
    await expect(form.getByTestId('visit-property').locator('input')).toHaveValue(/^Imóvel - \S+$/);

    await form.getByTestId('sms-others').click();
    // One row is there as soon as "Outros" is on, so two presses make three.
    await form.getByTestId('phone-add').click();
    await form.getByTestId('phone-add').click();
    const phones = form.getByTestId('phone-row').locator('input');
    await expect(phones).toHaveCount(3);
    await phones.nth(0).fill('11999991111');
    // The middle row stays blank on purpose. The write must hold two numbers, not three, each
    // formatted by its length: 11 digits become (11) 99999-1111 and 10 digits become (11)
    // 3333-2222.
    await phones.nth(2).fill('1133332222');
    await form.getByTestId('visit-description-field').locator('input, textarea').first().fill('Levar as chaves');
    await form.getByTestId('visit-save').click();
    // Two dialogs follow one another under the same test id. Checking the title before pressing OK
    // keeps the press on the question, and the next check waits for the success dialog to replace
    // it.
    await expect(page.getByTestId('dialog-title')).toHaveText('Confirmar?');
    await page.getByTestId('dialog-ok').click();
    await expect(page.getByTestId('dialog-title')).toHaveText('Visita agendada!');

    const insert = await lastWrite(stub, DETAILS);
    expect(insert.request.method).toBe('POST');
    // toMatchObject lets further keys pass, but an array inside it must match in full, so a blank
    // third phone would fail here.
    expect(insert.fields).toMatchObject({
      Texto: 'Levar as chaves',
      Status: 'Confirmado',
      Tipo: 'Agendamento visita',
      SmsCliente: 'Sim',
      SmsProprietario: 'Nao',
      SmsOutros: 'Sim',
      OutrosFones: ['(11) 99999-1111', '(11) 3333-2222'],
      Cliente: '305',
      Responsavel: '42',
      Corretor: '42',
      Realizada: 'Nao',
    });
    // The absence needs its own check, because toMatchObject would not notice an extra key. It
    // belongs to the "no-business" row that was ticked when the form opened.
    expect(insert.fields).not.toHaveProperty('Negocio');
    expect(insert.fields['Assunto']).toMatch(/^Visita - Imóvel \S+$/);

    await page.getByTestId('dialog-ok').click();
    const shown = visitPage(page);
    await expect(shown.getByTestId('app-bar-title')).toHaveText('Visita Confirmada');
    await expect(page.locator('app-add-visit-page')).toHaveCount(0);
    // The visit shown after saving is a copy that cannot be changed from here: the action answers
    // with a hint and opens no dialog.
    await shown.getByTestId('visit-first-action').click();
    await expect(page.getByTestId('snack-message')).toHaveText('Abra a visita pela agenda para alterá-la.');
    await expect(page.getByTestId('dialog-title')).toHaveCount(0);
  });

  test('reschedule: unchanged it says so; the same day picked again is sent and the detail shows it confirmed', async ({
    page,
    stub,
    openPiece,
  }) => {
    const detail = await openVisit(page, openPiece, 'negotiating');
    await detail.getByTestId('visit-second-action').click();
    const form = shownPage(page, 'app-edit-visit-page');
    await expect(form.getByTestId('app-bar-title')).toHaveText('Editar visita');
    // These two rows belong to scheduling; the first test finds both on the new-visit form.
    await expect(form.getByTestId('mark-finished')).toHaveCount(0);
    await expect(form.getByTestId('no-business')).toHaveCount(0);
    await expect(form.getByTestId('visit-reschedule')).toHaveAttribute('data-edited', 'false');
    await form.getByTestId('visit-reschedule').click();
    await expect(page.getByTestId('dialog-message')).toHaveText('Dia e horário permanecem iguais.');
    await page.getByTestId('dialog-ok').click();
    // Besides proving that nothing was sent, this shows that opening the visit and its form makes
    // no request to DETAILS, so the write read later is the reschedule.
    expect(await stub.requests(DETAILS)).toEqual([]);

    await form.getByTestId('date-row').click();
    // The modal is found by the date picker inside it, so the OK pressed is that picker's own.
    await page
      .locator('ion-modal', { has: page.locator('app-date-picker-dialog') })
      .getByTestId('picker-ok')
      .click();
    // Confirming a date counts as an edit even when the day is the same. The times sent below are
    // therefore still 15:00 and 16:00.
    await expect(form.getByTestId('visit-reschedule')).toHaveAttribute('data-edited', 'true');
    await form.getByTestId('visit-reschedule').click();
    await expect(page.getByTestId('dialog-title')).toHaveText('Visita reagendada!');
    const write = await lastWrite(stub, DETAILS);
    // A reschedule is a PUT with the visit's code in the query, where a new visit is a POST.
    expect([write.request.method, write.query.get('codigo')]).toEqual(['PUT', '502']);
    // toEqual admits no further keys, so an untouched description must be left out of the write
    // altogether.
    expect(write.fields).toEqual({
      DataHora: expect.any(String),
      DataHoraInicio: at(0, 15),
      DataHoraFinal: at(0, 16),
      Status: 'Confirmado',
      ...FRESH_FLAGS,
      // no further phone: the list travels empty
      OutrosFones: [],
      Imovel: '1005',
      Cliente: '298',
    });
    await page.getByTestId('dialog-ok').click();
    await expect(page.locator('app-edit-visit-page')).toHaveCount(0);
    await expect(detail.getByTestId('app-bar-title')).toHaveText('Visita Confirmada');
    // Given a list, toHaveText checks the number of buttons and their order as well as their
    // labels.
    await expect(detail.getByTestId('visit-buttons').locator('ion-button')).toHaveText(['Concluir', 'Editar', 'Cancelar']);
  });

  test('reschedule keeps what was typed: the description, the text-message choices and the extra phone go with the new times', async ({
    page,
    stub,
    openPiece,
    ionicMode,
  }) => {
    const detail = await openVisit(page, openPiece, 'negotiating');
    await detail.getByTestId('visit-second-action').click();
    const form = shownPage(page, 'app-edit-visit-page');
    await form.getByTestId('visit-description-field').locator('input, textarea').first().fill('Levar a planta da casa');
    await form.getByTestId('sms-owner').click();
    await form.getByTestId('sms-others').click();
    await form.getByTestId('phone-row').locator('input').first().fill('11988887777');
    // Only the start moves, from 15:00 to 14:30; the end must go out unchanged at 16:00.
    await pickTime(page, ionicMode === 'ios', form.getByTestId('time-start'), 14, 30);
    await expect(form.getByTestId('time-start')).toHaveText('14:30');
    await form.getByTestId('visit-reschedule').click();
    await expect(page.getByTestId('dialog-title')).toHaveText('Visita reagendada!');
    const write = await lastWrite(stub, DETAILS);
    // The order of the keys below matters: the values after FRESH_FLAGS replace its defaults,
    // turning SmsProprietario and SmsOutros from "Nao" to "Sim".
    expect(write.fields).toEqual({
      DataHora: expect.any(String),
      Texto: 'Levar a planta da casa',
      DataHoraInicio: agendaTime(new Date(), 0, 14, 30),
      DataHoraFinal: at(0, 16),
      Status: 'Confirmado',
      ...FRESH_FLAGS,
      SmsProprietario: 'Sim',
      SmsOutros: 'Sim',
      OutrosFones: ['(11) 98888-7777'],
      Imovel: '1005',
      Cliente: '298',
    });
    // The client cannot change on a reschedule: its field is shown, not offered.
    await expect(form.getByTestId('visit-client-field').locator('input')).toBeDisabled();
  });

  test('an end at the start is refused on the end field and nothing is sent', async ({ page, stub, openPiece, ionicMode }) => {
    const detail = await openVisit(page, openPiece, 'negotiating');
    await detail.getByTestId('visit-second-action').click();
    const form = shownPage(page, 'app-edit-visit-page');
    // The visit starts at 15:00, so this is the boundary case: an end equal to the start is
    // already refused, not just an earlier one.
    await pickTime(page, ionicMode === 'ios', form.getByTestId('time-end'), 15, 0);
    await expect(form.getByTestId('time-end')).toHaveText('15:00');
    await form.getByTestId('visit-reschedule').click();
    await expect(form.getByTestId('time-end-error')).toHaveText('O término deve ser depois do início');
    await expect(form.getByTestId('time-end-error')).toBeVisible();
    await expect(page.getByTestId('dialog-title')).toHaveCount(0);
    expect(await stub.requests(DETAILS)).toEqual([]);
    // A later end clears the message and goes out.
    await pickTime(page, ionicMode === 'ios', form.getByTestId('time-end'), 17, 0);
    // The message goes as soon as a valid end is picked, before the button is pressed again.
    await expect(form.getByTestId('time-end-error')).toHaveCount(0);
    await form.getByTestId('visit-reschedule').click();
    await expect(page.getByTestId('dialog-title')).toHaveText('Visita reagendada!');
  });

  test('a reschedule keeps its property, "Outros" and its phone: the next edit reads them back from the server', async ({
    page,
    stub,
    openPiece,
    ionicMode,
  }) => {
    test.setTimeout(60_000);
    const ios = ionicMode === 'ios';
    const detail = await openVisit(page, openPiece, 'negotiating');
    await detail.getByTestId('visit-second-action').click();
    const form = shownPage(page, 'app-edit-visit-page');
    const pick = () => form.getByTestId('visit-property').locator('input').click();
    if (ios) await whilePresenting(page, pick);
    else await pick();
    await expect(page.getByTestId('picker-title')).toHaveText('Selecione o Imóvel');
    // A property other than the fixture's 1005, so that a form falling back to the old value would
    // be noticed.
    await page.getByTestId('property-item').filter({ hasText: '1006' }).first().click();
    await expect(form.getByTestId('visit-property').locator('input')).toHaveValue(/1006/);
    await form.getByTestId('sms-others').click();
    await form.getByTestId('phone-row').locator('input').first().fill('11988887777');
    await form.getByTestId('visit-reschedule').click();
    await expect(page.getByTestId('dialog-title')).toHaveText('Visita reagendada!');
    expect((await lastWrite(stub, DETAILS)).fields).toMatchObject({
      Imovel: '1006',
      SmsOutros: 'Sim',
      OutrosFones: ['(11) 98888-7777'],
    });
    await page.getByTestId('dialog-ok').click();
    await expect(page.locator('app-edit-visit-page')).toHaveCount(0);

    // Read again by its code, as the agenda's cards are.
    const again = await openVisit(page, openPiece, 'negotiating');
    await again.getByTestId('visit-second-action').click();
    const edit = shownPage(page, 'app-edit-visit-page');
    await expect(edit.getByTestId('visit-property').locator('input')).toHaveValue(/1006/);
    await expect(edit.getByTestId('sms-others').locator('[role="checkbox"]').first()).toHaveAttribute('aria-checked', 'true');
    // The phone comes back in the formatted form that was sent, not as the digits typed.
    await expect(edit.getByTestId('phone-row').locator('input').first()).toHaveValue('(11) 98888-7777');
  });
});
