/*
 * Checks client cards in a browser: what the full and compact forms draw, what a long press offers
 * and where a choice or a tap leads. Every test starts from openCards, and outside the compact
 * test a card is found by its code: 277 and 278 have a menu, 279 and 280 have none. Within a test
 * the order matters, because later steps act on the menu or page that earlier ones opened.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { contextMenu, longPress, menuEntries, openCards } from '../properties/cards.support';
import { expectNoPageOpened } from '../support/harness';

/**
 * The exact match keeps a short code from finding a longer one: "cod 27" would otherwise also
 * match "cod 277".
 */
const card = (page: Page, code: string) =>
  page.getByTestId('client-card').filter({ has: page.getByTestId('client-code').getByText(`cod ${code}`, { exact: true }) });

test.describe('client cards', () => {
  test('draw the contacts, the score stars and the days since the update in their colours', async ({ page, openPiece }) => {
    await openCards(page, openPiece);
    const scored = card(page, '277');
    await expect(scored.getByTestId('client-phones')).toHaveText('(41) 99876-5432 / (41) 3333-4444');
    await expect(scored.locator('[data-star]')).toHaveCount(5);
    // The order of the stars matters here: three full, one half and one empty draw 3.5 out of 5.
    // This reading does not retry, so the count of five above has to wait for the stars first.
    expect(await scored.locator('[data-star]').evaluateAll((stars) => stars.map((s) => s.getAttribute('data-star')))).toEqual([
      'full',
      'full',
      'full',
      'half',
      'empty',
    ]);
    await expect(scored.getByTestId('client-age')).toHaveCSS('color', 'rgb(24, 180, 149)');
    await expect(card(page, '278').getByTestId('client-age')).toHaveText('há 16 dias');
    await expect(card(page, '278').getByTestId('client-age')).toHaveCSS('color', 'rgb(138, 21, 21)');
    await expect(card(page, '278').getByTestId('client-space')).toHaveCount(2);
    // Client 278 has no score, so no star block may be drawn at all, not even an empty one.
    await expect(card(page, '278').getByTestId('score')).toHaveCount(0);
    await expect(card(page, '279').getByTestId('client-age')).toHaveCSS('color', 'rgb(46, 15, 15)');
    await expect(card(page, '279').getByTestId('client-inactive')).toHaveText('Inativo');
    await expect(card(page, '280').getByTestId('client-inactive')).toHaveText('Inativo');
    await expect(card(page, '277').getByTestId('client-inactive')).toHaveCount(0);
  });

  test('a long press on an active client lifts its compact card with "Editar" and "Agendar visita"; "Editar" opens the edit page', async ({
    page,
    openPiece,
  }) => {
    await openCards(page, openPiece);
    await longPress(page, card(page, '277'));
    await expect(contextMenu(page).getByTestId('client-card-dense')).toBeVisible();
    // Looked up inside the menu, because the card of 277 in the list behind it does have a score.
    await expect(contextMenu(page).getByTestId('score')).toHaveCount(0);
    await expect(menuEntries(page)).toHaveText(['Editar', 'Agendar visita']);
    await menuEntries(page).getByText('Editar').click();
    // Ionic keeps earlier pages in the DOM under ion-page-hidden, so the selector takes the page
    // in front.
    const edit = page.locator('app-edit-client-page:not(.ion-page-hidden)');
    await expect(edit.getByTestId('client-nome').locator('input')).toHaveValue('Conceição Araújo');
    await expect(edit.getByTestId('client-celular').locator('input')).toHaveValue('(41) 99876-5432');
    await expect(contextMenu(page)).toHaveCount(0);
  });

  test('"Agendar visita" opens the add-visit page with the client; back returns to the list', async ({ page, openPiece }) => {
    await openCards(page, openPiece);
    await longPress(page, card(page, '278'));
    await menuEntries(page).getByText('Agendar visita').click();
    const form = page.locator('app-add-visit-page:not(.ion-page-hidden)');
    // The pattern fixes the code at the start of the field and leaves the client's name open.
    await expect(form.getByTestId('visit-client-field').locator('input')).toHaveValue(/^278 - /);
    await page.goBack();
    await expect(card(page, '278')).toBeVisible();
    await expect(contextMenu(page)).toHaveCount(0);
  });

  test('"Editar" without the client edit right shows the warning and opens nothing', async ({ page, openPiece }) => {
    // The menu still offers "Editar" without the right; the refusal comes when it is chosen.
    await openCards(page, openPiece, 'default', 'no-editing');
    await longPress(page, card(page, '277'));
    await menuEntries(page).getByText('Editar').click();
    await expect(page.getByText('Atenção')).toBeVisible();
    await expect(page.getByText('Você não tem permissão para editar este cliente.')).toBeVisible();
    await expect(contextMenu(page)).toHaveCount(0);
    // Checked after the warning has appeared, when the choice has already been handled.
    await expectNoPageOpened(page);
  });

  test('an inactive client or one of unknown state has no menu, and a tap still opens the detail', async ({
    page,
    openPiece,
  }) => {
    await openCards(page, openPiece);
    for (const code of ['279', '280']) {
      // No separate click follows: without a menu, this same press is what opens the detail.
      await longPress(page, card(page, code));
      await expect(contextMenu(page)).toHaveCount(0);
      // the detail shows the record the card carries
      await expect(page.locator('app-client-detail-page').getByTestId('app-bar-title')).toHaveText(`cod ${code}`);
      await page.goBack();
      // The old detail must have left the DOM before the next round, or its title could be found
      // in place of the new one.
      await expect(page.locator('app-client-detail-page')).toHaveCount(0);
    }
  });

  test('the compact card shows neither score nor days and opens the detail', async ({ page, openPiece }) => {
    await openCards(page, openPiece, 'dense');
    // Waiting for the four cards first gives the zero counts below their meaning, since an
    // unloaded list would pass them too.
    await expect(page.getByTestId('client-card-dense')).toHaveCount(4);
    await expect(page.getByTestId('score')).toHaveCount(0);
    await expect(page.getByTestId('client-age')).toHaveCount(0);
    await page.getByTestId('client-card-dense').first().click();
    await expect(page.locator('app-client-detail-page').getByTestId('app-bar-title')).toHaveText(/^cod \d+$/);
  });
});
