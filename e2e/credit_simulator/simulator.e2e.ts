/*
 * Exercises the rental credit simulator from the menu entry to its result dialog, comparing what
 * the dialog says with the requests the stub recorded. Submitting a valid form first registers the
 * person on LEAD and then asks SIMULATE for the amount. The second request depends on the first
 * one's answer, so a test can stop the flow after the lead. Amounts are typed as cents, shown with
 * separators and sent as whole reais.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { openSignedIn } from '../home/home.support';

const LEAD = '/agency/lead/mobile';
const SIMULATE = '/agency/credito/simular';

/** The signed-in home, then the menu's simulator entry. */
async function openSimulator(
  page: Page,
  openPiece: (piece: string, fixture?: string) => Promise<void>,
  openApp: (path?: string) => Promise<void>,
): Promise<void> {
  await openSignedIn(page, openPiece, openApp, 'seen');
  await page.getByTestId('tab-menu').click();
  await page.getByTestId('menu-simulator').click();
  // Titles of earlier pages can still be in the document, so the last one is taken as the page
  // just opened.
  await expect(page.getByTestId('app-bar-title').last()).toHaveText('Simulador de Locação');
}

const input = (page: Page, field: string) => page.getByTestId(`simulator-${field}`).locator('input');
const simular = (page: Page) => page.getByTestId('simulator-simular').locator('ion-button');

/**
 * Fills the four fields without submitting. The limit is a string of digits whose last two are
 * cents: "450000" stands for 4.500,00. It and the cpf are typed key by key, so the field handles
 * each digit as it comes.
 */
async function fill(page: Page, name: string, limit: string): Promise<void> {
  await input(page, 'nome').fill(name);
  await input(page, 'email').fill('inquilino@email-demo.com.br');
  await input(page, 'cpf').pressSequentially('52998224725');
  await input(page, 'limite').pressSequentially(limit);
}

test.describe('rental credit simulator', () => {
  test('an empty form marks its fields and sends nothing', async ({ page, stub, openPiece, openApp }) => {
    await openSimulator(page, openPiece, openApp);
    await simular(page).click();
    // One message for each of the four fields that fill() would complete.
    await expect(page.getByText('Este campo é obrigatório')).toHaveCount(4);
    expect(await stub.requests(LEAD)).toEqual([]);
  });

  test('registers the lead, asks in whole reais and shows the amount; the form keeps its values', async ({
    page,
    stub,
    openPiece,
    openApp,
  }) => {
    await openSimulator(page, openPiece, openApp);
    await fill(page, 'Mariana Sá', '450000');
    await expect(input(page, 'limite')).toHaveValue('4.500,00');
    await simular(page).click();
    await expect(page.getByTestId('dialog-title')).toHaveText('R$1.500,00');
    await expect(page.getByTestId('dialog-message')).toHaveText(
      'É o valor que Mariana Sá consegue alugar com a garantia da CredPago.',
    );
    await page.getByTestId('dialog-ok').click();
    await expect(input(page, 'nome')).toHaveValue('Mariana Sá');
    const [lead] = await stub.requests(LEAD);
    // The whole body is compared, so an extra key would fail. The cpf goes out as bare digits, and
    // the limit is not part of the lead.
    expect(lead.body).toEqual({
      cadastro: {
        lead: {
          nome: 'Mariana Sá',
          email: 'inquilino@email-demo.com.br',
          cpf: '52998224725',
          corretor: '42',
          veiculo: 'Orlix Mobile',
          mensagem: 'Agendamento',
        },
      },
    });
    const [simulation] = await stub.requests(SIMULATE);
    const query = new Map(simulation.query);
    // The typed 450000 shows as 4.500,00 and is sent as 4500, without cents or separators.
    expect([query.get('cliente'), query.get('limite'), query.get('tipo_imovel')]).toEqual(['501', '4500', 'residencial']);
  });

  test('an amount stops at 15 digits, shown and sent as typed, with no gap after "R$"', async ({
    page,
    stub,
    openPiece,
    openApp,
  }) => {
    await openSimulator(page, openPiece, openApp);
    await fill(page, 'Mariana Sá', '123456789012345678');
    // Of the 18 digits typed the first 15 stay: 123456789012345 reads 1.234.567.890.123,45, and
    // the request below carries 1234567890123.
    await expect(input(page, 'limite')).toHaveValue('1.234.567.890.123,45');
    await simular(page).click();
    // The dialog ends the flow, so the simulation request has been recorded by the time it is
    // read.
    await expect(page.getByTestId('dialog-title')).toBeVisible();
    const [simulation] = await stub.requests(SIMULATE);
    expect(new Map(simulation.query).get('limite')).toBe('1234567890123');
  });

  test('a lead answered without a code ends in "Dados inválidos", with no simulation asked', async ({
    page,
    stub,
    openPiece,
    openApp,
  }) => {
    await openSimulator(page, openPiece, openApp);
    await fill(page, 'Sem Código', '100000');
    await simular(page).click();
    // Waiting for the dialog first gives the empty list below its meaning: the flow has ended,
    // rather than not yet reached the simulation.
    await expect(page.getByTestId('dialog-message')).toHaveText('Dados inválidos');
    expect(await stub.requests(SIMULATE)).toEqual([]);
  });

  test('no guarantee found shows the not-found message', async ({ page, stub, openPiece, openApp }) => {
    await openSimulator(page, openPiece, openApp);
    await fill(page, 'Mariana Sá', '100');
    await simular(page).click();
    await expect(page.getByTestId('dialog-message')).toHaveText(
      'Parece que esse dado não existe mais, por favor entre em contato com o suporte.',
    );
    // The simulation is still asked here, with "100" typed as 1,00 and sent as 1; the message
    // follows from its answer.
    const [simulation] = await stub.requests(SIMULATE);
    expect(new Map(simulation.query).get('limite')).toBe('1');
  });
});
