/*
 * Sets off snack bars with the buttons of one test page and checks how they queue, close, sit on
 * the screen and leave by themselves. Each test opens the same piece, presses a trigger and reads
 * the bar found by its test id. The `gone` text gathers the names of bars that have left, in
 * order, so it shows both that a bar closed and which one. Tests that depend on timers install the
 * fake clock before opening the piece, so that its timers are made on that clock.
 */
import { test, expect, keepScreenshot } from '../support/fixtures';

test.describe('snack bars', () => {
  test('queue one at a time: the next shows once the previous is gone', async ({ page, openPiece, ionicMode }) => {
    // Time stands still, so each snack bar goes only by its close icon or a swipe.
    await page.clock.install();
    await openPiece('snack-bars');
    await page.getByTestId('error').click();
    await page.getByTestId('warning').click();
    const bars = page.getByTestId('snack-bar');
    await expect(bars).toHaveCount(1);
    // The error snack bar takes its message first and its title second.
    await expect(bars.getByTestId('snack-title')).toHaveText('Erro');
    await expect(bars.getByTestId('snack-message')).toHaveText('Não foi possível salvar');
    const box = await bars.boundingBox();
    const viewport = page.viewportSize()!;
    // The bar must end at the bottom edge, with under 2 px of slack: in a viewport 800 px high its
    // lower edge has to lie beyond 798.
    expect(box!.y + box!.height).toBeGreaterThan(viewport.height - 2);
    await keepScreenshot(page, `snack-bar-${ionicMode}`);

    await bars.getByTestId('snack-close').click();
    await expect(page.getByTestId('gone')).toHaveText('erro');
    await expect(bars).toHaveCount(1);
    await expect(bars.getByTestId('snack-title')).toHaveText('Sem Conexão com a Internet');
    // Without a message only the title row shows.
    await expect(bars.getByTestId('snack-message')).toHaveCount(0);

    // Swiped down, away from the screen.
    await expect(bars).toHaveCSS('transform', /matrix\(1, 0, 0, 1, 0, 0\)|none/);
    const bar = (await bars.boundingBox())!;
    await page.mouse.move(bar.x + 40, bar.y + 10);
    await page.mouse.down();
    // The drag runs 30 px and then 80 px more, each in four steps, so the page gets a run of move
    // events as from a finger and not a single jump.
    await page.mouse.move(bar.x + 40, bar.y + 40, { steps: 4 });
    await page.mouse.move(bar.x + 40, bar.y + 120, { steps: 4 });
    await page.mouse.up();
    await expect(page.getByTestId('gone')).toHaveText('erro,aviso');
    await expect(bars).toHaveCount(0);
  });

  test("a bottom snack bar starts above the page's add button", async ({ page, openPiece }) => {
    await openPiece('snack-bars');
    await page.getByTestId('with-fab').click();
    const fab = (await page.getByTestId('orlix-fab').boundingBox())!;
    await page.getByTestId('warning').click();
    const bar = page.getByTestId('snack-bar');
    await expect(bar).toBeVisible();
    // `boundingBox` does not wait, so the lower edge is polled until the bar has settled. Both
    // sides are rounded to keep fractions of a pixel from deciding the result.
    await expect
      .poll(async () => Math.round((await bar.boundingBox())!.y + (await bar.boundingBox())!.height))
      .toBeLessThanOrEqual(Math.round(fab.y));
  });

  test('the success snack bar can show at the top; texts are plain text', async ({ page, openPiece }) => {
    await openPiece('snack-bars');
    await page.getByTestId('success-top').click();
    const bar = page.getByTestId('snack-bar');
    await expect(bar.getByTestId('snack-message')).toHaveText('Temos uma nova mensagem para você');
    await expect(bar).toHaveCSS('transform', /matrix\(1, 0, 0, 1, 0, 0\)|none/);
    expect((await bar.boundingBox())!.y).toBeLessThan(2);
    await bar.getByTestId('snack-close').click();

    await page.getByTestId('html').click();
    await expect(bar.getByTestId('snack-title')).toHaveText('<b>Erro</b>');
    await expect(bar.getByTestId('snack-message')).toHaveText('<i>texto</i>');
    // The tags were shown as characters above; no real `b` or `i` element may exist in the bar
    // either.
    await expect(bar.locator('b, i')).toHaveCount(0);
  });

  test('a snack bar goes by itself after 5 s', async ({ page, openPiece }) => {
    await page.clock.install();
    await openPiece('snack-bars');
    await page.getByTestId('warning').click();
    const bar = page.getByTestId('snack-bar');
    await expect(bar).toHaveCSS('transform', /matrix\(1, 0, 0, 1, 0, 0\)|none/);
    await page.clock.runFor(4000);
    await expect(bar).toHaveCount(1);
    // 4000 ms plus 1100 ms makes 5100 ms, just past the 5 s limit, while the check before it stood
    // at 4 s.
    await page.clock.runFor(1100);
    await expect(page.getByTestId('gone')).toHaveText('aviso');
  });
});
