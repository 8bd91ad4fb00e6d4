/*
 * Exercises the paged list in a browser against a stubbed endpoint, comparing what is on screen
 * with the requests that were made. A stub rule set before openPiece shapes the first page's
 * answer; one set once the first rows are in shapes the next request. Scrolling towards a target
 * row or line triggers the paging, and asked then turns the recorded requests into short strings
 * whose order can be compared. That reading is a single look, so tests first wait for something
 * visible that proves the answers are in.
 */
import { expect, test, type Stub } from '../support/fixtures';
import { scrollUntil } from '../support/scroll';
import type { Page } from '@playwright/test';

const PATH = '/test/paged-rows';
const rows = (page: Page) => page.getByTestId('list-row');
/** The row whose name is "Linha n", by its text and by its box. */
const row = (page: Page, n: number) => page.getByText(`Linha ${n}`, { exact: true });
/**
 * Goes from the text to the enclosing row, which carries the photo and the selected state. The
 * exact match in row matters: a loose "Linha 1" would also hit "Linha 10" and "Linha 100".
 */
const rowBox = (page: Page, n: number) => rows(page).filter({ has: row(page, n) });
/**
 * Accepts any numbers, so it can serve as a scroll target before the totals are checked.
 */
const endLine = (page: Page) => page.getByText(/^\s*\d+\/\d+ items\s*$/);

/** The pages asked for, in order, as "pagina:busca". */
async function asked(stub: Stub): Promise<string[]> {
  const requests = await stub.requests(PATH);
  return requests.map((r) => {
    // A request with pagina=2 and busca=casa becomes "2:casa"; an empty or absent busca gives
    // "2:".
    const q = new Map(r.query);
    return `${q.get('pagina')}:${q.get('busca') ?? ''}`;
  });
}

test.describe('endless lists', () => {
  test('scrolling to the end asks each page once, in order, and ends with the count line', async ({ page, stub, openPiece }) => {
    await openPiece('infinite-list');
    await expect(rows(page)).toHaveCount(20);
    await expect(page.getByTestId('list-count')).toHaveText('100 Linhas');
    await scrollUntil(page, page.locator('app-infinite-list-view ion-content'), endLine(page));
    await expect(endLine(page)).toHaveText('100/100 items');
    await expect(row(page, 100)).toBeInViewport();
    // 100 rows at 20 a page make five requests. A sixth entry or a repeated page would fail the
    // comparison.
    expect(await asked(stub)).toEqual(['1:', '2:', '3:', '4:', '5:']);
  });

  test('rows far from the screen leave the page and come back as the list scrolls to them', async ({ page, openPiece }) => {
    await openPiece('infinite-list');
    const content = page.locator('app-infinite-list-view ion-content');
    await scrollUntil(page, content, endLine(page));
    await expect(row(page, 1)).toHaveCount(0);
    // All 100 rows are loaded by now, so a limit of 60 holds only if rows outside the view are
    // taken out of the DOM.
    expect(await rows(page).count()).toBeLessThanOrEqual(60);
    // Row 100 has index 99 but photo 49, which fits numbering that starts over after 50 photos;
    // row 1 has photo 0.
    await expect(rowBox(page, 100).locator('img')).toHaveAttribute('src', '/test/thumb/49.png');
    // The last two arguments are the horizontal and vertical scroll steps, so a negative second
    // one moves back up.
    await scrollUntil(page, content, row(page, 1), 0, -600);
    await expect(row(page, 100)).toHaveCount(0);
    await expect(rows(page).first()).toHaveText('Linha 1');
    // the rows coming back were other rows' views on the way down: each shows its own photo
    for (const n of [1, 2, 3, 6, 7]) {
      await expect(rowBox(page, n).locator('img')).toHaveAttribute('src', `/test/thumb/${n - 1}.png`);
    }
  });

  test('selection mode keeps its rows selected while they are away from the screen', async ({ page, openPiece }) => {
    await openPiece('infinite-list', 'select');
    await row(page, 2).click();
    await row(page, 5).click();
    await expect(page.getByTestId('selection-bar')).toContainText('2 selecionados');
    const content = page.locator('app-infinite-list-view ion-content');
    await scrollUntil(page, content, endLine(page));
    await expect(row(page, 2)).toHaveCount(0);
    await row(page, 99).click();
    await scrollUntil(page, content, row(page, 2), 0, -600);
    for (const n of [2, 5]) await expect(rowBox(page, n)).toHaveAttribute('aria-selected', 'true');
    // Row 3 was never chosen. It guards against a reused row view bringing along the selected look
    // of another row.
    await expect(rowBox(page, 3)).toHaveAttribute('aria-selected', 'false');
    // Rows 2, 5 and 99 make three, although 99 is far below the screen at this point: the count
    // does not depend on which rows are drawn.
    await expect(page.getByTestId('selection-bar')).toContainText('3 selecionados');
    await page.getByTestId('selection-close').click();
    await expect(page.getByTestId('selection-bar')).toHaveCount(0);
    await expect(rowBox(page, 2)).toHaveAttribute('aria-selected', 'false');
  });

  test('short pages that leave the trigger row in view ask for the next page at once', async ({ page, stub, openPiece }) => {
    await openPiece('infinite-list', 'short');
    // Nothing is scrolled here. Each short page must lead to the next request by itself until all
    // 9 rows are in.
    await expect(endLine(page)).toHaveText('9/9 items');
    expect(await asked(stub)).toEqual(['1:', '2:', '3:']);
  });

  test('a single page ends at once with no further request', async ({ page, stub, openPiece }) => {
    await openPiece('infinite-list', 'single');
    await expect(endLine(page)).toHaveText('20/20 items');
    expect(await asked(stub)).toEqual(['1:']);
  });

  test('a failed first page shows the message and retries from page 1', async ({ page, stub, openPiece }) => {
    // The rule is used up after one answer, so the retry gets the normal page. It has to be in
    // place before the piece opens, because opening sends the first request.
    await stub.rule({ path: PATH, status: 500, body: { message: 'Servidor indisponível' }, times: 1 });
    await openPiece('infinite-list');
    await expect(page.getByText('Servidor indisponível')).toBeVisible();
    await expect(page.getByTestId('list-count')).toHaveText('0 Linhas');
    await page.getByRole('button', { name: 'Tentar novamente' }).click();
    await expect(rows(page)).toHaveCount(20);
    expect(await asked(stub)).toEqual(['1:', '1:']);
  });

  test('while a next page loads, the spinner shows after the rows and goes once the page is in', async ({
    page,
    stub,
    openPiece,
  }) => {
    await openPiece('infinite-list');
    await expect(rows(page)).toHaveCount(20);
    const spinner = page.getByRole('progressbar', { name: 'Carregando mais' });
    await expect(spinner).toBeHidden();
    // Set only after the first 20 rows are in, so that the delay falls on page 2 and leaves the
    // spinner on screen long enough to be seen.
    await stub.rule({ path: PATH, delayMs: 1500, times: 1 });
    await scrollUntil(page, page.locator('app-infinite-list-view ion-content'), spinner);
    await expect(spinner).toBeInViewport();
    // Row 21 is the first row of page 2, so its presence marks the moment from which the spinner
    // has to go.
    await expect(row(page, 21)).toBeAttached();
    await expect(spinner).toBeHidden();
    expect(await asked(stub)).toEqual(['1:', '2:']);
  });

  test('a failed next page keeps the rows; a tap on the red row reloads the list from page 1', async ({
    page,
    stub,
    openPiece,
  }) => {
    await openPiece('infinite-list');
    await expect(rows(page)).toHaveCount(20);
    await stub.rule({ path: PATH, status: 500, body: { message: 'Falha ao carregar' }, times: 1 });
    const errorRow = page.getByTestId('new-page-error');
    await scrollUntil(page, page.locator('app-infinite-list-view ion-content'), errorRow);
    await expect(errorRow).toContainText('Falha ao carregar');
    await expect(rows(page)).toHaveCount(20);
    await errorRow.click();
    await expect(rows(page)).toHaveCount(20);
    await expect(rows(page).first()).toContainText('Linha 1');
    // The last entry is "1:" and not a second "2:": the tap starts the list over instead of
    // repeating the page that failed.
    expect(await asked(stub)).toEqual(['1:', '2:', '1:']);
  });

  test('an answer that cannot be read ends in the unexpected failure with its retry, not a spinner', async ({
    page,
    stub,
    openPiece,
  }) => {
    await stub.rule({ path: PATH, malformed: true, times: 1 });
    await openPiece('infinite-list');
    // An unreadable body carries no usable server message, so the general text is expected here,
    // unlike the 500 answers whose own message is shown.
    await expect(page.getByText('Houve um erro inesperado, por favor entre em contato com o suporte.')).toBeVisible();
    await expect(page.getByTestId('loading-widget')).toHaveCount(0);
    await page.getByRole('button', { name: 'Tentar novamente' }).click();
    await expect(rows(page)).toHaveCount(20);
  });

  test('an empty search is told as a state, without a retry', async ({ page, openPiece }) => {
    await openPiece('infinite-list');
    await expect(rows(page)).toHaveCount(20);
    const field = page.locator('app-main-search-bar input');
    await field.click();
    await field.fill('nada');
    await field.press('Enter');
    await expect(page.getByText('Sem resultados')).toBeVisible();
    await expect(page.getByText('Desculpe, não encontramos o que você procura')).toBeVisible();
    // No rows is a valid answer, not a failure, so the retry button of the error state must be
    // absent.
    await expect(page.getByRole('button', { name: 'Tentar novamente' })).toHaveCount(0);
  });

  test('later pages keep the submitted search even when the field changed since', async ({ page, stub, openPiece }) => {
    await openPiece('infinite-list');
    await expect(rows(page)).toHaveCount(20);
    const field = page.locator('app-main-search-bar input');
    await field.click();
    await field.fill('casa');
    await field.press('Enter');
    await expect(rows(page).first()).toHaveText('casa Linha 1');
    await field.click();
    // Filled but not submitted: without Enter, "apto" must not reach the requests for later pages.
    await field.fill('apto');
    await scrollUntil(page, page.locator('app-infinite-list-view ion-content'), page.getByText('casa Linha 21'));
    await expect(page.getByText(/apto Linha/)).toHaveCount(0);
    const pages = await asked(stub);
    // Only the first three are compared exactly, since the scroll may already have asked for page
    // 3. The next check covers whatever followed the first, unfiltered request.
    expect(pages.slice(0, 3)).toEqual(['1:', '1:casa', '2:casa']);
    expect(pages.slice(1).every((p) => p.endsWith(':casa'))).toBe(true);
  });

  test('an answer that arrives after a new search is dropped: one list never mixes two searches', async ({
    page,
    stub,
    openPiece,
  }) => {
    await stub.rule({ path: PATH, delayMs: 1500, times: 1 });
    // The wait is registered before the request goes out, or the response could be missed. The
    // empty "busca=" at the end of the address tells the delayed first request from the one for
    // "casa".
    const late = page.waitForResponse((r) => r.url().includes(PATH) && r.url().endsWith('busca='));
    await openPiece('infinite-list');
    const field = page.locator('app-main-search-bar input');
    await field.click();
    await field.fill('casa');
    await field.press('Enter');
    await expect(rows(page).first()).toHaveText('casa Linha 1');
    // A response resolves before its body is complete; finished() waits for the body, so the
    // checks below run after the late answer has fully arrived.
    await (await late).finished();
    await expect(rows(page)).toHaveCount(20);
    // Anchored at both ends, the pattern finds a bare "Linha 1" from the unfiltered answer but not
    // "casa Linha 1".
    await expect(page.getByText(/^\s*Linha 1\s*$/)).toHaveCount(0);
  });

  test('pulling the list down reloads it from page 1', async ({ page, stub, openPiece }) => {
    await openPiece('infinite-list');
    await expect(rows(page)).toHaveCount(20);
    const box = (await page.locator('app-infinite-list-view ion-content').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 20);
    await page.mouse.down();
    // Sixteen moves of 20 px down the middle of the list, so the page sees a gradual drag instead
    // of one jump.
    for (let y = 20; y <= 320; y += 20) await page.mouse.move(box.x + box.width / 2, box.y + y);
    await page.mouse.up();
    await expect.poll(() => asked(stub)).toEqual(['1:', '1:']);
    await expect(rows(page)).toHaveCount(20);
  });

  test('the list inside a longer page scrolls with the page to its end', async ({ page, stub, openPiece }) => {
    await openPiece('infinite-list', 'sliver');
    await expect(page.getByText('Detalhes do registro')).toBeVisible();
    // The scrolling element here is the ion-content of the surrounding page, not one belonging to
    // the list view.
    await scrollUntil(page, page.locator('app-infinite-list-piece ion-content'), endLine(page));
    await expect(endLine(page)).toHaveText('60/60 items');
    expect(await asked(stub)).toEqual(['1:', '2:', '3:']);
  });

  test('the horizontal strip pages as it scrolls sideways', async ({ page, stub, openPiece }) => {
    await openPiece('infinite-list', 'horizontal');
    await expect(rows(page).first()).toBeVisible();
    // Steps 350 px sideways and 0 down, on the strip itself, until the end line comes up; 60 rows
    // at 20 a page need three requests.
    await scrollUntil(page, page.locator('app-infinite-list-view .strip'), endLine(page), 350, 0);
    await expect(endLine(page)).toHaveText('60/60 items');
    expect(await asked(stub)).toEqual(['1:', '2:', '3:']);
  });
});
