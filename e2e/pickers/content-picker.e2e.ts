/*
 * Opens the field-value picker from a caller page and checks the list, the answer handed back and
 * the requests behind it. Each test runs openCaller, then openPicker, acts on the rows, and reads
 * "value-<field>" and "answers" on the caller. The latter accumulates one entry per closed picker,
 * so its text also tells the order of events. The picker is a sheet in ios mode and a page
 * otherwise; small helpers absorb the difference so that the same steps serve both. Counts of
 * requests show which actions reach the server.
 */
import type { Page } from '@playwright/test';
import { COMMON_QUERY_NAMES } from '../support/requests';
import { expect, keepScreenshot, test, type Stub } from '../support/fixtures';
import * as steps from './picker-steps';
import { leavePicker, searchField } from './picker-steps';

/** Opens the picker of the caller's field `field` (its button "open-<field>"). */
const openPicker = (page: Page, ios: boolean, field: string, title: string) =>
  steps.openPicker(page, ios, `open-${field}`, title);

const CONTENT = '/agency/clientes/listarConteudo';
const STATES = '/ibge/api/v1/localidades/estados';

const values = (page: Page) => page.getByTestId('content-item-value');
/**
 * The exact match is needed because values can contain one another: "Venda" would otherwise also
 * find the row "Venda e locação".
 */
const row = (page: Page, value: string) =>
  page.getByTestId('content-item').filter({ has: page.getByTestId('content-item-value').getByText(value, { exact: true }) });

/** The values whose rows show a tick, in list order. */
const ticked = (page: Page) =>
  page
    .getByTestId('content-item')
    .evaluateAll((rows) =>
      rows
        .filter((r) => r.querySelector('[role="checkbox"]')?.getAttribute('aria-checked') === 'true')
        .map((r) => r.querySelector('[data-testid="content-item-value"]')?.textContent?.trim()),
    );

/** The decoded "pesquisa" of every field-value request the stand-in received. */
async function searches(stub: Stub): Promise<string[]> {
  // The query is a list of name and value pairs, turned into a map for the lookup. A request
  // without "pesquisa" still yields an entry, an empty string, so the length of the result equals
  // the number of requests.
  return (await stub.requests(CONTENT)).map((r) => new Map(r.query).get('pesquisa') ?? '');
}

/** "Confirmar" on the page, "Aplicar" on the sheet. */
const confirm = (page: Page, ios: boolean) =>
  ios ? page.getByTestId('content-apply').click() : page.getByRole('button', { name: 'Confirmar' }).click();
/** The clear-all button on the page, "Limpar" on the sheet. */
const clearAll = (page: Page, ios: boolean) => page.getByTestId(ios ? 'content-clear' : 'content-clear-all').click();

test.describe('field-value picker', () => {
  test('single choice over fixed values marks the current one, searches at once and answers the tapped value, with no request', async ({
    page,
    stub,
    openPiece,
    ionicMode,
  }) => {
    const ios = ionicMode === 'ios';
    await steps.openCaller(page, stub, openPiece, 'content-picker');
    await openPicker(page, ios, 'chaveiro', 'Chaveiro');
    // Given an array, toHaveText checks the number and the order of the rows as well as their
    // texts.
    await expect(values(page)).toHaveText([
      'Chaveiro vazio',
      'Em visita',
      'Indisponível',
      'Devolução vencida',
      'Disponível para visita',
    ]);
    await expect(page.getByTestId('content-item-check')).toHaveCount(1);
    await expect(row(page, 'Em visita').getByTestId('content-item-check')).toBeVisible();
    // A single choice is answered by the tap itself, so neither the clear nor the apply button is
    // present.
    await expect(page.getByTestId('content-clear-all')).toHaveCount(0);
    await expect(page.getByTestId('content-apply')).toHaveCount(0);
    await keepScreenshot(page, `content-picker-single-${ionicMode}`);

    const field = await searchField(page, ios);
    if (!ios) await expect(field).toHaveAttribute('placeholder', 'Pesquisar...');
    // The search ignores case and matches inside a word: "DISP" finds "Indisponível" as well as
    // "Disponível para visita".
    await field.pressSequentially('DISP', { delay: 30 });
    await expect(values(page)).toHaveText(['Indisponível', 'Disponível para visita']);
    await field.fill('xyz');
    await expect(page.getByText('Lista vazia')).toBeVisible();
    await field.fill('');
    await expect(values(page)).toHaveCount(5);
    await row(page, 'Indisponível').click();
    await expect(page.getByTestId('value-chaveiro')).toHaveText('Indisponível');
    await expect(page.getByTestId('answers')).toHaveText('"Indisponível"');
    await expect(page.getByTestId('picker-title')).toHaveCount(0);
    expect(await stub.requests(CONTENT)).toHaveLength(0);
  });

  test("multiple choice over the districts of a chosen city: tick, clear, confirm; the requests carry the field and the caller's filter", async ({
    page,
    stub,
    openPiece,
    ionicMode,
  }) => {
    const ios = ionicMode === 'ios';
    await steps.openCaller(page, stub, openPiece, 'content-picker');
    await openPicker(page, ios, 'cidade', 'Cidade');
    await expect(values(page)).toHaveText(['São José', 'Florianópolis', 'Palhoça']);
    await row(page, 'Florianópolis').click();
    // The city must have reached the caller before the district picker opens, since it becomes the
    // filter of that request.
    await expect(page.getByTestId('value-cidade')).toHaveText('Florianópolis');

    await openPicker(page, ios, 'bairro', 'Bairro');
    await expect(values(page)).toHaveText(['Centro', 'Trindade', 'Ingleses']);
    expect(await ticked(page)).toEqual([]);
    await row(page, 'Centro').click();
    await row(page, 'Ingleses').click();
    // ticked reads the rows once without waiting, so the comparison is polled until the page has
    // caught up with the clicks.
    await expect.poll(() => ticked(page)).toEqual(['Centro', 'Ingleses']);
    await keepScreenshot(page, `content-picker-multiple-${ionicMode}`);
    if (ios) await steps.expectPrimaryText(page, 'content-clear', 'content-apply');
    await clearAll(page, ios);
    await expect.poll(() => ticked(page)).toEqual([]);
    // Clearing only removes the ticks; the picker stays open and nothing is answered until the
    // confirmation.
    await expect(page.getByTestId('picker-title')).toHaveText('Bairro');
    const field = await searchField(page, ios);
    // A tick set while the list is narrowed must survive when the search is emptied and the other
    // rows return.
    await field.pressSequentially('ing', { delay: 30 });
    await expect(values(page)).toHaveText(['Ingleses']);
    await row(page, 'Ingleses').click();
    await field.fill('');
    await expect(values(page)).toHaveCount(3);
    await row(page, 'Trindade').click();
    await expect.poll(() => ticked(page)).toEqual(['Trindade', 'Ingleses']);
    await confirm(page, ios);
    // The answer keeps the order of ticking, Ingleses before Trindade, whereas ticked above
    // reports list order, Trindade before Ingleses.
    await expect(page.getByTestId('value-bairro')).toHaveText('Ingleses | Trindade');

    // Opened again, the picker starts from the caller's values. Confirming without a change
    // answers them once more in the same order, which is the second bracketed entry in the answers
    // below.
    await openPicker(page, ios, 'bairro', 'Bairro');
    await expect.poll(() => ticked(page)).toEqual(['Trindade', 'Ingleses']);
    await confirm(page, ios);
    await openPicker(page, ios, 'endereco', 'Endereço');
    await expect(values(page)).toHaveText(['Rua Lauro Linhares', 'Rua das Gaivotas', 'Servidão Açoriana']);
    await row(page, 'Rua das Gaivotas').click();
    await confirm(page, ios);
    await expect(page.getByTestId('value-endereco')).toHaveText('Rua das Gaivotas');
    // A single choice is shown in quotes and a multiple one in brackets. The four entries are the
    // city, the districts twice and the street.
    await expect(page.getByTestId('answers')).toHaveText(
      '"Florianópolis", [Ingleses | Trindade], [Ingleses | Trindade], [Rua das Gaivotas]',
    );

    // One request per opening, none while searching; "pesquisa" holds exactly the field and the filter.
    expect(await searches(stub)).toEqual([
      '{"fields":["CidadeResidencial"]}',
      '{"fields":["BairroResidencial"],"filter":{"CidadeResidencial":"Florianópolis"}}',
      '{"fields":["BairroResidencial"],"filter":{"CidadeResidencial":"Florianópolis"}}',
      '{"fields":["EnderecoResidencial"],"filter":{"BairroResidencial":["Ingleses","Trindade"]}}',
    ]);
    // The names are compared in order, so "pesquisa" has to follow the common ones and no further
    // parameter may appear.
    const [first] = await stub.requests(CONTENT);
    expect(first.query.map(([k]) => k)).toEqual([...COMMON_QUERY_NAMES, 'pesquisa']);
  });

  test('"UF" lists the states of the localities service, ordered by name, and answers the tapped one', async ({
    page,
    stub,
    openPiece,
    ionicMode,
  }) => {
    const ios = ionicMode === 'ios';
    await steps.openCaller(page, stub, openPiece, 'content-picker');
    await openPicker(page, ios, 'uf', 'UF');
    await expect(values(page)).toHaveText([
      'Minas Gerais (MG)',
      'Paraná (PR)',
      'Rio de Janeiro (RJ)',
      'Santa Catarina (SC)',
      'São Paulo (SP)',
    ]);
    const field = await searchField(page, ios);
    // "NA" matches the end of "Catarina" and the middle of "Minas", but not "Paraná": the accented
    // letter counts as a different one.
    await field.pressSequentially('NA', { delay: 30 });
    await expect(values(page)).toHaveText(['Minas Gerais (MG)', 'Santa Catarina (SC)']);
    await row(page, 'Santa Catarina (SC)').click();
    await expect(page.getByTestId('value-uf')).toHaveText('Santa Catarina (SC)');
    // The states are loaded once for the opening; typing filters the loaded list without asking
    // again.
    expect(await stub.requests(STATES)).toHaveLength(1);
  });

  test('leaving after ticking answers nothing and the caller keeps its values; cleared and confirmed answers the empty list', async ({
    page,
    stub,
    openPiece,
    ionicMode,
  }) => {
    const ios = ionicMode === 'ios';
    await steps.openCaller(page, stub, openPiece, 'content-picker');
    await openPicker(page, ios, 'departamento', 'Departamento');
    await expect.poll(() => ticked(page)).toEqual(['Locação']);
    await row(page, 'Venda').click();
    await expect.poll(() => ticked(page)).toEqual(['Venda', 'Locação']);
    await leavePicker(page, ios);
    // Leaving is recorded as "nada", and the tick on "Venda" is lost: the next opening shows only
    // "Locação" again.
    await expect(page.getByTestId('answers')).toHaveText('nada');
    await expect(page.getByTestId('value-departamento')).toHaveText('Locação');

    await openPicker(page, ios, 'departamento', 'Departamento');
    await expect.poll(() => ticked(page)).toEqual(['Locação']);
    await clearAll(page, ios);
    await confirm(page, ios);
    // An empty list is an answer of its own, distinct from leaving, and it empties the caller's
    // field.
    await expect(page.getByTestId('answers')).toHaveText('nada, []');
    await expect(page.getByTestId('value-departamento')).toHaveText('');
  });

  test('values with an icon show it, values past the last icon none; on the sheet their box goes after the value', async ({
    page,
    stub,
    openPiece,
    ionicMode,
  }) => {
    const ios = ionicMode === 'ios';
    await steps.openCaller(page, stub, openPiece, 'content-picker', 'icons');
    await openPicker(page, ios, 'departamento', 'Departamento');
    await expect(values(page)).toHaveCount(3);
    // count does not wait for anything, so the check for three rows above must come first, or the
    // icons might be counted before the list is there.
    const withIcon = await Promise.all(
      ['Venda', 'Locação', 'Venda e locação'].map((v) => row(page, v).getByTestId('content-item-icon').count()),
    );
    expect(withIcon).toEqual([1, 1, 0]);
    const boxAfterValue = await page.getByTestId('content-item').evaluateAll((rows) =>
      rows.map((r) => {
        // The left edges of box and value are compared, so true means that the box is drawn to the
        // right of where the value begins.
        const box = r.querySelector('app-custom-checkbox')!.getBoundingClientRect();
        return box.left > r.querySelector('[data-testid="content-item-value"]')!.getBoundingClientRect().left;
      }),
    );
    // In ios mode the box moves behind the value only in the two rows with an icon; the third row,
    // like all rows of the page, keeps it in front.
    expect(boxAfterValue).toEqual(ios ? [true, true, false] : [false, false, false]);
  });

  test('a failed load shows its message and "Tentar novamente" asks again and shows the values', async ({
    page,
    stub,
    openPiece,
    ionicMode,
  }) => {
    const ios = ionicMode === 'ios';
    await steps.openCaller(page, stub, openPiece, 'content-picker');
    // The rule is set before the picker opens, because opening sends the request. It serves a
    // single request, so the retry gets the normal answer.
    await stub.rule({ path: CONTENT, status: 500, body: { message: 'Falha ao listar os valores' }, times: 1 });
    await openPicker(page, ios, 'cidade', 'Cidade');
    await expect(page.getByText('Falha ao listar os valores')).toBeVisible();
    await page.getByRole('button', { name: 'Tentar novamente' }).click();
    await expect(values(page)).toHaveText(['São José', 'Florianópolis', 'Palhoça']);
    // Two requests are the failed load and the retry, so nothing was repeated without the tap.
    expect(await searches(stub)).toHaveLength(2);
  });
});
