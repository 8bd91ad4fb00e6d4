/*
 * Drives the share page channel by channel and checks the three things a share leaves behind: the
 * link request, the history notes and the page that is shown afterwards. Most tests start with
 * openShare, which empties the stub, stores a session and opens the page with a fixture of two
 * properties. The refusal tests also check that no link was requested. The last group covers the
 * help page's layout on both sides of its width limit.
 */
import type { Page } from '@playwright/test';
import { expect, test, whilePresenting, type Stub } from '../support/fixtures';
import { openSignedIn } from '../home/home.support';

const LINK = '/agency/imoveis/link';
const EMAIL = '/agency/compartilhamento/email';
const NOT_FOUND = 'Parece que esse dado não existe mais, por favor entre em contato com o suporte.';

/** The demo broker's session, then the caller that opens "/share" with its fixture. */
async function openShare(
  page: Page,
  stub: Stub,
  openPiece: (piece: string, fixture?: string) => Promise<void>,
  fixture = 'default',
  session = 'default',
): Promise<void> {
  // Emptying the stub first lets a test call this twice and still read the second share's records
  // from index 0.
  await stub.reset();
  await openPiece('session', session);
  await expect(page.getByTestId('session')).toHaveText('saved');
  await openPiece('share', fixture);
  await page.getByTestId('open-share').click();
  // Pages beneath stay in the DOM with their own title bars, so the last title is the one on top.
  // Its text also shows that both properties have arrived.
  await expect(page.getByTestId('app-bar-title').last()).toHaveText('Compartilhando 2 imóveis');
}

async function openSheet(page: Page, channel: string): Promise<void> {
  // The click is handed over as a function, so whilePresenting can start it itself.
  await whilePresenting(page, () => page.getByTestId(`share-${channel}`).click());
  await expect(page.getByTestId('sheet-title')).toHaveText('Compartilhar com');
}

const sendButton = (page: Page) => page.getByTestId('share-send').locator('ion-button');

/** On the open e-mail sheet: Ana Lúcia picked as the recipient, the share sent, its success dialog shown. */
async function sendByEmailToAna(page: Page, ios: boolean): Promise<void> {
  const pick = () => page.getByTestId('share-client-field').locator('input').click();
  if (ios) await whilePresenting(page, pick);
  else await pick();
  await page.getByTestId('client-item-name').filter({ hasText: 'Ana Lúcia Ferreira' }).click();
  // Sending stays disabled for a client without an e-mail, so the address must be on the sheet
  // before the button is pressed.
  await expect(page.getByTestId('share-email')).toContainText('ana.lucia@email-demo.com.br');
  await sendButton(page).click();
  // The dialog is left open; a caller that goes on using the page has to dismiss it.
  await expect(page.getByTestId('dialog-message')).toHaveText('Imoveis compartilhados com sucesso por Email');
}

/** What the stand-in accepted: the link requests, and the history notes by property. */
async function linkBodies(stub: Stub) {
  // A collection the stub does not have counts as empty, so callers can index or compare without a
  // null check.
  return (await stub.data<Record<string, unknown>[]>('links')) ?? [];
}
async function notes(stub: Stub) {
  // Each note is cut down to property, channel and client, in that order; the tests compare these
  // triples.
  return ((await stub.data<Record<string, string>[]>('historico')) ?? []).map((n) => [n['Imovel'], n['Tipo'], n['Cliente']]);
}

test.describe('sharing properties', () => {
  test('WhatsApp from a client: the client’s mobile number, the links, the history, back to the caller', async ({
    page,
    stub,
    openPiece,
    context,
  }) => {
    await openShare(page, stub, openPiece);
    const tag = (label: string) => page.getByTestId(`share-tag-${label}`).locator('.row');
    await expect(tag('Venda')).toHaveAttribute('aria-checked', 'true');
    // With "Aluguel" disabled and "Venda" ticked, the link request below must carry "venda" as its
    // single purpose.
    await expect(tag('Aluguel')).toHaveAttribute('aria-disabled', 'true');
    await openSheet(page, 'Whatsapp');
    await expect(page.getByTestId('share-client-field').locator('input')).toHaveValue('Ana Lúcia Ferreira');
    // The client comes filled in with one number, so the share can be sent without picking
    // anything.
    await expect(page.getByTestId('share-number')).toHaveCount(1);
    // The messaging app's web address, answered here: the test has no network.
    await context.route('https://wa.me/**', (route) => route.fulfill({ status: 200, body: 'WhatsApp' }));
    // The wait starts before the click and is awaited after it. Started later, it could miss a tab
    // that opens at once; awaited here, it would block the click that opens the tab.
    const tab = context.waitForEvent('page');
    await sendButton(page).click();
    const opened = await tab;
    await opened.waitForLoadState();
    const address = new URL(opened.url());
    expect(`${address.host}${address.pathname}`).toBe('wa.me/5548991353965');
    // searchParams returns the decoded text, so real line breaks are compared. The message puts a
    // blank line between the links, while the Link channel uses a single break.
    expect(address.searchParams.get('text')).toBe('https://orl.ix/1001a\n\nhttps://orl.ix/1003b');
    await expect(page.getByTestId('share-closed')).toHaveText('1');
    const [body] = await linkBodies(stub);
    expect(body).toEqual({
      codigo_usuario: '42',
      encurtar: true,
      imoveis: [{ codigo: '1001' }, { codigo: '1003' }],
      parametros_extra: { localizacao_exata: 'Nao', cliente: '305', finalidade: ['venda'] },
    });
    // The notes may arrive in either order. The second property is 1003 in the link request but
    // SP003 in its note, so the two codes must not be mixed up.
    expect(await notes(stub)).toEqual(
      expect.arrayContaining([
        ['1001', 'Whatsapp', '305'],
        ['SP003', 'Whatsapp', '305'],
      ]),
    );
  });

  test('Link copies the links, one a line, and records no history', async ({ page, stub, openPiece, context }) => {
    // Granted before the page is used, because the test reads the clipboard back itself.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openShare(page, stub, openPiece, 'no-client');
    await page.getByTestId('share-Link').click();
    await expect(page.getByTestId('share-closed')).toHaveText('1');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('https://orl.ix/1001a\nhttps://orl.ix/1003b');
    // Without a client the key is still sent, as null, rather than left out.
    expect((await linkBodies(stub))[0]['parametros_extra']).toEqual({
      localizacao_exata: 'Nao',
      cliente: null,
      finalidade: ['venda'],
    });
    expect(await notes(stub)).toEqual([]);
  });

  // `closes` tells whether the share page should close. Dismissing the sheet rejects with an
  // AbortError, and that is expected to end like a completed share: the page closes and the notes
  // are written.
  for (const [how, script, closes] of [
    ['a sheet that shares', 'navigator.share = async () => undefined;', true],
    ['a sheet closed without a choice', 'navigator.share = async () => { throw new DOMException("x", "AbortError"); };', true],
    ['no share sheet', 'Object.defineProperty(navigator, "share", { value: undefined, configurable: true });', false],
  ] as const) {
    test(`other platforms with ${how}`, async ({ page, stub, openPiece }) => {
      // Added before the page is opened, so the replaced navigator.share is in place when the
      // app's scripts start.
      await page.addInitScript(script);
      await openShare(page, stub, openPiece);
      await page.getByTestId('share-others').click();
      if (closes) {
        await expect(page.getByTestId('share-closed')).toHaveText('1');
        // One note for each of the two properties, even though the sheet was opened once.
        expect((await notes(stub)).map(([, kind]) => kind)).toEqual(['Orlix Mobile', 'Orlix Mobile']);
      } else {
        // Without navigator.share the user gets a dialog, the page stays open after it and no
        // history is written.
        await expect(page.getByTestId('dialog-message')).toHaveText(NOT_FOUND);
        await page.getByTestId('dialog-ok').click();
        await expect(page.getByTestId('app-bar-title').last()).toHaveText('Compartilhando 2 imóveis');
        expect(await notes(stub)).toEqual([]);
      }
    });
  }

  test('e-mail stays off until the client has an e-mail, then sends every value whole', async ({
    page,
    stub,
    openPiece,
    ionicMode,
  }) => {
    await openShare(page, stub, openPiece, 'no-email');
    await openSheet(page, 'E-mail');
    await expect(page.getByTestId('share-missing')).toContainText('Este cliente não possui email cadastrado');
    await expect(sendButton(page)).toHaveAttribute('disabled', '');
    await sendByEmailToAna(page, ionicMode === 'ios');
    // The page has already closed although the success dialog has not been dismissed yet.
    await expect(page.getByTestId('share-closed')).toHaveText('1');
    const [request] = await stub.requests(EMAIL);
    // The values travel in the query and the body stays empty; the stub hands them back as nested
    // objects keyed "0" and "1".
    expect(request.bodyText).toBe('');
    const [data] = (await stub.data<Record<string, Record<string, Record<string, string>>>[]>('emails'))!;
    expect(data['Cliente']['0']).toEqual({ Email: 'ana.lucia@email-demo.com.br', Nome: 'Ana Lúcia Ferreira', Codigo: '305' });
    // This category holds &, =, quotes, + and an accent. Left unencoded in a query, & would start
    // a new value and + would be read as a space.
    expect(data['imoveis']['0']['Categoria']).toBe('Apto & Cobertura = "Sé" +1');
    expect(data['imoveis']['1']['URL']).toBe('https://orl.ix/1003b');
    expect(data['mensagem']).toBe('E-mail enviado com informações do imóvel');
    expect(request.query.some(([name]) => name.startsWith('data[purpose]'))).toBe(false);
  });

  test("an e-mail share from a property's detail returns to the home page, the detail closed, with the success dialog", async ({
    page,
    stub,
    openPiece,
    openApp,
    ionicMode,
  }) => {
    // This test does not go through openShare, so it has to empty the stub itself.
    await stub.reset();
    await openSignedIn(page, openPiece, openApp, 'seen');
    await page.getByTestId('property-card').first().click();
    const detail = page.locator('app-property-page');
    await expect(detail.getByTestId('property-share')).toBeVisible();
    await detail.getByTestId('property-share').click();
    await expect(page.getByTestId('app-bar-title').last()).toHaveText(/^Compartilhando/);
    await openSheet(page, 'E-mail');
    await sendByEmailToAna(page, ionicMode === 'ios');
    await expect(page).toHaveURL(/\/home\/properties$/);
    // The locator does not exclude hidden pages, so a count of zero means the detail was removed,
    // not just covered by the home page.
    await expect(detail).toHaveCount(0);
    await expect(page.locator('app-share-page')).toHaveCount(0);
    // The dialog outlives the pages that led to it: it is still open over the home page and is
    // dismissed there.
    await page.getByTestId('dialog-ok').click();
    await expect(page.getByTestId('property-card').first()).toBeVisible();
  });

  test('the proposal policy refuses and keeps the page; without it the same share goes', async ({ page, stub, openPiece }) => {
    await openShare(page, stub, openPiece, 'proposal');
    await page.getByTestId('share-Twitter').click();
    await expect(page.getByTestId('dialog-message')).toHaveText('Não é possível compartilhar imóveis com proposta');
    await page.getByTestId('dialog-ok').click();
    await expect(page.getByTestId('app-bar-title').last()).toHaveText('Compartilhando 2 imóveis');
    // The refusal comes before the link request, not after it.
    expect(await stub.requests(LINK)).toEqual([]);

    // Same fixture, different session: the policy comes with the session, and this one lets the
    // share of 1001 and 1004 through.
    await openShare(page, stub, openPiece, 'proposal', 'no-proposal-policy');
    await page.getByTestId('share-Twitter').click();
    await expect(page.getByTestId('share-closed')).toHaveText('1');
    expect((await linkBodies(stub))[0]['imoveis']).toEqual([{ codigo: '1001' }, { codigo: '1004' }]);
  });

  test('Messenger asks for a value kind first', async ({ page, stub, openPiece }) => {
    await openShare(page, stub, openPiece);
    // This click unticks "Venda". As "Aluguel" is disabled for these properties, no value kind is
    // left selected.
    await page.getByTestId('share-tag-Venda').click();
    await page.getByTestId('share-Messenger').click();
    await expect(page.getByText('Selecione pelo menos um tipo de valor do imóvel')).toBeVisible();
    expect(await stub.requests(LINK)).toEqual([]);
  });

  // The two widths sit directly on either side of the limit: 763 is the last narrow one, 764 the
  // first wide one.
  for (const [width, align] of [
    [763, 'flex-start'],
    [764, 'center'],
  ] as const) {
    test(`the help page at ${width} px aligns its text to ${align}, its title white when dark`, async ({
      page,
      stub,
      openPiece,
    }) => {
      // Set before the page is opened, so the layout is built at this width from the start.
      await page.setViewportSize({ width, height: 800 });
      await openShare(page, stub, openPiece);
      await page.getByTestId('share-info').click();
      const column = page.getByTestId('share-info-column');
      await expect(column).toBeVisible();
      expect(await column.evaluate((e) => getComputedStyle(e).alignItems)).toBe(align);
      const lead = page.getByTestId('share-info-lead');
      // The margins switch at the same width as the alignment: 763 gives 15px and 0px, 764 gives
      // 95px and 50px.
      expect(await lead.evaluate((e) => [getComputedStyle(e).marginLeft, getComputedStyle(e).marginRight])).toEqual(
        width >= 764 ? ['95px', '50px'] : ['15px', '0px'],
      );
      const title = page.getByTestId('app-bar-title').last();
      await expect(title).toHaveText('Informações');
      // The dark palette is switched on while the page is open, and toHaveCSS retries until the
      // title has taken its new colour.
      await page.evaluate(() => document.documentElement.classList.add('ion-palette-dark'));
      await expect(title).toHaveCSS('color', 'rgb(255, 255, 255)');
    });
  }
});
