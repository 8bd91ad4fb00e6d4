/*
 * Tests the detail page of a visit in its different states: loading, confirming, negotiating,
 * cancelling and a code that no longer exists. Each test opens a visit through openVisit, acts on
 * it, and compares the title and buttons on the page with the write the stub recorded. Some open
 * the visit a second time, which shows what the server kept and not just what the page displays.
 * The "visit-state" text of the host page tells whether the detail is open or closed.
 */
import { agendaTime } from '../../tools/agency-stub/agenda.seed';
import { expect, test } from '../support/fixtures';
import { CANCEL, DETAILS, FRESH_FLAGS, SEARCH, lastWrite, openVisit } from './visits.support';

/**
 * Expected times are built from today with the seed's own agendaTime: at(1, 10) is tomorrow at
 * ten. Seed and expectation therefore move together from day to day.
 */
const at = (days: number, hour: number) => agendaTime(new Date(), days, hour);

test.describe('visit detail', () => {
  test('a visit opened by its code reloads, then its deal; the buttons follow its state', async ({ page, stub, openPiece }) => {
    // Holds the first search back for 600 ms, long enough to see the page before its visit has
    // come; later searches are not delayed.
    await stub.rule({ path: SEARCH, delayMs: 600, times: 1 });
    const detail = await openVisit(page, openPiece);
    // while the visit loads: nothing but the empty record, and no action
    await expect(detail.getByTestId('visit-headline')).toHaveText('Imóvel indefinido');
    await expect(detail.getByTestId('visit-buttons')).toHaveCount(0);
    // From here the checks wait for the loaded visit, since this title depends on its state.
    await expect(detail.getByTestId('app-bar-title')).toHaveText('Visita Confirmada');
    await expect(detail.getByTestId('visit-headline')).toHaveText('Visita - Imóvel 1001');
    await expect(detail.getByTestId('visit-hours')).toHaveText('10:00 - 11:00');
    await expect(detail.getByTestId('visit-description')).toHaveText('Levar as chaves da portaria');
    await expect(detail.getByTestId('visit-buttons').locator('ion-button')).toHaveText(['Concluir', 'Editar', 'Cancelar']);
    await expect(detail.getByTestId('visit-business')).toContainText('Negócio vinculado');
    await expect(detail.getByTestId('visit-client')).toContainText('Detalhes do Cliente');
    const asked = (await stub.requests(SEARCH)).map((r) => JSON.parse(new Map(r.query).get('pesquisa') ?? '{}').filter);
    // One search with the code as its sole filter; a repeated search or a further filter would
    // fail.
    expect(asked).toEqual([{ Codigo: '501' }]);
    // the deal was asked for once the visit had come
    const deal = (await stub.requests('/agency/negocios/detalhes')).at(-1)!;
    // "at" is compared as the moment of arrival at the stub: the deal's request must come after
    // the visit's search.
    expect(deal.at).toBeGreaterThan((await stub.requests(SEARCH))[0].at);

    // Each row gives a state, its title and its buttons in order. A finished visit has no buttons
    // at all and offers the further actions menu instead.
    for (const [fixture, title, buttons] of [
      ['available', 'Visita Disponível', ['Confirmar', 'Negociar horário', 'Cancelar']],
      ['negotiating', 'Visita Em Negociação', ['Confirmar', 'Editar', 'Cancelar']],
      ['cancelled', 'Visita Cancelada', ['Concluir', 'Negociar horário', 'Cancelar']],
      ['reported', 'Visita Finalizada', []],
    ] as const) {
      const shown = await openVisit(page, openPiece, fixture);
      // The title is awaited before the buttons, because a visit still loading has no buttons and
      // would satisfy the empty list of the finished one.
      await expect(shown.getByTestId('app-bar-title')).toHaveText(title);
      await expect(shown.getByTestId('visit-buttons').locator('ion-button')).toHaveText([...buttons]);
      if (fixture === 'available') {
        // A visit still open to take does not show the client's data; the text asks the broker to
        // confirm or negotiate first.
        await expect(shown.getByTestId('visit-client')).toHaveText(
          'Selecione confirmar ou negociar horário para ver os dados do cliente',
        );
      }
      if (fixture === 'reported') {
        await expect(shown.getByTestId('more-actions')).toBeVisible();
        await expect(shown.getByTestId('visit-no-report')).toHaveCount(0);
      }
      await expect(shown.getByTestId('visit-business')).toHaveText('Nenhum negócio vinculado');
    }
  });

  test('confirm and negotiate send only the new state; the stand-in keeps the visit', async ({ page, stub, openPiece }) => {
    const detail = await openVisit(page, openPiece, 'negotiating');
    await detail.getByTestId('visit-first-action').click();
    await expect(page.getByTestId('dialog-title')).toHaveText('Confirmar visita?');
    await page.getByTestId('dialog-ok').click();
    await expect(page.getByTestId('snack-title')).toHaveText('Visita confirmada!');
    await expect(page.getByTestId('snack-message')).toHaveText('E-mail enviado ao cliente e ao proprietário.');
    await expect(detail.getByTestId('app-bar-title')).toHaveText('Visita Confirmada');
    const confirm = await lastWrite(stub, DETAILS);
    expect([confirm.request.method, confirm.query.get('codigo'), confirm.query.get('grupo')]).toEqual(['PUT', '502', '']);
    // toEqual allows no further fields, so a start or end time sent along would fail. DataHora
    // changes from run to run, so its format alone is checked.
    expect(confirm.fields).toEqual({
      DataHora: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/),
      Status: 'Confirmado',
      ...FRESH_FLAGS,
    });
    // A start never set is no date to send: the visit keeps its own.
    expect(Object.keys(confirm.fields)).toEqual(['DataHora', 'Status', ...Object.keys(FRESH_FLAGS)]);

    // the stand-in took the state alone: opened again, the visit keeps its times
    const again = await openVisit(page, openPiece, 'negotiating');
    await expect(again.getByTestId('app-bar-title')).toHaveText('Visita Confirmada');
    await expect(again.getByTestId('visit-hours')).toHaveText('15:00 - 16:00');

    const available = await openVisit(page, openPiece, 'available');
    await available.getByTestId('visit-second-action').click();
    await expect(page.getByTestId('dialog-title')).toHaveText('Negociar a visita?');
    await page.getByTestId('dialog-ok').click();
    // The message of the earlier confirmation may still be on screen, so the last one is read.
    await expect(page.getByTestId('snack-title').last()).toHaveText('Visita Em Negociação!');
    await expect(available.getByTestId('app-bar-title')).toHaveText('Visita Em Negociação');
    const negotiate = await lastWrite(stub, DETAILS);
    expect(negotiate.query.get('codigo')).toBe('506');
    // Unlike the confirmation, negotiating sends the visit's hours too: tomorrow from ten to
    // eleven.
    expect(negotiate.fields).toMatchObject({
      DataHoraInicio: at(1, 10),
      DataHoraFinal: at(1, 11),
      Status: 'Em Negociação',
      ...FRESH_FLAGS,
    });
    expect(negotiate.fields).not.toHaveProperty('Responsavel');
  });

  test('a refused confirm keeps the page and the state with the server message', async ({ page, stub, openPiece }) => {
    const detail = await openVisit(page, openPiece, 'available');
    // Added once the visit is open and limited to PUT, so it meets the confirmation below and
    // refuses it once.
    await stub.rule({ path: DETAILS, method: 'PUT', status: 500, body: { message: 'Agenda fora do ar' }, times: 1 });
    await detail.getByTestId('visit-first-action').click();
    await page.getByTestId('dialog-ok').click();
    await expect(page.getByTestId('snack-title')).toHaveText('Ops!');
    await expect(page.getByTestId('snack-message')).toHaveText('Agenda fora do ar');
    // The title must not run ahead of the server: after a refusal it still names the old state,
    // and the page stays open.
    await expect(detail.getByTestId('app-bar-title')).toHaveText('Visita Disponível');
    await expect(page.getByTestId('visit-state')).toHaveText('open');
  });

  test('cancel asks for a reason, sends it and closes the page; "Fechar" sends nothing', async ({ page, stub, openPiece }) => {
    const detail = await openVisit(page, openPiece);
    await expect(detail.getByTestId('visit-buttons')).toBeVisible();
    await detail.getByTestId('visit-cancel').click();
    const dialog = page.locator('app-cancel-visit-reason-dialog');
    await expect(dialog.getByRole('heading')).toHaveText('Motivo do cancelamento');
    await expect(dialog.locator('app-custom-radiobox-tile')).toHaveCount(6);
    await dialog.getByText('Fechar').click();
    await expect(dialog).toHaveCount(0);
    // Closing the dialog must leave the cancel path without a single request.
    expect(await stub.requests(CANCEL)).toEqual([]);

    await detail.getByTestId('visit-cancel').click();
    await expect(dialog.getByText('selecione um motivo para prosseguir')).toBeVisible();
    // The dialog was closed without a choice, so it opens again with none, and its first button
    // stays disabled until a reason is picked.
    await expect(dialog.locator('ion-button').first()).toHaveAttribute('aria-disabled', 'true');
    await dialog.getByText('Cliente perdeu interesse').click();
    await dialog.getByText('Imóvel passando por reparo').click();
    // The second reason replaces the first. The locator has to match exactly one tile, so two
    // ticked reasons would fail as well.
    await expect(dialog.locator('app-custom-radiobox-tile > [aria-checked="true"]')).toHaveText('Imóvel passando por reparo');
    await dialog.getByText('Cancelar visita').click();
    await expect(page.getByTestId('visit-state')).toHaveText('closed');
    await expect(page.getByTestId('snack-title')).toHaveText('Visita cancelada!');
    const cancel = await lastWrite(stub, CANCEL);
    expect([cancel.query.get('codigo'), cancel.query.get('corretor')]).toEqual(['501', '42']);
    // A cancellation sends no start time, and the visit opened again below still shows its hours,
    // 10:00 to 11:00.
    expect(cancel.fields).not.toHaveProperty('DataHoraInicio');
    expect(cancel.fields).toMatchObject({
      Status: 'Cancelado',
      MotivoCancelamentoVisita: 'Imóvel passando por reparo',
    });
    // Opened afresh, the visit comes from the server, so the cancelled title shows that the state
    // was stored.
    const again = await openVisit(page, openPiece);
    await expect(again.getByTestId('app-bar-title')).toHaveText('Visita Cancelada');
    await expect(again.getByTestId('visit-hours')).toHaveText('10:00 - 11:00');
  });

  test('a code the server no longer has shows the not-found dialog, then the page closes', async ({ page, openPiece }) => {
    await openVisit(page, openPiece, 'gone');
    await expect(page.getByTestId('dialog-title')).toHaveText('Ops... nada aqui');
    // The page closes after this dialog is acknowledged, as there is no visit left to show.
    await page.getByTestId('dialog-ok').click();
    await expect(page.getByTestId('visit-state')).toHaveText('closed');
  });
});
