/*
 * Checks the page of a single activity, mounted on its own as a piece: how it loads, is concluded,
 * is deleted, and what happens when its code no longer exists. Each test starts with
 * `openActivity`, whose fixture name selects the activity, and then compares the page with the
 * requests the stub logged. Since the page is opened by a host piece, its closing is read from the
 * host's `activity-state` text.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { SEARCH, menuEntry, shownPage } from './visits.support';

/**
 * Spelled `detalhes`, unlike the `details` path that concluding an activity uses. The log is
 * looked up by path, so the two must not be mixed.
 */
const DELETE = '/agency/agenda/detalhes';
const activityPage = (page: Page) => shownPage(page, 'app-activity-detail-page');

/**
 * The session has to be reported as saved before the second piece opens, or the activity would be
 * requested without a signed-in broker. The returned locator is evaluated afresh at each use, so
 * it stays valid while the page reloads its data.
 */
async function openActivity(page: Page, openPiece: (p: string, f?: string) => Promise<void>, fixture = 'default') {
  await openPiece('session');
  await expect(page.getByTestId('session')).toHaveText('saved');
  await openPiece('activity-detail', fixture);
  await page.getByTestId('open-activity').click();
  return activityPage(page);
}

test.describe('activity detail', () => {
  test('an activity opened by its code reloads; concluding marks it done on the agenda', async ({ page, stub, openPiece }) => {
    // Holds back one search answer for 600 ms. Without the delay the real title could arrive
    // before the placeholder and the loading state are checked.
    await stub.rule({ path: SEARCH, delayMs: 600, times: 1 });
    const detail = await openActivity(page, openPiece);
    await expect(detail.getByTestId('activity-title')).toHaveText('<Sem nome>');
    await expect(detail.getByTestId('activity-actions-loading')).toBeVisible();
    await expect(detail.getByTestId('activity-title')).toHaveText('Reunião de equipe');
    await expect(detail.getByTestId('activity-hours')).toHaveText('08:00 - 08:45');
    await expect(detail.getByTestId('activity-address')).toHaveText('Escritório');
    await expect(detail.getByTestId('activity-participants')).toContainText('2 Participantes');
    // A plain activity lists participants and no broker; the deal task in the next test is the
    // reverse.
    await expect(detail.getByTestId('activity-broker')).toHaveCount(0);

    await detail.getByTestId('activity-conclude').click();
    await expect(page.getByTestId('dialog-title')).toHaveText('Concluir atividade?');
    await page.getByTestId('dialog-ok').click();
    await expect(page.getByTestId('snack-message')).toHaveText('Atividade concluída com Sucesso!');
    await expect(detail.getByTestId('activity-done')).toHaveText('Esta atividade foi finalizada!');
    await expect(detail.getByTestId('activity-conclude')).toHaveCount(0);
    // Read only after the page shows the activity as done, so the last request on this path is the
    // completion.
    const put = (await stub.requests('/agency/agenda/details')).at(-1)!;
    expect([put.method, new Map(put.query).get('codigo')]).toEqual(['PUT', '510']);
  });

  test('a deal task shows its broker and deal; its completion goes through the deal activity', async ({
    page,
    stub,
    openPiece,
  }) => {
    const detail = await openActivity(page, openPiece, 'deal');
    await expect(detail.getByTestId('activity-title')).toContainText('Ligar para negociar a proposta');
    await expect(detail.getByTestId('activity-broker')).toContainText('Corretor');
    await expect(detail.getByTestId('activity-business')).toContainText('Negócio');
    await expect(detail.getByTestId('activity-participants')).toHaveCount(0);
    await detail.getByTestId('activity-conclude').click();
    await page.getByTestId('dialog-ok').click();
    await expect(detail.getByTestId('activity-done')).toBeVisible();
    // A deal task is concluded on another path and under another key: `AtividadeNumero` 11, not
    // the agenda's `codigo`.
    const put = (await stub.requests('/agency/negocios/atividades')).at(-1)!;
    expect([put.method, new Map(put.query).get('AtividadeNumero')]).toEqual(['PUT', '11']);
  });

  test('deleting sends DELETE "/agenda/detalhes" and closes the page; a refusal keeps it', async ({
    page,
    stub,
    openPiece,
    ionicMode,
  }) => {
    // Refuses the first DELETE only, so the two passes of the loop below meet different answers to
    // the same steps.
    await stub.rule({ path: DELETE, method: 'DELETE', status: 500, body: { message: 'Agenda fora do ar' }, times: 1 });
    const detail = await openActivity(page, openPiece);
    await expect(detail.getByTestId('activity-title')).toHaveText('Reunião de equipe');
    for (const outcome of ['refused', 'deleted']) {
      await detail.getByTestId('more-actions').click();
      await menuEntry(page, ionicMode === 'ios', 'Excluir');
      await expect(page.getByTestId('dialog-title')).toHaveText('Deletar?');
      await page.getByTestId('dialog-ok').click();
      // Only the first pass has an error to dismiss. The page must survive it, because the second
      // pass opens its menu again.
      if (outcome === 'refused') {
        await expect(page.getByTestId('dialog-title')).toHaveText('Ops!');
        await expect(page.getByTestId('dialog-message')).toHaveText('Agenda fora do ar');
        await page.getByTestId('dialog-ok').click();
        await expect(detail).toBeVisible();
      }
    }
    await expect(page.getByTestId('activity-state')).toHaveText('closed');
    await expect(page.getByTestId('snack-message')).toHaveText('Atividade excluída com Sucesso!');
    // Both attempts are expected, the refused one included. The code goes in the query, and the
    // body must be empty.
    const sent = (await stub.requests(DELETE)).map((r) => [r.method, new Map(r.query).get('codigo'), r.bodyText]);
    expect(sent).toEqual([
      ['DELETE', '510', ''],
      ['DELETE', '510', ''],
    ]);
  });

  test('a code the server no longer has ends with "Ops... nada aqui" and the page closes', async ({ page, openPiece }) => {
    // The returned locator is not needed, as the dialog lies outside the page and the page is
    // closed at the end.
    await openActivity(page, openPiece, 'gone');
    await expect(page.getByTestId('dialog-title')).toHaveText('Ops... nada aqui');
    await page.getByTestId('dialog-ok').click();
    await expect(page.getByTestId('activity-state')).toHaveText('closed');
  });
});
