/*
 * Browser checks of the photo viewer in its two forms: the one opened over a piece, with an action
 * bar, and the full page with a counter and a thumbnail strip. The piece writes what its caller is
 * told into a `log` element, so a test acts on the viewer and then compares both the screen and
 * that log. The second argument of `openPiece` picks the starting data, such as a queued photo or
 * twenty photos. Swipes are real mouse drags made by one shared helper.
 */
import { expect, test } from '../support/fixtures';
import type { Locator, Page } from '@playwright/test';

const viewer = (page: Page) => page.locator('app-photo-viewer');
/**
 * Callers pick buttons by position: 0 is the visibility, 1 the delete and 2 the highlight. A
 * queued photo has a single button, the crop, so there the locator is used without an index.
 */
const actions = (page: Page) => page.getByTestId('photo-actions').locator('ion-button');
const log = (page: Page) => page.getByTestId('log');

/** Drags the photos one page to the left (the next photo), once the last move has settled. */
async function swipeLeft(page: Page, area: Locator): Promise<void> {
  // Swiper sets a transition duration on its wrapper while a slide is moving. A drag begun then
  // could be measured from a moving photo, so the helper waits for zero; a wrapper with no inline
  // duration counts as settled too.
  await expect
    .poll(() => area.locator('.swiper-wrapper').evaluate((el) => (el as HTMLElement).style.transitionDuration || '0ms'))
    .toBe('0ms');
  // The box is measured on each call, so the drag fits whatever viewport the test runs in.
  const box = (await area.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  // The pointer goes from 80% to about 15% of the width in steps of 5%. On an area 400 wide that
  // is from 320 to about 60, far enough to turn the page, and the small steps give the swiper a
  // drag to follow instead of one jump.
  for (let x = 0.8; x >= 0.15; x -= 0.05) await page.mouse.move(box.x + box.width * x, y);
  await page.mouse.up();
}

test.describe('photo viewer', () => {
  test('a single photo shows its title and no action bar, and closes with its button', async ({ page, openPiece }) => {
    await openPiece('photo-viewer');
    await page.getByTestId('open-single').click();
    await expect(viewer(page).getByTestId('viewer-title')).toHaveText('Maria Oliveira');
    await expect(page.getByTestId('photo-actions')).toHaveCount(0);
    await viewer(page).getByRole('button', { name: 'Fechar' }).click();
    await expect(viewer(page)).toHaveCount(0);
    await expect(log(page)).toHaveText('closed');
  });

  test('swiping moves the actions to the next photo; a queued photo offers only the crop', async ({ page, openPiece }) => {
    await openPiece('photo-viewer');
    await page.getByTestId('open-gallery').click();
    // The first photo of the gallery has all three actions. The checks after each swipe show that
    // the bar belongs to the photo in view, not to the gallery.
    await expect(actions(page)).toHaveCount(3);
    await expect(actions(page).nth(0).locator('app-icon')).toHaveAttribute('data-icon', 'eye');
    await expect(actions(page).nth(2).locator('app-icon')).toHaveClass(/highlighted/);
    await swipeLeft(page, viewer(page).locator('app-photo-swiper'));
    await expect(actions(page).nth(0).locator('app-icon')).toHaveAttribute('data-icon', 'eye-off');
    await expect(actions(page).nth(2).locator('app-icon')).not.toHaveClass(/highlighted/);
    await swipeLeft(page, viewer(page).locator('app-photo-swiper'));
    // The third photo is the queued one. Its other buttons are removed, not just disabled.
    await expect(actions(page)).toHaveCount(1);
    await expect(actions(page).locator('app-icon')).toHaveAttribute('data-icon', 'crop-outline');
  });

  test('the visibility and highlight icons follow the records as soon as the caller updates them', async ({
    page,
    openPiece,
  }) => {
    await openPiece('photo-viewer');
    await page.getByTestId('open-gallery').click();
    await actions(page).nth(0).click();
    // The viewer stays open between the click and this check, so the new icon must come from the
    // updated record and not from opening the viewer again.
    await expect(actions(page).nth(0).locator('app-icon')).toHaveAttribute('data-icon', 'eye-off');
    await actions(page).nth(2).click();
    await expect(actions(page).nth(2).locator('app-icon')).not.toHaveClass(/highlighted/);
    // Each line names the action and the photo's index. Playwright treats runs of whitespace as
    // one space here, so the line break is not compared strictly.
    await expect(log(page)).toHaveText('visibility 0\nfavorite 0');
  });

  test('delete closes the viewer first, then tells the caller, without asking', async ({ page, openPiece }) => {
    await openPiece('photo-viewer');
    await page.getByTestId('open-gallery').click();
    await actions(page).nth(1).click();
    await expect(viewer(page)).toHaveCount(0);
    // The log holds the delete with the photo's index, then the close. No question was answered on
    // the way, so a confirmation added to the viewer would make this test fail.
    await expect(log(page)).toHaveText('delete 0\nclosed');
  });

  test('a double tap zooms the photo in and out again', async ({ page, openPiece }) => {
    await openPiece('photo-viewer');
    await page.getByTestId('open-single').click();
    const slide = viewer(page).getByTestId('photo-page').first();
    // The image must be showing before the double tap, or there would be nothing to zoom.
    await expect(slide.locator('img')).toBeVisible();
    await slide.locator('img').dblclick();
    await expect(slide).toHaveClass(/swiper-slide-zoomed/);
    // The class alone does not prove that the picture grew. The pattern refuses a matrix starting
    // with 1, 0, 0, 1, which is no scaling, so `matrix(2, 0, 0, 2, 0, 0)` passes while `none` or a
    // plain shift does not. It is polled because the zoom is animated.
    await expect
      .poll(() => slide.locator('img').evaluate((el) => getComputedStyle(el).transform))
      .toMatch(/matrix\((?!1, 0, 0, 1,)/);
    await slide.locator('img').dblclick();
    await expect(slide).not.toHaveClass(/swiper-slide-zoomed/);
  });

  test('cropping a queued photo hands the cropped file to the caller and shows it', async ({ page, openPiece }) => {
    await openPiece('photo-viewer', 'queued');
    await page.getByTestId('open-gallery').click();
    // There is no index on purpose: Playwright refuses a click that matches several elements, so
    // this also needs the gallery to open on the queued photo, whose only action is the crop.
    await actions(page).click();
    const crop = page.locator('app-crop-image-page');
    await expect(crop.locator('ion-title')).toHaveText('Editar Foto');
    // The button becomes usable once the photo has opened in the cropper; with the unreadable
    // photo further down it stays disabled.
    await expect(crop.getByRole('button', { name: 'Finalizar' })).toBeEnabled();
    await crop.getByRole('button', { name: '1:1' }).click();
    await crop.getByRole('button', { name: 'Finalizar' }).click();
    await expect(crop).toHaveCount(0);
    // The caller gets the photo's index, 2, and a JPEG file that is not empty.
    await expect(log(page)).toHaveText('edit 2 image/jpeg with bytes');
    // The slide now shows the cropped file through an object URL. Before a crop the same image has
    // a `data:` source, as the cancelled crop below checks.
    await expect(viewer(page).getByTestId('photo-page').nth(2).locator('img')).toHaveAttribute('src', /^blob:/);
  });

  test('a queued photo that no longer opens: the crop page says so, and "Cancelar" leaves', async ({
    page,
    openPiece,
    ionicMode,
  }) => {
    await openPiece('photo-viewer', 'unreadable');
    await page.getByTestId('open-gallery').click();
    await actions(page).click();
    const crop = page.locator('app-crop-image-page');
    // The failure is told in a snack message while the crop page stays open, so the person still
    // has to leave by hand.
    await expect(page.getByTestId('snack-message')).toHaveText('A foto não pôde ser aberta para o recorte.');
    await expect(crop.getByRole('button', { name: 'Finalizar' })).toBeDisabled();
    await crop.getByRole('button', { name: 'Cancelar' }).click();
    // The iOS form asks for confirmation before dropping the changes, even when nothing was
    // cropped; the Material form leaves at once. Without this click the crop page would stay open
    // on iOS.
    if (ionicMode === 'ios') await page.getByRole('button', { name: 'Descartar alterações' }).click();
    await expect(crop).toHaveCount(0);
    await expect(log(page)).toHaveText('');
  });

  test('a cancelled crop changes nothing and tells no one', async ({ page, openPiece, ionicMode }) => {
    await openPiece('photo-viewer', 'queued');
    await page.getByTestId('open-gallery').click();
    await actions(page).click();
    const crop = page.locator('app-crop-image-page');
    await crop.getByRole('button', { name: 'Cancelar' }).click();
    if (ionicMode === 'ios') await page.getByRole('button', { name: 'Descartar alterações' }).click();
    await expect(crop).toHaveCount(0);
    // The source is still the `data:` one the piece started with, so the cancelled crop did not
    // replace the picture.
    await expect(viewer(page).getByTestId('photo-page').nth(2).locator('img')).toHaveAttribute('src', /^data:/);
    await expect(log(page)).toHaveText('');
  });

  test('the detail photos count in the title; a thumbnail tap jumps to its photo', async ({ page, openPiece }) => {
    await openPiece('photo-viewer');
    await page.getByTestId('open-page').click();
    const pageViewer = page.locator('app-photo-viewer-page');
    await expect(pageViewer.getByTestId('viewer-title')).toHaveText('1 de 7');
    await pageViewer.getByRole('button', { name: 'Foto 5' }).click();
    // The number on the thumbnail counts from 1, like the title, so tapping "Foto 5" must give "5
    // de 7".
    await expect(pageViewer.getByTestId('viewer-title')).toHaveText('5 de 7');
    await expect(pageViewer.getByRole('button', { name: 'Foto 5' })).toHaveClass(/current/);
    // The swipe starts from the photo reached by the thumbnail, which shows that the strip and the
    // swiper share one position: 5 goes to 6, not from 1 to 2.
    await swipeLeft(page, pageViewer.locator('app-photo-swiper'));
    await expect(pageViewer.getByTestId('viewer-title')).toHaveText('6 de 7');
  });

  test('one detail photo: no counter and no thumbnail strip', async ({ page, openPiece }) => {
    await openPiece('photo-viewer', 'one');
    await page.getByTestId('open-page').click();
    const pageViewer = page.locator('app-photo-viewer-page');
    await expect(pageViewer.getByTestId('viewer-title')).toHaveText('');
    await expect(pageViewer.getByTestId('thumbnail-strip')).toHaveCount(0);
  });

  test('opened at the last of twenty photos on a 360 screen, the strip scrolls to its end', async ({ page, openPiece }) => {
    // The size is set before the piece opens, so the strip is laid out for the narrow screen from
    // the start and its first scroll is the one under test.
    await page.setViewportSize({ width: 360, height: 740 });
    await openPiece('photo-viewer', 'last');
    await page.getByTestId('open-page').click();
    const strip = page.locator('app-photo-viewer-page').getByTestId('thumbnail-strip');
    await expect(page.locator('app-photo-viewer-page').getByTestId('viewer-title')).toHaveText('20 de 20');
    // Scroll width less visible width is the furthest the strip can scroll. With 1400 of content,
    // 360 visible and a scroll of 1040 the rest is 0. Anything under 1 is accepted because scroll
    // positions can be fractional.
    await expect.poll(() => strip.evaluate((el) => el.scrollWidth - el.clientWidth - el.scrollLeft)).toBeLessThan(1);
  });
});
