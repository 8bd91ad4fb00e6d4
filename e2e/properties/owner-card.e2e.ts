/*
 * Checks the owner card in the browser, from an owner with no values to one read by its code. The
 * first two tests open the piece directly, while the last saves a session first and then inspects
 * the request the stub recorded.
 */
import { expect, test } from '../support/fixtures';

const DETAIL = '/agency/proprietarios/detalhes';

test.describe('owner card', () => {
  test('an owner without any value shows the default picture, "<sem nome>" and an empty code', async ({ page, openPiece }) => {
    await openPiece('owner-card');
    await expect(page.getByTestId('kOwnerName')).toHaveText('<sem nome>');
    await expect(page.getByTestId('owner-code')).toHaveText('');
    await expect(page.locator('app-owner-card app-round-miniature-photo .empty')).toBeVisible();
    // A missing e-mail or phone must leave no row at all, not an empty one.
    await expect(page.getByTestId('owner-email')).toHaveCount(0);
    await expect(page.getByTestId('owner-phone')).toHaveCount(0);
  });

  test('shows the home e-mail (not the business one) and each phone in order; the e-mail row opens its actions', async ({
    page,
    openPiece,
  }) => {
    await openPiece('owner-card', 'contacts');
    await expect(page.getByTestId('kOwnerName')).toHaveText('Ana Beatriz Conceição');
    await expect(page.getByTestId('owner-code')).toHaveText('101');
    await expect(page.getByTestId('owner-phone')).toHaveText(['(48) 3333-4444', '(48) 99911-2233']);
    // Searched over the whole page, so the business address may not turn up under another test id
    // either.
    await expect(page.getByText('ana@escritorio.com.br')).toHaveCount(0);
    await page.getByTestId('owner-email').click();
    await expect(page.getByText('Enviar e-mail')).toBeVisible();
    await expect(page.getByText('Copiar')).toBeVisible();
  });

  test('an owner read by its code asks "/proprietarios/detalhes" with "codigo"; an unknown code is not found', async ({
    page,
    stub,
    openPiece,
  }) => {
    await openPiece('session');
    await expect(page.getByTestId('session')).toHaveText('saved');
    await openPiece('owner-card', 'loaded');
    await expect(page.getByTestId('kOwnerName')).toHaveText('Ana Beatriz Conceição');
    // The name checked above shows that the answer has arrived, so the request is already
    // recorded.
    const [request] = await stub.requests(DETAIL);
    const query = new Map(request.query);
    // Just the last two names are compared, which leaves the common parameters before them out of
    // this test.
    expect(request.query.map(([k]) => k).slice(-2)).toEqual(['codigo', 'pesquisa']);
    expect(query.get('codigo')).toBe('101');
    expect(Object.keys(JSON.parse(query.get('pesquisa')!) as object)).toEqual(['fields']);

    await openPiece('owner-card', 'unknown');
    await expect(page.getByTestId('load-failure')).toBeVisible();
    await expect(page.getByTestId('kOwnerName')).toHaveCount(0);
  });
});
