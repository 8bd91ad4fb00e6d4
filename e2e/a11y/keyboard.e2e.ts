/*
 * Works the app with keys alone and checks where the focus lands, that a key does what a tap does,
 * and what name a control gives to assistive technology. Most tests sign in and walk to a page,
 * move the focus with Tab or set it directly, press a key, and then compare the focus, the address
 * or an ARIA state. Overlay tests follow one cycle: open, focus inside, Tab without leaving,
 * Escape, focus back on the opener. The harness tests store a session before they open their page.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test, whilePresenting } from '../support/fixtures';
import { openSignedIn } from '../home/home.support';

/** Presses Tab until the focus is inside `target` (at most `limit` presses); fails otherwise. */
async function tabInto(page: Page, target: Locator, limit = 60): Promise<void> {
  // Tab is pressed before the first look, so a focus that is already inside the target does not
  // count by itself. On return the focus is inside the target, and callers go on pressing keys
  // from there.
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    // `target` may match several elements, and the focus in any one of them is enough.
    // `evaluateAll` does not wait: with no match yet it gives false and the loop presses Tab
    // again. `contains` is also true for the element itself.
    if (await target.evaluateAll((els) => els.some((el) => el.contains(document.activeElement)))) return;
  }
  throw new Error(`Tab never reached ${target.toString()}`);
}

/** The element that has the focus, by its test id or tag. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    // The nearest test id at or above the focused element wins, so a plain button inside a marked
    // wrapper is reported by the wrapper's id. The tag name is used only when no ancestor has one.
    return el?.closest('[data-testid]')?.getAttribute('data-testid') ?? el?.tagName.toLowerCase();
  });

/** Runs `act`, waiting for the overlay it opens to be presented when it opens one (the iOS sheets). */
async function whilePresentingIf(sheet: boolean, page: Page, act: () => Promise<unknown>): Promise<void> {
  if (sheet) await whilePresenting(page, act);
  else await act();
}

/**
 * 'seen' is passed on to the sign-in helper so that the list comes up, and its first card is
 * awaited before any key is pressed.
 */
async function home(page: Page, openPiece: (p: string, f?: string) => Promise<void>, openApp: (p?: string) => Promise<void>) {
  await openSignedIn(page, openPiece, openApp, 'seen');
  await expect(page.getByTestId('property-card').first()).toBeVisible();
}

/** "Minha agenda", through the agenda tab's side bar. */
async function myAgenda(page: Page, openPiece: (p: string, f?: string) => Promise<void>, openApp: (p?: string) => Promise<void>) {
  await home(page, openPiece, openApp);
  await page.getByTestId('tab-calendar').click();
  await page.getByTestId('sidebar-tab').click();
  // The open bar is 110px wide and the closed one 10px. Waiting for each keeps the tap off a
  // moving entry, and keeps the bar out of the way of the Tab presses that follow.
  await expect(page.locator('app-sidebar-container')).toHaveCSS('width', '110px');
  await page
    .getByTestId('sidebar-item')
    .filter({ hasText: /Minha\s*agenda/ })
    .click();
  await expect(page.getByRole('heading', { name: 'Minha agenda' })).toBeVisible();
  await expect(page.locator('app-sidebar-container')).toHaveCSS('width', '10px');
}

test.describe('the keyboard reaches what a tap reaches', () => {
  test.describe.configure({ timeout: 60_000 });

  test('a client card is a button: Tab lands on it and Enter opens the client', async ({ page, openPiece, openApp }) => {
    await home(page, openPiece, openApp);
    await page.getByTestId('tab-leads').click();
    const cards = page.getByTestId('client-card');
    await expect(cards.first()).toHaveRole('button');
    // All the cards are passed, so the test holds whichever card Tab reaches first, and Enter then
    // opens that one.
    await tabInto(page, cards);
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/home\/clients\/details/);
  });

  test('a property card and its share button are two tab stops; Space on the card opens it', async ({
    page,
    openPiece,
    openApp,
  }) => {
    await home(page, openPiece, openApp);
    const first = page.getByTestId('property-card').first();
    await tabInto(page, first);
    expect(await focused(page)).toBe('property-card-open');
    // The name has to end in "cod" and the property's code, as in "cod 101", so that cards can be
    // told apart by ear.
    await expect(first.getByTestId('property-card-open')).toHaveAccessibleName(/cod \w+$/);
    await page.keyboard.press('Tab');
    await expect(first.getByRole('button', { name: 'Compartilhar' })).toBeFocused();
    // Goes back from the share button to the card. Without this step Space would press the share
    // button and the detail page would not open.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Space');
    await expect(page).toHaveURL(/\/home\/properties\/details/);
  });

  test('"Minha agenda": Tab lands on the selected day on the screen, an arrow on another, Enter chooses it', async ({
    page,
    openPiece,
    openApp,
  }) => {
    await myAgenda(page, openPiece, openApp);
    // Checks the left and right edges only, since days can lie beside the visible part. A cell
    // from -40 to 10, for example, has the focus but is cut off on the left and fails.
    const onScreen = () =>
      page.evaluate(() => {
        const box = document.activeElement!.getBoundingClientRect();
        return box.left >= 0 && box.right <= innerWidth;
      });
    // Gets a higher limit than the usual 60 presses.
    await tabInto(page, page.locator('app-cell-builder'), 80);
    expect(await onScreen()).toBe(true);
    await expect(page.locator('app-cell-builder:focus')).toHaveAttribute('aria-pressed', 'true');
    // The next day, or the one before when the selected day ends the week.
    await page.keyboard.press(new Date().getDay() === 6 ? 'ArrowLeft' : 'ArrowRight');
    expect(await onScreen()).toBe(true);
    // The day is read from the focused cell and then used to find it again, so the checks below
    // follow that date and not whatever has the focus later.
    const day = await page.evaluate(() => document.activeElement?.getAttribute('data-day'));
    const cell = page.locator(`app-cell-builder[data-day="${day}"]`).first();
    // `\p{L}` with the `u` flag accepts accented month names such as "março", which `\w` would not
    // match.
    await expect(cell).toHaveAccessibleName(/^\d{1,2} de \p{L}+ de \d{4}$/u);
    await page.keyboard.press('Enter');
    await expect(cell).toHaveAttribute('aria-pressed', 'true');
  });

  test('a check box tile is one check box with its label and one tab stop', async ({ page, openPiece }) => {
    await openPiece('session');
    await expect(page.getByTestId('session')).toHaveText('saved');
    await openPiece('activity-form');
    await page.getByTestId('open-add-activity').click();
    const tile = page.getByTestId('activity-private');
    // Exactly one check box: a tile that wraps a second control with the same role would be
    // announced twice.
    await expect(tile.getByRole('checkbox')).toHaveCount(1);
    const box = tile.getByRole('checkbox');
    await expect(box).toHaveAccessibleName(/\S/);
    await tabInto(page, tile);
    await expect(box).toBeFocused();
    // The starting state is read rather than assumed, so the test asks only that Space changes it.
    const before = await box.getAttribute('aria-checked');
    await page.keyboard.press('Space');
    await expect(box).not.toHaveAttribute('aria-checked', before!);
    // One more Tab has to leave the tile altogether; a second tab stop inside it would keep the
    // focus there and fail the next check.
    await page.keyboard.press('Tab');
    expect(await tile.evaluate((el) => el.contains(document.activeElement))).toBe(false);
  });
  test('a radio row is one radio named by its label, with one tab stop; Space picks it', async ({ page, openPiece }) => {
    await openPiece('session');
    await expect(page.getByTestId('session')).toHaveText('saved');
    await openPiece('visit-detail');
    await page.getByTestId('open-visit').click();
    await page.locator('app-visit-detail-page:not(.ion-page-hidden)').getByTestId('visit-cancel').click();
    const dialog = page.locator('app-cancel-visit-reason-dialog');
    const rows = dialog.locator('app-custom-radiobox-tile');
    // Six rows and six radios together show that no row adds a second radio, for instance from a
    // control nested in it.
    await expect(rows).toHaveCount(6);
    await expect(dialog.getByRole('radio')).toHaveCount(6);
    const lost = dialog.getByRole('radio', { name: 'Cliente perdeu interesse' });
    await expect(lost).toHaveCount(1);
    await tabInto(page, rows.first());
    await expect(rows.first().getByRole('radio')).toBeFocused();
    // Each row is a tab stop of its own here, so Tab moves to the next radio, where a native radio
    // group would use the arrow keys.
    await page.keyboard.press('Tab');
    await expect(rows.nth(1).getByRole('radio')).toBeFocused();
    await page.keyboard.press('Space');
    await expect(rows.nth(1).getByRole('radio')).toHaveAttribute('aria-checked', 'true');
  });
});

test.describe('a card’s long-press menu opens from the keyboard', () => {
  test.describe.configure({ timeout: 60_000 });

  // Both are usual keyboard ways to ask for a context menu, and each gets its own test.
  for (const key of ['ContextMenu', 'Shift+F10']) {
    test(`${key} on a focused client card opens its menu on the first entry; Escape gives the focus back`, async ({
      page,
      openPiece,
      openApp,
    }) => {
      await home(page, openPiece, openApp);
      await page.getByTestId('tab-leads').click();
      const card = page.getByTestId('client-card').first();
      await tabInto(page, card);
      await page.keyboard.press(key);
      const menu = page.getByTestId('context-menu');
      await expect(menu.getByTestId('context-menu-entry').first()).toBeFocused();
      // The focus is checked after each press and not only at the end, so a Tab that leaves the
      // entries and comes back would still be caught.
      for (let i = 0; i < 8; i++) {
        await page.keyboard.press('Tab');
        expect(await menu.locator('.entries').evaluate((el) => el.contains(document.activeElement))).toBe(true);
      }
      await page.keyboard.press('Escape');
      // The menu has to be gone from the document before the card is asked for the focus, since
      // the focus returns as part of closing.
      await expect(menu).toHaveCount(0);
      await expect(card).toBeFocused();
    });
  }
});

test.describe('an overlay takes the focus, keeps it, closes with Escape and gives it back', () => {
  test.describe.configure({ timeout: 60_000 });

  test('the agenda’s add menu', async ({ page, openPiece, openApp }) => {
    await myAgenda(page, openPiece, openApp);
    const fab = page.getByTestId('orlix-fab');
    // The focus is set directly, as this test is about the overlay and not about how many Tabs
    // lead to the button.
    await fab.focus();
    await page.keyboard.press('Enter');
    const overlay = page.getByTestId('fab-overlay');
    await expect(overlay).toHaveRole('dialog');
    await expect(overlay.getByTestId('fab-item-button').first()).toBeFocused();
    // each action once: the round button named by its label
    await expect(overlay.getByRole('button', { name: 'Nova atividade' })).toHaveCount(1);
    for (let i = 0; i < 6; i++) {
      await page.keyboard.press('Tab');
      // The whole overlay counts as inside, so the focus may rest on any control in it, but never
      // on the page beneath.
      expect(await overlay.evaluate((el) => el.contains(document.activeElement))).toBe(true);
    }
    await page.keyboard.press('Escape');
    await expect(overlay).toHaveCount(0);
    await expect(fab).toBeFocused();
  });
});

test.describe('the status picker', () => {
  test.describe.configure({ timeout: 60_000 });

  test('takes the focus from "Status", closes with Escape and gives the focus back', async ({
    page,
    openPiece,
    openApp,
    ionicMode,
  }) => {
    await home(page, openPiece, openApp);
    // The focus goes to the button inside the dropdown, as that is the element which reacts to
    // Enter and which must get the focus back at the end.
    const opener = page.getByTestId('status-dropdown').getByRole('button');
    await opener.focus();
    await whilePresentingIf(ionicMode === 'ios', page, () => page.keyboard.press('Enter'));
    await expect(page.getByTestId('picker-title')).toHaveText('Status');
    // The title can be visible before the focus has moved in, so this is polled. The selector
    // names the containers of both forms of the picker.
    await expect
      .poll(() => page.evaluate(() => !!document.activeElement?.closest('app-select-content-material-modal, ion-modal')))
      .toBe(true);
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('picker-title')).toHaveCount(0);
    await expect(opener).toBeFocused();
  });
});

test.describe('names say what a sighted broker reads beside the control', () => {
  test('the back arrow reads "Voltar" in both forms', async ({ page, openPiece, openApp }) => {
    await home(page, openPiece, openApp);
    await page.getByTestId('tab-menu').click();
    await page.getByTestId('menu-settings').click();
    // Scoped to the settings page, because pages kept beneath it can have a back button of their
    // own.
    await expect(page.locator('app-settings-page').getByTestId('app-bar-back').getByRole('button')).toHaveAccessibleName(
      'Voltar',
    );
  });

  test('the property filter: code, pickers, bounds, slider and chip groups', async ({ page, openPiece, openApp }) => {
    await home(page, openPiece, openApp);
    await page.getByTestId('filter-button').click();
    const filter = page.locator('app-property-filter-page').last();
    await expect(filter).toBeVisible();
    // A string must equal the whole name, while a pattern checks only its start. The pickers use
    // patterns because what follows the colon is the current choice, which the test leaves open.
    const names: [Locator, string | RegExp][] = [
      [filter.getByTestId('filter-codigo').getByRole('textbox'), 'Código'],
      [filter.getByTestId('filter-categoria').getByRole('button'), /^Categoria: /],
      [filter.getByTestId('filter-cidade').getByRole('button'), /^Cidade: /],
      [filter.getByTestId('filter-value-from').getByRole('textbox'), 'Valor mínimo'],
      [filter.getByTestId('filter-value-to').getByRole('textbox'), 'Valor máximo'],
      [filter.getByTestId('filter-area-from').getByRole('textbox'), 'Área privativa mínimo'],
      [filter.getByTestId('filter-value-slider').getByRole('slider').first(), 'Valor'],
      [filter.getByTestId('filter-dormitorios'), 'Dormitórios'],
    ];
    for (const [control, name] of names) await expect(control).toHaveAccessibleName(name);
  });

  test('the activity form: the two times and a participant’s remove button', async ({ page, openPiece }) => {
    await openPiece('session');
    await expect(page.getByTestId('session')).toHaveText('saved');
    await openPiece('activity-form');
    await page.getByTestId('open-add-activity').click();
    const form = page.locator('app-add-activity-page');
    // The button's name has to carry both its label and the chosen time, as in "Início 09:30"; the
    // time itself is not fixed here.
    await expect(form.getByTestId('time-start')).toHaveAccessibleName(/^Início \d\d:\d\d$/);
    await expect(form.getByTestId('time-end')).toHaveAccessibleName(/^Fim \d\d:\d\d$/);
    // Naming the person matters because each participant has a remove button, and a bare "Remover"
    // would not say whom it removes.
    await expect(form.getByTestId('participant-remove').first()).toHaveAccessibleName('Remover Ana Conceição Araújo');
    await expect(form.getByTestId('activity-description').getByRole('textbox')).toHaveAccessibleName('Descrição');
  });
});
