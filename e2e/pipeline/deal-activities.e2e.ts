/*
 * Works through the activities of a deal: the planned and done tabs, the menus of the cards, the
 * floating menu and the proposal form. openActivities brings a test to the page, choose drives a
 * card's menu, and listsAsked reduces the recorded requests to keys such as agendadas:1. Reloads
 * are proved by counting those keys: two after opening, four once a change has reloaded both tabs.
 * Tests that count reloads first wait for the opening two, or a late first load would pass for a
 * reload.
 */
import type { Page } from '@playwright/test';
import { expect, test, whilePresenting, type Stub } from '../support/fixtures';

/**
 * One path serves both reading the lists (GET) and marking an activity done (PUT), so checks on
 * its requests filter by method where the two can mix.
 */
const ACTIVITIES = '/agency/negocios/atividades';
const PROPOSAL = '/agency/negocios/imoveis/proposta';
/**
 * The dollar sign keeps this helper from being hidden by the page argument that the tests receive.
 */
const page$ = (page: Page) => page.locator('app-business-activities-page');
const planned = (page: Page) => page.getByTestId('planned-list');
const done = (page: Page) => page.getByTestId('done-list');
/**
 * hasText matches part of the text anywhere in the card and ignores case. The text must single out
 * one card, since a click or a text check on several matches fails.
 */
const card = (list: ReturnType<typeof planned>, text: string) => list.getByTestId('activity-card').filter({ hasText: text });

/**
 * The default session, history, is the one whose cards offer entries such as Excluir; passing
 * default gives a broker without the client-history rights.
 */
async function openActivities(page: Page, openPiece: (piece: string, fixture?: string) => Promise<void>, session = 'history') {
  await openPiece('session', session);
  await expect(page.getByTestId('session')).toHaveText('saved');
  await openPiece('deal-activities');
  await page.getByTestId('open-activities').click();
  await expect(page$(page).getByTestId('app-bar-title')).toHaveText('Atividades do negócio');
}

/** Opens a card's menu and picks an entry, in the platform's form. */
async function choose(page: Page, target: ReturnType<typeof card>, label: string) {
  await target.getByTestId('more-actions').click();
  // One selector covers the popover's entries and the action sheet's buttons, so callers needn't
  // know the platform. The label matches as part of the entry's text.
  await page.locator('ion-popover [role="menuitem"], ion-action-sheet .action-sheet-button').filter({ hasText: label }).click();
}

/** The list ("agendadas" or "concluidas") and page of each list request, in order. */
async function listsAsked(stub: Stub) {
  // The record builds up over the test, so callers compare running totals rather than the requests
  // since their last look.
  return (await stub.requests(ACTIVITIES))
    .filter((r) => r.method === 'GET')
    .map((r) => {
      // The search travels as JSON inside one query parameter. A Status of concluidas with pagina
      // 1 becomes concluidas:1. A GET without that parameter parses to an empty object, and
      // reading its Status then throws instead of giving a misleading key.
      const search = JSON.parse(new Map(r.query).get('pesquisa') ?? '{}') as {
        filter: { Status: string };
        paginacao: { pagina: number };
      };
      return `${search.filter.Status}:${search.paginacao.pagina}`;
    });
}

/** Drags a tab's list down from its top, as a broker pulls to refresh. */
async function pullDown(page: Page, list: ReturnType<typeof planned>) {
  // The box and the mouse share viewport coordinates, so the drag needs no conversion. The list
  // must be visible, or there is no box to measure.
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  // Sixteen moves of 20 px take the pointer 300 px below its start, spread over at least 256 ms.
  for (let y = 0; y <= 300; y += 20) {
    await page.mouse.move(box.x + box.width / 2, box.y + 20 + y);
    // The refresher follows the pointer frame by frame.
    await page.waitForTimeout(16);
  }
  // A broker often holds the list pulled for a moment before letting go.
  await page.waitForTimeout(800);
  await page.mouse.up();
  // Back at rest, no further reload can come of this pull.
  await expect(list.locator('ion-refresher')).not.toHaveClass(/refresher-active/);
}

test.describe('deal activities', () => {
  test('both tabs load their first page with the exact search; the tabs switch, a pull reloads one tab; server HTML never runs its script', async ({
    page,
    stub,
    openPiece,
  }) => {
    await openActivities(page, openPiece);
    const minuta = card(planned(page), 'Enviar a minuta do contrato');
    await expect(minuta).toBeVisible();
    await expect(minuta.getByTestId('activity-description')).toContainText('Minuta revisada aqui');
    // An activity without a date keeps the layout of the line, with dashes where the digits would
    // be.
    await expect(card(planned(page), 'Retornar sem data marcada').getByTestId('activity-when')).toHaveText(
      '--/--/-- às --:--:--',
    );
    const catchment = card(planned(page), 'Captar o apartamento vizinho');
    await expect(catchment.getByTestId('activity-vehicle')).toHaveText('Veículo de captação: Placa');
    // The automatic reminder offers no menu.
    await expect(card(planned(page), 'Lembrete automático').getByTestId('more-actions')).toHaveCount(0);

    const meeting = card(planned(page), 'Reunião com o gerente');
    await meeting.scrollIntoViewIfNeeded();
    await expect(meeting.getByTestId('activity-description')).toContainText('Levar a pasta');
    // This looks for script elements and two inline handlers left in the rendered description. The
    // click that follows would fire a surviving click handler, and the flag on window stays
    // undefined as long as no script has set it.
    await expect(meeting.locator('script, [onclick], [onerror]')).toHaveCount(0);
    await meeting.getByText('Levar a pasta').click();
    expect(await page.evaluate(() => (window as unknown as { dealScriptRan?: boolean }).dealScriptRan)).toBeUndefined();

    // The search is compared as a whole string, so the order of the keys and of the fields counts
    // as much as their values. Adding, dropping or moving a field in the app means changing this
    // list as well. It asks for page 1 of ten rows, with the totals still at zero.
    const search = (status: string, order: string) =>
      JSON.stringify({
        fields: [
          'Numero',
          'NumeroAgenda',
          'Codigo',
          'CodigoCliente',
          'CodigoCorretor',
          'CodigoImovel',
          'CodigoProposta',
          'Assunto',
          'Texto',
          'Local',
          'Data',
          'Hora',
          'Inicio',
          'Final',
          'AlertaMinutos',
          'Status',
          'StatusVisita',
          'TipoAgenda',
          'TipoAtividade',
          'Automatico',
          'Prioridade',
          'Privado',
          'Concluido',
          'Tarefa',
          'DiaInteiro',
          'EstadoProposta',
          'ValorProposta',
          'TextoProposta',
          'NomeCorretor',
          'FotoCorretor',
          'VeiculoCaptacao',
          'IdGoogleCalendar',
          'AtividadeCreatedAt',
          'AtividadeUpdatedAt',
        ],
        filter: { Status: status },
        order: { Data: order, Hora: order },
        paginacao: { total: 0, paginas: 0, pagina: 1, quantidade: 10 },
      });
    // Both tabs load on opening, not just the visible one, so wait for the two requests before
    // reading their queries.
    await expect.poll(() => listsAsked(stub)).toHaveLength(2);
    const asked = (await stub.requests(ACTIVITIES)).map((r) => new Map(r.query));
    // The two requests may arrive in either order, so both sides are sorted the same way. Planned
    // activities run from the earliest date and done ones from the latest.
    expect(asked.map((q) => [q.get('codigo_negocio'), q.get('v2'), q.get('pesquisa')]).sort()).toEqual(
      [
        ['1', '1', search('agendadas', 'asc')],
        ['1', '1', search('concluidas', 'desc')],
      ].sort(),
    );

    await page$(page).getByTestId('tab-done').click();
    const call = card(done(page), 'Ligação registrada');
    await expect(call).toBeVisible();
    // The approved proposal is followed by its contract and takes no card; the queued one shows its road.
    await expect(done(page).getByTestId('activity-amount')).not.toContainText(['R$ 515.000,00']);
    // The amount identifies this proposal, because the title Proposta can stand on several cards.
    const queued = done(page).getByTestId('activity-card').filter({ hasText: 'R$ 480.000,00' });
    await expect(queued.getByTestId('activity-title')).toHaveText('Proposta');
    await expect(queued.getByTestId('proposal-step')).toHaveCount(6);
    // Two of the six steps are drawn in full and four are faint. The second, at index 1, is the
    // one whose tip is read next.
    await expect(queued.locator('[data-testid="proposal-step"][data-faint="false"]')).toHaveCount(2);
    await queued.getByTestId('proposal-step').nth(1).click();
    await expect(queued.getByTestId('proposal-step-tip')).toHaveText('Entrou na fila');

    // Ionic's refresher takes a pull only when the content is scrolled to its top, and working on
    // the cards may have scrolled it. A duration of 0 jumps there without an animation.
    await done(page)
      .locator('ion-content')
      .evaluate((content: HTMLIonContentElement) => content.scrollToTop(0));
    const count = async (list: string) => (await listsAsked(stub)).filter((l) => l === list).length;
    // Under load a drag can start before the tab's refresher follows it: pull again only while the
    // list has not been asked, so each request counted comes of one pull.
    const pullUntilAsked = async (list: typeof planned, asked: string) =>
      expect(async () => {
        // One request came from opening the page, so a second one means the pull was taken.
        // Counting before each drag keeps a retry from adding a third request when the answer to
        // the last pull was merely slow.
        if ((await count(asked)) < 2) await pullDown(page, list(page));
        expect(await count(asked)).toBeGreaterThanOrEqual(2);
      }).toPass({ timeout: 30_000 });
    await pullUntilAsked(done, 'concluidas:1');
    await expect(call).toBeVisible();
    expect(await listsAsked(stub)).toEqual(expect.arrayContaining(['agendadas:1', 'concluidas:1']));
    // Exact totals: the done tab has its opening load and one pull, while the planned tab still
    // has just its opening load.
    expect([await count('concluidas:1'), await count('agendadas:1')]).toEqual([2, 1]);

    // The other tab likewise: one pull, one request of its own list.
    await page$(page).getByTestId('tab-planned').click();
    await expect(minuta).toBeVisible();
    await planned(page)
      .locator('ion-content')
      .evaluate((content: HTMLIonContentElement) => content.scrollToTop(0));
    await pullUntilAsked(planned, 'agendadas:1');
    await expect(minuta).toBeVisible();
    // The planned tab has caught up at two, and pulling it left the done tab's total alone.
    expect([await count('concluidas:1'), await count('agendadas:1')]).toEqual([2, 2]);
  });

  test('marking a call done shows the snack bar and reloads both lists; a server failure shows "Ops!" and leaves them as they were', async ({
    page,
    stub,
    openPiece,
  }) => {
    await openActivities(page, openPiece);
    // The opening loads must be recorded first, so that the step from 2 to 4 can come only from
    // marking the call done.
    await expect.poll(() => listsAsked(stub)).toHaveLength(2);
    const call = card(planned(page), 'Ligar para negociar a proposta');
    await choose(page, call, 'Marcar como realizado');
    await expect(page.getByTestId('snack-message')).toHaveText('Atividade concluída com sucesso!');
    await expect(call).toHaveCount(0);
    await expect.poll(() => listsAsked(stub)).toHaveLength(4);
    // The lists share this path, so the GETs are set aside. What remains must be a single PUT that
    // carries the number of the chosen activity.
    const put = (await stub.requests(ACTIVITIES)).filter((r) => r.method === 'PUT');
    expect(put.map((r) => new Map(r.query).get('AtividadeNumero'))).toEqual(['11']);
    await page$(page).getByTestId('tab-done').click();
    await expect(card(done(page), 'Ligar para negociar a proposta')).toBeVisible();

    await page$(page).getByTestId('tab-planned').click();
    // The rule names the method, so the lists can still load from the same path. With times at 1
    // it spends itself on the next PUT.
    await stub.rule({ method: 'PUT', path: ACTIVITIES, status: 500, body: { message: 'Falha no servidor' }, times: 1 });
    const minuta = card(planned(page), 'Enviar a minuta do contrato');
    await choose(page, minuta, 'Marcar como realizado');
    await expect(page.getByTestId('dialog-title')).toHaveText('Ops!');
    await expect(page.getByTestId('dialog-message')).toHaveText('Falha no servidor');
    await page.getByTestId('dialog-ok').click();
    await expect(minuta).toBeVisible();
    // Still the two opening loads and the two after the earlier success: a failed change asks for
    // neither list.
    expect(await listsAsked(stub)).toHaveLength(4);
  });

  test('completing a visit opens its report at once; once the report closes both lists reload, with no snack bar', async ({
    page,
    stub,
    openPiece,
  }) => {
    await openActivities(page, openPiece);
    await expect.poll(() => listsAsked(stub)).toHaveLength(2);
    await choose(page, card(planned(page), 'Visita ao apartamento do Jardim Paulista'), 'Marcar como realizado');
    const report = page.locator('app-visit-feedback-page');
    await expect(report).toBeVisible();
    // The loading page has to be gone as well, leaving the report on top before its back button is
    // pressed.
    await expect(page.locator('app-loading-page')).toHaveCount(0);
    await report.getByTestId('app-bar-back').click();
    await expect(report).toHaveCount(0);
    // Going back without filling in the report is enough to reload both lists, from 2 requests to
    // 4.
    await expect.poll(() => listsAsked(stub)).toHaveLength(4);
    await expect(page.getByTestId('snack-bar')).toHaveCount(0);
  });

  test('"Iniciar contratação" moves the active proposal on; "Excluir" deletes an activity once confirmed', async ({
    page,
    stub,
    openPiece,
  }) => {
    await openActivities(page, openPiece);
    // The proposal is found by its amount because its title changes during the test, from Proposta
    // to Negociação, while the amount stays.
    const active = planned(page).getByTestId('activity-card').filter({ hasText: 'R$ 500.000,00' });
    await expect(active.getByTestId('activity-title')).toHaveText('Proposta');
    await choose(page, active, 'Iniciar contratação');
    await expect(page.getByTestId('snack-message')).toHaveText('Proposta alterada com sucesso');
    // The cadastro parameter is compared as raw JSON text, so the order of its keys matters.
    // Assunto is the part that carries the new state; the property, broker and text are sent along
    // with it.
    const sent = (await stub.requests(PROPOSAL)).map((r) => [r.method, new Map(r.query).get('cadastro')]);
    expect(sent).toEqual([
      ['POST', '{"fields":{"Imovel":"1001","Corretor":"42","Texto":"Cliente pediu desconto","Assunto":"em contratação"}}'],
    ]);
    // Now a contract negotiation: its next steps are the contract's.
    const contracts = planned(page).getByTestId('activity-card').filter({ hasText: 'R$ 500.000,00' });
    // Wait for the new title before opening the menu, or the entries could still be those of the
    // proposal.
    await expect(contracts.getByTestId('activity-title')).toHaveText('Negociação');
    await choose(page, contracts, 'Cancelar proposta');
    // The first snack bar may still be on screen, and two matches would make a plain locator fail;
    // last takes the newer one.
    await expect(page.getByTestId('snack-message').last()).toHaveText('Proposta alterada com sucesso');
    // Both snack bars read the same, so the message alone can't prove the second change. The
    // record is polled until it holds both requests in order.
    await expect
      .poll(async () => (await stub.requests(PROPOSAL)).map((r) => new Map(r.query).get('cadastro')))
      .toEqual([
        '{"fields":{"Imovel":"1001","Corretor":"42","Texto":"Cliente pediu desconto","Assunto":"em contratação"}}',
        '{"fields":{"Imovel":"1001","Corretor":"42","Texto":"Cliente pediu desconto","Assunto":"contratação cancelada"}}',
      ]);
    // A cancelled contract offers no further step.
    await expect(contracts.getByTestId('more-actions')).toHaveCount(0);

    const meeting = card(planned(page), 'Reunião com o gerente');
    await meeting.scrollIntoViewIfNeeded();
    await choose(page, meeting, 'Excluir');
    await expect(page.getByTestId('dialog-title')).toHaveText('Deletar?');
    await page.getByTestId('dialog-ok').click();
    await expect(meeting).toHaveCount(0);
    // Deleting goes to the agenda's own path with the activity's code, not to the path the lists
    // are read from.
    expect((await stub.requests('/agency/agenda/detalhes')).map((r) => [r.method, new Map(r.query).get('codigo')])).toEqual([
      ['DELETE', '521'],
    ]);
  });

  test('without the client-history rights the floating menu has no "Nova atividade" and the cards offer only "Marcar como realizado"', async ({
    page,
    openPiece,
  }) => {
    await openActivities(page, openPiece, 'default');
    await page$(page).getByTestId('orlix-fab').click();
    await expect(page.getByTestId('fab-item-label')).toHaveText(['Adicionar proposta', 'Agendar visita']);
    await page.getByTestId('fab-toggle').click();
    // The menu's overlay must be gone before a card is pressed, since it would take the click.
    await expect(page.getByTestId('fab-overlay')).toHaveCount(0);
    await card(planned(page), 'Ligar para negociar a proposta').getByTestId('more-actions').click();
    const menu = page.locator('ion-popover, ion-action-sheet');
    // The action sheet's cancel button is left out, so both platforms are held to the same single
    // entry. A pattern is used because a plain string would have to match the entry's whole text.
    await expect(menu.locator('[role="menuitem"], .action-sheet-button:not(.action-sheet-cancel)')).toHaveText([
      /Marcar como realizado/,
    ]);
  });

  test('the proposal form refuses empty fields, sends "1.234,56" as 1234.56 with the blank comment, and its dialog closes it over reloaded lists', async ({
    page,
    stub,
    openPiece,
    ionicMode,
  }) => {
    await openActivities(page, openPiece);
    await expect.poll(() => listsAsked(stub)).toHaveLength(2);
    await page$(page).getByTestId('orlix-fab').click();
    await page.getByTestId('fab-item-label').filter({ hasText: 'Adicionar proposta' }).click();
    const form = page.locator('app-add-proposal-page');
    await expect(form.getByTestId('app-bar-title')).toHaveText('Adicionar proposta');

    await form.getByTestId('proposal-send').click();
    // Two messages for the two empty fields, the property and the amount. The comment is empty too
    // but raises none.
    await expect(form.getByText('Este campo é obrigatório')).toHaveCount(2);
    // The check in the form comes before sending, so no request may have been recorded.
    expect(await stub.requests(PROPOSAL)).toHaveLength(0);

    // The press is kept as a function because on iOS it is handed to whilePresenting, while
    // elsewhere it is simply called.
    const pick = () => form.getByTestId('proposal-property').locator('input').click();
    if (ionicMode === 'ios') await whilePresenting(page, pick);
    else await pick();
    await expect(page.getByTestId('picker-title')).toHaveText('Selecione o Imóvel');
    // A property without a development reads its category alone, without a dangling separator.
    const plain = page.getByTestId('property-item').filter({ hasText: 'Jardim Paulista' }).first();
    await expect(plain.getByTestId('property-category-line')).toHaveText('Apartamento');
    await page.getByTestId('property-item').first().click();
    // The text is the word Imóvel, a code without blanks and then the rest, parted by dashes. The
    // next check refuses two blanks in a row, which an empty part would leave behind.
    await expect(form.getByTestId('proposal-property').locator('input')).toHaveValue(/^Imóvel - \S+ - /);
    expect(await form.getByTestId('proposal-property').locator('input').inputValue()).not.toMatch(/\s{2}/);
    const amount = form.getByTestId('proposal-value').locator('input');
    await amount.click();
    // The field formats while typing, so the digits go in key by key. They are read as cents:
    // 123456 becomes 1.234,56.
    await amount.pressSequentially('123456');
    // The field shows the amount after a no-break space.
    await expect(amount).toHaveValue('\u00a01.234,56');
    await form.getByTestId('proposal-send').click();

    await expect(page.getByTestId('dialog-title')).toHaveText('Sucesso');
    await expect(page.getByTestId('dialog-message')).toHaveText('Sua proposta foi enviada com sucesso!');
    const [sent] = await stub.requests(PROPOSAL);
    const fields = (JSON.parse(new Map(sent.query).get('cadastro') ?? '{}') as { fields: Record<string, string> }).fields;
    // toEqual on the keys fixes both the set of fields and their order, which toMatchObject below
    // would not.
    expect(Object.keys(fields)).toEqual(['Imovel', 'Corretor', 'Cliente', 'Negocio', 'ValorProposta', 'Texto', 'Assunto']);
    // Imovel is left out of the values because the test takes whichever property comes first in
    // the picker. The amount goes out with a decimal point and no grouping, and an empty comment
    // as a single space.
    expect(fields).toMatchObject({
      Corretor: '42',
      Cliente: '305',
      Negocio: '1',
      ValorProposta: '1234.56',
      Texto: ' ',
      Assunto: 'proposta',
    });
    // The lists reload at once, before the dialog is closed.
    await expect.poll(() => listsAsked(stub)).toHaveLength(4);
    await page.getByTestId('dialog-ok').click();
    await expect(form).toHaveCount(0);
    // The amount typed in the form shows up on a card of the planned tab, so the reloaded list
    // holds the new proposal.
    await expect(planned(page).getByTestId('activity-card').filter({ hasText: 'R$ 1.234,56' })).toBeVisible();
  });

  test('a refused proposal shows "Ops!" and keeps what was typed', async ({ page, stub, openPiece, ionicMode }) => {
    await openActivities(page, openPiece);
    await page$(page).getByTestId('orlix-fab').click();
    await page.getByTestId('fab-item-label').filter({ hasText: 'Adicionar proposta' }).click();
    const form = page.locator('app-add-proposal-page');
    const pick = () => form.getByTestId('proposal-property').locator('input').click();
    if (ionicMode === 'ios') await whilePresenting(page, pick);
    else await pick();
    await page.getByTestId('property-item').first().click();
    await expect(form.getByTestId('proposal-property').locator('input')).toHaveValue(/^Imóvel - /);
    const amount = form.getByTestId('proposal-value').locator('input');
    await amount.click();
    await amount.pressSequentially('500000');
    // The rule must stand before the button is pressed. It refuses one POST, the one this test
    // sends.
    await stub.rule({ method: 'POST', path: PROPOSAL, status: 500, body: { message: 'Proposta recusada' }, times: 1 });
    await form.getByTestId('proposal-send').click();
    await expect(page.getByTestId('dialog-title')).toHaveText('Ops!');
    await expect(page.getByTestId('dialog-message')).toHaveText('Proposta recusada');
    await page.getByTestId('dialog-ok').click();
    // 500000 typed as cents reads 5.000,00, and it is still there once the dialog is closed, so
    // the form stayed open with its content.
    await expect(amount).toHaveValue('\u00a05.000,00');
    // One request in total: neither the failure nor closing the dialog sends the proposal again.
    expect(await stub.requests(PROPOSAL)).toHaveLength(1);
  });
});
