/*
 * Tests the pipeline board, where a pipe's steps are tabs and the selected step's open deals are
 * listed beneath. Each test opens the board, switches pipes or steps by tap, swipe or picker, and
 * compares the tabs and the count with the seed. Much of the checking concerns the requests: how
 * many were sent, for which step, and in what order, so that needless or outdated loads show up.
 * Stub rules add delays, failures and empty answers, and their position relative to opening the
 * board decides which request they hit.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { SEED_DEALS, SEED_STEPS } from '../../tools/agency-stub/deals.seed';
import { LIST, PIPES, STEPS, listAsked, openBoard, stepsAsked } from './pipeline.support';

const DEMO = '42';
const tabs = (page: Page) => page.getByTestId('step-tab');
/**
 * Ionic marks the selected segment button with this class, which makes the selection visible to a
 * locator.
 */
const selectedTab = (page: Page) => page.locator('[data-testid="step-tab"].segment-button-checked');
const pipeName = (page: Page) => page.getByTestId('kNomePipe');
const count = (page: Page) => page.getByTestId('business-count');
/** The open deals of the demo broker in one step of "Vendas". */
const openDealsOf = (step: string) =>
  SEED_DEALS.filter(
    (d) =>
      d['CodigoPipe'] === '1' &&
      d['EtapaAtual'] === step &&
      d['Status'] === 'Em aberto' &&
      (d['CorretoresNegocio'] as { CorretorNegocio: string }[]).some((b) => b.CorretorNegocio === DEMO),
  );

/** Chooses a pipe in the picker, on its page or its iOS sheet. */
async function pickPipe(page: Page, name: string): Promise<void> {
  // The exact match keeps a pipe from being confused with another whose name contains the same
  // words.
  await page.getByTestId('pipe-step-section').click();
  await page.getByTestId('picker-row-title').getByText(name, { exact: true }).click();
}

/** Drags the deal list sideways, as a finger does. */
async function swipe(page: Page, dx: number): Promise<void> {
  // The drag starts from the middle of the list, so there is room to move either way. An element
  // that is not visible has no box, and the next line would then throw.
  const box = (await page.getByTestId('step-body').boundingBox())!;
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Two moves of four steps each give the gesture a trail of events instead of one jump. With dx =
  // -150 the pointer passes x - 75 and ends at x - 150.
  await page.mouse.move(x + dx / 2, y, { steps: 4 });
  await page.mouse.move(x + dx, y, { steps: 4 });
  await page.mouse.up();
}

test.describe('pipeline board', () => {
  test('opens on the first pipe and its first step; a tab tap or a swipe asks its step once, after it settles', async ({
    page,
    stub,
    openPiece,
    openApp,
  }) => {
    await openBoard(page, openPiece, openApp);
    await expect(pipeName(page)).toHaveText('Vendas');
    await expect(tabs(page)).toHaveCount(SEED_STEPS.filter((s) => s['CodigoPipe'] === '1').length);
    await expect(selectedTab(page)).toHaveText('Contato');
    await expect(count(page)).toHaveText(`${openDealsOf('11').length} Negócios`);
    const [pipes] = await stub.requests(PIPES);
    // The board opens on the first pipe, so it asks for a single one and not for the whole list.
    expect(JSON.parse(new Map(pipes.query).get('pesquisa')!)['paginacao']).toMatchObject({ pagina: 1, quantidade: 1 });
    const [steps] = await stepsAsked(stub);
    // The steps come as one page of 40 in ascending order, which also sets the largest number of
    // tabs.
    expect([steps.pipe, steps.search['order'], steps.search['paginacao']]).toEqual([
      '1',
      { Ordem: 'asc' },
      { total: 0, paginas: 0, pagina: 1, quantidade: 40 },
    ]);

    // Tabs are counted from zero, so this is the third one, with step code 13.
    await tabs(page).nth(2).click();
    await expect(selectedTab(page)).toHaveText('Proposta');
    await expect(count(page)).toHaveText(`${openDealsOf('13').length} Negócios`);
    const names = openDealsOf('13').map((d) => String(d['NomeNegocio']));
    // Given an array, the check covers the number of cards, their order and their names together.
    await expect(page.getByTestId('kNomeNegocio')).toHaveText(names);
    let sent = await listAsked(stub);
    // One request for the opening step and one for the tapped tab; a third would mean that a step
    // was asked twice.
    expect(sent).toHaveLength(2);
    expect(sent[1]).toMatchObject({ pipe: '1', client: undefined, page: 1, order: { Codigo: 'asc' } });
    expect(sent[1].filter).toMatchObject({ Status: 'Em aberto', EtapaAtual: '13' });

    // The selected tab again asks nothing.
    await tabs(page).nth(2).click();
    // Dragging to the left goes on to the next step, and dragging to the right goes back.
    await swipe(page, -150);
    await expect(selectedTab(page)).toHaveText('Fechamento');
    await expect(count(page)).toHaveText(`${openDealsOf('14').length} Negócios`);
    await swipe(page, 150);
    await expect(selectedTab(page)).toHaveText('Proposta');
    await expect(count(page)).toHaveText(`${openDealsOf('13').length} Negócios`);
    await expect(page.getByTestId('kNomeNegocio')).toHaveText(names);
    sent = await listAsked(stub);
    // Returning to step 13 asks for it again, so its deals are reloaded. The second tap on the
    // selected tab would show up here as an extra 13 before the 14.
    expect(sent.map((s) => s.filter?.['EtapaAtual'])).toEqual(['11', '13', '14', '13']);
  });

  test('another pipe shows its first step; the current one again reloads nothing; 45 steps give 40 tabs', async ({
    page,
    stub,
    openPiece,
    openApp,
  }) => {
    await openBoard(page, openPiece, openApp);
    // Leaves the first step on purpose: if choosing the same pipe reloaded it, the selection would
    // jump back to Contato.
    await tabs(page).nth(1).click();
    await expect(selectedTab(page)).toHaveText('Visita');
    await pickPipe(page, 'Vendas');
    await expect(pipeName(page)).toHaveText('Vendas');
    await expect(selectedTab(page)).toHaveText('Visita');
    expect(await stub.requests(STEPS)).toHaveLength(1);
    // The two list requests are those of the opening step and of Visita; picking Vendas again
    // added none.
    expect(await stub.requests(LIST)).toHaveLength(2);

    await pickPipe(page, 'Locação');
    await expect(pipeName(page)).toHaveText('Locação');
    await expect(tabs(page)).toHaveText(['Contato', 'Visita', 'Proposta', 'Fechamento']);
    await expect(selectedTab(page)).toHaveText('Contato');
    const last = (await listAsked(stub)).at(-1)!;
    // Step names repeat between pipes, so the codes in the request prove that this is the Contato
    // of pipe 2.
    expect([last.pipe, last.filter?.['EtapaAtual']]).toEqual(['2', '21']);

    await pickPipe(page, 'Lançamentos');
    // This pipe has more steps than the page of 40 that the board asks for, so the tabs end at
    // Fase 40.
    await expect(tabs(page)).toHaveCount(40);
    await expect(tabs(page).first()).toHaveText('Fase 1');
    await expect(tabs(page).last()).toHaveText('Fase 40');
  });

  test('the latest pipe wins when an older pipe’s steps answer late', async ({ page, stub, openPiece, openApp }) => {
    await openBoard(page, openPiece, openApp);
    await expect(selectedTab(page)).toHaveText('Contato');
    // Set after the board has opened, otherwise its first step load would use up the delay. Here
    // it hits Locação, while the following request for Vendas is answered without it.
    await stub.rule({ path: STEPS, delayMs: 2500, times: 1 });
    await pickPipe(page, 'Locação');
    await pickPipe(page, 'Vendas');
    await expect(pipeName(page)).toHaveText('Vendas');
    // Wait until the delayed answer of "Locação" has come in too.
    await expect.poll(async () => (await stub.requests(STEPS)).filter((r) => r.answeredAt !== undefined).length).toBe(3);
    // Three step requests have been answered by now: Vendas, Locação and Vendas again. Had the
    // late answer been applied, there would be the 4 tabs of Locação instead of 25.
    await expect(tabs(page)).toHaveCount(25);
    await expect(selectedTab(page)).toHaveText('Contato');
    const last = (await listAsked(stub)).at(-1)!;
    expect([last.pipe, last.filter?.['EtapaAtual']]).toEqual(['1', '11']);
  });

  test('an agency without pipes, and a pipe without steps, say where to set them up, without retry', async ({
    page,
    stub,
    openPiece,
    openApp,
  }) => {
    // The empty answer is given once, so reopening the board later in this test finds the stub's
    // normal pipes.
    await stub.rule({
      path: PIPES,
      status: 200,
      body: { result: [], paginacao: { total: 0, paginas: 0, pagina: 1, quantidade: 1 } },
      times: 1,
    });
    await openBoard(page, openPiece, openApp);
    const pipeError = page.getByTestId('pipe-error');
    await expect(pipeError).toContainText('Lista vazia');
    // The inner text keeps a rendered line break as white space; the plain text content could run
    // the two words together.
    await expect(pipeError).toContainText('Acesse a versão web\npara configurar um Pipe', { useInnerText: true });
    await expect(pipeError.getByRole('button', { name: 'Tentar novamente' })).toHaveCount(0);
    await expect(page.getByTestId('pipe-step-section')).toHaveCount(0);

    // Leaves the board for the menu and comes back, which loads the pipes again now that the rule
    // is used up.
    await page.getByTestId('tab-menu').click();
    await page.getByTestId('menu-business').click();
    await pickPipe(page, 'Permutas');
    await expect(pipeName(page)).toHaveText('Permutas');
    const stepsError = page.getByTestId('steps-error');
    await expect(stepsError).toContainText('Acesse a versão web\npara configurar Etapas do Pipe', { useInnerText: true });
    await expect(stepsError.getByRole('button', { name: 'Tentar novamente' })).toHaveCount(0);
    await expect(tabs(page)).toHaveCount(0);
    // A new deal needs a step to go into, so a pipe without steps offers no add button.
    await expect(page.getByTestId('pipeline-add')).toHaveCount(0);
  });

  test('a failed step load retries; the add button hands the pipe and the selected step over', async ({
    page,
    stub,
    openPiece,
    openApp,
  }) => {
    // Set before the board opens so that the first step load fails; the retry then gets the normal
    // steps.
    await stub.rule({ path: STEPS, status: 500, body: { message: 'Servidor indisponível' }, times: 1 });
    await openBoard(page, openPiece, openApp);
    await expect(page.getByTestId('steps-error')).toContainText('Servidor indisponível');
    await page.getByRole('button', { name: 'Tentar novamente' }).click();
    // Chooses a step other than the first, so the form cannot pass by falling back to a default.
    await tabs(page).nth(3).click();
    await expect(selectedTab(page)).toHaveText('Fechamento');
    await page.getByTestId('pipeline-add').click();
    // The new-deal form shows the board's pipe and the selected step.
    const form = page.locator('app-add-business-page');
    // The form shows names in its inputs, so the input values are checked, not the element text.
    await expect(form.getByTestId('business-pipe').locator('input')).toHaveValue('Vendas');
    await expect(form.getByTestId('business-pipe-step').locator('input')).toHaveValue('Fechamento');
  });
});
