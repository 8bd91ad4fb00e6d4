/*
 * Checks the activity history of a client, reached from the list through the detail page. Its two
 * tabs, planned and completed, load separately in pages of ten. The tests read the stub's record
 * of requests beside the screen, which shows what a scroll, a search, a pull or a retry really
 * asked. That record grows through a whole test, so checks take its last entry, a slice or the
 * full sequence.
 */
import type { Locator, Page } from '@playwright/test';
import { scrollUntil } from '../support/scroll';
import { COMMON_QUERY_NAMES } from '../support/requests';
import { expect, keepScreenshot, test, type Stub } from '../support/fixtures';
import { HISTORY, openClients, shownPage } from './clients.support';

const historyPage = (page: Page) => shownPage(page, 'app-client-historic-tab-page');
const entries = (tab: Locator) => tab.locator('app-client-historic-item');
const endLine = (tab: Locator) => tab.locator('app-no-more-items-indicator');

/** Every history request: client, action and the decoded "pesquisa", in order. */
async function asked(
  stub: Stub,
): Promise<{ names: string[]; client?: string; acao?: string; pesquisa: Record<string, unknown> }[]> {
  // The names come from the raw query, so their order and any repeats stay visible, while the
  // values are read through a map. A request without "pesquisa" is given as an empty object.
  return (await stub.requests(HISTORY)).map((r) => {
    const q = new Map(r.query);
    return {
      names: r.query.map(([n]) => n),
      client: q.get('client'),
      acao: q.get('acao'),
      pesquisa: JSON.parse(q.get('pesquisa') ?? '{}') as Record<string, unknown>,
    };
  });
}

/**
 * Total and page count are sent as 0 on every page; just the page number moves. Page 2 is asked as
 * total 0, paginas 0, pagina 2, quantidade 10.
 */
const pageOf = (pagina: number) => ({ objPaginacao: { total: 0, paginas: 0, pagina, quantidade: 10 } });

/** From the client list to the history of the client named `name`. */
async function openHistory(page: Page, list: Locator, name: string): Promise<Locator> {
  await list.getByTestId('client-card').filter({ hasText: name }).click();
  const detail = shownPage(page, 'app-client-detail-page');
  // The name must be shown before going on, so that the history is opened from the right client's
  // page.
  await expect(detail.getByTestId('client-name')).toHaveText(name);
  await detail.getByTestId('section-activities').click();
  await expect(page).toHaveURL(/\/home\/clients\/details\/activities/);
  const history = historyPage(page);
  await expect(history.getByTestId('app-bar-title')).toHaveText('Histórico de atividades');
  return history;
}

test.describe('client history', () => {
  test('both tabs page to their end, search, pull to refresh; typed HTML loses scripts, handlers and script links', async ({
    page,
    stub,
    openPiece,
    openApp,
    ionicMode,
  }) => {
    test.setTimeout(60_000);
    const list = await openClients(page, openPiece, openApp);
    const history = await openHistory(page, list, 'Ana Lúcia Ferreira');

    // planned: three pages of the first answer's count, then the end
    const planned = history.getByTestId('historic-planned');
    await expect(entries(planned)).toHaveCount(10);
    await expect(entries(planned).first().getByTestId('historic-title')).toHaveText('Visita Agendada');
    await expect(entries(planned).first().getByTestId('historic-when')).toHaveText(/^01\/03\/2027 às \d{2}:\d{2}$/);
    await keepScreenshot(page, `client-history-${ionicMode}`);
    // Ten entries are in at first; scrolling brings 10 more and then 3, which makes the 23 of the
    // end line.
    await scrollUntil(page, planned.locator('ion-content'), endLine(planned));
    await expect(endLine(planned)).toHaveText('23/23 items');
    const [first] = await asked(stub);
    expect(first.names).toEqual([...COMMON_QUERY_NAMES, 'client', 'acao', 'pesquisa']);
    // Three requests and no fourth: reaching the end line stops the paging.
    expect((await asked(stub)).map((a) => [a.client, a.acao, a.pesquisa])).toEqual(
      [1, 2, 3].map((p) => ['305', 'planejadas', pageOf(p)]),
    );

    // completed: the green record changes, the unsafe fragments defused
    await history.getByTestId('tab-completed').click();
    const done = history.getByTestId('historic-completed');
    await expect(entries(done)).toHaveCount(10);
    const updated = entries(done).first();
    await expect(updated.getByTestId('historic-title')).toHaveText('Cadastro atualizado');
    await expect(updated.getByTestId('historic-icon')).toHaveCSS('background-color', 'rgb(26, 188, 156)');
    await expect(updated.getByTestId('historic-text')).toHaveText('Telefone e e-mail conferidos.');
    // The counts are taken inside the entry texts, since the page itself may hold scripts of its
    // own.
    await expect(done.locator('[data-testid="historic-text"] script')).toHaveCount(0);
    const pasted = entries(done).nth(1).getByTestId('historic-text');
    await expect(pasted.locator('img')).toHaveCount(1);
    await expect(pasted.locator('img[onerror]')).toHaveCount(0);
    // The link stays in the text, but the prefix changes its scheme, so the browser no longer
    // takes it as script. The click below proves that it does nothing.
    await expect(pasted.locator('a').first()).toHaveAttribute('href', /^unsafe:javascript:/);
    await pasted.locator('a').first().click();
    // The link leaves the app: the outside site is answered here, the network being closed.
    await page.context().route('https://www.example.com/**', (route) => route.fulfill({ body: 'anúncio' }));
    // The wait for the popup starts before the click, or the event could be missed. The route
    // above is set on the context because the popup is a page of its own, which a route on this
    // page would not cover.
    const popup = page.waitForEvent('popup');
    await pasted.getByText('o anúncio').click();
    expect((await popup).url()).toBe('https://www.example.com/imovel/7781');
    // Read after both links were clicked, so it covers the script, the image's handler and the
    // link together. A fragment that ran would have left its mark on the window.
    expect(
      await page.evaluate(() => {
        const w = window as unknown as Record<string, unknown>;
        return [w['__historyScript'], w['__historyHandler'], w['__historyLink']];
      }),
    ).toEqual([undefined, undefined, undefined]);
    expect((await asked(stub)).at(-1)).toMatchObject({ acao: 'concluidas', pesquisa: pageOf(1) });

    // a search asks page 1 with the trimmed text over the four fields
    const field = done.locator('app-main-search-bar input');
    await field.fill(' financiamento ');
    await field.press('Enter');
    // Waiting for the seven results makes sure the search has been answered before its request is
    // read as the last one.
    await expect(entries(done)).toHaveCount(7);
    const like = ['like', 'financiamento'];
    expect((await asked(stub)).at(-1)!.pesquisa).toEqual({
      advFilter: { Or: { TipoAtividade: like, NomeCorretor: like, Texto: like, Assunto: like } },
      ...pageOf(1),
    });
    await field.fill('sem nada assim');
    await field.press('Enter');
    await expect(done.getByText('Sem resultados')).toBeVisible();

    // pulling down asks page 1 again with the field's text (the field left first: the iOS bar searches as it loses focus)
    await field.blur();
    await expect(done.getByText('Sem resultados')).toBeVisible();
    let seen = -1;
    // The old value is read before the new one replaces it, so this is true when two readings in a
    // row agree. With 6 requests it compares -1 with 6, then 6 with 6. Starting at -1 keeps the
    // first reading from passing.
    await expect.poll(async () => seen === (seen = (await asked(stub)).length), { intervals: [400, 400, 400, 400] }).toBe(true);
    const before = seen;
    const box = (await done.locator('ion-content').boundingBox())!;
    // Below the search bar, which a press would focus.
    await page.mouse.move(box.x + box.width / 2, box.y + 100);
    await page.mouse.down();
    // Pulls down 300 pixels in steps of 20, as a finger would move, since a single jump would give
    // the gesture no path to follow.
    for (let y = 100; y <= 400; y += 20) await page.mouse.move(box.x + box.width / 2, box.y + y);
    await page.mouse.up();
    // (Under load the iOS bar may send its search once more as the page moves: at least one new page 1.)
    await expect.poll(async () => (await asked(stub)).length).toBeGreaterThan(before);
    // Looks just at requests sent since the pull began. The comma after the page number keeps page
    // 10 or higher from matching as page 1.
    expect((await asked(stub)).slice(before).map((a) => JSON.stringify(a.pesquisa))).toContainEqual(
      expect.stringMatching(/"sem nada assim".*"pagina":1,/),
    );
  });

  test('a failed first page offers the retry; the next client shows its own history', async ({
    page,
    stub,
    openPiece,
    openApp,
  }) => {
    const list = await openClients(page, openPiece, openApp);
    // The rule covers one request, so the first page fails and the retry gets the usual answer.
    // The text shown is the message from the server's body.
    await stub.rule({ path: HISTORY, status: 500, body: { message: 'Falha ao ler o histórico' }, times: 1 });
    let history = await openHistory(page, list, 'Ana Lúcia Ferreira');
    const planned = history.getByTestId('historic-planned');
    await expect(planned.getByText('Falha ao ler o histórico')).toBeVisible();
    await planned.getByRole('button', { name: 'Tentar novamente' }).click();
    await expect(entries(planned)).toHaveCount(10);

    // back to the list and into another client: none of the first one's entries
    await history.getByTestId('app-bar-back').click();
    await shownPage(page, 'app-client-detail-page').getByTestId('app-bar-close').click();
    history = await openHistory(page, list, 'João Pedro Araújo');
    const next = history.getByTestId('historic-planned');
    // The count is exact, so any of the first client's ten entries left behind would fail here.
    await expect(entries(next)).toHaveCount(1);
    await expect(entries(next).getByTestId('historic-title')).toHaveText('Levar chaves do apartamento');
    await history.getByTestId('tab-completed').click();
    await expect(entries(history.getByTestId('historic-completed'))).toHaveText([/Primeiro contato/]);
    // Ana Lúcia's two entries are the failed request and its retry. Her completed tab was not
    // opened and was not asked for: a tab loads when it is first shown.
    expect((await asked(stub)).map((a) => `${a.client}:${a.acao}`)).toEqual([
      '305:planejadas',
      '305:planejadas',
      '298:planejadas',
      '298:concluidas',
    ]);
  });
});
