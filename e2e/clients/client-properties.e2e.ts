/*
 * Follows a broker from a client to its properties of interest, where a strip of desired
 * properties stands above recommendations searched by the client's profiles. The tests check that
 * the chooser's ticked profiles decide which searches are sent, that one selection covers both
 * lists, and that empty and failed answers look different. Several kinds of search go to the same
 * property address, so the helpers tell them apart by the content of the recorded query.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test, whilePresenting, type Stub } from '../support/fixtures';
import { longPress, menuEntries } from '../properties/cards.support';
import { openClients, shownPage } from './clients.support';
import { scrollUntil } from '../support/scroll';

/**
 * Shared by the properties tab, the lookup of the desired properties by code and the profile
 * searches, so a plain count of requests here would mix them.
 */
const PROPERTIES = '/agency/imoveis/listar';
const PROFILES = '/agency/cliente/perfil/interesse';
const DESIRED = '/agency/cliente/imoveis/interesse';

const propertiesPage = (page: Page) => shownPage(page, 'app-client-properties-page');
/**
 * The inner locator is built from the page, not from `list`, because Playwright looks it up inside
 * each card; one that started at the list wouldn't be found there.
 */
const cardOf = (list: Locator, code: string) =>
  list
    .getByTestId('property-card')
    .filter({ has: list.page().getByTestId('property-code').getByText(`cod ${code}`, { exact: true }) });

/** The clients tab, the client's detail, then its properties of interest. */
async function openProperties(
  page: Page,
  openPiece: (piece: string, fixture?: string) => Promise<void>,
  openApp: (path?: string) => Promise<void>,
  client: string,
): Promise<Locator> {
  const list = await openClients(page, openPiece, openApp);
  await list.getByTestId('client-card').filter({ hasText: client }).click();
  const detail = shownPage(page, 'app-client-detail-page');
  // Waiting for the name makes sure the right client's detail is shown before its section is
  // opened.
  await expect(detail.getByTestId('client-name')).toHaveText(client);
  await detail.getByTestId('section-properties').click();
  const shown = propertiesPage(page);
  await expect(shown.getByTestId('app-bar-title')).toHaveText('Imóveis de interesse');
  return shown;
}

/** The profile searches the stand-in received, by the city or category each asked (the profile's), and the page; the properties tab's own search has neither. */
async function profileSearches(stub: Stub): Promise<string[]> {
  // Turns each recorded search into 'value#page'. The city is taken when there is one, else the
  // category, and flat() accepts a single value as well as a list: a filter with Cidade ['Santos']
  // on page 1 gives 'Santos#1'. A request without `pesquisa` reads as an empty object and drops
  // out.
  return (await stub.requests(PROPERTIES))
    .map((r) => JSON.parse(new Map(r.query).get('pesquisa') ?? '{}') as Record<string, Record<string, unknown>>)
    .filter((s) => s['filter'] !== undefined && (s['filter']['Cidade'] ?? s['filter']['Categoria']) !== undefined)
    .map((s) => `${[s['filter']['Cidade'] ?? s['filter']['Categoria']].flat().join('|')}#${s['paginacao']['pagina'] as number}`);
}

/**
 * Opens the profiles chooser and returns the modal element of the running mode, so that the
 * caller's lookups stay inside it. On iOS the click runs within whilePresenting; in the other mode
 * it is a plain click.
 */
async function openChooser(page: Page, ios: boolean, shown: Locator): Promise<Locator> {
  const open = () => shown.getByTestId('profiles-button').click();
  if (ios) await whilePresenting(page, open);
  else await open();
  const chooser = page.getByTestId('profile-chooser');
  await expect(chooser).toBeVisible();
  return page.locator(ios ? 'app-select-property-profile-ios-style-modal' : 'app-select-property-profile-material-modal');
}

/**
 * The row inside each item, not the item itself, carries aria-checked and takes the click.
 */
const boxes = (chooser: Locator) => chooser.getByTestId('profile-item').locator('.row');

test.describe('client properties of interest', () => {
  test('the count and strip, the profiles chooser, one selection over both lists shared with the client', async ({
    page,
    stub,
    openPiece,
    openApp,
    ionicMode,
  }) => {
    test.setTimeout(90_000);
    const ios = ionicMode === 'ios';
    const shown = await openProperties(page, openPiece, openApp, 'Ana Lúcia Ferreira');
    await expect(shown.getByTestId('list-count')).toHaveText('3 imóveis de interesse');
    const strip = shown.getByTestId('desired-properties');
    await expect(strip.getByTestId('property-card')).toHaveCount(3);
    const recommended = shown.getByTestId('recommended-properties');
    await expect(recommended.getByTestId('property-card').first()).toBeVisible();
    // The properties by code are asked without a page: the server answers what it holds.
    const byCodes = (await stub.requests(PROPERTIES))
      .map((r) => JSON.parse(new Map(r.query).get('pesquisa') ?? '{}') as Record<string, unknown>)
      .filter((s) => s['filter'] === undefined);
    // One entry means that a single request asked for the desired properties together, and its
    // keys hold no `paginacao`.
    expect(byCodes.map((s) => Object.keys(s))).toEqual([['fields', 'advFilter']]);
    // Five profiles give five searches, each for page 1. They are sorted because the order in
    // which they reach the server isn't part of the check.
    expect((await profileSearches(stub)).sort()).toEqual(['Campinas#1', 'Cobertura#1', 'Loja#1', 'Santos#1', 'São Paulo#1']);
    expect((await stub.requests(PROFILES)).map((r) => new Map(r.query).get('client'))).toEqual(['305']);

    // Every profile starts ticked; untick the first (São Paulo) and apply: one search per kept profile.
    let chooser = await openChooser(page, ios, shown);
    await expect(boxes(chooser)).toHaveCount(5);
    // all() takes the boxes present at that moment without waiting, so the count of 5 has to hold
    // first; on an empty list this loop would check nothing.
    for (const box of await boxes(chooser).all()) await expect(box).toHaveAttribute('aria-checked', 'true');
    await expect(chooser.getByTestId('profile-item').nth(1)).toContainText('Casa ;  ; Sobrado');
    await boxes(chooser).first().click();
    // Marks where the old searches end: with five recorded so far, slice(5) leaves just those sent
    // by applying, four once São Paulo is unticked.
    const before = (await profileSearches(stub)).length;
    await chooser.getByTestId('profiles-apply').click();
    await expect(chooser).toHaveCount(0);
    // Only the cards near the screen are on the page: the broker scrolls down to it.
    await scrollUntil(page, shown.locator('ion-content').first(), cardOf(recommended, '1002'));
    expect((await profileSearches(stub)).slice(before).sort()).toEqual(['Campinas#1', 'Cobertura#1', 'Loja#1', 'Santos#1']);
    chooser = await openChooser(page, ios, shown);
    await expect(boxes(chooser).first()).toHaveAttribute('aria-checked', 'false');
    if (ios) {
      // "Limpar" then leaving the sheet changes nothing.
      await chooser.getByTestId('profiles-clear').click();
      // The second box is watched because the first is already unticked and couldn't show the
      // effect of 'Limpar'. After Escape and a new opening it must be ticked again, as only
      // applying keeps a change.
      await expect(boxes(chooser).nth(1)).toHaveAttribute('aria-checked', 'false');
      await page.keyboard.press('Escape');
    } else {
      await chooser.getByTestId('profiles-close').click();
    }
    await expect(chooser).toHaveCount(0);
    chooser = await openChooser(page, ios, shown);
    await expect(boxes(chooser).nth(1)).toHaveAttribute('aria-checked', 'true');
    await (ios ? page.keyboard.press('Escape') : chooser.getByTestId('profiles-close').click());
    await expect(chooser).toHaveCount(0);

    // 1005 stands in both lists: ticked in the strip, ticked in both; a card of the recommendations joins.
    await longPress(page, cardOf(strip, '1005'));
    await menuEntries(page).getByText('Selecionar').click();
    // The title counts properties, not cards: 1005 is ticked in the strip and in the
    // recommendations and still makes 1.
    await expect(shown.getByTestId('app-bar-title')).toHaveText('1 Imóvel selecionado');
    await expect(cardOf(recommended, '1005').getByTestId('property-check').locator('[role="checkbox"]')).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await scrollUntil(page, shown.locator('ion-content').first(), cardOf(recommended, '1002'));
    // With a selection under way, a plain click ticks a card instead of opening it, so 1002 brings
    // the count from 1 to 2.
    await cardOf(recommended, '1002').click();
    await expect(shown.getByTestId('app-bar-title')).toHaveText('2 Imóveis selecionados');
    await shown.getByTestId('selection-share').click();
    const share = shownPage(page, 'app-share-page');
    await expect(share.getByTestId('app-bar-title')).toHaveText('Compartilhando 2 imóveis');
    await whilePresenting(page, () => share.getByTestId('share-Whatsapp').click());
    // The share dialog starts with the client whose properties these are, though nothing was typed
    // here.
    await expect(page.getByTestId('share-client-field').locator('input')).toHaveValue('Ana Lúcia Ferreira');
    // Escape closes only the dialog; the share page stays open and is closed by its own button
    // below.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('share-client-field')).toHaveCount(0);
    await share.getByTestId('app-bar-close').click();
    // Closing the share page ends the selection too: the usual title is back and the cards lose
    // their check boxes.
    await expect(shown.getByTestId('app-bar-title')).toHaveText('Imóveis de interesse');
    await expect(cardOf(strip, '1005').getByTestId('property-check')).toHaveCount(0);
  });

  test('no profile and no desired property: "Lista vazia" in both places, no "Perfis"', async ({ page, openPiece, openApp }) => {
    const shown = await openProperties(page, openPiece, openApp, 'Márcia Conceição Souza');
    await expect(shown.getByTestId('list-count')).toHaveText('0 imóveis de interesse');
    await expect(shown.getByTestId('desired-properties')).toContainText('Lista vazia');
    await expect(shown.getByTestId('desired-properties')).toContainText('selecionar imóveis de interesse');
    // The same element shows an empty result and a failure. What separates them is the retry
    // button, which must be missing here since there is nothing to load again.
    const failure = shown.getByTestId('profiles-error');
    await expect(failure).toContainText('Lista vazia');
    await expect(failure).toContainText('cadastrar perfis de interesse e ver as recomendações por aqui');
    await expect(failure.getByText('Tentar novamente')).toHaveCount(0);
    await expect(shown.getByTestId('profiles-button')).toHaveCount(0);
    await expect(shown.getByTestId('recommended-properties')).toHaveCount(0);
  });

  test('a failing server: the profiles and the desired properties each show the failure and load again on retry', async ({
    page,
    stub,
    openPiece,
    openApp,
  }) => {
    // With `times: 1` each rule spoils a single answer, so the retry below gets the stub's usual
    // data. Both must be in place before the page is opened, as it loads the two lists on its own.
    await stub.rule([
      { path: PROFILES, status: 500, body: { message: 'Perfis indisponíveis' }, times: 1 },
      { path: DESIRED, status: 500, body: { message: 'Imóveis indisponíveis' }, times: 1 },
    ]);
    const shown = await openProperties(page, openPiece, openApp, 'Ana Lúcia Ferreira');
    const failure = shown.getByTestId('profiles-error');
    await expect(failure).toContainText('Perfis indisponíveis');
    await expect(shown.getByTestId('profiles-button')).toHaveCount(0);
    const strip = shown.getByTestId('desired-properties');
    await expect(strip).toContainText('Imóveis indisponíveis');
    // Each retry is looked up inside its own section because the text stands on the page twice.
    // Loading the profiles again leaves the strip's failure in place until its own retry is
    // clicked.
    await failure.getByText('Tentar novamente').click();
    await expect(shown.getByTestId('profiles-button')).toBeVisible();
    await expect(shown.getByTestId('recommended-properties').getByTestId('property-card').first()).toBeVisible();
    await strip.getByText('Tentar novamente').click();
    await expect(strip.getByTestId('property-card')).toHaveCount(3);
    // The count comes from the desired properties, so it is right again only after their retry.
    await expect(shown.getByTestId('list-count')).toHaveText('3 imóveis de interesse');
  });
});
