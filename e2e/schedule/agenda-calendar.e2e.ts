/*
 * Drives the agenda calendar and its broker filter in a browser and checks both what the page
 * draws and which searches the stub server received. The tests open the agenda tab, go on to the
 * own agenda with `openMyAgenda`, then act by mouse drags, clicks or keys. `searches` reads a log
 * that grows through a test, so expected counts either include the searches made on opening or
 * start from a saved length. Calendar pages carry a `left` style, and the one at `left: 0%` is
 * read as the page on show.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { INCOMPLETE_BROKERS, SUBORDINATE_BROKERS, subordinatesAnswer } from '../../tools/agency-stub/routes/brokers.routes';
import { openAgendaTab, openMyAgenda, searches, sidebarItem } from './agenda.support';

const SUBORDINATES = '/agency/corretores/subordinados';
/**
 * The locale is named so that the expected header, such as `março de 2024`, does not depend on the
 * language of the machine.
 */
const monthTitle = (d: Date) => new Intl.DateTimeFormat('pt-BR', { month: 'long', year: 'numeric' }).format(d);
/**
 * Built from the local date parts, so 5 March 2024 gives `2024-03-05`. The day cut out of
 * `toISOString` would be the UTC one, which can differ near midnight.
 */
const key = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

/** A mouse drag over `locator` from its centre by (dx, dy), in small steps. */
async function drag(page: Page, selector: string, dx: number, dy: number) {
  // `boundingBox` gives null for an element that is not visible, and the next line would then
  // throw, so the element must already be drawn.
  const box = (await page.locator(selector).boundingBox())!;
  const x = box.x + box.width / 2;
  // Grabs the element at its middle, but at most 40px below its top: a height of 76 gives 38, a
  // height of 284 gives 40 instead of 142.
  const y = box.y + Math.min(box.height / 2, 40);
  await page.mouse.move(x, y);
  await page.mouse.down();
  // With dx = -300 the pointer moves 30px at a time, and the tenth step lands on the full distance
  // before the button is released.
  for (let i = 1; i <= 10; i++) await page.mouse.move(x + (dx * i) / 10, y + (dy * i) / 10);
  await page.mouse.up();
}

/**
 * Ionic keeps `show-menu` on a menu until its closing animation has ended, so a count of 0 also
 * means that no drawer is still sliding shut.
 */
const openMenus = (page: Page) => page.locator('ion-menu.show-menu');

/** Waits until the drawer has finished opening: a tap beside it during its animation does nothing. */
async function opened(page: Page, drawer: string) {
  const menu = page.getByTestId(drawer);
  // `isOpen` returns a promise, which `evaluate` awaits in the page; the poll asks again until the
  // answer is true.
  await expect.poll(() => menu.evaluate((m) => (m as HTMLIonMenuElement).isOpen())).toBe(true);
  return menu;
}
const calendar = (page: Page) => page.getByTestId('calendar');
const header = (page: Page) => page.getByTestId('calendar-month');

test.describe('the agenda tab', () => {
  test.beforeEach(async ({ page, openPiece, openApp }) => openAgendaTab(page, openPiece, openApp));

  test('opens on the available visits; "Minha agenda" shows the week of today, and only buttons open the drawers', async ({
    page,
    stub,
  }) => {
    await openMyAgenda(page, stub);
    await expect(calendar(page)).toHaveAttribute('data-format', 'week');
    await expect(header(page)).toHaveText(monthTitle(new Date()));
    await expect(page.locator(`[data-day="${key(new Date())}"]`)).toBeVisible();

    const size = page.viewportSize()!;
    // Start and end x of two drags, from 2px inside an edge to 200px inside it, one for each side.
    // This is the swipe that would pull out an Ionic menu with its swipe gesture on.
    for (const [from, to] of [
      [2, 200],
      [size.width - 2, size.width - 200],
    ]) {
      // `drag` starts from the centre of an element, so the edge swipes are written out here with
      // the same ten steps.
      await page.mouse.move(from, size.height / 2);
      await page.mouse.down();
      for (let i = 1; i <= 10; i++) await page.mouse.move(from + ((to - from) * i) / 10, size.height / 2);
      await page.mouse.up();
    }
    await expect(openMenus(page)).toHaveCount(0);

    await page.getByTestId('agenda-filter').click();
    await opened(page, 'filter-drawer');
    await page.mouse.click(20, size.height / 2);
    await expect(openMenus(page)).toHaveCount(0);
    await sidebarItem(page, /Tarefas/);
    await opened(page, 'tasks-drawer');
  });

  test('swipes weeks and months with the mouse, switches week and month, and moves by an outside day', async ({ page, stub }) => {
    await openMyAgenda(page, stub);
    const today = new Date();
    // Kept as a string because `drag` takes a selector, and because longer selectors are built
    // from it below.
    const pages = '[data-testid="calendar-pages"]';

    // Down opens the month grid, up folds it back.
    await drag(page, pages, 0, 80);
    await expect(calendar(page)).toHaveAttribute('data-format', 'month');
    // The number of weeks differs from month to month, so the height is worked out from the rows
    // on show. One row counts 24px and the others 52px: six rows give 24 + 52 * 5 = 284.
    const rows = await page.locator(`${pages} [data-page][style*="left: 0%"] app-calendar-table .row`).count();
    await expect(calendar(page)).toHaveCSS('height', `${24 + 52 * (rows - 1)}px`);

    // A month swipe forward shows the next month and reports it once.
    const next = new Date(today.getFullYear(), today.getMonth() + 1, 1);
    await drag(page, pages, -300, 0);
    await expect(header(page)).toHaveText(monthTitle(next));
    // The total of 2 is the search made on opening plus the one for this swipe; unfolding the
    // month grid has no share in it.
    await expect.poll(async () => (await searches(stub)).filter((s) => s.acao === 'Dates').length).toBe(2);

    // A day of a neighbouring month shown in the grid moves the grid there and reports that month once.
    const shownPage = page.locator(`${pages} [data-page][style*="left: 0%"]`);
    const days = await shownPage
      .locator('app-cell-builder')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-day') ?? ''));
    // Compares the `yyyy-mm` part and takes the first day that differs. With May 2024 on show the
    // grid starts at `2024-04-28`, so the click leads back to April.
    const other = days.find((d) => d.slice(0, 7) !== key(next).slice(0, 7))!;
    await shownPage.locator(`[data-day="${other}"]`).click();
    // Split by hand because `new Date('2024-04-28')` is read as UTC midnight, which is still the
    // 27th in zones west of it.
    const [y, m] = other.split('-').map(Number);
    await expect(header(page)).toHaveText(monthTitle(new Date(y, m - 1, 1)));
    await expect.poll(async () => (await searches(stub)).filter((s) => s.acao === 'Dates').length).toBe(3);
    // The animated move itself is not reported again.
    await page.waitForTimeout(600);
    // Polling would stop at the first 3 it saw, so the count is read once more after the pause,
    // when a late fourth search would show.
    expect((await searches(stub)).filter((s) => s.acao === 'Dates')).toHaveLength(3);

    await drag(page, pages, 0, -80);
    await expect(calendar(page)).toHaveAttribute('data-format', 'week');
    // One row of days is left under the 24px row: 24 + 52 = 76.
    await expect(calendar(page)).toHaveCSS('height', '76px');

    // Week swipes back: once the focused day leaves the month, the header follows it. A swipe made
    // while the last one still slides may be taken as one, so swipe until the month changes.
    const before = await header(page).textContent();
    await expect(async () => {
      await drag(page, pages, 300, 0);
      // The short limit ends an attempt that stayed inside the month; a longer one would leave
      // room for fewer swipes within the 30 seconds.
      await expect(header(page)).not.toHaveText(before ?? '', { timeout: 1_000 });
    }).toPass({ timeout: 30_000 });
  });

  test('the month picker moves the calendar to the first day of the month picked', async ({ page, stub, ionicMode }) => {
    await openMyAgenda(page, stub);
    const today = new Date();
    await header(page).click();
    let expected: Date;
    if (ionicMode === 'ios') {
      const sheet = page.locator('ion-modal', { has: page.locator('app-ios-month-picker-sheet') });
      const wheel = sheet.getByTestId('month-wheel').getByRole('listbox');
      await wheel.focus();
      await wheel.press('ArrowDown');
      await sheet.getByTestId('sheet-save').click();
      // The month wheel turns alone: after December comes January of the same year.
      expected = new Date(today.getFullYear(), (today.getMonth() + 1) % 12, 1);
    } else {
      const dialog = page.locator('ion-modal', { has: page.locator('app-month-picker-dialog') });
      // January of next year is never the month already on show, so the header has to change on
      // whatever day the test runs.
      await dialog.getByTestId('next-year').click();
      await dialog.getByRole('button', { name: 'jan.' }).click();
      await dialog.getByTestId('picker-save').click();
      expected = new Date(today.getFullYear() + 1, 0, 1);
    }
    await expect(header(page)).toHaveText(monthTitle(expected));
    // `toHaveCSS` needs exactly one match, so cells for this day that are present but not visible
    // are dropped first.
    await expect(page.locator(`[data-day="${key(expected)}"] app-cell-content`).filter({ visible: true })).toHaveCSS(
      'background-color',
      /rgb/,
    );
    await expect.poll(async () => (await searches(stub)).filter((s) => s.acao === 'Dates').length).toBe(2);
  });
});

/** The focused day cell's key and box, or nothing when the focus is outside the calendar. */
const focusedDay = (page: Page) =>
  page.evaluate(() => {
    // The focus may sit on an element inside the cell, so the search climbs from it to the cell.
    const cell = document.activeElement?.closest('app-cell-builder');
    if (!cell || !cell.closest('[data-testid="calendar"]')) return undefined;
    // These coordinates are relative to the viewport, so callers can compare them with 0 and the
    // screen width.
    const box = cell.getBoundingClientRect();
    return {
      day: cell.getAttribute('data-day') ?? '',
      left: box.left,
      right: box.right,
      pressed: cell.getAttribute('aria-pressed'),
    };
  });

/** The days of the page shown, in order. */
const shownDays = (page: Page) =>
  page
    .locator('[data-testid="calendar-pages"] [data-page][style*="left: 0%"] app-cell-builder:not([data-disabled])')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-day') ?? ''));

test.describe('the calendar on the screen', () => {
  test.beforeEach(async ({ page, openPiece, openApp }) => openAgendaTab(page, openPiece, openApp));

  test('the keyboard stays on the days shown: Tab lands on the selected day, arrows walk the page, Tab leaves', async ({
    page,
    stub,
  }) => {
    await openMyAgenda(page, stub);
    const width = page.viewportSize()!.width;
    const month = await header(page).textContent();
    const days = await shownDays(page);
    // `shownDays` leaves out disabled cells, so 7 means that the whole week can be used, and that
    // `days[0]` and `days[6]` are its ends.
    expect(days).toHaveLength(7);

    // Tab from the month button goes past the filter button into the calendar.
    await header(page).focus();
    let first: Awaited<ReturnType<typeof focusedDay>>;
    // The focus is read before each press. On the month button it gives nothing, so Tab is
    // pressed; the day must turn up after one or two presses, because the loop ends without
    // reading again after a third.
    for (let i = 0; i < 3 && !(first = await focusedDay(page)); i++) await page.keyboard.press('Tab');
    expect(first).toMatchObject({ day: key(new Date()), pressed: 'true' });

    // Every day reached is one of the days shown, inside the screen; the walk ends on the last one.
    const walk = async (arrow: string, end: string) => {
      // Seven reads are enough for the longest walk, from `days[6]` to `days[0]` with six presses.
      // The check for the end comes before the press, so the focus stays on the last day.
      for (let i = 0; i < 7; i++) {
        const at = (await focusedDay(page))!;
        expect(days).toContain(at.day);
        expect(at.left).toBeGreaterThanOrEqual(0);
        expect(at.right).toBeLessThanOrEqual(width);
        if (at.day === end) return;
        await page.keyboard.press(arrow);
      }
      throw new Error(`the ${arrow} walk never reached ${end}`);
    };
    await walk('ArrowRight', days[6]);
    // Past the last day shown, the arrow stays there and the strip does not move.
    await page.keyboard.press('ArrowRight');
    expect((await focusedDay(page))!.day).toBe(days[6]);
    await walk('ArrowLeft', days[0]);

    // Tab past the days leaves the calendar, which still shows the same week.
    await page.keyboard.press('Tab');
    expect(await focusedDay(page)).toBeUndefined();
    expect(await shownDays(page)).toEqual(days);
    await expect(header(page)).toHaveText(month ?? '');
    // A browser scrolls a clipping box to reveal a focused element outside it; 0 shows that the
    // focus never dragged the strip along.
    expect(await page.getByTestId('calendar-pages').evaluate((el) => el.scrollLeft)).toBe(0);
  });

  test('the seventh day of every week swiped to lies inside the screen, a selected Saturday whole', async ({ page, stub }) => {
    await openMyAgenda(page, stub);
    const width = page.viewportSize()!.width;
    const pages = '[data-testid="calendar-pages"]';
    // Looks the cell up and measures it anew on each call, since swiping changes the page at
    // `left: 0%`. Index 6 is the last of the seven days in the week.
    const saturday = async () => {
      const cell = page.locator(`${pages} [data-page][style*="left: 0%"] app-cell-builder`).nth(6);
      const [cellBox, circle] = [await cell.boundingBox(), await cell.locator('app-cell-content').boundingBox()];
      return { cell: cellBox!, circle: circle!, day: await cell.getAttribute('data-day') };
    };
    for (let week = 0; week < 3; week++) {
      const { cell, circle, day } = await saturday();
      expect(cell.x + cell.width, `the box of ${day}`).toBeLessThanOrEqual(width);
      expect(circle.x + circle.width, `the circle of ${day}`).toBeLessThanOrEqual(width);
      expect(circle.width).toBe(40);
      if (week === 0) {
        // Selected, the Saturday's circle is drawn whole inside the calendar's clip.
        await page.locator(`${pages} [data-page][style*="left: 0%"] app-cell-builder`).nth(6).click();
        const clip = (await page.locator(pages).boundingBox())!;
        // Measured again after the click, because the box taken above belongs to the cell before
        // it was selected.
        const selected = (await saturday()).circle;
        expect(selected.x + selected.width).toBeLessThanOrEqual(clip.x + clip.width);
      }
      const before = day;
      // A swipe made during the previous slide may have no effect, so it is repeated until another
      // Saturday is on show.
      await expect(async () => {
        await drag(page, pages, -300, 0);
        expect((await saturday()).day).not.toBe(before);
      }).toPass({ timeout: 15_000 });
      // `boundingBox` reports where an element is at that moment, so the slide gets time to settle
      // before the next round measures.
      await page.waitForTimeout(300);
    }
  });
});

// The tab is opened inside the tests and not in a `beforeEach`, because two of them must set a
// stub rule first.
test.describe('the broker filter', () => {
  test('asks for the own agenda first; "Todos" and closing ask once more for every code once', async ({
    page,
    openPiece,
    openApp,
    stub,
  }) => {
    await openAgendaTab(page, openPiece, openApp);
    await openMyAgenda(page, stub);
    await expect.poll(async () => (await searches(stub)).map((s) => s.brokers.join(','))).toContain('42');
    // Joined codes make a search for 42 alone differ from one such as `42,57`; the set folds
    // repeats, so no search so far may have asked for anything else.
    expect(new Set((await searches(stub)).map((s) => s.brokers.join(',')))).toEqual(new Set(['42']));

    const before = (await searches(stub)).length;
    await page.getByTestId('agenda-filter').click();
    const drawer = await opened(page, 'filter-drawer');
    await expect(drawer.getByTestId('own-agenda').getByRole('checkbox').first()).toHaveAttribute('aria-checked', 'true');
    await expect(drawer.getByTestId('broker-row')).toHaveCount(SUBORDINATE_BROKERS.length);
    await drawer.getByRole('button', { name: 'Todos' }).click();
    await expect(drawer.locator('[data-testid="broker-row"] app-custom-checkbox-tile > [aria-checked="true"]')).toHaveCount(
      SUBORDINATE_BROKERS.length,
    );
    // Nothing is asked while the drawer is open.
    expect((await searches(stub)).length).toBe(before);

    await page.mouse.click(20, page.viewportSize()!.height / 2);
    await expect(openMenus(page)).toHaveCount(0);
    const codes = SUBORDINATE_BROKERS.map((b) => b.Codigo).join(',');
    // Only the searches after `before` are compared, and as a whole list: one `Dates`, then one
    // `Agendadas`, both with the codes in the seed's order. A repeated code or a third search
    // would not match.
    await expect
      .poll(async () => (await searches(stub)).slice(before))
      .toEqual([
        { acao: 'Dates', brokers: codes.split(',') },
        { acao: 'Agendadas', brokers: codes.split(',') },
      ]);
  });

  test('draws a broker without a colour in the default swatch and one without a name with an empty label', async ({
    page,
    openPiece,
    openApp,
    stub,
  }) => {
    // Set before the app opens, so that the first load of the subordinates already gets the two
    // incomplete brokers.
    await stub.rule({
      path: SUBORDINATES,
      status: 200,
      body: subordinatesAnswer([...SUBORDINATE_BROKERS, ...INCOMPLETE_BROKERS]),
    });
    await openAgendaTab(page, openPiece, openApp);
    await openMyAgenda(page, stub);
    await page.getByTestId('agenda-filter').click();
    const rows = page.getByTestId('filter-drawer').getByTestId('broker-row');
    await expect(rows).toHaveCount(SUBORDINATE_BROKERS.length + 2);
    const uncoloured = rows.filter({ hasText: 'Caio Sem Cor' });
    await expect(uncoloured.getByTestId('swatch')).toHaveCSS('background-color', 'rgb(68, 58, 73)');
    const labels = await rows.locator('.label').allTextContents();
    // `allTextContents` does not wait, so it relies on the row count checked above. Trimming turns
    // a label of mere white space into the empty text.
    expect(labels.map((l) => l.trim())).toContain('');
  });

  test('a user without subordinates sees "Lista vazia" without retry under an unticked own agenda', async ({
    page,
    openPiece,
    openApp,
    stub,
  }) => {
    await stub.rule({ path: SUBORDINATES, status: 200, body: subordinatesAnswer([]) });
    await openAgendaTab(page, openPiece, openApp);
    await openMyAgenda(page, stub);
    await page.getByTestId('agenda-filter').click();
    const drawer = page.getByTestId('filter-drawer');
    await expect(drawer.getByText('Lista vazia')).toBeVisible();
    // An empty answer is a valid result and not a failed load, so there is nothing to retry.
    await expect(drawer.getByRole('button', { name: 'Tentar novamente' })).toHaveCount(0);
    await expect(drawer.getByTestId('own-agenda').getByRole('checkbox').first()).toHaveAttribute('aria-checked', 'false');
    // The box is unticked, yet the searches still ask for the user's own code and nothing else.
    expect(new Set((await searches(stub)).map((s) => s.brokers.join(',')))).toEqual(new Set(['42']));
  });
});
