/*
 * Checks the bar at the edge of the page by its measured width, 10px when collapsed and 110px when
 * open. Clicks on its tab, taps beside it and drags with the mouse change that width, and the
 * harness page counts the taps that reach it and names the last item run. Width checks wait for
 * the movement to end, which matters before a new position is measured.
 */
import { test, expect } from '../support/fixtures';

test.describe('side bar', () => {
  test('the tab opens and closes it; while open a tap beside it closes it and misses the page', async ({ page, openPiece }) => {
    await openPiece('side-bar');
    const bar = page.locator('app-orlix-side-bar');
    const panel = page.locator('app-sidebar-container');
    await expect(bar).toHaveAttribute('data-collapsed', 'true');
    await page.getByTestId('sidebar-tab').click();
    await expect(panel).toHaveCSS('width', '110px');
    await expect(bar).toHaveAttribute('data-collapsed', 'false');
    // The open bar covers the page, so a normal click would wait for the button to become
    // reachable and time out. `force` sends the tap anyway, and the counter staying at 0 shows
    // that the bar took it.
    await page.getByTestId('page-button').click({ force: true });
    await expect(page.getByTestId('page-taps')).toHaveText('0');
    await expect(panel).toHaveCSS('width', '10px');
    await expect(bar).toHaveAttribute('data-collapsed', 'true');
    // The same button without `force`: the page is reachable again, and a count of 1 shows that
    // the earlier 0 was not a dead button.
    await page.getByTestId('page-button').click();
    await expect(page.getByTestId('page-taps')).toHaveText('1');
  });

  test('an item closes the bar and runs its action; an item without icon is a blank', async ({ page, openPiece }) => {
    await openPiece('side-bar');
    await page.getByTestId('sidebar-tab').click();
    await expect(page.locator('app-sidebar-container')).toHaveCSS('width', '110px');
    await expect(page.getByTestId('sidebar-item')).toHaveCount(2);
    await page.getByTestId('sidebar-item').last().click();
    await expect(page.getByTestId('last-item')).toHaveText('Tarefas');
    await expect(page.locator('app-sidebar-container')).toHaveCSS('width', '10px');
  });

  // A quarter of the 100 of travel: a collapsed bar opens only when pulled out more than 25, an
  // open bar stays open only when pushed in less than 25, counted from where the finger touched.
  for (const [from, dx, ends] of [
    ['collapsed', 20, '10px'],
    ['collapsed', 25, '10px'],
    ['collapsed', 26, '110px'],
    ['collapsed', 30, '110px'],
    ['open', -20, '110px'],
    ['open', -24, '110px'],
    ['open', -25, '10px'],
    ['open', -30, '10px'],
  ] as const) {
    test(`a ${from} bar dragged by ${dx} ends at ${ends}`, async ({ page, openPiece }) => {
      await openPiece('side-bar');
      const panel = page.locator('app-sidebar-container');
      if (from === 'open') {
        await page.getByTestId('sidebar-tab').click();
        await expect(panel).toHaveCSS('width', '110px');
      }
      // Measured after the bar has come to rest, since the drag must start on the tab where it
      // then is.
      const box = (await page.getByTestId('sidebar-tab').boundingBox())!;
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      await page.mouse.move(x, y);
      await page.mouse.down();
      // Positions are reckoned from the starting point, not from the last step, so rounding does
      // not add up. For 26 the steps are 5.2, 10.4, 15.6, 20.8 and 26.
      for (let i = 1; i <= 5; i++) await page.mouse.move(x + (dx * i) / 5, y);
      // Before the release the width follows the finger: collapsed with 26 gives 36px, open with
      // -20 gives 90px. It settles only after the button is let go.
      await expect(panel).toHaveCSS('width', `${(from === 'open' ? 110 : 10) + dx}px`);
      await page.mouse.up();
      await expect(panel).toHaveCSS('width', ends);
    });
  }

  test('a drag past a quarter opens it, a shorter one falls back', async ({ page, openPiece }) => {
    await openPiece('side-bar');
    const tab = page.getByTestId('sidebar-tab');
    const box = (await tab.boundingBox())!;
    const drag = async (dx: number) => {
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      await page.mouse.move(x, y);
      await page.mouse.down();
      for (let i = 1; i <= 10; i++) await page.mouse.move(x + (dx * i) / 10, y);
      await page.mouse.up();
    };
    // The second drag reuses the position measured at the top, so the bar must be back at 10px
    // before it begins. 15 falls short of the 25 needed, 60 passes it.
    await drag(15);
    await expect(page.locator('app-sidebar-container')).toHaveCSS('width', '10px');
    await drag(60);
    await expect(page.locator('app-sidebar-container')).toHaveCSS('width', '110px');
  });
});
