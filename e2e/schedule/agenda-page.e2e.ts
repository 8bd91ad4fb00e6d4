/*
 * Drives the calendar tab in the browser, through the available visits and the "Minha agenda"
 * page, against a stubbed server whose received requests the tests read back. Navigation goes
 * through openAgendaTab and then openMyAgenda; the second picks its page from the side bar that
 * the first leaves on screen, so the order matters. Cards are found by title and their long-press
 * menus by entry text, and a change is checked on the page and, for writes, in the stub's log too.
 * Tests that need other rights or the dark theme set these up before the app opens, so they sit
 * outside the shared beforeEach.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { NO_RIGHT, demoBrokerWithRights } from '../home/home.support';
import { contextMenu, longPress, menuEntries } from '../properties/cards.support';
import { openAgendaTab, openMyAgenda, searches } from './agenda.support';
import { CANCEL, DETAILS } from './visits.support';

/**
 * The locator is resolved anew at each use, so one constant can follow a card through a change of
 * tone or show that it has left the page.
 */
const card = (page: Page, title: string) => page.getByTestId('agenda-event').filter({ hasText: title });

/** The collapsed side bar shows its bar and its tab: none of its items, on whichever page is under it. */
async function expectOnlyBarAndTab(page: Page) {
  // The width is waited for first, so the items are looked at after the bar has finished
  // collapsing.
  await expect(page.locator('app-sidebar-container')).toHaveCSS('width', '10px');
  await expect(page.getByTestId('sidebar-tab')).toBeVisible();
  // all() takes the items present at that moment and does not wait; a bar that keeps no items in
  // the page passes with an empty loop.
  for (const item of await page.getByTestId('sidebar-item').all()) await expect(item).toBeHidden();
}

/** The box of an element's text as drawn, not of the element. */
const textBox = (locator: ReturnType<Page['locator']>) =>
  locator.evaluate((el) => {
    // A range over the contents measures the drawn text. The element's own box may span the whole
    // row, and its centre would then say nothing about where the words stand.
    const range = document.createRange();
    range.selectNodeContents(el);
    const r = range.getBoundingClientRect();
    return { left: r.left, right: r.right };
  });

test.describe('the available visits', () => {
  test("open requests newest first under their month; a long press offers the open visit's menu", async ({
    page,
    openPiece,
    openApp,
  }) => {
    await openAgendaTab(page, openPiece, openApp);
    const requests = page.getByTestId('visit-request-title');
    // A list given to toHaveText fixes both the count and the order, so a fourth request or a
    // swapped pair fails here.
    await expect(requests).toHaveText([/ - Imóvel 1006$/, / - Imóvel 1004$/, / - Imóvel 1003$/]);
    // The offsets are the days ahead of today, in the order of the three requests. On 30 January
    // they give 2 February, 1 February and 31 January; in the middle of a month all three fall in
    // the same one.
    const months = [3, 2, 1].map((n) => {
      const d = new Date();
      // The Date constructor rolls a day past the end of the month into the next month or year, so
      // adding n needs no case of its own.
      const text = new Intl.DateTimeFormat('pt-BR', { year: 'numeric', month: 'short' }).format(
        new Date(d.getFullYear(), d.getMonth(), d.getDate() + n),
      );
      return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
    });
    // A Set keeps the order of first insertion, so the 30 January case expects two headers,
    // February before January, and a mid-month run expects one.
    await expect(page.getByTestId('month-header')).toHaveText([...new Set(months)]);
    await expect(page.getByTestId('visit-request-days').last()).toHaveText('Aberta há 0 dias');
    await longPress(page, page.getByTestId('visit-request').first());
    await expect(menuEntries(page)).toHaveText(['Confirmar', 'Negociar', 'Cancelar visita']);
    await page.keyboard.press('Escape');
    // Waits until the menu has left the page, so that the next click lands on a request and not on
    // an open menu.
    await expect(contextMenu(page)).toHaveCount(0);
    await page.getByTestId('visit-request').last().click();
    await expect(page.locator('app-visit-detail-page')).toBeVisible();
  });
});

test.describe('the agenda page', () => {
  test.beforeEach(async ({ page, stub, openPiece, openApp }) => {
    // Each test below starts on "Minha agenda" with both of its searches already logged by the
    // stub; the counts and request lists further down rely on that.
    await openAgendaTab(page, openPiece, openApp);
    await openMyAgenda(page, stub);
  });

  test('another tab and back: the agenda is still on "Minha agenda"', async ({ page }) => {
    await page.getByTestId('tab-leads').click();
    await expect(page.getByRole('heading', { name: 'Minha agenda' })).toBeHidden();
    await page.getByTestId('tab-calendar').click();
    await expect(page.getByRole('heading', { name: 'Minha agenda' })).toBeVisible();
    // Count zero asks for more than hidden: the first page of the tab must not be in the document
    // at all after the return.
    await expect(page.locator('app-available-schedules-page')).toHaveCount(0);
  });

  test('the title "Minha agenda" is centred', async ({ page }) => {
    const title = await textBox(page.getByRole('heading', { name: 'Minha agenda' }));
    // 390 is taken as the screen's width, so the centre is 195. Text drawn from 140 to 249 has its
    // centre at 194.5 and passes; one pixel of difference is allowed for rounding.
    expect(Math.abs((title.left + title.right) / 2 - 390 / 2)).toBeLessThanOrEqual(1);
  });

  test("the cards' times stand clear of the collapsed side bar and its tab", async ({ page }) => {
    const tab = (await page.getByTestId('sidebar-tab').boundingBox())!;
    // all() below does not wait. Without this line an agenda still loading would give an empty
    // list and the loop would pass without measuring a card.
    await expect(page.getByTestId('agenda-event-time').first()).toBeVisible();
    for (const time of await page.getByTestId('agenda-event-time').all()) {
      // Compares the left edge of the drawn time with the right edge of the tab; touching edges
      // fail, because the comparison is strict.
      expect((await textBox(time)).left).toBeGreaterThan(tab.x + tab.width);
    }
  });

  test('collapsed, the side bar shows only its bar and tab, on both of its pages', async ({ page }) => {
    await expectOnlyBarAndTab(page);
    await page.getByTestId('sidebar-tab').click();
    await expect(page.locator('app-sidebar-container')).toHaveCSS('width', '110px');
    await expect(page.getByTestId('sidebar-item').first()).toBeVisible();
    // The pattern allows any white space between the two words, a line break included, since the
    // label may wrap in the narrow bar.
    await page
      .getByTestId('sidebar-item')
      .filter({ hasText: /Visitas\s*disponíveis/ })
      .click();
    await expect(page.locator('app-available-schedules-page').getByTestId('app-bar-title')).toHaveText('Visitas disponíveis');
    // Nothing here closes the bar by hand, so this also shows that choosing an item collapses it
    // again.
    await expectOnlyBarAndTab(page);
  });

  test('the visit menu marks its default entry in bold and "Cancelar visita" as destructive', async ({ page, ionicMode }) => {
    await longPress(page, card(page, 'Visita - Imóvel 1001'));
    const entries = menuEntries(page);
    await expect(entries).toHaveText(['Concluir', 'Editar', 'Cancelar visita']);
    // Reads the computed style once, without retrying, which is why the entries' texts are awaited
    // first. The browser reports colours as rgb() and weights as numbers in a string, hence the
    // expected values below.
    const look = (i: number) =>
      entries.nth(i).evaluate((el) => {
        const label = el.querySelector('span') ?? el;
        const style = getComputedStyle(label);
        return [style.color, style.fontWeight];
      });
    // The red and the bold weight both differ between the iOS look and the other one, so the
    // expected values follow the mode the test runs in.
    const red = ionicMode === 'ios' ? 'rgb(255, 59, 48)' : 'rgb(223, 75, 75)';
    const bold = ionicMode === 'ios' ? '600' : '700';
    expect(await look(0)).toEqual(['rgb(0, 0, 0)', bold]);
    expect(await look(1)).toEqual(['rgb(0, 0, 0)', '400']);
    expect(await look(2)).toEqual([red, '400']);
    await expect(entries.nth(0)).toHaveAttribute('data-mark', 'default');
    await expect(entries.nth(2)).toHaveAttribute('data-mark', 'destructive');
  });

  test('confirming a visit in negotiation from its menu turns the card confirmed at once, without asking the day again', async ({
    page,
    stub,
  }) => {
    const visit = card(page, 'Visita - Imóvel 1005');
    await expect(visit).toHaveAttribute('data-tone', 'negotiating');
    // Opening the agenda has logged two searches, "Dates" and "Agendadas", so this is 2 and must
    // still be 2 once the card has changed.
    const asked = (await searches(stub)).length;
    await longPress(page, visit);
    await menuEntries(page).filter({ hasText: 'Confirmar' }).click();
    await page.getByTestId('dialog-ok').click();
    await expect(page.getByTestId('snack-title')).toHaveText('Visita confirmada!');
    await expect(visit).toHaveAttribute('data-tone', 'confirmed');
    // The list holds one code, so a second request to the same path would fail as surely as a
    // wrong visit.
    expect((await stub.requests(DETAILS)).map((r) => new Map(r.query).get('codigo'))).toEqual(['502']);
    expect((await searches(stub)).length).toBe(asked);
  });

  test("a confirmed visit's menu cancels it with a reason and the agenda stays open without it", async ({ page, stub }) => {
    const visit = card(page, 'Visita - Imóvel 1001');
    // The menu's entries depend on the visit's state, so the card must show it is confirmed before
    // the menu is opened.
    await expect(visit).toHaveAttribute('data-tone', 'confirmed');
    await longPress(page, visit);
    await expect(menuEntries(page)).toHaveText(['Concluir', 'Editar', 'Cancelar visita']);
    await menuEntries(page).filter({ hasText: 'Cancelar visita' }).click();
    // The menu and the dialog both carry the words "Cancelar visita". Waiting for the menu to go,
    // and searching inside the dialog, keeps the next clicks on the right one.
    await expect(contextMenu(page)).toHaveCount(0);
    const dialog = page.locator('app-cancel-visit-reason-dialog');
    await dialog.getByText('Cliente perdeu interesse').click();
    await dialog.getByText('Cancelar visita').click();
    await expect(page.getByTestId('snack-title')).toHaveText('Visita cancelada!');
    await expect(visit).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Minha agenda' })).toBeVisible();
    // An emptied agenda would also satisfy the count of zero above; another card still in view
    // shows that the cancelled visit alone went.
    await expect(card(page, 'Reunião de equipe')).toBeVisible();
    expect((await stub.requests(CANCEL)).map((r) => new Map(r.query).get('codigo'))).toEqual(['501']);
  });

  test('"Excluir atividade" deletes the activity after the question; a tap opens the detail', async ({ page, stub }) => {
    const meeting = card(page, 'Reunião de equipe');
    await expect(meeting.getByTestId('agenda-event-address')).toHaveText('Escritório');
    await longPress(page, meeting);
    await expect(menuEntries(page)).toHaveText(['Concluir', 'Editar', 'Excluir atividade']);
    await menuEntries(page).filter({ hasText: 'Excluir atividade' }).click();
    await expect(page.getByTestId('dialog-title')).toHaveText('Deletar?');
    await page.getByTestId('dialog-ok').click();
    await expect(page.getByTestId('snack-message')).toHaveText('Atividade excluída com Sucesso!');
    await expect(meeting).toHaveCount(0);
    // Compares method and code together, so one DELETE for 510 is accepted and any further request
    // to this path, reads included, is not.
    expect((await stub.requests('/agency/agenda/detalhes')).map((r) => [r.method, new Map(r.query).get('codigo')])).toEqual([
      ['DELETE', '510'],
    ]);

    await card(page, 'Visita - Imóvel 1005').click();
    await expect(page.locator('app-visit-detail-page')).toBeVisible();
  });

  test('"Filtro" opens the broker filter; the floating menu offers all three entries', async ({ page }) => {
    await page.getByTestId('agenda-filter').click();
    // isOpen() answers with a promise, which evaluate resolves, and the poll repeats the question
    // until the drawer's animation is over.
    await expect.poll(() => page.getByTestId('filter-drawer').evaluate((m) => (m as HTMLIonMenuElement).isOpen())).toBe(true);
    await page.keyboard.press('Escape');
    await expect.poll(() => page.getByTestId('filter-drawer').evaluate((m) => (m as HTMLIonMenuElement).isOpen())).toBe(false);
    await page.getByTestId('orlix-fab').click();
    await expect(page.getByTestId('fab-item-label')).toHaveText(['Agendar visita', 'Nova atividade', 'Atividade com negócio']);
  });
});

test.describe("the agenda page without the right to add to a client's history", () => {
  test("without the right to add to a client's history the floating menu has no deal activity", async ({
    page,
    stub,
    openPiece,
    openApp,
  }) => {
    // Set before the app is opened, because the login answer carries the rights. The spread starts
    // from NO_RIGHT and turns on viewing alone for the client's history.
    await stub.rule({
      path: '/agency/login',
      status: 200,
      body: demoBrokerWithRights(stub.origin, { HistoricoCliente: { ...NO_RIGHT, visualizar: true } }),
    });
    await openAgendaTab(page, openPiece, openApp);
    await openMyAgenda(page, stub);
    await page.getByTestId('orlix-fab').click();
    await expect(page.getByTestId('fab-item-label')).toHaveText(['Agendar visita', 'Nova atividade']);
  });
});

test.describe('the agenda page in the dark theme', () => {
  test("the add menu's entries are 0xFF121212 on the primary colour", async ({ page, stub, openPiece, openApp }) => {
    await openPiece('theme-texts');
    await page.getByTestId('dark-mode').click();
    await expect(page.locator('html')).toHaveClass(/ion-palette-dark/);
    await openAgendaTab(page, openPiece, openApp);
    // Checked again because opening the app must keep the theme chosen in the piece before it; in
    // the light theme the colours below would prove nothing.
    await expect(page.locator('html')).toHaveClass(/ion-palette-dark/);
    await openMyAgenda(page, stub);
    await page.getByTestId('orlix-fab').click();
    const labels = page.getByTestId('fab-item-label');
    await expect(labels).toHaveText(['Agendar visita', 'Nova atividade', 'Atividade com negócio']);
    for (const label of await labels.all()) {
      // 0x12 is 18 in decimal, so 0xFF121212 reads as rgb(18, 18, 18) with full opacity.
      await expect(label).toHaveCSS('color', 'rgb(18, 18, 18)');
      await expect(label).toHaveCSS('background-color', 'rgb(80, 182, 145)');
    }
  });
});
