/*
 * Checks the page of properties linked to a deal, reached as a user would reach it: from the board
 * to the card, the detail and then the properties section. One test follows a deal with many
 * desired properties and inspects the profile request; the other makes the desired properties fail
 * once and then shows the empty states. Stub rules have to be in place before the page is opened,
 * because opening it triggers the requests.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { openBoard } from './pipeline.support';

const PROFILES = '/agency/negocios/perfil/interesse';
const DESIRED = '/agency/negocios/imoveis';
/**
 * Ionic keeps pages of the navigation stack in the DOM and marks those out of sight as hidden.
 * Leaving them out prevents a locator from matching a covered copy of the page.
 */
const shown = (page: Page) => page.locator('app-business-properties-page:not(.ion-page-hidden)');

/** The board, the deal's card, its detail, then its properties of interest. */
async function openDealProperties(
  page: Page,
  openPiece: (piece: string, fixture?: string) => Promise<void>,
  openApp: (path?: string) => Promise<void>,
  deal: string,
): Promise<void> {
  await openBoard(page, openPiece, openApp);
  // The text filter matches part of a card, so the first hit could be a deal with a longer name;
  // the exact title check on the detail catches that.
  await page.getByTestId('business-item').filter({ hasText: deal }).first().click();
  const detail = page.locator('app-business-detail-page');
  await expect(detail.getByTestId('kNomeNegocio')).toHaveText(deal);
  await detail.getByTestId('section-properties').click();
  await expect(shown(page).getByTestId('app-bar-title')).toHaveText('Imóveis de interesse');
}

test.describe('deal properties of interest', () => {
  test('a deal with 14 desired properties shows all 14; its profiles are asked with the 19 fields', async ({
    page,
    stub,
    openPiece,
    openApp,
  }) => {
    await openDealProperties(page, openPiece, openApp, 'Apartamento 3 quartos no Kobrasol');
    await expect(shown(page).getByTestId('list-count')).toHaveText('14 imóveis de interesse');
    const strip = shown(page).getByTestId('desired-properties');
    // The strip only keeps the cards near the screen on the page: swipe it to its end to count.
    await expect(strip.getByTestId('property-card').first()).toBeVisible();
    // Each round swipes one strip width and then looks for the last card, for up to 20 seconds.
    // The inner wait is cut to 250 ms, since the default wait would hold up the next swipe for
    // seconds.
    await expect(async () => {
      await strip.locator('.strip').evaluate((el) => el.scrollBy({ left: el.clientWidth }));
      await expect(strip.getByTestId('property-code').getByText('cod 1032')).toBeInViewport({ timeout: 250 });
    }).toPass({ timeout: 20_000, intervals: [100] });
    // Once at the end, the last card in the DOM must be this one, so nothing follows it.
    await expect(strip.getByTestId('property-code').last()).toHaveText('cod 1032');
    await expect(shown(page).getByTestId('profiles-button')).toBeVisible();
    await expect(shown(page).getByTestId('recommended-properties').getByTestId('property-card').first()).toBeVisible();
    // The recorded query is a list of name and value pairs; the Map makes it readable by name.
    const [profiles] = await stub.requests(PROFILES);
    const query = new Map(profiles.query);
    expect([query.get('codigo_negocio'), query.get('v2')]).toEqual(['1', '1']);
    // This checks how many fields are asked, not which ones.
    expect((JSON.parse(query.get('pesquisa')!) as { fields: string[] }).fields).toHaveLength(19);
  });

  test('a deal without profiles or desired properties, and a failing server with its retry', async ({
    page,
    stub,
    openPiece,
    openApp,
  }) => {
    // The failure covers one request for the desired properties and leaves the profiles' path
    // alone, so the two sections can be told apart.
    await stub.rule({ path: DESIRED, status: 500, body: { message: 'Negócio indisponível' }, times: 1 });
    await openDealProperties(page, openPiece, openApp, 'Casa com piscina nos Ingleses');
    const strip = shown(page).getByTestId('desired-properties');
    await expect(strip).toContainText('Negócio indisponível');
    await expect(shown(page).getByTestId('list-count')).toHaveText('0 imóveis de interesse');
    await strip.getByText('Tentar novamente').click();
    // The retry gets the stub's normal answer, which is empty for this deal. An empty list is a
    // result and not a failure, so the retry button must be gone.
    await expect(strip).toContainText('Lista vazia');
    await expect(strip.getByText('Tentar novamente')).toHaveCount(0);
    const failure = shown(page).getByTestId('profiles-error');
    // Having no profiles shows a hint to register them in place of the profiles button.
    await expect(failure).toContainText('cadastrar perfis de interesse');
    await expect(shown(page).getByTestId('profiles-button')).toHaveCount(0);
  });
});
