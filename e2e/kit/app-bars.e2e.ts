/*
 * Measures the app bars of one harness page, which shows them side by side in several forms. Two
 * helpers run in the browser and return plain values, a height and a description of lines and
 * shadow, so the expectations can differ between iOS, which draws a hairline, and the other mode,
 * which draws a shadow. The remaining tests look at a title too long for its bar and at the bar
 * shown during a selection.
 */
import type { Locator } from '@playwright/test';
import { test, expect, keepScreenshot } from '../support/fixtures';

const height = (bar: Locator) => bar.evaluate((el) => el.getBoundingClientRect().height);
/** The hairlines drawn (with where they sit: under the bar or under its bottom view) and the shadow. */
const line = (bar: Locator) =>
  bar.evaluate((el) => {
    // The header is taken as given: a bar without an ion-header makes the helper throw instead of
    // reporting no shadow.
    const header = el.querySelector('ion-header')!;
    const bottom = el.querySelector('.bottom');
    const lines = [...el.querySelectorAll('[data-testid="app-bar-line"]')].map((l) => {
      const y = l.getBoundingClientRect().bottom;
      // Where there is a bottom view, the line counts as under it when their lower edges are less
      // than 1px apart: 104 and 103.5 match, 56 and 104 give 'elsewhere' and fail the comparison.
      // Without such a view the position is not measured.
      return bottom ? (Math.abs(y - bottom.getBoundingClientRect().bottom) < 1 ? 'under-bottom' : 'elsewhere') : 'under-bar';
    });
    return { lines, shadow: getComputedStyle(header).boxShadow !== 'none' };
  });

test.describe('app bars', () => {
  test('56 high, plus the view under it; one line in each form', async ({ page, openPiece, ionicMode }) => {
    await openPiece('app-bars');
    const plain = page.getByTestId('plain').locator('app-orlix-app-bar');
    const withBottom = page.getByTestId('with-bottom').locator('app-orlix-app-bar');
    const noLine = page.getByTestId('no-line').locator('app-orlix-app-bar');
    await expect(plain.getByTestId('app-bar-title')).toHaveText('Configurações');
    expect(await height(plain)).toBeCloseTo(56, 0);
    // 104 is the 56 of the bar plus 48 for the view under it. With 0 digits, toBeCloseTo accepts a
    // difference below 0.5.
    expect(await height(withBottom)).toBeCloseTo(104, 0);

    if (ionicMode === 'ios') {
      expect(await line(plain)).toEqual({ lines: ['under-bar'], shadow: false });
      // With a view under the bar, exactly one line: under that view.
      expect(await line(withBottom)).toEqual({ lines: ['under-bottom'], shadow: false });
      expect(await line(noLine)).toEqual({ lines: [], shadow: false });
    } else {
      expect(await line(plain)).toEqual({ lines: [], shadow: true });
      expect(await line(withBottom)).toEqual({ lines: [], shadow: true });
      expect(await line(noLine)).toEqual({ lines: [], shadow: false });
    }

    // The title is centred in the bar (always on iOS; by default elsewhere).
    const bar = (await plain.boundingBox())!;
    // The inner text element is measured, because the title element around it may be wider than
    // its text. The two centres may differ by less than 2px.
    const title = (await plain.getByTestId('app-bar-title').locator('.toolbar-title').boundingBox())!;
    expect(Math.abs(title.x + title.width / 2 - (bar.x + bar.width / 2))).toBeLessThan(2);
    await keepScreenshot(page, `app-bars-${ionicMode}`);
  });

  test('a long title ends in an ellipsis clear of the buttons on both sides', async ({ page, openPiece }) => {
    await openPiece('app-bars');
    const bar = page.getByTestId('long-title').locator('app-orlix-app-bar');
    const text = bar.getByTestId('app-bar-title').locator('.toolbar-title');
    const title = (await text.boundingBox())!;
    const leading = (await bar.getByRole('button', { name: 'Fechar' }).boundingBox())!;
    const back = (await bar.getByRole('button', { name: 'Voltar' }).boundingBox())!;
    // "Fechar" stands on the left and "Voltar" on the right, so the title has to begin after the
    // one and end before the other.
    expect(title.x).toBeGreaterThanOrEqual(leading.x + leading.width);
    expect(title.x + title.width).toBeLessThanOrEqual(back.x);
    await expect(text).toHaveCSS('text-overflow', 'ellipsis');
    // The style alone would be there for a short title too. Content wider than its box proves that
    // this title really is cut.
    expect(await text.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
  });

  test('the selection bar is on the secondary colour, and its close button leaves the selection', async ({ page, openPiece }) => {
    await openPiece('app-bars');
    const selection = page.getByTestId('selection');
    await expect(selection.getByTestId('app-bar-title')).toHaveText('3 selecionados');
    await expect(selection.locator('ion-header')).toHaveCSS('background-color', 'rgb(53, 76, 94)');
    await expect(selection.getByTestId('app-bar-title')).toHaveCSS('color', 'rgb(255, 255, 255)');
    await expect(selection.getByRole('button', { name: 'Compartilhar' })).toBeVisible();
    await selection.getByTestId('selection-close').click();
    await expect(page.getByTestId('selection-left')).toBeVisible();
  });
});
