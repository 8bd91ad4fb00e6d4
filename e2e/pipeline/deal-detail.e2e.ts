/*
 * Checks the detail page of a single deal: loading it from its code, moving it between steps, and
 * the cases of a refused move and of a deal that is gone, won or lost. openCodeOnly opens the page
 * with a fixture that picks the deal, while the last test arrives from the board. moveTo works the
 * step picker, and moves lists the recorded requests as method, deal and step name. Stub rules are
 * set before the action they are meant for, because they apply to requests still to come.
 */
import type { Page } from '@playwright/test';
import { expect, test, whilePresenting, type Stub } from '../support/fixtures';
import { DETAIL, MOVE, openBoard } from './pipeline.support';

const detail = (page: Page) => page.locator('app-business-detail-page');
const stepName = (page: Page) => detail(page).getByTestId('kNomeEtapa');
const days = (page: Page) => detail(page).getByTestId('business-days');
const snack = (page: Page) => page.getByTestId('snack-bar');

/** The demo broker's session, then the deal detail opened with a deal that holds only its code. */
async function openCodeOnly(page: Page, openPiece: (piece: string, fixture?: string) => Promise<void>, fixture = 'default') {
  await openPiece('session');
  // The session has to be stored before the deal opens, or the detail could start without a
  // broker.
  await expect(page.getByTestId('session')).toHaveText('saved');
  await openPiece('deal-detail', fixture);
  await page.getByTestId('open-detail').click();
}

/** Picks a step in the step picker, on its page or its iOS sheet. */
async function moveTo(page: Page, name: string): Promise<void> {
  // The step's name is also the button that opens the picker. The pattern used there is anchored
  // at both ends, so Visita can't match a longer name that contains it.
  await stepName(page).click();
  // The picker numbers the steps: "2. Visita".
  await page.getByRole('button', { name: new RegExp(`^\\d+\\. ${name}$`) }).click();
}

async function moves(stub: Stub) {
  return (await stub.requests(MOVE)).map((r) => {
    const q = new Map(r.query);
    return [r.method, q.get('codigo_negocio'), q.get('nome_etapa')];
  });
}

test.describe('deal detail', () => {
  test('a deal given by its code shows as it loads; a move sends the step name and shows the days spent there', async ({
    page,
    stub,
    openPiece,
  }) => {
    // Holding back the first answer for 1.2 seconds leaves time to see the page as it loads. The
    // rule comes first because opening the detail sends the request.
    await stub.rule({ path: DETAIL, delayMs: 1200, times: 1 });
    await openCodeOnly(page, openPiece);
    await expect(detail(page).getByTestId('app-bar-title')).toHaveText('cod 12');
    // Until the answer arrives the page knows only the code, so it shows a placeholder for the
    // name and no steps.
    await expect(detail(page).getByTestId('kNomeNegocio')).toHaveText('<sem nome>');
    await expect(detail(page).getByTestId('business-step')).toHaveCount(0);
    await expect(detail(page).getByTestId('business-loading')).toBeVisible();

    // The assertion retries until the delayed answer has filled the page.
    await expect(detail(page).getByTestId('kNomeNegocio')).toHaveText('Duplex no Estreito');
    await expect(stepName(page)).toHaveText('Proposta');
    // The current step's days come from the per-step list the server sends.
    await expect(days(page)).toHaveText('20 dias');
    await expect(detail(page).getByTestId('Status')).toHaveText('Em aberto');
    await expect(detail(page).getByTestId('Data de conclusão')).toHaveCount(0);

    await moveTo(page, 'Contato');
    await expect(snack(page).getByTestId('snack-title')).toHaveText('Negócio movimentado!');
    await expect(snack(page).getByTestId('snack-message')).toHaveText('A etapa do negócio alterou para Contato');
    await expect(stepName(page)).toHaveText('Contato');
    // The days follow the step: Contato has 5 in the list already loaded, so the move needs no new
    // request to show them.
    await expect(days(page)).toHaveText('5 dias');
    await snack(page).getByTestId('snack-close').click();

    await moveTo(page, 'Fechamento');
    await expect(stepName(page)).toHaveText('Fechamento');
    // The deal has not spent time in Fechamento before, so its count starts at 0.
    await expect(days(page)).toHaveText('0 dias');
    // A step is sent by its name, without the number that the picker puts before it.
    expect(await moves(stub)).toEqual([
      ['PUT', '12', 'Contato'],
      ['PUT', '12', 'Fechamento'],
    ]);
    // Nothing is loaded again after a move.
    expect(await stub.requests(DETAIL)).toHaveLength(1);

    await days(page).click();
    const age = page.locator('app-business-age-dialog');
    // Three rows for four steps seen or moved to: Fechamento, at 0 days, gets none. The total is 5
    // + 6 + 20 = 31.
    await expect(age.getByTestId('age-step-days')).toHaveText(['5 dias', '6 dias', '20 dias']);
    await expect(age.getByTestId('age-total')).toHaveText('31 dias');
    await age.getByTestId('age-close').click();
    await expect(age).toHaveCount(0);
  });

  test('a refused move shows the red snack bar and keeps the step, which answers again at once', async ({
    page,
    stub,
    openPiece,
  }) => {
    await openCodeOnly(page, openPiece);
    await expect(stepName(page)).toHaveText('Proposta');
    // Only the first move is refused; the same move tried again below meets the stub's normal
    // answer.
    await stub.rule({ path: MOVE, status: 400, body: { message: 'Etapa bloqueada para este negócio' }, times: 1 });
    await moveTo(page, 'Visita');
    await expect(snack(page).getByTestId('snack-title')).toHaveText('Erro ao movimentar o negócio');
    await expect(snack(page).getByTestId('snack-message')).toHaveText('Etapa bloqueada para este negócio');
    await expect(stepName(page)).toHaveText('Proposta');
    // No loading state may linger after the refusal, as the step has to accept another press
    // straight away.
    await expect(detail(page).getByTestId('business-loading')).toHaveCount(0);
    await moveTo(page, 'Visita');
    await expect(stepName(page)).toHaveText('Visita');
  });

  test('a deal the server no longer has: the not-found dialog, then the detail closes', async ({ page, openPiece }) => {
    await openCodeOnly(page, openPiece, 'gone');
    await expect(page.getByTestId('dialog-title')).toHaveText('Ops... nada aqui');
    await page.getByTestId('dialog-ok').click();
    // The piece that opened the detail reports the closing, which shows that confirming the dialog
    // also closed the page beneath it.
    await expect(page.getByTestId('detail-state')).toHaveText('closed');
    await expect(detail(page)).toHaveCount(0);
  });

  test('a won deal cannot change step; a lost one shows its reason', async ({ page, stub, openPiece }) => {
    await openCodeOnly(page, openPiece, 'won');
    await expect(detail(page).getByTestId('Status')).toHaveText('Ganho');
    await expect(detail(page).getByTestId('Data de conclusão')).toBeVisible();
    await expect(detail(page).getByTestId('Motivo de perda')).toHaveCount(0);
    await stepName(page).click();
    await expect(snack(page).getByTestId('snack-title')).toHaveText('Negócio encerrado');
    await expect(snack(page).getByTestId('snack-message')).toHaveText(
      'Não é possivel alterar a etapa de um negócio já encerrado.',
    );
    // The press brings a message instead of the picker, and the empty record after it shows that
    // no move was sent either.
    await expect(page.getByTestId('picker-row-title')).toHaveCount(0);
    expect(await stub.requests(MOVE)).toEqual([]);

    // The same test starts over from the session with another fixture, so nothing of the won deal
    // carries over to the lost one.
    await openCodeOnly(page, openPiece, 'lost');
    await expect(detail(page).getByTestId('Status')).toHaveText('Perdido');
    // Browsers report computed colours in rgb form, whatever notation the style sheet uses.
    await expect(detail(page).getByTestId('Status')).toHaveCSS('color', 'rgb(223, 75, 75)');
    await expect(detail(page).getByTestId('Motivo de perda')).toHaveText('Preço alto');
    await expect(detail(page).getByTestId('kObservacaoPerda')).toHaveText('Cliente comprou com outra imobiliária.');
  });

  test('a card of the board opens its deal at once with the client and the key withdrawals of that deal', async ({
    page,
    stub,
    openPiece,
    openApp,
    ionicMode,
  }) => {
    await openBoard(page, openPiece, openApp);
    await page.getByTestId('business-item').first().click();
    await expect(detail(page).getByTestId('kNomeNegocio')).toHaveText('Apartamento 3 quartos no Kobrasol');
    await expect(stepName(page)).toHaveText('Contato');
    // The client's panel is pressed open before its fields are read.
    await detail(page).getByTestId('panel-client').getByText('Cliente').click();
    await expect(detail(page).getByTestId('kName')).toHaveText('Ana Lúcia Ferreira');
    await expect(detail(page).getByTestId('kClientCode')).toHaveText('305');
    const ios = ionicMode === 'ios';
    const open = () => detail(page).getByTestId('section-keys').click();
    if (ios) await whilePresenting(page, open);
    else await open();
    // Each platform has its own component for this list, so the locator is chosen by mode and the
    // checks after it are shared.
    const shown = page.locator(ios ? 'app-removed-keys-ios-style-modal' : 'app-removed-keys-material-modal');
    await expect(shown.getByText('Retirada de chaves')).toBeVisible();
    await expect(shown.getByTestId('removed-keys-total')).toHaveText('1 chaves retiradas');
    // The deal's code and nothing else narrows them.
    const [asked] = await stub.requests('/agency/retiradas/listar');
    // toEqual compares the whole filter, so one more key in it, such as the client's code, would
    // fail. The deal's code is sent as text, not as a number.
    expect(JSON.parse(new Map(asked.query).get('pesquisa')!)['filter']).toEqual({ CodigoNegocio: '1' });
  });
});
