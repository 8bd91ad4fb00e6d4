import { test, expect } from '../support/fixtures';

test.describe('splash', () => {
  test('a first start plays the animation and opens the sign-in without a dialog', async ({ page, openApp, stub }) => {
    await openApp('/');
    await expect(page.getByTestId('splash-animation')).toBeVisible();
    await expect(page).toHaveURL(/\/login/, { timeout: 10_000 });
    await expect(page.locator('.orlix-dialog')).toHaveCount(0);
    expect(await stub.requests('/central/login')).toEqual([]);
  });
});
