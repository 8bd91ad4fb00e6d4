/*
 * Walks through password recovery from the sign-in page: the e-mail travels between the two forms
 * in both directions, the request goes to the central server, and its answer appears in a dialog.
 * What was really sent is read from the requests the stub recorded. Those are read after the
 * dialog or field error is on screen, so the app has dealt with the tap by then.
 */
import { test, expect } from '../support/fixtures';
import { DEMO_BROKER, KEYS, dialog, signInQuery } from './signin.support';

test.describe('password recovery', () => {
  test('shares the sign-in e-mail, sends it to the central server and shows the answer', async ({ page, openApp, stub }) => {
    await openApp('/login');
    await page.getByTestId('login-email').locator('input').fill(DEMO_BROKER.email);
    await page.getByTestId('login-recover').click();
    const field = page.getByTestId('recover-email').locator('input');
    await expect(field).toHaveValue(DEMO_BROKER.email);
    await page.getByTestId('recover-submit').click();
    await expect(dialog(page)).toContainText(`Enviamos para ${DEMO_BROKER.email} as instruções para redefinir sua senha.`);
    const [request] = await stub.requests('/central/usuario/recuperar_senha');
    // The query is a list of name and value pairs, so this compares their order as well as their
    // content.
    expect(request.query).toEqual(signInQuery(KEYS.DEFAULT_KEY));
    expect(request.body).toEqual({ email: DEMO_BROKER.email });
    await dialog(page).getByTestId('dialog-ok').click();
    await expect(page.getByTestId('recover-submit')).toBeVisible();

    // The form stays open after the dialog, and an address changed there must be carried back to
    // the sign-in page even though it is not sent.
    await field.fill('outra@imobiliaria-demo.com.br');
    await page.getByTestId('app-bar-back').click();
    await expect(page.getByTestId('login-email').locator('input')).toHaveValue('outra@imobiliaria-demo.com.br');
  });

  test('a failure shows the warning, and the form can be used again', async ({ page, openApp, stub }) => {
    // `times: 1` spoils only the first request. The second gets the stub's usual answer, which for
    // this address is that no user was found; together they make the two requests counted at the
    // end.
    await stub.rule({ path: '/central/usuario/recuperar_senha', status: 500, body: {}, times: 1 });
    await openApp('/login');
    await page.getByTestId('login-recover').click();
    const field = page.getByTestId('recover-email').locator('input');
    await field.fill('ninguem@imobiliaria-demo.com.br');
    await page.getByTestId('recover-submit').click();
    await expect(dialog(page)).toContainText(
      'Erro inesperado ao tentar solicitar a recuperação de senha. Por favor, entre em contato com nosso suporte.',
    );
    await dialog(page).getByTestId('dialog-ok').click();
    // Nothing is typed again: the address must have survived the failure.
    await page.getByTestId('recover-submit').click();
    await expect(dialog(page)).toContainText('Não encontramos um usuário com este e-mail.');
    expect(await stub.requests('/central/usuario/recuperar_senha')).toHaveLength(2);
  });

  test('an invalid address is not sent', async ({ page, openApp, stub }) => {
    await openApp('/login');
    await page.getByTestId('login-recover').click();
    await page.getByTestId('recover-email').locator('input').fill('sem-arroba');
    await page.getByTestId('recover-submit').click();
    await expect(page.getByTestId('recover-email')).toContainText('Formato inválido');
    // The empty list means the address was stopped in the page, not refused by the server.
    expect(await stub.requests('/central/usuario/recuperar_senha')).toEqual([]);
  });

  test('a second tap before the page has redrawn sends nothing and shows no second dialog', async ({ page, openApp, stub }) => {
    await openApp('/login');
    await page.getByTestId('login-recover').click();
    await page.getByTestId('recover-email').locator('input').fill(DEMO_BROKER.email);
    // Two taps in one go: on a slow phone the second lands before the loading page is drawn.
    await page.getByTestId('recover-submit').evaluate((button: HTMLElement) => {
      // Calling `click()` in the page runs both handlers back to back. Two Playwright clicks would
      // each wait for the button to be ready, which gives the page time to redraw.
      button.click();
      button.click();
    });
    await expect(dialog(page)).toHaveCount(1);
    // A second request or dialog could arrive late, so the count is taken again after a pause.
    await page.waitForTimeout(800);
    await expect(dialog(page)).toHaveCount(1);
    expect(await stub.requests('/central/usuario/recuperar_senha')).toHaveLength(1);
  });
});
