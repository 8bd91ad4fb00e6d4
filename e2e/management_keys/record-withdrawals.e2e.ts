/*
 * Checks the list of withdrawn keys as opened from one record: which withdrawals it asks for, what
 * it shows when empty or failed, and how it reloads after a return. `openWithdrawals` hides the
 * difference between the iOS sheet and the page elsewhere and gives the container in which the
 * tests then search. Most tests open isolated pieces with a fixture that picks the record, after a
 * session has been saved. The last one goes through the real app, from sign-in to the returned
 * key.
 */
import type { Page } from '@playwright/test';
import { expect, test, whilePresenting } from '../support/fixtures';
import { signInAsBroker, skipOnBoarding } from '../home/home.support';
import { sentSearches } from '../support/requests';

const WITHDRAWALS = '/agency/retiradas/listar';

/** Opens the withdrawals of the piece's record and gives what shows them: the sheet on iOS, the page elsewhere. */
async function openWithdrawals(page: Page, ios: boolean) {
  // Kept as a function because on iOS the click has to happen inside `whilePresenting`, which
  // needs to start it itself.
  const open = () => page.getByTestId('open-removed-keys').click();
  if (ios) await whilePresenting(page, open);
  else await open();
  const shown = page.locator(ios ? 'app-removed-keys-ios-style-modal' : 'app-removed-keys-material-modal');
  await expect(shown.getByText('Retirada de chaves')).toBeVisible();
  return shown;
}

test.describe('the withdrawals of one record', () => {
  test.beforeEach(async ({ page, openPiece }) => {
    // The session piece comes first and its "saved" is awaited, because opening the next piece
    // leaves this page.
    await openPiece('session');
    await expect(page.getByTestId('session')).toHaveText('saved');
  });

  // One test for each kind of record: `fixture` picks the record, `filter` is the exact search
  // expected, and `card` is the code that must show.
  for (const { name, fixture, filter, card } of [
    { name: 'a deal', fixture: 'default', filter: { CodigoNegocio: '1' }, card: '704' },
    { name: 'a property', fixture: 'property', filter: { Imovel: '1003' }, card: '703' },
  ]) {
    test(`${name}'s, newest first, by its code alone; without the return right the keys show with no return`, async ({
      page,
      stub,
      openPiece,
      ionicMode,
    }) => {
      await openPiece('removed-keys', fixture);
      const shown = await openWithdrawals(page, ionicMode === 'ios');
      await expect(shown.getByTestId('removed-keys-total')).toHaveText('1 chaves retiradas');
      const withdrawal = shown.getByTestId('removed-key-card');
      await expect(withdrawal).toContainText(card);
      await withdrawal.getByTestId('removed-key-toggle').click();
      // Wait for the opened rows first; otherwise the missing return buttons would prove nothing,
      // as the card might still be closed.
      await expect(withdrawal.getByTestId('removed-key-row').first()).toBeVisible();
      await expect(withdrawal.getByTestId('return-key')).toHaveCount(0);
      await expect(withdrawal.getByTestId('return-all-keys')).toHaveCount(0);
      const [asked] = await stub.requests(WITHDRAWALS);
      // The search travels as JSON in the `pesquisa` query parameter, and the query is a list of
      // pairs, which a `Map` turns into a lookup by name.
      const search = JSON.parse(new Map(asked.query).get('pesquisa')!) as Record<string, unknown>;
      // Exact equality also rules out further filter fields beside the record's code.
      expect([search['filter'], search['order']]).toEqual([filter, { Numero: 'desc' }]);
    });
  }

  test('a deal without withdrawals reads "Lista vazia" and "Não há chaves retiradas", without a count; closing answers the page', async ({
    page,
    openPiece,
    ionicMode,
  }) => {
    const ios = ionicMode === 'ios';
    await openPiece('removed-keys', 'empty-deal');
    const shown = await openWithdrawals(page, ios);
    await expect(shown.getByText('Lista vazia')).toBeVisible();
    await expect(shown.getByText('Não há chaves retiradas')).toBeVisible();
    await expect(shown.getByTestId('removed-keys-total')).toHaveCount(0);
    // An empty list is a valid answer and not a failure, so it offers no retry.
    await expect(shown.getByRole('button', { name: 'Tentar novamente' })).toHaveCount(0);
    await shown.getByTestId(ios ? 'removed-keys-sheet-close' : 'app-bar-back').click();
    // This text belongs to the page that opened the list, so it shows that the opener is told of
    // the closing.
    await expect(page.getByTestId('removed-keys-state')).toHaveText('closed');
  });

  // Only the first case has a server message to show. The other two, a row whose `Chaves` is plain
  // text and a broken answer, are recognised by their retry button alone.
  for (const { name, rule, shows } of [
    {
      name: 'a server failure',
      rule: { status: 500, body: { message: 'Servidor indisponível' } },
      shows: 'Servidor indisponível',
    },
    {
      name: 'a row it cannot read',
      rule: {
        status: 200,
        body: { result: [{ Codigo: '705', Chaves: 'nenhuma' }], paginacao: { total: 1, paginas: 1, pagina: 1, quantidade: 10 } },
      },
      shows: 'Tentar novamente',
    },
    { name: 'an answer cut short', rule: { malformed: true }, shows: 'Tentar novamente' },
  ]) {
    test(`${name} shows on the first page with its retry, which then loads the list`, async ({
      page,
      stub,
      openPiece,
      ionicMode,
    }) => {
      // The rule has to be in place before the list opens. It serves once, so the retry gets the
      // normal answer with withdrawal 703.
      await stub.rule({ path: WITHDRAWALS, times: 1, ...rule });
      await openPiece('removed-keys', 'property');
      const shown = await openWithdrawals(page, ionicMode === 'ios');
      // In two cases the text sought is the button's own label, which can match more than one
      // element, hence `first()`.
      await expect(shown.getByText(shows, { exact: true }).first()).toBeVisible();
      await shown.getByRole('button', { name: 'Tentar novamente' }).click();
      await expect(shown.getByTestId('removed-key-card')).toContainText('703');
      await expect(shown.getByTestId('removed-keys-total')).toHaveText('1 chaves retiradas');
    });
  }
});

test("a key returned from a client's withdrawals reloads that list, which has no open withdrawal left", async ({
  page,
  stub,
  openApp,
  ionicMode,
}) => {
  // Sign-in, the way to the client and the return itself all run in this one test, so it gets a
  // limit of 60 s.
  test.setTimeout(60_000);
  const ios = ionicMode === 'ios';
  await stub.reset();
  await signInAsBroker(page, openApp);
  await skipOnBoarding(page);
  await page.getByTestId('tab-leads').click();
  await page.locator('app-clients-page').getByTestId('client-card').filter({ hasText: 'Ana Lúcia Ferreira' }).click();
  const keys = page.locator('app-client-detail-page').getByTestId('section-keys');
  if (ios) await whilePresenting(page, () => keys.click());
  else await keys.click();
  const shown = page.locator(ios ? 'app-removed-keys-ios-style-modal' : 'app-removed-keys-material-modal');
  const withdrawal = shown.getByTestId('removed-key-card');
  // The card is opened first to bring up its keys, each row with its own return button.
  await withdrawal.getByTestId('removed-key-toggle').click();
  await withdrawal.getByTestId('return-key').click();
  await page.getByTestId('key-return-confirm').click();
  await expect(page.getByTestId('dialog-message')).toHaveText('Chave devolvida com sucesso!');
  await page.getByTestId('dialog-ok').click();
  await expect(shown.getByText('Não há chaves retiradas')).toBeVisible();
  await expect(shown.getByTestId('removed-keys-total')).toHaveCount(0);
  const filters = (await sentSearches(stub, WITHDRAWALS)).map(({ pesquisa }) => pesquisa['filter']);
  // One request from opening the list and one after the return, both for the same client: the list
  // is loaded again and keeps its filter.
  expect(filters).toEqual([{ Cliente: '305' }, { Cliente: '305' }]);
});
