/*
 * Checks the client detail page from two starts: from the client list, where the record comes
 * along and just the brokers are asked for, and from a bare code, where the page has to load the
 * record itself. The stub answers the requests and keeps them, so a test can compare what the page
 * shows with what it asked. Rules that change an answer are set before the step that triggers the
 * request. Several tests branch on ionicMode, because iOS shows menus and key withdrawals in other
 * elements than the other mode.
 */
import { expect, keepScreenshot, test, whilePresenting } from '../support/fixtures';
import { DETAIL, demoBrokerWith, openClients, searches, shownPage } from './clients.support';
import { ionicErrors } from '../support/console';
import { contrastRatio } from '../support/contrast';
import { expectDialog, pressDialog } from './client-form.support';

const SCORE = '/agency/integration/talvenor/lead';
const detailPage = (page: import('@playwright/test').Page) => shownPage(page, 'app-client-detail-page');

/** What the detail endpoint was asked: "brokers" for the brokers only, "record" for the whole client. */
async function detailAsks(stub: import('../support/fixtures').Stub): Promise<string[]> {
  // The comparison is on JSON text, so the order of the three fields counts too. Any other field
  // list, or none, is reported as "record".
  return (await searches(stub, DETAIL)).map((s) =>
    JSON.stringify(s['fields']) === '[{"CorretorCliente":["Nome","Email","Celular"]}]' ? 'brokers' : 'record',
  );
}

test.describe('client detail', () => {
  test('a list record opens with no detail request; the score block by the record; "Verificar Score" shows the stars at once', async ({
    page,
    stub,
    openPiece,
    openApp,
    ionicMode,
  }) => {
    test.setTimeout(60_000);
    const list = await openClients(page, openPiece, openApp);
    const rows = list.getByTestId('client-card');

    // Ana Lúcia: a score record with a score
    await rows.filter({ hasText: 'Ana Lúcia Ferreira' }).click();
    const detail = detailPage(page);
    await expect(detail.getByTestId('app-bar-title')).toHaveText('cod 305');
    await expect(detail.getByTestId('client-name')).toHaveText('Ana Lúcia Ferreira');
    await expect(detail.getByTestId('client-score').locator('app-score-rating-bar')).toHaveAttribute('data-value', '4');
    // Month and year are fixed and the day is left open.
    await expect(detail.getByTestId('client-updated')).toHaveText(/^Atualizado em \d{2}\/12\/2026$/);
    await expect(detail.locator('app-broker-card-items')).toBeVisible();
    // the e-mail and phone icons stand where the other rows' icons do
    const iconLeft = (row: import('@playwright/test').Locator) =>
      row
        .locator('app-icon')
        .first()
        .evaluate((icon) => Math.round(icon.getBoundingClientRect().left));
    // Positions are rounded to whole pixels, so 47.9 and 48.2 both give 48 and a fraction does not
    // fail the comparison. The vehicle row gives the reference for the contact rows below.
    const left = await iconLeft(detail.getByTestId('detail-vehicle'));
    const section = detail.locator('app-client-details-section');
    for (const row of [
      section.locator('app-email-communication-tile'),
      section.locator('app-phone-communication-tile').first(),
    ]) {
      expect(await iconLeft(row)).toBe(left);
    }
    // the spouse panel starts closed inside the open data panel
    const spouse = detail.getByTestId('spouse-section');
    const spouseHeader = spouse.getByRole('button', { name: 'Cônjuge' });
    await expect(spouseHeader).toHaveAttribute('aria-expanded', 'false');
    // The closed body stays in the DOM, and Playwright counts an element with opacity 0 as
    // visible, so the opacity itself is checked. The assertion retries, which also lets a
    // transition finish.
    await expect(spouse.locator('.body')).toHaveCSS('opacity', '0');
    await spouseHeader.click();
    await expect(spouseHeader).toHaveAttribute('aria-expanded', 'true');
    await expect(spouse.locator('.body')).toHaveCSS('opacity', '1');
    // its contact rows' icons stand under its name row's
    const nameLeft = await iconLeft(spouse.locator('app-section-content-tile'));
    expect(await iconLeft(spouse.locator('app-email-communication-tile'))).toBe(nameLeft);
    expect(await iconLeft(spouse.locator('app-phone-communication-tile'))).toBe(nameLeft);
    await expect(detail.getByTestId('panel-data').getByRole('button', { name: 'Dados cadastrais' })).toHaveAttribute(
      'aria-expanded',
      'true',
    );
    await keepScreenshot(page, `client-detail-${ionicMode}`);
    // A single entry, "brokers", shows that the record came from the list and was not loaded
    // again.
    expect(await detailAsks(stub)).toEqual(['brokers']);
    await detail.getByTestId('app-bar-close').click();

    // José Antônio: no e-mail and no phone, nothing in place of the score
    await rows.filter({ hasText: 'José Antônio Ribeiro' }).click();
    await expect(detailPage(page).getByTestId('client-name')).toHaveText('José Antônio Ribeiro');
    // Neither the button nor the stars: this is the third state of the score block, beside a known
    // score (Ana Lúcia) and one that can be asked for (Márcia).
    await expect(detailPage(page).getByTestId('client-verify-score')).toHaveCount(0);
    await expect(detailPage(page).getByTestId('client-score')).toHaveCount(0);
    await detailPage(page).getByTestId('app-bar-close').click();

    // Márcia: e-mail and phones, no score yet
    await rows.filter({ hasText: 'Márcia Conceição Souza' }).click();
    const marcia = detailPage(page);
    await expect(marcia.getByTestId('client-name')).toHaveText('Márcia Conceição Souza');
    await marcia.getByTestId('client-verify-score').click();
    await expect(marcia.getByTestId('client-score').locator('app-score-rating-bar')).toHaveAttribute('data-value', '4.5');
    await expect(marcia.getByTestId('client-verify-score')).toHaveCount(0);
    // The first score request already carries Márcia's code, so opening the two clients before her
    // asked for no score. Just these three values are compared; the body may hold more.
    const [asked] = await stub.requests(SCORE);
    expect(asked.body).toMatchObject({ code: '291', email: 'marcia.souza@email-demo.com.br', email_field: 'EmailResidencial' });
    // Three details were opened, with one brokers request for each. Asking for the score did not
    // reload the record.
    expect(await detailAsks(stub)).toEqual(['brokers', 'brokers', 'brokers']);
  });

  test("in the dark theme the panels' chevrons read on the page's surface", async ({ page, openPiece, openApp }) => {
    const list = await openClients(page, openPiece, openApp);
    await list.getByTestId('client-card').filter({ hasText: 'Ana Lúcia Ferreira' }).click();
    const detail = detailPage(page);
    await expect(detail.getByTestId('client-name')).toHaveText('Ana Lúcia Ferreira');
    // The theme is switched on the open page through Ionic's palette class, so the colour has to
    // be read after this line.
    await page.evaluate(() => document.documentElement.classList.add('ion-palette-dark'));
    const chevron = detail.getByTestId('spouse-section').locator('.expand').first();
    // Turns the computed colour into the comma-separated form of the other argument: "rgb(200,
    // 200, 200)" becomes "200,200,200".
    const colour = await chevron.evaluate((e) =>
      getComputedStyle(e)
        .color.match(/[\d.]+/g)!
        .join(','),
    );
    // An icon, read against the dark surface (#121212): at least 3:1.
    expect(contrastRatio(colour, '18,18,18')).toBeGreaterThanOrEqual(3);
  });

  test('"Verificar Score" refused without a message shows its kind\'s text in the unexpected dialog, and the button stays', async ({
    page,
    stub,
    openPiece,
    openApp,
  }) => {
    const list = await openClients(page, openPiece, openApp);
    await list.getByTestId('client-card').filter({ hasText: 'Márcia Conceição Souza' }).click();
    const detail = detailPage(page);
    for (const [status, text] of [
      [403, 'Acesso negado, por favor entre em contato com o suporte.'],
      [500, 'Houve um erro inesperado, por favor entre em contato com o suporte.'],
    ] as const) {
      // Each rule serves one request, so the second round gets its own status. The empty body
      // carries no message, which makes the page fall back on the text for that kind of refusal.
      await stub.rule({ path: SCORE, status, body: {}, times: 1 });
      await detail.getByTestId('client-verify-score').click();
      await expectDialog(page, 'Ocorreu um erro inesperado', text);
      await pressDialog(page, 'Fechar');
      // The button has to survive the refusal, as the next round presses it again.
      await expect(detail.getByTestId('client-verify-score')).toBeVisible();
    }
    // Two presses gave two requests: a refused one is not repeated by itself.
    expect(await stub.requests(SCORE)).toHaveLength(2);
  });

  test('key withdrawals of this client alone: a sheet on iOS, "/removed_keys" elsewhere; none reads "Lista vazia" without a count', async ({
    page,
    stub,
    openPiece,
    openApp,
    ionicMode,
  }) => {
    const WITHDRAWALS = '/agency/retiradas/listar';
    // Taken before the first opening, so that errors from both open-and-close rounds are in the
    // list when it is compared with an empty one.
    const errors = ionicErrors(page);
    // Keeps the filter and the order of each search and drops the rest, so the comparisons below
    // do not depend on paging or on the field list.
    const asked = async () => (await searches(stub, WITHDRAWALS)).map((s) => ({ filter: s['filter'], order: s['order'] }));
    const list = await openClients(page, openPiece, openApp);
    const ios = ionicMode === 'ios';
    /** Opens the withdrawals of `name` from its detail page and gives what shows them. */
    const open = async (name: string) => {
      await list.getByTestId('client-card').filter({ hasText: name }).click();
      const keys = detailPage(page).getByTestId('section-keys');
      // On iOS the withdrawals are a sheet over the detail, so the address stays on the detail
      // page. Elsewhere they are a route of their own and the address changes. The caller gets the
      // matching element in both cases.
      if (ios) {
        await whilePresenting(page, () => keys.click());
        await expect(page).toHaveURL(/\/home\/clients\/details/);
        return page.locator('app-removed-keys-ios-style-modal');
      }
      await keys.click();
      await expect(page).toHaveURL(/\/removed_keys/);
      return page.locator('app-removed-keys-material-modal');
    };
    const close = async (shown: import('@playwright/test').Locator) => {
      // Each form has its own way out, but both end on the detail page. That page is closed once
      // the withdrawals have left the DOM, which brings the list back for the next call of open.
      await (ios ? shown.getByTestId('removed-keys-sheet-close') : shown.getByTestId('app-bar-back')).click();
      await expect(shown).toHaveCount(0);
      await detailPage(page).getByTestId('app-bar-close').click();
    };

    let shown = await open('Ana Lúcia Ferreira');
    await expect(shown.getByText('Retirada de chaves')).toBeVisible();
    await expect(shown.getByTestId('removed-keys-total')).toHaveText('1 chaves retiradas');
    const card = shown.getByTestId('removed-key-card');
    await expect(card).toHaveCount(1);
    await expect(card.getByTestId('removed-key-client')).toContainText('305 - Ana Lúcia Ferreira');
    // The view for one client offers neither ordering nor filtering; the request below carries
    // both by itself, the code 305 as filter and the number descending as order.
    await expect(shown.getByTestId('order-direction')).toHaveCount(0);
    await expect(shown.getByTestId('removed-keys-filter')).toHaveCount(0);
    await keepScreenshot(page, `client-removed-keys-${ionicMode}`);
    expect(await asked()).toEqual([{ filter: { Cliente: '305' }, order: { Numero: 'desc' } }]);
    await close(shown);

    shown = await open('José Antônio Ribeiro');
    await expect(shown.getByText('Lista vazia')).toBeVisible();
    await expect(shown.getByText('Não há chaves retiradas')).toBeVisible();
    await expect(shown.getByTestId('removed-keys-total')).toHaveCount(0);
    // An empty answer is not a failure, so no retry is offered.
    await expect(shown.getByRole('button', { name: 'Tentar novamente' })).toHaveCount(0);
    await close(shown);
    expect(errors).toEqual([]);

    // Each opening asks page 1 again, with its own filter.
    shown = await open('Ana Lúcia Ferreira');
    await expect(shown.getByTestId('removed-key-card')).toHaveCount(1);
    // 244 is José Antônio's code. Ana Lúcia appears twice because her second opening asks the
    // server again instead of reusing the first answer.
    expect((await asked()).map((a) => a.filter)).toEqual([{ Cliente: '305' }, { Cliente: '244' }, { Cliente: '305' }]);
  });

  test('opened with only a code it loads the record; a client the server no longer has shows the dialog, then the page closes', async ({
    page,
    stub,
    openPiece,
  }) => {
    await openPiece('session');
    // The session has to be saved before the next piece opens, and this wait keeps the two steps
    // in order.
    await expect(page.getByTestId('session')).toHaveText('saved');
    // Opening by code sends two requests, one for the brokers and one for the record. Both are
    // held for 800 ms, which leaves time to see the page in its loading state.
    await stub.rule({ path: DETAIL, delayMs: 800, times: 2 });
    await openPiece('client-detail');
    await page.getByTestId('open-detail').click();
    const detail = detailPage(page);
    // until the record is in: no name, no date, the progress in place of the actions
    await expect(detail.getByTestId('client-actions-loading')).toBeVisible();
    await expect(detail.getByTestId('client-name')).toHaveText('');
    await expect(detail.getByTestId('client-updated')).toHaveText('Atualizado em --/--/--');
    await expect(detail.getByTestId('client-name')).toHaveText('Ana Lúcia Ferreira');
    await expect(detail.getByTestId('client-actions-loading')).toHaveCount(0);
    await expect(detail.getByTestId('more-actions')).toBeVisible();
    // Sorted, because the order in which the two requests arrive is not part of what is checked.
    expect((await detailAsks(stub)).sort()).toEqual(['brokers', 'record']);

    // The second case starts afresh with a client that is gone. The delay no longer applies, as
    // its two uses went to the opening above.
    await openPiece('client-detail', 'gone');
    await page.getByTestId('open-detail').click();
    await expect(page.getByTestId('dialog-title')).toHaveText('Ops... nada aqui');
    // The page closes in answer to this button, so the closed state is checked after it.
    await page.getByTestId('dialog-ok').click();
    await expect(page.getByTestId('detail-state')).toHaveText('closed');
    await expect(page.locator('app-client-detail-page')).toHaveCount(0);
  });

  test('a reload that fails on the server shows the unexpected error and keeps the page', async ({ page, stub, openPiece }) => {
    await openPiece('session');
    await expect(page.getByTestId('session')).toHaveText('saved');
    await stub.rule({ path: DETAIL, status: 500, body: { message: 'Falha' } });
    await openPiece('client-detail');
    await page.getByTestId('open-detail').click();
    await expect(page.getByTestId('dialog-title')).toHaveText('Ocorreu um erro inesperado');
    await page.getByTestId('dialog-cancel').click();
    // The title needs just the code, so it stands although the record never arrived. The progress
    // must end as well, or the page would look as if it were still loading.
    await expect(detailPage(page).getByTestId('app-bar-title')).toHaveText('cod 305');
    await expect(detailPage(page).getByTestId('client-actions-loading')).toHaveCount(0);
    await expect(page.getByTestId('detail-state')).toHaveText('open');
  });

  test('an inactive client: the grey tag and no visit; a user who may not edit clients: no "Editar" and no score block', async ({
    page,
    stub,
    openPiece,
    openApp,
    ionicMode,
  }) => {
    // Opens the menu, reads its entries and closes it again, so it can be called repeatedly.
    // Waiting for the menu to be gone keeps it from covering the button at the next call.
    const menuEntries = async () => {
      await shownPage(page, 'app-client-detail-page').getByTestId('more-actions').click();
      // iOS shows an action sheet, whose cancel button is left out so that both modes give the
      // same list. The other mode shows a popover.
      const menu =
        ionicMode === 'ios'
          ? page.locator('ion-action-sheet .action-sheet-button:not(.action-sheet-cancel)')
          : page.locator('ion-popover [role="menuitem"]');
      const texts = (await menu.allInnerTexts()).map((t) => t.trim());
      await page.keyboard.press('Escape');
      await expect(page.locator('ion-popover, ion-action-sheet')).toHaveCount(0);
      return texts;
    };
    await openPiece('session');
    await expect(page.getByTestId('session')).toHaveText('saved');
    await openPiece('client-detail', 'inactive');
    await page.getByTestId('open-detail').click();
    const detail = detailPage(page);
    await expect(detail.getByTestId('client-name')).toHaveText('Célia Gonçalves');
    await expect(detail.getByTestId('client-inactive')).toHaveText('Cliente inativo');
    await expect(detail.locator('app-client-miniature-photo')).toHaveClass(/inactive/);
    // Reading the texts does not wait for the menu to be drawn, so an early reading can be empty.
    // Polling opens the menu again until the expected entry is read.
    await expect.poll(menuEntries).toEqual(['Editar']);

    const user = demoBrokerWith(stub.origin, {});
    const rights = { visualizar: true, incluir: true, editar: false, excluir: false };
    // The login answers with the demo broker, all other rights kept and just those on clients
    // replaced. The rule is in place before the list is opened.
    await stub.rule({
      path: '/agency/login',
      status: 200,
      body: { ...user, Permissoes: { ...(user['Permissoes'] as object), Clientes: rights } },
    });
    const list = await openClients(page, openPiece, openApp);
    await list.getByTestId('client-card').filter({ hasText: 'Ana Lúcia Ferreira' }).click();
    await expect(detailPage(page).getByTestId('client-name')).toHaveText('Ana Lúcia Ferreira');
    await expect(detailPage(page).getByTestId('client-inactive')).toHaveCount(0);
    // The same client shows a score of 4 in the first test, so its absence here comes from the
    // changed rights and not from the record.
    await expect(detailPage(page).getByTestId('client-score')).toHaveCount(0);
    await expect(detailPage(page).getByTestId('client-verify-score')).toHaveCount(0);
    expect(await menuEntries()).toEqual(['Agendar uma visita']);
  });
});
