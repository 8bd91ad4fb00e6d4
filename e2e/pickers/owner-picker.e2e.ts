import type { Locator, Page } from '@playwright/test';
import { COMMON_QUERY_NAMES } from '../support/requests';
import { expect, keepScreenshot, test, type Stub } from '../support/fixtures';
import { scrollUntil } from '../support/scroll';
import * as steps from './picker-steps';
import { leavePicker, searchField } from './picker-steps';

const openCaller = (page: Page, stub: Stub, openPiece: (piece: string) => Promise<void>) =>
  steps.openCaller(page, stub, openPiece, 'owner-picker');
const openPicker = (page: Page, ios: boolean) => steps.openPicker(page, ios, 'open-owner-picker', 'Selecione o Proprietário');

const LIST = '/agency/proprietarios/listar';
/**
 * Kept as raw text because the first test compares whole query strings: the order of these names
 * and the absence of spaces are part of the expectation.
 */
const OWNER_FIELDS =
  '["DataCadastro","Celular","FoneResidencial","FaxResidencial","EmailResidencial","FonePrincipal","EmailComercial","Nome","Cliente","Proprietario","TipoPessoa","Codigo","Status","Foto"]';
/**
 * The order does not matter here, since the names become the keys of an object compared by
 * content.
 */
const SEVEN = ['EmailComercial', 'EmailResidencial', 'Nome', 'FonePrincipal', 'FoneResidencial', 'FaxResidencial', 'Celular'];

const rows = (page: Page) => page.getByTestId('owner-item');
const names = (page: Page) => page.getByTestId('owner-item-name');
/**
 * Matches an element whose whole text is a counter such as "25/25 items", so it appears once the
 * end of the list has been reached.
 */
const endLine = (page: Page) => page.getByText(/^\s*\d+\/\d+ items\s*$/);

/** Waits until the first page shows and the list asked what it needed (a short page asks the next at once). */
async function settled(page: Page): Promise<void> {
  // The row comes first because it proves page 1 was answered; the wait after it is for a
  // follow-up page the list may request by itself.
  await expect(rows(page).first()).toBeVisible();
  await page.waitForLoadState('networkidle');
}

/** "text:page" of each owner search since the `from`th, the text of its "Nome" like ('' without). */
async function asked(stub: Stub, from = 0): Promise<string[]> {
  // A search for "Ana" on page 1 gives "Ana:1", and one without a filter gives ":1". Reading
  // "Nome" is enough, as the typed text goes to all seven fields alike.
  return (await searches(stub)).slice(from).map((s) => {
    const pesquisa = JSON.parse(s) as { paginacao: { pagina: number } };
    return `${likesOf(s)?.Or['Nome']?.[1] ?? ''}:${pesquisa.paginacao.pagina}`;
  });
}

/** The "pesquisa" of every owner search the stand-in received, decoded. */
async function searches(stub: Stub): Promise<string[]> {
  // A request without the parameter yields '', which is not JSON, so asked and likesOf would throw
  // on it instead of passing it over.
  return (await stub.requests(LIST)).map((r) => new Map(r.query).get('pesquisa') ?? '');
}
/**
 * Undefined when the search carries no filter, hence the optional chaining in asked.
 */
const likesOf = (pesquisa: string) =>
  (JSON.parse(pesquisa) as { advFilter?: { Or: Record<string, [string, string]> } }).advFilter;

function scroller(page: Page, ios: boolean): Locator {
  return ios ? page.locator('ion-modal ion-content') : page.locator('app-select-owner-material-modal ion-content');
}

test.describe('owner picker', () => {
  test('lists owners by name, 10 a page, and asks the next page as the list nears its end', async ({
    page,
    stub,
    openPiece,
    ionicMode,
  }) => {
    const ios = ionicMode === 'ios';
    await openCaller(page, stub, openPiece);
    await openPicker(page, ios);
    await expect(names(page).first()).toHaveText('Ana Beatriz Conceição');
    await expect(rows(page).first()).toContainText('ana.conceicao@email.com.br');
    await expect(rows(page).first()).toContainText('(48) 3333-4444 / (48) 99911-2233');
    await keepScreenshot(page, `owner-picker-${ionicMode}`);
    // 25 owners at 10 a page take three requests (10, 10 and 5), and the end line shows up after
    // the last one.
    await scrollUntil(page, scroller(page, ios), endLine(page));
    await expect(endLine(page)).toHaveText('25/25 items');
    await expect(names(page).last()).toHaveText('Vinícius Prado');

    const requests = await stub.requests(LIST);
    // Compares the parameter names in their order and, through the array of three, fixes the
    // number of requests: a fourth page or a repeated one fails here.
    expect(requests.map((r) => r.query.map(([k]) => k))).toEqual(Array(3).fill([...COMMON_QUERY_NAMES, 'v2', 'pesquisa']));
    // A string comparison, so key order counts too. The totals stay 0 on pages 2 and 3: the app
    // does not send back what the first answer reported.
    expect(await searches(stub)).toEqual(
      [1, 2, 3].map(
        (p) =>
          `{"fields":${OWNER_FIELDS},"order":{"Nome":"asc"},"paginacao":{"total":0,"paginas":0,"pagina":${p},"quantidade":10}}`,
      ),
    );
  });

  test('typing waits for the pause and searches the trimmed text over the seven fields, once', async ({
    page,
    stub,
    openPiece,
    ionicMode,
  }) => {
    const ios = ionicMode === 'ios';
    await openCaller(page, stub, openPiece);
    await openPicker(page, ios);
    await settled(page);
    // Counted after settled, or a late request for page 2 would be taken for one caused by the
    // typing.
    const before = (await searches(stub)).length;
    const field = await searchField(page, ios);
    // Seven keys 40 ms apart: a search per key would send several requests, while the check below
    // allows one. The outer spaces must be gone from the text sent.
    await field.pressSequentially('  Ana  ', { delay: 40 });
    // The list form also checks the number of rows. "Joana" belongs here because the text is
    // matched inside the name and regardless of case.
    await expect(names(page)).toHaveText(['Ana Beatriz Conceição', "Joana D'Arc Moreira"]);
    const sent = (await searches(stub)).slice(before);
    expect(sent).toHaveLength(1);
    expect(likesOf(sent[0])).toEqual({ Or: Object.fromEntries(SEVEN.map((f) => [f, ['like', 'Ana']])) });

    await field.fill('zzz');
    await expect(page.getByText('Sem resultados')).toBeVisible();
    // The retry button goes with failures; a search that finds nothing is a valid answer and must
    // not offer it.
    await expect(page.getByRole('button', { name: 'Tentar novamente' })).toHaveCount(0);
  });

  test('the search button hides the field and keeps the search; the close button clears it; an empty field that loses the focus collapses', async ({
    page,
    stub,
    openPiece,
    ionicMode,
  }) => {
    test.skip(ionicMode === 'ios', 'the sheet always shows its field');
    await openCaller(page, stub, openPiece);
    await openPicker(page, false);
    await settled(page);
    const before = (await searches(stub)).length;
    const row = page.getByTestId('picker-search-row');
    const field = await searchField(page, false);
    await expect(row).toHaveClass(/open/);
    await expect(field).toBeFocused();
    await field.pressSequentially('Conceição', { delay: 40 });
    await expect(names(page)).toHaveText(['Ana Beatriz Conceição']);
    await keepScreenshot(page, 'owner-picker-search-md');

    // The same button hides and shows the row. The filtered list must survive the hiding, and the
    // text must still be there when the field returns.
    await page.getByTestId('picker-search').click();
    await expect(row).not.toHaveClass(/open/);
    await expect(page.getByTestId('picker-title')).toBeVisible();
    await expect(names(page)).toHaveText(['Ana Beatriz Conceição']);
    await page.getByTestId('picker-search').click();
    await expect(field).toHaveValue('Conceição');

    await page.getByTestId('picker-search-close').click();
    await expect(row).not.toHaveClass(/open/);
    // These two being neighbours proves that hiding and showing the field sent nothing in between.
    // The slice drops a page 2 that the full list may ask for straight away.
    await expect.poll(async () => (await asked(stub, before)).slice(0, 2)).toEqual(['Conceição:1', ':1']);
    await expect(names(page).first()).toHaveText('Ana Beatriz Conceição');
    // The second row is the real proof: Ana Beatriz comes first in both the filtered and the full
    // list.
    await expect(names(page).nth(1)).toHaveText('Antônio Carlos Pereira');

    await page.getByTestId('picker-search').click();
    await expect(field).toHaveValue('');
    // Forced, so Playwright skips its check that the title can receive the click. The blur that
    // follows takes the focus away even if the click did not.
    await page.getByTestId('picker-title').click({ force: true });
    await names(page)
      .first()
      .evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await expect(row).not.toHaveClass(/open/);
  });

  test('an agency without owners shows "Lista vazia"', async ({ page, stub, openPiece, ionicMode }) => {
    await openCaller(page, stub, openPiece);
    await stub.rule({
      path: LIST,
      status: 200,
      body: { result: [], paginacao: { total: 0, paginas: 0, pagina: 1, quantidade: 10 }, SQLs: [] },
    });
    await openPicker(page, ionicMode === 'ios');
    await expect(page.getByText('Lista vazia')).toBeVisible();
  });

  test('a tapped owner closes the picker and the caller shows it', async ({ page, stub, openPiece, ionicMode }) => {
    const ios = ionicMode === 'ios';
    await openCaller(page, stub, openPiece);
    await openPicker(page, ios);
    await rows(page).nth(1).click();
    await expect(page.getByTestId('chosen-owner')).toHaveText('Antônio Carlos Pereira');
    await expect(page.getByTestId('answers')).toHaveText('proprietário 102');
    await expect(page.getByTestId('picker-title')).toHaveCount(0);
  });

  test('leaving without a choice answers nothing and the caller keeps its owner', async ({
    page,
    stub,
    openPiece,
    ionicMode,
  }) => {
    const ios = ionicMode === 'ios';
    await openCaller(page, stub, openPiece);
    await openPicker(page, ios);
    await rows(page).first().click();
    await expect(page.getByTestId('chosen-owner')).toHaveText('Ana Beatriz Conceição');

    await openPicker(page, ios);
    await settled(page);
    await leavePicker(page, ios);
    // The caller appends each answer: 101 from the first visit, then "nada" for leaving without a
    // choice. The chosen owner stays as it was.
    await expect(page.getByTestId('answers')).toHaveText('proprietário 101, nada');
    // Browser history is a second way out of the app-bar form; it must give the same "nada" as the
    // back arrow.
    if (!ios) {
      await openPicker(page, ios);
      await settled(page);
      await page.goBack();
      await expect(page.getByTestId('answers')).toHaveText('proprietário 101, nada, nada');
    }
    await expect(page.getByTestId('picker-title')).toHaveCount(0);
    await expect(page.getByTestId('chosen-owner')).toHaveText('Ana Beatriz Conceição');
  });

  test('a failed page shows its message and "Tentar novamente" loads it again', async ({ page, stub, openPiece, ionicMode }) => {
    await openCaller(page, stub, openPiece);
    // Limited to one answer, so the retry below gets the normal list.
    await stub.rule({ path: LIST, status: 500, body: { message: 'Falha ao consultar proprietários' }, times: 1 });
    await openPicker(page, ionicMode === 'ios');
    await expect(page.getByText('Falha ao consultar proprietários')).toBeVisible();
    await page.getByRole('button', { name: 'Tentar novamente' }).click();
    await expect(names(page).first()).toHaveText('Ana Beatriz Conceição');
  });

  test('an answer without "result" ends as invalid data with its retry, not a spinner', async ({
    page,
    stub,
    openPiece,
    ionicMode,
  }) => {
    await openCaller(page, stub, openPiece);
    await stub.rule({
      path: LIST,
      status: 200,
      body: { paginacao: { total: 0, paginas: 0, pagina: 1, quantidade: 10 } },
      times: 1,
    });
    await openPicker(page, ionicMode === 'ios');
    await expect(page.getByText('O servidor enviou dados inválidos em "result".')).toBeVisible();
    // The status is 200 here, so the missing "result" has to be noticed when the answer is read;
    // otherwise the list would go on waiting.
    await expect(page.getByTestId('loading-widget')).toHaveCount(0);
    await page.getByRole('button', { name: 'Tentar novamente' }).click();
    await expect(names(page).first()).toHaveText('Ana Beatriz Conceição');
  });

  test('a reopened picker starts with an empty search', async ({ page, stub, openPiece, ionicMode }) => {
    const ios = ionicMode === 'ios';
    await openCaller(page, stub, openPiece);
    await openPicker(page, ios);
    const field = await searchField(page, ios);
    await field.pressSequentially('Conceição', { delay: 40 });
    await expect(names(page)).toHaveText(['Ana Beatriz Conceição']);
    await rows(page).first().click();
    await expect(page.getByTestId('chosen-owner')).toHaveText('Ana Beatriz Conceição');

    // Counted after the choice closed the first picker, so index 0 below is the first search of
    // the reopened one.
    const before = (await searches(stub)).length;
    await openPicker(page, ios);
    await expect(names(page).first()).toHaveText('Ana Beatriz Conceição');
    // The sheet shows its field at once, so its value can be read. The other form hides it, so the
    // closed row is checked, and the request below shows that no old text was sent.
    if (ios) await expect(page.locator('ion-searchbar input')).toHaveValue('');
    else await expect(page.getByTestId('picker-search-row')).not.toHaveClass(/open/);
    expect((await asked(stub, before))[0]).toBe(':1');
  });
});
