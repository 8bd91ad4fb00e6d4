/*
 * Checks the notices for losing and regaining the connection on an open sign-in page, by switching
 * the browser context offline and back.
 */
import { test, expect } from '../support/fixtures';

test.describe('connectivity notices', () => {
  test('warns when the connection goes, and says so when it comes back', async ({ page, openApp, context }) => {
    await openApp('/login');
    await expect(page.getByTestId('login-email')).toBeVisible();
    await context.setOffline(true);
    await expect(page.getByTestId('snack-title')).toHaveText('Sem Conexão com a Internet');
    await context.setOffline(false);
    await expect(page.getByTestId('snack-title')).toHaveText('Conexão com a Internet Estabelecida!');
    // A count of one shows that the second notice took the first one's place.
    await expect(page.getByTestId('snack-bar')).toHaveCount(1);
    await expect(page.getByTestId('login-email')).toBeVisible();
  });
});
