/*
 * Exercises the property cards through a harness list that also shows, as text, which properties
 * were shared and selected. Most walks start with `openCards`, which saves a session and opens a
 * fixture, and then tap or hold a card found by its code. Outcomes are read from the context menu,
 * from those text fields or from the page that opened. Where an action should lead nowhere, the
 * test also checks that no page was opened.
 */
import { expect, test } from '../support/fixtures';
import { contextMenu, longPress, menuEntries, openCards } from './cards.support';
import { expectNoPageOpened } from '../support/harness';

/**
 * Finds the card by the code drawn inside it. The exact match matters: a loose search for `cod 10`
 * would also find `cod 101`.
 */
const card = (page: import('@playwright/test').Page, code: string) =>
  page.getByTestId('property-card').filter({ has: page.getByTestId('property-code').getByText(`cod ${code}`, { exact: true }) });

test.describe('property cards', () => {
  test('draw the prices per purpose, the extra line, the update age and the inactive strip', async ({ page, openPiece }) => {
    await openCards(page, openPiece);
    const sale = card(page, '101');
    // The array fixes both the number of entries and their order. `\s` also accepts the no-break
    // space that currency formatting puts after `R$`, which a plain space in a pattern would not.
    await expect(sale.getByTestId('price-entry')).toHaveText([/Venda\s*R\$\s850\.000,00/, /Aluguel\s*R\$\s3\.200,00/]);
    await expect(sale.getByTestId('property-extra')).toHaveText('98m²  •  2 banheiros  •  1 suítes  •  3 quartos  •  2 garagens');
    await expect(sale.getByTestId('property-age')).toHaveText('há 45 dias');
    // Browsers report a computed colour in `rgb()` form, whatever notation the stylesheet uses.
    await expect(sale.getByTestId('property-age')).toHaveCSS('color', 'rgb(228, 155, 37)');
    await expect(sale.getByTestId('property-proposal')).toBeVisible();
    await expect(card(page, '102').getByTestId('price-entry')).toHaveText(['Temporada']);
    await expect(card(page, '102').getByTestId('property-extra')).toHaveText('121m²');
    const inactive = card(page, '103');
    await expect(inactive.getByTestId('price-entry')).toHaveText(['Inativo']);
    // Asks just for presence in the DOM, because an empty spacer may have no box that counts as
    // visible.
    await expect(inactive.getByTestId('property-extra-gap')).toBeAttached();
    await expect(inactive.getByRole('button', { name: 'Compartilhar' })).toHaveCount(0);
  });

  test('an inactive property draws its photo in grey, and an inactive client its photo with the strip', async ({
    page,
    openPiece,
  }) => {
    await openCards(page, openPiece, 'inactive');
    await expect(page.getByTestId('property-card')).toHaveCount(1);
    // Matched by pattern, since the element can carry other classes beside this one.
    await expect(page.getByTestId('property-card-photo')).toHaveClass(/inactive/);
    await expect(page.getByTestId('price-entry')).toHaveText(['Inativo']);
    await expect(page.getByTestId('client-card')).toHaveCount(2);
    await expect(page.getByTestId('client-inactive')).toHaveText(['Inativo', 'Inativo']);
    await expect(page.locator('app-client-card app-client-miniature-photo.inactive')).toHaveCount(2);
  });

  test('a long press lifts the compact card over the dimmed list with the entries; the backdrop closes it and runs nothing', async ({
    page,
    openPiece,
  }) => {
    await openCards(page, openPiece);
    await longPress(page, card(page, '101'));
    await expect(contextMenu(page).getByTestId('property-card-dense')).toBeVisible();
    await expect(menuEntries(page)).toHaveText(['Compartilhar', 'Selecionar', 'Editar', 'Agendar visita']);
    // A fixed point near the lower left of the window, which has to stay clear of the lifted card
    // and its entries for the click to land on the backdrop.
    await page.mouse.click(20, 830);
    await expect(contextMenu(page)).toHaveCount(0);
    // An empty text shows that closing the menu did not run "Compartilhar" on the way out.
    await expect(page.getByTestId('shared')).toHaveText('');
    await expectNoPageOpened(page);
  });

  test('Escape and the browser\'s back close the menu and run nothing; an inactive property offers only "Editar"', async ({
    page,
    openPiece,
  }) => {
    await openCards(page, openPiece);
    await longPress(page, card(page, '103'));
    await expect(menuEntries(page)).toHaveText(['Editar']);
    await page.keyboard.press('Escape');
    await expect(contextMenu(page)).toHaveCount(0);
    await expectNoPageOpened(page);
    // The menu is opened a second time because Escape has already closed the first, and back must
    // be tried on an open one.
    await longPress(page, card(page, '101'));
    await expect(menuEntries(page)).toHaveCount(4);
    await page.goBack();
    await expect(contextMenu(page)).toHaveCount(0);
    // Back was spent on the menu: the list is still there with its card.
    await expect(card(page, '101')).toBeVisible();
    await expect(page.getByTestId('shared')).toHaveText('');
  });

  test('a short tap opens the detail with the property', async ({ page, openPiece }) => {
    await openCards(page, openPiece);
    await card(page, '101').getByTestId('property-card-open').click();
    await expect(page.locator('app-property-page').getByTestId('app-bar-title')).toHaveText('cod 101');
    // A click shorter than the hold must not leave a menu behind the opened page.
    await expect(contextMenu(page)).toHaveCount(0);
  });

  test('a press that moves on as a drag or a wheel scroll opens nothing', async ({ page, openPiece }) => {
    await openCards(page, openPiece);
    const list = page.getByTestId('cards-list');
    // `ion-content` scrolls an inner element, handed out by the asynchronous `getScrollElement`,
    // so reading `scrollTop` on the host itself would not show the movement.
    const scrollTop = () =>
      list.evaluate(async (content) => (await (content as HTMLIonContentElement).getScrollElement()).scrollTop);
    const box = (await card(page, '102').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 60);
    await page.mouse.down();
    await page.mouse.wheel(0, 200);
    // Scrolling takes effect a little after the wheel event, hence the poll. It also proves the
    // list really moved before the wait begins.
    await expect.poll(scrollTop).toBeGreaterThan(0);
    // As long as the default hold of `longPress`, so a press that was not cancelled would have
    // opened the menu by now.
    await page.waitForTimeout(800);
    await expect(contextMenu(page)).toHaveCount(0);
    await page.mouse.up();

    await page.mouse.move(box.x + box.width / 2, box.y + 60);
    await page.mouse.down();
    // Moves 40 pixels up in four steps of 10, so the page receives a series of moves like a real
    // drag instead of one jump.
    await page.mouse.move(box.x + box.width / 2, box.y + 20, { steps: 4 });
    await page.waitForTimeout(800);
    await expect(contextMenu(page)).toHaveCount(0);
    await page.mouse.up();
    // Checked again after the release, in case letting go opens what the hold did not.
    await expect(contextMenu(page)).toHaveCount(0);
  });

  test('"Agendar visita" opens the add-visit page with the property and no client; back returns to the list with no menu left', async ({
    page,
    openPiece,
  }) => {
    await openCards(page, openPiece);
    await longPress(page, card(page, '101'));
    await menuEntries(page).getByText('Agendar visita').click();
    // Ionic keeps covered pages in the DOM under `ion-page-hidden`, so the selector takes the one
    // on show.
    const form = page.locator('app-add-visit-page:not(.ion-page-hidden)');
    await expect(form.getByTestId('visit-property').locator('input')).toHaveValue(/^Imóvel - 101 - /);
    // The card knows a property but no client, so that field has to start blank.
    await expect(form.getByTestId('visit-client-field').locator('input')).toHaveValue('');
    await expect(contextMenu(page)).toHaveCount(0);
    await page.goBack();
    await expectNoPageOpened(page);
    await expect(card(page, '101')).toBeVisible();
    await expect(contextMenu(page)).toHaveCount(0);
  });

  test('"Editar" opens the registration with the property; a user who may not edit properties is not offered it', async ({
    page,
    openPiece,
  }) => {
    await openCards(page, openPiece);
    await longPress(page, card(page, '102'));
    await menuEntries(page).getByText('Editar').click();
    await expect(page.locator('app-add-property-category-page').getByTestId('app-bar-title')).toHaveText('Imóvel: 102');

    // Same fixture and same card with another session, so the missing "Editar" can come just from
    // the user's rights.
    await openCards(page, openPiece, 'default', 'no-editing');
    await longPress(page, card(page, '102'));
    await expect(menuEntries(page)).toHaveText(['Compartilhar', 'Selecionar', 'Agendar visita']);
  });

  test('"Compartilhar" and the share icon hand the property to the list; "Selecionar" starts selection mode', async ({
    page,
    openPiece,
  }) => {
    await openCards(page, openPiece);
    await card(page, '101').getByRole('button', { name: 'Compartilhar' }).click();
    await expect(page.getByTestId('shared')).toHaveText('101');
    await expectNoPageOpened(page);
    await longPress(page, card(page, '102'));
    await menuEntries(page).getByText('Compartilhar').click();
    // The list adds to what it was handed, so the icon's 101 is still there in front of the menu's
    // 102.
    await expect(page.getByTestId('shared')).toHaveText('101, 102');
    await longPress(page, card(page, '102'));
    await menuEntries(page).getByText('Selecionar').click();
    await expect(page.getByTestId('selected')).toHaveText('102✓');
    await expect(page.getByTestId('property-check')).toHaveCount(2);
  });

  test('in selection mode a tap ticks or unticks, the check box too, an inactive card ignores it, and no long-press menu opens', async ({
    page,
    openPiece,
  }) => {
    await openCards(page, openPiece, 'selection');
    // The selection runs from 101, to 101 and 102, unchanged by the inactive 103, then to 102
    // alone, and at last to nothing.
    await expect(page.getByTestId('selected')).toHaveText('101✓');
    await card(page, '102').getByTestId('property-card-open').click();
    await expect(page.getByTestId('selected')).toHaveText('101✓ 102✓');
    await card(page, '103').getByTestId('property-card-open').click();
    await expect(page.getByTestId('selected')).toHaveText('101✓ 102✓');
    await card(page, '101').getByTestId('property-check').click();
    await expect(page.getByTestId('selected')).toHaveText('102✓');
    // Held as long as a long press, it is still a tap: the last one leaves selection mode.
    await longPress(page, card(page, '102'));
    await expect(contextMenu(page)).toHaveCount(0);
    await expect(page.getByTestId('selected')).toHaveText('');
    // Unticking the last property ends the mode, and the check boxes go with it.
    await expect(page.getByTestId('property-check')).toHaveCount(0);
    await expectNoPageOpened(page);
  });

  test("the compact card opens the detail with a time-based id, or runs the caller's callback instead", async ({
    page,
    openPiece,
  }) => {
    await openCards(page, openPiece, 'dense');
    await page.getByTestId('dense-with-callback').click();
    await expect(page.getByTestId('chosen')).toHaveText('escolhido');
    // With a callback the card must not navigate as well.
    await expectNoPageOpened(page);
    await page.getByTestId('property-card-dense').first().click();
    // The time-based id it adds is checked beside the card, where the arguments can be seen.
    await expect(page.locator('app-property-page').getByTestId('app-bar-title')).toHaveText('cod 101');
    // The compact card leaves out the update age that the full card shows.
    await expect(page.getByTestId('property-age')).toHaveCount(0);
  });
});
