/*
 * Drives the page of a client's deals in a browser and checks the open ones, the summary card of
 * the closed ones and the dialogs behind its legend. Each test enters through openDeals, whose
 * fixture name settles which deals it then expects. The locators start from the deals page, so
 * equal test ids on other pages don't match. The first test also reads the recorded requests back,
 * to tie what is shown to what was asked.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { listAsked } from './pipeline.support';

/**
 * Intl supplies the grouping and the decimal comma of pt-BR: 210000 gives R$ 210.000,00, with a
 * no-break space after the symbol.
 */
const money = (value: number) =>
  new Intl.NumberFormat('pt-BR', { style: 'currency', currency: 'BRL', minimumFractionDigits: 2 }).format(value);
const dealsPage = (page: Page) => page.locator('app-business-of-client-page');
const card = (page: Page) => dealsPage(page).getByTestId('closed-card');

/** The demo broker's session, a client's detail, then its deals. */
async function openDeals(page: Page, openPiece: (piece: string, fixture?: string) => Promise<void>, fixture: string) {
  await openPiece('session');
  // Wait for the session to be stored; otherwise the client's detail could open without one.
  await expect(page.getByTestId('session')).toHaveText('saved');
  await openPiece('client-detail', fixture);
  await page.getByTestId('open-detail').click();
  await page.getByTestId('section-business').click();
  await expect(dealsPage(page).getByTestId('app-bar-title')).toHaveText('Negócios do cliente');
}

/** Moves the pointer over a point of the pie, given as fractions of its box from its centre, once the pie stands still. */
async function hoverPie(page: Page, fx: number, fy: number) {
  const pie = card(page).getByTestId('pie-chart');
  // boundingBox gives null for an element that isn't visible, so the pie must be on screen by now.
  // Only its size is used, since hover counts its position from the element's own corner.
  const box = (await pie.boundingBox())!;
  await pie.hover({ position: { x: box.width * (0.5 + fx), y: box.height * (0.5 + fy) } });
}

test.describe('deals of a client', () => {
  test('3 won and 1 lost: the open deals, the pie of 75.0% won (enlarged) and 25.0% lost, their counts and sums', async ({
    page,
    stub,
    openPiece,
  }) => {
    await openDeals(page, openPiece, 'closed-deals');
    // The count covers open deals alone: 1, although this client has four closed ones too.
    await expect(dealsPage(page).getByTestId('business-count')).toHaveText('1 Negócios');
    await expect(dealsPage(page).getByTestId('kNomeNegocio')).toHaveText(['Cobertura em Canasvieiras']);
    await expect(card(page)).toContainText('Fechados');
    await expect(card(page).getByTestId('closed-gain')).toContainText('Ganho (3)');
    // The three won deals add up to 1283500, shown as R$ 1.283.500,00.
    await expect(card(page).getByTestId('closed-gain-sum')).toHaveText(money(820000 + 460000 + 3500));
    await expect(card(page).getByTestId('closed-loss')).toContainText('Perdido (1)');
    await expect(card(page).getByTestId('closed-loss-sum')).toHaveText(money(210000));
    // The shares go by number of deals, not by value: 3 of 4 is 75.0%, whereas the sums would give
    // about 85.9%. Section 1 is the won side and section 0 the lost one.
    await expect(card(page).getByTestId('pie-title-1')).toHaveText('75.0%');
    await expect(card(page).getByTestId('pie-title-0')).toHaveText('25.0%');
    await expect(card(page).getByTestId('pie-section-1')).toHaveAttribute('data-touched', 'true');
    // The percentages read at the sizes of the chart, 20 enlarged and 16 otherwise, whatever the pie's own scale.
    const onScreen = (index: number) =>
      card(page)
        .getByTestId(`pie-title-${index}`)
        .evaluate((t: SVGTextElement) => parseFloat(getComputedStyle(t).fontSize) * t.getScreenCTM()!.a);
    // The computed font size is in the SVG's own units, so it is multiplied by the horizontal
    // scale of the screen matrix. With 0 digits toBeCloseTo accepts less than half a pixel of
    // difference.
    await expect.poll(() => onScreen(1)).toBeCloseTo(20, 0);
    await expect.poll(() => onScreen(0)).toBeCloseTo(16, 0);
    // The sections stand at the chart's radius on the screen: 100 px, 110 px enlarged (a 25 % slice spans one radius across).
    const radius = (index: number) =>
      card(page)
        .getByTestId(`pie-section-${index}`)
        .evaluate((p: SVGPathElement) => Math.round(p.getBoundingClientRect().width));
    await expect.poll(() => radius(0)).toBe(100);
    // The won slice covers three quarters of the circle, so its box is as wide as the full
    // diameter: 2 × 110 = 220.
    await expect.poll(() => radius(1)).toBe(220);

    // One page 1 each, none of them before the client is known; they go at once, so they may arrive in any order.
    const sent = await listAsked(stub);
    const byStatus = (s: (typeof sent)[number]) => s.filter?.['Status'] ?? '';
    // Sorting by a fixed list of statuses removes the arrival order from the comparison. A request
    // without a status would get index -1 and come first, failing the check below.
    sent.sort(
      (a, b) => ['Em aberto', 'Perdido', 'Ganho'].indexOf(byStatus(a)) - ['Em aberto', 'Perdido', 'Ganho'].indexOf(byStatus(b)),
    );
    expect(sent.map((s) => [s.client, s.pipe, s.filter?.['Status'], s.order, s.page])).toEqual([
      ['3', undefined, 'Em aberto', { CodigoPipe: 'asc' }, 1],
      ['3', undefined, 'Perdido', { Codigo: 'asc' }, 1],
      ['3', undefined, 'Ganho', { Codigo: 'asc' }, 1],
    ]);
    expect(sent.every((s) => s.filter?.['EtapaAtual'] === undefined)).toBe(true);

    // Pressing the lost quarter (three to six o'clock) enlarges it while held; lifting leaves none enlarged.
    await hoverPie(page, 0.2, 0.2);
    await page.mouse.down();
    await expect(card(page).getByTestId('pie-section-0')).toHaveAttribute('data-touched', 'true');
    await expect(card(page).getByTestId('pie-section-1')).toHaveAttribute('data-touched', 'false');
    await page.mouse.up();
    await expect(card(page).getByTestId('pie-section-0')).toHaveAttribute('data-touched', 'false');
    // The won slice was enlarged at first, but lifting doesn't bring that state back.
    await expect(card(page).getByTestId('pie-section-1')).toHaveAttribute('data-touched', 'false');
  });

  test('a line of the legend lists its deals in a dialog; a card there closes it and opens the deal', async ({
    page,
    openPiece,
  }) => {
    await openDeals(page, openPiece, 'closed-deals');
    await card(page).getByTestId('closed-loss').click();
    const dialog = page.locator('app-closed-business-dialog');
    await expect(dialog.getByTestId('closed-title')).toHaveText('Negócios Perdidos');
    await expect(dialog.getByTestId('kNomeNegocio')).toHaveText(['Terreno em Biguaçu']);
    await dialog.getByTestId('closed-close').click();
    // Both legend lines open the same dialog element, so the first must be gone before the titles
    // of the second are read.
    await expect(dialog).toHaveCount(0);

    await card(page).getByTestId('closed-gain').click();
    await expect(dialog.getByTestId('closed-title')).toHaveText('Negócios Ganhos');
    // An array demands exactly these names in this order, which the index used next relies on.
    await expect(dialog.getByTestId('kNomeNegocio')).toHaveText([
      'Casa na Lagoa da Conceição',
      'Apartamento em Coqueiros',
      'Locação de sala no Estreito',
    ]);
    // nth counts from zero, so this is the second card, Apartamento em Coqueiros.
    await dialog.getByTestId('business-item').nth(1).click();
    await expect(dialog).toHaveCount(0);
    const detail = page.locator('app-business-detail-page');
    await expect(detail.getByTestId('app-bar-title')).toHaveText('cod 149');
    await expect(detail.getByTestId('Status')).toHaveText('Ganho');
    await detail.getByTestId('app-bar-back').click();
    await expect(detail).toHaveCount(0);
    await expect(card(page)).toBeVisible();
    await expect(dialog).toHaveCount(0);
  });

  test('a client with won deals only gets no summary card', async ({ page, openPiece }) => {
    await openDeals(page, openPiece, 'default');
    // The count is awaited first, because a missing card proves nothing while the page is still
    // empty.
    await expect(dealsPage(page).getByTestId('business-count')).toHaveText('2 Negócios');
    await expect(card(page)).toHaveCount(0);
  });
});
