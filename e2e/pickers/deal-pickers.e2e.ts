/*
 * Checks the pipe, step and deal pickers from one caller piece: which pages they ask for, which
 * row they mark, and what they answer. openCaller must run first, because it clears the stub and
 * sets the session; then openPicker taps a button of the caller and waits for the title. Lists
 * longer than a page are scrolled to their end before the recorded requests are compared. The
 * caller adds each answer to one text, with "nada" for a picker that was left.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test, whilePresenting, type Stub } from '../support/fixtures';
import { scrollUntil } from '../support/scroll';
import { signIn } from '../signin/signin.support';
import { ADMIN_BROKER } from '../../tools/agency-stub/seed';
import { sentSearches } from '../support/requests';

const PIPES = '/agency/pipes/listar';
const STEPS = '/agency/pipes/etapas';
const LIST = '/agency/negocios/listar';

const rows = (page: Page) => page.getByTestId('picker-row');
/**
 * A row counts as current when it contains the check mark, so this finds nothing if no row is
 * marked.
 */
const checked = (page: Page) => page.getByTestId('picker-row').filter({ has: page.getByTestId('picker-row-check') });
const answers = (page: Page) => page.getByTestId('answers');

/** The decoded "pesquisa" and the other parameters of every request to `path`. */
const asked = (stub: Stub, path: string) => sentSearches(stub, path);

/** A clean stand-in, a session (the demo broker's, or the administrative manager's), then the caller piece. */
async function openCaller(
  page: Page,
  stub: Stub,
  openPiece: (piece: string) => Promise<void>,
  openApp: (path: string) => Promise<void>,
  admin = false,
): Promise<void> {
  // Comes first so that rules and recorded requests of an earlier test cannot affect the
  // comparisons below.
  await stub.reset();
  if (admin) {
    await openApp('/login');
    await signIn(page, ADMIN_BROKER.email, ADMIN_BROKER.password);
    // Signing in ends on either of two pages. Opening the caller before that could interrupt the
    // sign-in and leave no session.
    await page.waitForURL(/\/(home|on_boarding)/);
  } else {
    await openPiece('session');
    await expect(page.getByTestId('session')).toHaveText('saved');
  }
  await openPiece('deal-pickers');
  await expect(page.getByTestId('open-pipe-picker')).toBeEnabled();
}

async function openPicker(page: Page, ios: boolean, button: string, title: string): Promise<void> {
  // An earlier picker may still be closing. Its title has to be gone, or the title check below
  // could be met by the old picker.
  await expect(page.getByTestId('picker-title')).toHaveCount(0);
  const open = () => page.getByTestId(button).click();
  if (ios) await whilePresenting(page, open);
  else await open();
  await expect(page.getByTestId('picker-title')).toHaveText(title);
}

function scroller(page: Page, ios: boolean, name: string): Locator {
  // The name is the modal's element and matters only outside iOS; there it keeps the caller's own
  // ion-content from matching.
  return ios ? page.locator('ion-modal ion-content') : page.locator(`${name} ion-content`);
}

/**
 * Scrolls `area` as a person does until the end line tells that all `count` rows are in. Only the
 * rows near the screen are on the page, so the line is what tells how many the list holds.
 */
async function scrollToEnd(page: Page, area: Locator, count: number): Promise<void> {
  await scrollUntil(page, area, page.getByText(`${count}/${count} items`, { exact: true }));
}

/** Leaves without a choice: "Cancelar" or a swipe down on iOS, the back arrow elsewhere. */
async function leave(page: Page, ios: boolean, how: 'cancel' | 'swipe'): Promise<void> {
  // Outside iOS the back arrow is the only way out used here, so the value of how makes no
  // difference.
  if (!ios) return page.getByTestId('picker-back').click();
  if (how === 'cancel') return page.getByTestId('picker-cancel').click();
  // boundingBox gives null for an element that is not visible, so the sheet must be on screen when
  // this is called.
  const box = (await page.getByTestId('picker-sheet').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 10);
  await page.mouse.down();
  // Starts 10 pixels below the sheet's top edge and goes down 30 at a time to 700. The small steps
  // make a drag of 690 pixels out of what would otherwise be a single jump.
  for (let y = 10; y <= 700; y += 30) await page.mouse.move(box.x + box.width / 2, box.y + y);
  await page.mouse.up();
}

test.describe('pipeline and step pickers', () => {
  test('the pipe picker asks 10 with no order, marks only the current pipe, and answers the row tapped', async ({
    page,
    stub,
    openPiece,
    openApp,
    ionicMode,
  }) => {
    const ios = ionicMode === 'ios';
    await openCaller(page, stub, openPiece, openApp);
    await openPicker(page, ios, 'open-pipe-picker', 'Pipes');
    await expect(page.getByTestId('picker-row-title')).toHaveText(['Vendas', 'Locação', 'Lançamentos', 'Permutas']);
    await expect(checked(page)).toHaveText(['Locação']);
    const [pipes] = await asked(stub, PIPES);
    expect(pipes.pesquisa['order']).toBeUndefined();
    // The whole paging object is sent, with total and paginas at 0 in the request.
    expect(pipes.pesquisa['paginacao']).toEqual({ total: 0, paginas: 0, pagina: 1, quantidade: 10 });

    await leave(page, ios, 'cancel');
    await expect(answers(page)).toHaveText('nada');
    await openPicker(page, ios, 'open-pipe-picker', 'Pipes');
    // Tapping the row that is already current is still a choice: it answers "pipe 2" and closes
    // the picker.
    await checked(page).click();
    await expect(answers(page)).toHaveText('nada, pipe 2');
    await expect(page.getByTestId('picker-title')).toHaveCount(0);
  });

  test('the step picker lists 25 steps as 20 and 5 by their order, marks the current step, and leaving answers nothing', async ({
    page,
    stub,
    openPiece,
    openApp,
    ionicMode,
  }) => {
    const ios = ionicMode === 'ios';
    await openCaller(page, stub, openPiece, openApp);
    await openPicker(page, ios, 'open-step-picker', 'Etapas');
    await expect(rows(page)).toHaveCount(20);
    await expect(page.getByTestId('picker-row-title').nth(1)).toHaveText('2. Visita');
    await expect(checked(page)).toHaveText(['3. Proposta']);
    // The end line to wait for reads "25/25 items", which appears once the second page has added
    // its 5 rows to the first 20.
    await scrollToEnd(page, scroller(page, ios, 'app-select-pipe-step-material-modal'), 25);
    await expect(page.getByTestId('picker-row-title').last()).toHaveText('25. Arquivo');
    const sent = await asked(stub, STEPS);
    // Exactly two requests: the 25 steps fit in pages of 20 and 5, so no third page may be asked
    // for. Both carry the same pipe and order.
    expect(sent.map((s) => [s.query.get('codigo_pipe'), s.pesquisa['order'], s.pesquisa['paginacao']])).toEqual([
      ['1', { Ordem: 'asc' }, { total: 0, paginas: 0, pagina: 1, quantidade: 20 }],
      ['1', { Ordem: 'asc' }, { total: 0, paginas: 0, pagina: 2, quantidade: 20 }],
    ]);

    await leave(page, ios, 'swipe');
    await expect(answers(page)).toHaveText('nada');
    await openPicker(page, ios, 'open-step-picker', 'Etapas');
    await checked(page).click();
    // The 3 in "3. Proposta" is the step's place in the order, while the answer carries its code,
    // 13.
    await expect(answers(page)).toHaveText('nada, etapa 13');
  });
});

test.describe('deal picker', () => {
  test("lists the client's open deals newest first, 30 a page, searches by name, and answers the deal tapped", async ({
    page,
    stub,
    openPiece,
    openApp,
    ionicMode,
  }) => {
    const ios = ionicMode === 'ios';
    await openCaller(page, stub, openPiece, openApp, true);
    await openPicker(page, ios, 'open-business-picker', 'Selecione o Negócio');
    const cards = page.getByTestId('business-item');
    const names = page.getByTestId('kNomeNegocio');
    // 145 first; 135 has no name.
    await expect(names.first()).toHaveText('Imóvel 45 para Célia');
    // Codes go down by one per row from 145, so index 10 is 145 - 10 = 135.
    await expect(names.nth(10)).toHaveText('<sem nome>');
    await scrollToEnd(page, scroller(page, ios, 'app-select-business-material-modal'), 45);
    await expect(names.last()).toHaveText('Imóvel 1 para Célia');
    // The whole list is loaded by now, so a deal that is not open would be found here if the
    // Status filter let it through.
    await expect(page.getByText('Casa vendida para Célia')).toHaveCount(0);
    await expect(page.getByText('Apartamento que Célia desistiu')).toHaveCount(0);
    // Read before the search below, so it holds just the two pages of 30 and 15 that make up the
    // 45 deals.
    const sent = await asked(stub, LIST);
    expect(
      sent.map((s) => [s.query.get('codigo_cliente'), s.pesquisa['filter'], s.pesquisa['order'], s.pesquisa['paginacao']]),
    ).toEqual([
      ['277', { Status: 'Em aberto' }, { Codigo: 'desc' }, { total: 0, paginas: 0, pagina: 1, quantidade: 30 }],
      ['277', { Status: 'Em aberto' }, { Codigo: 'desc' }, { total: 0, paginas: 0, pagina: 2, quantidade: 30 }],
    ]);

    // A locator is resolved when it is used, so it can be made before the tap that brings up the
    // search field outside iOS.
    const field = ios ? page.locator('ion-searchbar input') : page.getByTestId('picker-app-bar').locator('input');
    if (!ios) await page.getByTestId('picker-search').click();
    await field.pressSequentially('imóvel 4', { delay: 30 });
    // The text may match any part of the name, so "imóvel 4" finds "Imóvel 45" and "Imóvel 40" as
    // well as "Imóvel 4", which is the oldest and comes last.
    await expect(names).toHaveText([
      'Imóvel 45 para Célia',
      'Imóvel 43 para Célia',
      'Imóvel 42 para Célia',
      'Imóvel 41 para Célia',
      'Imóvel 40 para Célia',
      'Imóvel 4 para Célia',
    ]);
    // The latest request carries the full typed text. Here the Or holds the name alone and is sent
    // without And, although a Status filter is used as well.
    const last = (await asked(stub, LIST)).at(-1)!;
    expect(last.pesquisa['advFilter']).toEqual({ Or: { NomeNegocio: ['like', 'imóvel 4'] } });

    await cards.first().click();
    // The first card is "Imóvel 45 para Célia", the deal with code 145.
    await expect(answers(page)).toHaveText('negócio 145');
  });
});
