/*
 * Checks in the browser that the icon table renders a drawn picture for its codes, and that an
 * unknown code falls back to a neutral outline.
 */
import { test, expect } from '../support/fixtures';

test('every icon code of the table shows its picture', async ({ page, openPiece }) => {
  await openPiece('icons');
  const cells = page.getByTestId('icon-cell');
  const count = await cells.count();
  // Without this floor an empty table would pass, as zero drawn icons would equal zero cells.
  expect(count).toBeGreaterThan(40);
  // Each ion-icon draws its SVG inside its shadow root once the picture has loaded.
  await expect
    .poll(() =>
      page
        .locator('[data-testid="icon-cell"] ion-icon')
        .evaluateAll((icons) => icons.filter((i) => i.shadowRoot?.querySelector('svg path, svg circle, svg rect')).length),
    )
    .toBe(count);
  await expect(page.getByTestId('unknown-icon').locator('app-icon')).toHaveAttribute('data-icon', 'ellipse-outline');
  await expect(page.getByTestId('icon-cell').filter({ hasText: '59415' }).locator('app-icon')).toHaveAttribute(
    'data-icon',
    'close-outline',
  );
});
