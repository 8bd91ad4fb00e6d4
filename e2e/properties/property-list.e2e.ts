/*
 * Checks the property list against the agency stub: the requests it sends, the rows, statuses and
 * selection it shows, how it recovers from failures, and how the upload banner reports a photo
 * batch. Expected codes are computed by ownCodes from the seed data instead of being written out.
 * A test signs in, acts on the page, then compares the screen with the requests the stub recorded.
 * Those requests pile up during a test, so firstPages gives a history in which an unwanted reload
 * shows as an extra entry. A stub rule with limited uses has to be set just before the request it
 * is meant for.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test, whilePresenting, keepScreenshot, type Stub } from '../support/fixtures';
import { openSignedIn, skipOnBoarding } from '../home/home.support';
import { signIn } from '../signin/signin.support';
import { NETWORK_BROKER, VIEWER_BROKER } from '../../tools/agency-stub/seed';
import { PROPERTIES } from '../../tools/agency-stub/properties.seed';
import { scrollThrough } from '../support/scroll';

const LIST = '/agency/imoveis/listar';
const UPLOAD = '/agency/imoveis/detalhes';
/**
 * The statuses the list starts with. Their order counts: requests are compared with this array as
 * it stands, and the first one is the label shown on the dropdown.
 */
const ACTIVE = ['Disponível', 'Reservado'];
/**
 * The fields a free-text search matches with "like". Codigo is not among them because it is sent
 * as the bare text, without an operator.
 */
const TEXT_FIELDS = ['Endereco', 'Cidade', 'Bairro', 'Categoria', 'Empreendimento'];

/**
 * The groups are optional because the list leaves out an empty one: with no status chosen the
 * request carries no filter at all, which the status test sees as undefined.
 */
interface Search {
  filter?: Record<string, unknown>;
  advFilter?: Record<string, unknown>;
  order?: Record<string, string>;
  paginacao?: { pagina: number; quantidade: number };
}

/** What each list request the stand-in received searched for: the decoded "pesquisa" and the stock. */
async function searches(stub: Stub): Promise<{ pesquisa: Search; imoveis?: string }[]> {
  return (await stub.requests(LIST)).map((r) => {
    const query = new Map(r.query);
    // A request without "pesquisa" is read as an empty search, and imoveis is undefined when the
    // parameter was not sent.
    return { pesquisa: JSON.parse(query.get('pesquisa') ?? '{}') as Search, imoveis: query.get('imoveis') };
  });
}

/** The page-1 requests, as (filter, free-text filter, order, stock). */
async function firstPages(stub: Stub) {
  // Requests for later pages are dropped, so the history does not depend on how far the list has
  // loaded on.
  return (await searches(stub))
    .filter((s) => s.pesquisa.paginacao?.pagina === 1)
    .map(({ pesquisa: { filter, advFilter, order }, imoveis }) => ({ filter, advFilter, order, imoveis }));
}

const cards = (page: Page) => page.getByTestId('property-card');
const list = (page: Page) => page.getByTestId('property-list');

/** The agency's own properties of these statuses (inactive ones under "Inativos"), code descending. */
function ownCodes(statuses: readonly string[]): string[] {
  // Codes are strings, so they are compared as numbers; as text, "999" would come before "1000" in
  // descending order. The result follows the list's default order, Codigo descending, which lets
  // tests take own[0] as the first card.
  return Object.entries(PROPERTIES)
    .filter(([, p]) => !p.network)
    .filter(([, p]) => statuses.includes(p.record['Status'] === 'Inativo' ? 'Inativos' : (p.record['Status'] as string)))
    .map(([code]) => code)
    .sort((a, b) => Number(b) - Number(a));
}

async function openAsDemo(
  page: Page,
  openPiece: (p: string, f?: string) => Promise<void>,
  openApp: (p?: string) => Promise<void>,
) {
  await openSignedIn(page, openPiece, openApp, 'seen');
  // Once a card is visible the list's first request has been sent and answered, so tests can count
  // requests from a known start.
  await expect(cards(page).first()).toBeVisible();
}

/** Signs the broker in through the sign-in page, opened afresh unless it is on screen already. */
async function openAs(page: Page, openApp: (p?: string) => Promise<void>, broker: { email: string; password: string }) {
  // After a logout the app already stands on the sign-in page. The pattern wants "/login" at the
  // end of the address or right before a query.
  if (!/\/login(\?|$)/.test(page.url())) await openApp('/login');
  await signIn(page, broker.email, broker.password);
  // A broker may land on either page. Waiting for one of the two keeps the check below from
  // reading the address before the sign-in has moved on.
  await page.waitForURL(/\/(home|on_boarding)/);
  if (page.url().includes('on_boarding')) await skipOnBoarding(page);
  await expect(cards(page).first()).toBeVisible();
}

/** Opens the status picker: the "/content" route, or the iOS sheet. */
async function openStatusPicker(page: Page, ios: boolean) {
  // Without this, the title of a picker that is still closing could pass for the one about to
  // open.
  await expect(page.getByTestId('picker-title')).toHaveCount(0);
  const open = () => page.getByTestId('status-dropdown').click();
  if (ios) await whilePresenting(page, open);
  else await open();
  await expect(page.getByTestId('picker-title')).toHaveText('Status');
}

const statusRow = (page: Page, value: string) =>
  page.getByTestId('content-item').filter({ has: page.getByTestId('content-item-value').getByText(value, { exact: true }) });

async function chooseStatuses(page: Page, ios: boolean, statuses: string[]) {
  await openStatusPicker(page, ios);
  // Clearing first makes the final choice exactly `statuses`, whatever was chosen before; an empty
  // array therefore means no status at all.
  await page.getByTestId(ios ? 'content-clear' : 'content-clear-all').click();
  for (const status of statuses) await statusRow(page, status).click();
  if (ios) await page.getByTestId('content-apply').click();
  else await page.getByRole('button', { name: 'Confirmar' }).click();
  await expect(page.getByTestId('picker-title')).toHaveCount(0);
}

/** Holds the mouse still on the card's middle past the long-press time, then lets go. */
async function longPress(page: Page, card: Locator) {
  const box = (await card.boundingBox())!;
  // Raw mouse moves do not scroll as click() does, so the card must already be on screen and at
  // rest when its box is measured.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(800);
  await page.mouse.up();
  await expect(page.getByTestId('context-menu')).toBeVisible();
}

/** Pulls the list down by its header, below the bars. */
async function pullDown(page: Page) {
  const box = (await page.getByTestId('list-count').boundingBox())!;
  await page.mouse.move(box.x + 20, box.y);
  await page.mouse.down();
  // The pull is sent as 16 moves, from 0 to 300 in steps of 20, so the page sees a continuous drag
  // instead of one jump.
  for (let y = 0; y <= 300; y += 20) await page.mouse.move(box.x + 20, box.y + y);
  await page.mouse.up();
}

test.describe('property list', () => {
  test("a broker's first page, a search, the order and a pull to refresh, each asked from page 1", async ({
    page,
    stub,
    openPiece,
    openApp,
    ionicMode,
  }) => {
    await openAsDemo(page, openPiece, openApp);
    const own = ownCodes(ACTIVE);
    // `own` holds every matching code, so the count is compared with the whole result and not with
    // the cards loaded so far.
    await expect(page.getByTestId('list-count')).toHaveText(`${own.length} Imóveis`);
    await expect(cards(page).first()).toContainText(own[0]);
    // With two statuses chosen the dropdown names the first and shortens the rest to dots.
    await expect(page.getByTestId('status-dropdown')).toHaveText(/Disponível, \.\.\./);
    await expect(page.getByTestId('filter-button')).toHaveText(/Filtrar/);
    await keepScreenshot(page, `property-list-${ionicMode}`);

    const search = page.getByTestId('property-search').locator('input');
    await search.click();
    await search.fill('123');
    await search.press('Enter');
    await expect(list(page)).toContainText('Sem resultados');
    await expect(page.getByTestId('list-count')).toHaveText('0 Imóveis');
    await search.fill('Moema');
    await search.press('Enter');
    await expect(cards(page).first()).toContainText('Moema');

    await page.getByTestId('order-field').selectOption({ label: 'Valor venda' });
    // The "Moema" search is still on: among its results 1022 leads by descending sale value, and
    // 1037 leads once the direction is turned.
    await expect(cards(page).first()).toContainText('1022');
    await page.getByTestId('order-direction').click();
    await expect(cards(page).first()).toContainText('1037');
    // Five first pages so far: the opening, the two searches, the order field and the direction.
    // Waiting for the fifth before pulling means the sixth can only come from the pull.
    await expect.poll(async () => (await firstPages(stub)).length).toBe(5);
    await pullDown(page);
    // One refresh for one pull, however far it is held past the mark.
    await expect.poll(async () => (await firstPages(stub)).length).toBe(6);
    // A second refresh from the same pull would arrive a little later; the pause lets it be
    // recorded before the full history is compared.
    await page.waitForTimeout(500);

    // With statuses set, the free-text group goes inside one "And".
    const text = (t: string) => ({
      And: { Or: { Codigo: t, ...Object.fromEntries(TEXT_FIELDS.map((f) => [f, ['like', t]])) } },
    });
    const filter = { Status: ACTIVE };
    // toEqual treats an undefined property like a missing one, so these rows match requests that
    // leave the group out. The last two rows are the same because the pull repeats the search with
    // nothing changed.
    expect(await firstPages(stub)).toEqual([
      { filter, advFilter: undefined, order: { Codigo: 'desc' }, imoveis: undefined },
      { filter, advFilter: text('123'), order: { Codigo: 'desc' }, imoveis: undefined },
      { filter, advFilter: text('Moema'), order: { Codigo: 'desc' }, imoveis: undefined },
      { filter, advFilter: text('Moema'), order: { ValorVenda: 'desc' }, imoveis: undefined },
      { filter, advFilter: text('Moema'), order: { ValorVenda: 'asc' }, imoveis: undefined },
      { filter, advFilter: text('Moema'), order: { ValorVenda: 'asc' }, imoveis: undefined },
    ]);
  });

  test("a network broker starts on the agency's own stock, counted as one filter", async ({ page, stub, openApp }) => {
    await openAs(page, openApp, NETWORK_BROKER);
    await expect(page.getByTestId('filter-button')).toHaveText(/Filtros\s*1/);
    const [first] = await firstPages(stub);
    // The demo broker's requests have no imoveis parameter. This broker's first one sends "local",
    // and the status filter is the same for both, so the stock is what the button counts as 1.
    expect(first).toEqual({ filter: { Status: ACTIVE }, advFilter: undefined, order: { Codigo: 'desc' }, imoveis: 'local' });
  });

  test('statuses: none, one, two; a picker or filter page left without a choice reloads nothing', async ({
    page,
    stub,
    openPiece,
    openApp,
    ionicMode,
  }) => {
    const ios = ionicMode === 'ios';
    await openAsDemo(page, openPiece, openApp);
    await openStatusPicker(page, ios);
    await expect(page.getByTestId('content-item-value')).toHaveText(['Disponível', 'Reservado', 'Inativos']);
    await keepScreenshot(page, `property-status-picker-${ionicMode}`);
    // The sheet is dismissed with Escape and the page with its back button; neither confirms a
    // choice.
    if (ios) await page.keyboard.press('Escape');
    else await page.getByTestId('picker-back').click();
    await expect(page.getByTestId('picker-title')).toHaveCount(0);

    await chooseStatuses(page, ios, []);
    // The pattern is anchored at both ends, so a status name left on the dropdown would fail it.
    await expect(page.getByTestId('status-dropdown')).toHaveText(/^\s*Status\s*$/);
    await chooseStatuses(page, ios, ['Inativos']);
    await expect(page.getByTestId('status-dropdown')).toHaveText(/^\s*Inativos\s*$/);
    // Counting cards works only while the whole result is loaded; a set larger than the loaded
    // pages would have to be checked through list-count instead.
    await expect(cards(page)).toHaveCount(ownCodes(['Inativos']).length);
    await chooseStatuses(page, ios, ['Reservado', 'Inativos']);
    await expect(page.getByTestId('status-dropdown')).toHaveText(/Reservado, \.\.\./);
    await expect(page.getByTestId('list-count')).toHaveText(`${ownCodes(['Reservado', 'Inativos']).length} Imóveis`);

    await page.getByTestId('filter-button').click();
    // left without "Mostrar resultados", the list keeps its filter
    await expect(page.locator('app-property-filter-page')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('filter-button')).toBeVisible();
    await expect(cards(page)).toHaveCount(ownCodes(['Reservado', 'Inativos']).length);

    // Four entries, for the opening and the three confirmed choices. The dismissed picker and the
    // abandoned filter page add none, and the cleared choice appears as undefined.
    expect((await firstPages(stub)).map((s) => s.filter)).toEqual([
      { Status: ACTIVE },
      undefined,
      { Status: ['Inativos'] },
      { Status: ['Reservado', 'Inativos'] },
    ]);
  });

  test('the add button: for a broker with the right it opens the registration; without it there is none', async ({
    page,
    openPiece,
    openApp,
  }) => {
    await openAsDemo(page, openPiece, openApp);
    await page.getByTestId('add-property').click();
    await expect(page.locator('app-add-property-category-page').getByTestId('app-bar-title')).toHaveText('Novo Imóvel');
    await page.goBack();
    await expect(cards(page).first()).toBeVisible();

    await page.getByTestId('tab-menu').click();
    await page.getByTestId('menu-logout').click();
    await page.getByRole('button', { name: 'Sim', exact: true }).click();
    await expect(page).toHaveURL(/\/login(\?|$)/);
    // The logout left the sign-in page on screen, so openAs fills it in without opening the app
    // again.
    await openAs(page, openApp, VIEWER_BROKER);
    // A count of zero would also pass on a page that has not loaded yet; openAs has waited for a
    // card, so the missing button means something.
    await expect(page.getByTestId('add-property')).toHaveCount(0);
  });

  test('selection: a long press selects, taps add and remove, share opens "/share" with the copy and ends the selection', async ({
    page,
    openPiece,
    openApp,
  }) => {
    await openAsDemo(page, openPiece, openApp);
    // These locators hold positions, not elements: they are looked up again at each use and stay
    // on the same properties only while the list keeps its order.
    const [first, second] = [cards(page).nth(0), cards(page).nth(1)];
    await longPress(page, first);
    await page.getByTestId('context-menu-entry').filter({ hasText: 'Selecionar' }).click();
    await expect(page.getByTestId('context-menu')).toHaveCount(0);
    const bar = page.locator('app-orlix-selection-mode-app-bar');
    await expect(bar).toContainText('1 Imóvel selecionado');
    // The add button gives way to the selection and returns when it ends, which is checked after
    // both ways of ending it: the close button and sharing.
    await expect(page.getByTestId('add-property')).toHaveCount(0);
    await second.click();
    await expect(bar).toContainText('2 Imóveis selecionados');
    await second.click();
    await expect(bar).toContainText('1 Imóvel selecionado');
    await page.getByTestId('selection-close').click();
    await expect(bar).toHaveCount(0);
    await expect(page.getByTestId('add-property')).toBeVisible();

    // The second round starts from an empty selection, so one long press and one tap must give 2
    // again.
    await longPress(page, first);
    await page.getByTestId('context-menu-entry').filter({ hasText: 'Selecionar' }).click();
    await second.click();
    await expect(bar).toContainText('2 Imóveis selecionados');
    await bar.getByRole('button', { name: 'Compartilhar' }).click();
    // The share page lists the two selected properties.
    const sharePage = page.locator('app-share-page');
    await expect(sharePage).toContainText('Compartilhando 2 imóveis');
    const own = ownCodes(ACTIVE);
    // The cards run by descending code, so the first two on screen are own[0] and own[1].
    for (const code of [own[0], own[1]]) await expect(sharePage).toContainText(`cod ${code}`);
    await page.goBack();
    await expect(page.getByTestId('property-search')).toBeVisible();
    await expect(bar).toHaveCount(0);
    await expect(page.getByTestId('add-property')).toBeVisible();
  });

  test('one odd row of each kind is left out or read without its value; every other row of the page shows', async ({
    page,
    stub,
    openPiece,
    openApp,
  }) => {
    const own = ownCodes(ACTIVE);
    // The first code is skipped and serves as an untouched row. The next four each get one oddity,
    // so at least five active codes are needed.
    const [, number, noDate, nulls, otherType] = own;
    // Two of these changes drop the whole row: a numeric Codigo and a numeric Vagas. An unreadable
    // date only costs the card its age, and null values only cost it the labels they would fill.
    // The rule is set before signing in so that the first page already carries it.
    await stub.rule({
      path: LIST,
      rowValues: {
        [number]: { Codigo: Number(number) },
        [noDate]: { DataAtualizacao: 'ontem' },
        [nulls]: { Bairro: null, Status: null, FotoDestaque: null },
        [otherType]: { Vagas: 2 },
      },
    });
    await openAsDemo(page, openPiece, openApp);
    // The count stays at the full number although two rows are not shown, so it does not come from
    // the cards that could be read.
    await expect(page.getByTestId('list-count')).toHaveText(`${own.length} Imóveis`);
    const card = (code: string) =>
      cards(page).filter({ has: page.getByTestId('property-code').getByText(`cod ${code}`, { exact: true }) });
    await expect(card(own[0])).toBeVisible();
    // The first card was awaited above; otherwise these zero counts could pass before the rows had
    // arrived.
    for (const code of [number, otherType]) await expect(card(code)).toHaveCount(0);
    await expect(card(noDate).getByTestId('property-age')).toHaveCount(0);
    await expect(card(nulls).getByTestId('property-bairro')).toHaveCount(0);
    // One page holds ten rows, so with ten or more active codes eight remain once the two dropped
    // ones are taken out.
    const readable = own.slice(0, 10).filter((c) => c !== number && c !== otherType);
    await scrollThrough(page, page.locator('app-properties-page ion-content'), readable.map(card));
    await expect(page.getByRole('button', { name: 'Tentar novamente' })).toHaveCount(0);
  });

  test('a first page whose answer stalls ends as no answer: the unexpected text and "Tentar novamente", which loads it', async ({
    page,
    stub,
    openPiece,
    openApp,
  }) => {
    // The clock has to be in place before the app loads, so that the timers the app starts run on
    // it and can be moved forward later.
    await page.clock.install();
    await openSignedIn(page, openPiece, openApp, 'seen');
    await expect(cards(page).first()).toBeVisible();
    // The rule comes after the first page has loaded, so its single use falls on the request
    // caused by the change of direction.
    await stub.rule({ path: LIST, stall: true, times: 1 });
    await page.getByTestId('order-direction').click();
    // The request is out and its answer has begun: only then do its deadlines run.
    await expect.poll(async () => (await stub.requests(LIST)).length).toBe(2);
    // Jumps the page's timers ahead by two minutes and one second without waiting that long.
    await page.clock.fastForward('02:01');
    await expect(list(page)).toContainText('Houve um erro inesperado, por favor entre em contato com o suporte.');
    await expect(list(page)).not.toContainText('Sem respostas');
    await expect(list(page)).not.toContainText('O tempo de conexão');
    // The stalling rule is used up by now, so the retry gets a normal answer.
    await page.getByRole('button', { name: 'Tentar novamente' }).click();
    await expect(cards(page).first()).toBeVisible();
  });

  test('a failed, unreadable or wrongly shaped first page offers "Tentar novamente", which loads it', async ({
    page,
    stub,
    openPiece,
    openApp,
  }) => {
    await stub.rule([
      { path: LIST, status: 500, times: 1 },
      { path: LIST, malformed: true, times: 1 },
      { path: LIST, status: 200, body: { result: 'nenhum', paginacao: ['1'] }, times: 1 },
    ]);
    // openAsDemo is not used here because it waits for a card, and none can appear until the three
    // rules are spent.
    await openSignedIn(page, openPiece, openApp, 'seen');
    const retry = page.getByRole('button', { name: 'Tentar novamente' });
    // One round for each rule. The page looks the same after every kind of failure, so the loop
    // does not depend on which rule is used first; the fourth request then succeeds.
    for (let i = 0; i < 3; i++) {
      await expect(retry).toBeVisible();
      await expect(page.getByTestId('list-count')).toHaveText('0 Imóveis');
      await retry.click();
    }
    await expect(cards(page).first()).toBeVisible();
    await expect(page.getByTestId('list-count')).toHaveText(`${ownCodes(ACTIVE).length} Imóveis`);
  });
});

test.describe('upload banner', () => {
  // The long waits in the first test alone may add up to 15 + 30 + 60 = 105 seconds, so the limit
  // for the test has to lie above that.
  test.setTimeout(120_000);

  test('four failed uploads stop the batch with the codes of its photos; "Repetir" sends them all', async ({
    page,
    stub,
    openPiece,
    openApp,
  }) => {
    await openSignedIn(page, openPiece, openApp, 'seen');
    // Only POST requests fail, and the four failures are spent on the first batch, so "Repetir"
    // meets a working server.
    await stub.rule({ method: 'POST', path: UPLOAD, status: 500, body: { message: 'Erro ao gravar a foto' }, times: 4 });
    await openPiece('photo-queue');
    await expect(page.getByTestId('photo-queue-state')).toHaveText('queued', { timeout: 15_000 });
    await openApp('/home');
    const banner = page.getByTestId('upload-banner');
    await expect(banner).toContainText('Houve um erro ao enviar as imagens', { timeout: 30_000 });
    // The line still counts 8 of 8 because none got through before the batch stopped. The trailing
    // comma and space are part of the text.
    await expect(banner.getByTestId('upload-line')).toHaveText(/^Faltou enviar 8 de 8, nos imóveis: 1001, $/);
    // All eight photos belong to property 1001, and the banner names a property once, not once per
    // photo.
    await expect(banner.getByTestId('upload-code')).toHaveCount(1);
    await keepScreenshot(page, 'upload-banner-error');
    await banner.getByTestId('upload-retry').click();
    await expect(banner.getByTestId('upload-line')).toHaveText(/^Enviando \d {2}de 8 imagens$/);
    await expect(banner).toHaveCount(0, { timeout: 60_000 });
    const stored = (await stub.data<Record<string, unknown[]>>('fotos'))?.['1001'] ?? [];
    // A lower bound, so any further photos stored for the property do not matter.
    expect(stored.length).toBeGreaterThanOrEqual(8);
  });

  test('while sending, "Cancelar" asks first: "Fechar" keeps the upload, "Cancelar" empties the queue', async ({
    page,
    stub,
    openPiece,
    openApp,
  }) => {
    await openSignedIn(page, openPiece, openApp, 'seen');
    // The delay on each upload keeps the batch running while the dialog is opened, closed and
    // opened again.
    await stub.rule({ method: 'POST', path: UPLOAD, delayMs: 3000 });
    await openPiece('photo-queue');
    await expect(page.getByTestId('photo-queue-state')).toHaveText('queued', { timeout: 15_000 });
    await openApp('/home');
    const banner = page.getByTestId('upload-banner');
    // Accepts 0 to 7 photos, that is, any state in which the batch is not finished.
    await expect(banner.getByTestId('upload-line')).toHaveText(/^Enviando [0-7] {2}de 8 imagens$/, { timeout: 30_000 });
    const ask = page.getByTestId('dialog');
    await banner.getByTestId('upload-cancel').click();
    await expect(ask).toContainText('Deseja realmente cancelar o envio das imagens?');
    await ask.getByRole('button', { name: 'Fechar' }).click();
    await expect(ask).toHaveCount(0);
    await expect(banner).toBeVisible();
    await banner.getByTestId('upload-cancel').click();
    // The lookup is confined to the dialog, where "Cancelar" confirms stopping the upload; the
    // button that only closes the dialog is "Fechar".
    await ask.getByRole('button', { name: 'Cancelar' }).click();
    await expect(ask).toHaveCount(0);
    await expect(banner).toHaveCount(0);
    // A vanished banner alone would not prove that the photos are gone, so the queue is opened in
    // "read" mode, where its state starts with the number left.
    await openPiece('photo-queue', 'read');
    await expect(page.getByTestId('photo-queue-state')).toHaveText(/^fila 0 /);
  });
});
