import { agendaTime } from '../../tools/agency-stub/agenda.seed';
import { expect, test, whilePresenting } from '../support/fixtures';
import { DETAILS, FRESH_FLAGS, lastWrite, menuEntry, openVisit, shownPage, visitPage } from './visits.support';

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
    await expect(page.getByTestId('session')).toHaveText('saved');
    await openPiece('client-detail');
    await page.getByTestId('open-detail').click();
    const detail = shownPage(page, 'app-client-detail-page');
    await expect(detail.getByTestId('client-name')).toHaveText('Ana Lúcia Ferreira');
    await detail.getByTestId('more-actions').click();
    await menuEntry(page, ios, 'Agendar uma visita');

    const form = shownPage(page, 'app-add-visit-page');
    await expect(form.getByTestId('app-bar-title')).toHaveText('Agendar visita');
    await expect(form.getByTestId('visit-client-field').locator('input')).toHaveValue('305 - Ana Lúcia Ferreira');
    await expect(form.getByTestId('no-business').locator('.row')).toHaveAttribute('aria-checked', 'true');
    await expect(form.getByTestId('mark-finished')).toBeVisible();

    // nothing picked: the property is asked for and nothing is sent
    await form.getByTestId('visit-save').click();
    await expect(form.getByText('Este campo é obrigatório')).toHaveCount(1);
    await expect(page.getByTestId('dialog-title')).toHaveCount(0);

    const pick = () => form.getByTestId('visit-property').locator('input').click();
    if (ios) await whilePresenting(page, pick);
    else await pick();
    await expect(page.getByTestId('picker-title')).toHaveText('Selecione o Imóvel');
    await page.getByTestId('property-item').first().click();
    await expect(form.getByTestId('visit-property').locator('input')).toHaveValue(/^Imóvel - \S+$/);

    await form.getByTestId('sms-others').click();
    await form.getByTestId('phone-add').click();
    await form.getByTestId('phone-add').click();
    const phones = form.getByTestId('phone-row').locator('input');
    await expect(phones).toHaveCount(3);
    await phones.nth(0).fill('11999991111');
    await phones.nth(2).fill('1133332222');
    await form.getByTestId('visit-description-field').locator('input, textarea').first().fill('Levar as chaves');
    await form.getByTestId('visit-save').click();
    await expect(page.getByTestId('dialog-title')).toHaveText('Confirmar?');
    await page.getByTestId('dialog-ok').click();
    await expect(page.getByTestId('dialog-title')).toHaveText('Visita agendada!');

    const insert = await lastWrite(stub, DETAILS);
    expect(insert.request.method).toBe('POST');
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
    expect(insert.fields).not.toHaveProperty('Negocio');
    expect(insert.fields['Assunto']).toMatch(/^Visita - Imóvel \S+$/);

    await page.getByTestId('dialog-ok').click();
    const shown = visitPage(page);
    await expect(shown.getByTestId('app-bar-title')).toHaveText('Visita Confirmada');
    await expect(page.locator('app-add-visit-page')).toHaveCount(0);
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
    await expect(form.getByTestId('mark-finished')).toHaveCount(0);
    await expect(form.getByTestId('no-business')).toHaveCount(0);
    await expect(form.getByTestId('visit-reschedule')).toHaveAttribute('data-edited', 'false');
    await form.getByTestId('visit-reschedule').click();
    await expect(page.getByTestId('dialog-message')).toHaveText('Dia e horário permanecem iguais.');
    await page.getByTestId('dialog-ok').click();
    expect(await stub.requests(DETAILS)).toEqual([]);

    await form.getByTestId('date-row').click();
    await page
      .locator('ion-modal', { has: page.locator('app-date-picker-dialog') })
      .getByTestId('picker-ok')
      .click();
    await expect(form.getByTestId('visit-reschedule')).toHaveAttribute('data-edited', 'true');
    await form.getByTestId('visit-reschedule').click();
    await expect(page.getByTestId('dialog-title')).toHaveText('Visita reagendada!');
    const write = await lastWrite(stub, DETAILS);
    expect([write.request.method, write.query.get('codigo')]).toEqual(['PUT', '502']);
    expect(write.fields).toEqual({
      DataHora: expect.any(String),
      DataHoraInicio: at(0, 15),
      DataHoraFinal: at(0, 16),
      Status: 'Confirmado',
      ...FRESH_FLAGS,
    });
    await page.getByTestId('dialog-ok').click();
    await expect(page.locator('app-edit-visit-page')).toHaveCount(0);
    await expect(detail.getByTestId('app-bar-title')).toHaveText('Visita Confirmada');
    await expect(detail.getByTestId('visit-buttons').locator('ion-button')).toHaveText(['Concluir', 'Editar', 'Cancelar']);
  });
});
