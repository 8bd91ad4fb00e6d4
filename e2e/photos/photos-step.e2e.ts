/*
 * Drives the registration wizard's photos step in a browser and checks both what the page shows
 * and what the stub server received. The tests enter through openPhotosStep, except the last,
 * which opens the step's address directly. A picked file becomes a gallery item, a checked item
 * becomes a photo card, and the "photos-go" button turns the cards into uploads and then into
 * server photos. Server rules are set before the upload they must affect, since delays and
 * refusals decide which intermediate states can be observed. Cards and uploads are matched by
 * position, so the order of checking matters.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { openEditRegistration, openNewRegistration, pushStep, shownPage, shownTitle } from '../properties/registration.support';
import { COZINHA, SALA, UPLOAD, uploadedPhotos } from './photos.support';

/** The wizard of the first listed property, on its photos step. */
async function openPhotosStep(
  page: Page,
  openPiece: (piece: string, fixture?: string) => Promise<void>,
  openApp: (path?: string) => Promise<void>,
) {
  // The edit road must come first, because pushStep moves within a wizard that is already open.
  // Waiting for the title "Galeria" ensures that shownPage is taken from the photos step and not
  // from the page it replaces.
  await openEditRegistration(page, openPiece, openApp);
  await pushStep(page, 'images');
  await expect(shownTitle(page)).toHaveText('Galeria');
  return shownPage(page);
}

/**
 * The label is part of the test id, so it must match the option's wording exactly, as in "Exibir
 * site", which differs from the counter's "Exibir no site".
 */
const option = (card: Locator, label: string) => card.getByTestId(`photo-option-${label}`);

test.describe('registration: photos step', () => {
  test('two pictures from the files, one cropped, are queued and uploaded: the crop is sent, and both become server photos', async ({
    page,
    stub,
    openPiece,
    openApp,
  }) => {
    // The 1.5 s delay holds the uploads in flight long enough to observe both progress marks and
    // the disabled "Excluir" further down. With an immediate answer those states could pass
    // unseen.
    await stub.rule({ method: 'POST', path: UPLOAD, delayMs: 1_500 });
    const step = await openPhotosStep(page, openPiece, openApp);
    await expect(step.getByTestId('photos-hint')).toHaveText('Selecione abaixo as imagens ou a câmera para fotografar');
    await expect(step.getByTestId('gallery-item')).toHaveCount(0);
    await expect(step.getByText('Nenhuma foto no álbum')).toBeVisible();
    await expect(step.getByTestId('camera-tile')).toBeVisible();
    await expect(step.getByTestId('album-picker')).toHaveValue('Arquivos');

    // The wait is started before the click and awaited after it. Begun later, it could miss the
    // event and hang until the timeout.
    const chooser = page.waitForEvent('filechooser');
    await step.getByTestId('gallery-pick').click();
    await (await chooser).setFiles([SALA, COZINHA]);
    const items = step.getByTestId('gallery-item');
    await expect(items).toHaveCount(2);
    // One item is checked through its picture and the other through its checkbox, so both ways of
    // selecting are covered.
    await items.nth(0).locator('button.picture').click();
    await items.nth(1).getByRole('checkbox').click();
    await expect(items.getByRole('checkbox', { checked: true })).toHaveCount(2);
    const cards = step.getByTestId('photo-card');
    await expect(cards).toHaveCount(2);
    await expect(step.getByTestId('photos-count')).toHaveText('2 imagens selecionadas / 0 Exibir no site');
    await expect(option(cards.nth(0), 'Destaque')).toBeDisabled();
    await expect(option(cards.nth(0), 'Editar')).toBeEnabled();

    // Checking a picture again after unchecking it is fine; picking the same file twice is refused.
    await items.nth(1).getByRole('checkbox').click();
    // Unchecking removes the card and checking again appends it. As the second item is the one
    // toggled, the order stays SALA, COZINHA, which the checks on sent[0] and sent[1] rely on.
    await expect(cards).toHaveCount(1);
    await items.nth(1).getByRole('checkbox').click();
    await expect(cards).toHaveCount(2);

    await option(cards.nth(0), 'Editar').click();
    // The crop page is looked up from the whole page, not within the step. Its count falling to 0
    // shows that it has closed before the card is read.
    const crop = page.locator('app-crop-image-page');
    await expect(crop.getByRole('button', { name: 'Finalizar' })).toBeEnabled();
    await crop.getByRole('button', { name: '1:1' }).click();
    await crop.getByRole('button', { name: 'Finalizar' }).click();
    await expect(crop).toHaveCount(0);
    // A blob address means the card shows a picture held in the browser. After the upload the same
    // image must point to a path under /agency/fotos/ instead.
    await expect(cards.nth(0).locator('img')).toHaveAttribute('src', /^blob:/);

    const go = page.getByTestId('photos-go');
    await expect(go).toHaveText('Enviar fotos');
    await go.click();
    // The label changes as soon as the photos are queued, not when they are stored: both cards are
    // still uploading in the next check.
    await expect(go).toHaveText('Avançar');
    await expect(step.getByTestId('photo-uploading')).toHaveCount(2);
    await expect(option(cards.nth(1), 'Excluir')).toBeDisabled();
    await expect(step.getByTestId('photo-uploading')).toHaveCount(0, { timeout: 20_000 });
    for (const card of [cards.nth(0), cards.nth(1)]) {
      await expect(option(card, 'Destaque')).toBeEnabled();
      await expect(option(card, 'Exibir site')).toBeEnabled();
      await expect(option(card, 'Editar')).toBeDisabled();
      await expect(card.locator('img')).toHaveAttribute('src', /\/agency\/fotos\//);
    }

    const sent = await uploadedPhotos(stub);
    expect(sent).toHaveLength(2);
    // The photo travels as Base64, so it is decoded before its first bytes are compared. FF D8
    // opens every JPEG, which shows the crop is still sent as one, while the inequality below
    // shows it is no longer the picked file. The uncropped photo must arrive byte for byte.
    const cropped = Buffer.from(sent[0], 'base64');
    expect([cropped[0], cropped[1]]).toEqual([0xff, 0xd8]);
    expect(sent[0]).not.toBe(SALA.buffer.toString('base64'));
    expect(sent[1]).toBe(COZINHA.buffer.toString('base64'));

    // A second "Enviar fotos" has nothing to send: the button reads "Avançar" and nothing more goes up.
    await expect(go).toHaveText('Avançar');
    expect(await uploadedPhotos(stub)).toHaveLength(2);

    // Server photos: a long press selects, the title counts them, and the send button gives way.
    await cards.nth(0).getByTestId('photo-picture').click({ button: 'right' });
    // The right click stands for the long press and starts the selection. Once it is on, a plain
    // click on another picture adds to it, taking the title from 1 to 2.
    await expect(shownTitle(page)).toHaveText('1 imagem selecionada');
    await expect(go).toHaveCount(0);
    await cards.nth(1).getByTestId('photo-picture').click();
    await expect(shownTitle(page)).toHaveText('2 imagens selecionadas');
    await page.getByTestId('photos-clear-selection').click();
    await expect(shownTitle(page)).toHaveText('Galeria');

    await option(cards.nth(1), 'Destaque').click();
    await expect(page.getByTestId('snack-message')).toHaveText('A foto foi selecionada como destaque com sucesso!');
    await expect(option(cards.nth(1), 'Destaque').locator('app-icon')).toHaveAttribute('data-icon', 'star');
    await option(cards.nth(0), 'Exibir site').click();
    // The first number counts the cards, not the selection, which was cleared above and still
    // leaves 2 here. The second counts photos shown on the site and goes from 0 to 1 with this
    // click.
    await expect(step.getByTestId('photos-count')).toHaveText('2 imagens selecionadas / 1 Exibir no site');

    // A delete the server refuses keeps the photo.
    await stub.rule({ method: 'DELETE', path: '/agency/imoveis/fotos', status: 500 });
    // The refusal is only known after "Sim" confirms the deletion, so the test answers two
    // dialogs: the question, then the error.
    await option(cards.nth(0), 'Excluir').click();
    await page.getByRole('button', { name: 'Sim' }).click();
    await expect(page.getByRole('heading', { name: 'Ops!!!' })).toBeVisible();
    await page.getByRole('button', { name: 'Ok' }).click();
    await expect(cards).toHaveCount(2);

    // "Avançar" saves the property (where it leads is the unit tests' to tell).
    await go.click();
    // Saving the property uses the same path as the uploads, so the method tells them apart.
    // Polling is needed because the click returns before the request has arrived.
    await expect.poll(async () => (await stub.requests(UPLOAD)).filter((r) => r.method === 'PUT').length).toBe(1);
  });

  // The two refusals differ in what follows: after 500 the card announces the time of another try,
  // after 403 it says the photo was not sent and names no time. The time is matched by shape only,
  // as it depends on the clock.
  for (const [status, message, shown] of [
    [500, 'Erro ao gravar a foto', /^Falha no envio: Erro ao gravar a foto\. Nova tentativa às \d\d:\d\d:\d\d$/],
    [403, 'Sem permissão para incluir fotos', /^Não enviada: Sem permissão para incluir fotos$/],
  ] as const) {
    test(`an upload refused with ${status} shows on its card why, and the other photo is uploaded`, async ({
      page,
      stub,
      openPiece,
      openApp,
    }) => {
      // The later rule wins while it lasts, and "times: 1" uses it up on the first upload, that of
      // card 0. Requests after it fall back to the 300 ms rule and succeed.
      await stub.rule([
        { method: 'POST', path: UPLOAD, delayMs: 300 },
        { method: 'POST', path: UPLOAD, status, body: { message }, times: 1 },
      ]);
      const step = await openPhotosStep(page, openPiece, openApp);
      const chooser = page.waitForEvent('filechooser');
      await step.getByTestId('gallery-pick').click();
      await (await chooser).setFiles([SALA, COZINHA]);
      for (const item of await step.getByTestId('gallery-item').all()) await item.getByRole('checkbox').click();
      await page.getByTestId('photos-go').click();
      const cards = step.getByTestId('photo-card');
      await expect(cards.nth(0).getByTestId('photo-failure')).toHaveText(shown);
      await expect(cards.nth(1)).toHaveAttribute('data-state', 'server', { timeout: 20_000 });
      if (status === 500) {
        // Tried again after its pause, it is stored and its failure goes.
        await expect(cards.nth(0)).toHaveAttribute('data-state', 'server', { timeout: 20_000 });
        await expect(step.getByTestId('photo-failure')).toHaveCount(0);
      } else {
        // After a 403 the uploading mark stays on the card, so that mark alone does not mean a
        // request is running.
        await expect(cards.nth(0).getByTestId('photo-uploading')).toBeVisible();
      }
      // Refused uploads are counted too. With 500 there are three: the refusal, the other photo
      // and the repeated one. With 403 there are two, which proves nothing was tried again.
      expect(await uploadedPhotos(stub)).toHaveLength(status === 500 ? 3 : 2);
    });
  }

  test('a picture already sent stays checked when unchecked; selected server photos show the options button', async ({
    page,
    stub,
    openPiece,
    openApp,
  }) => {
    // The delay keeps the photo queued while the first attempt to uncheck it is made.
    await stub.rule({ method: 'POST', path: UPLOAD, delayMs: 1_500 });
    const step = await openPhotosStep(page, openPiece, openApp);
    const chooser = page.waitForEvent('filechooser');
    await step.getByTestId('gallery-pick').click();
    await (await chooser).setFiles([SALA]);
    const tile = step.getByTestId('gallery-item').first();
    const box = tile.getByRole('checkbox');
    await box.click();
    await page.getByTestId('photos-go').click();
    await expect(step.getByTestId('photo-uploading')).toHaveCount(1);

    // Queued, then on the server: either way the tile refuses to let go.
    for (const uncheck of [() => box.click(), () => tile.locator('button.picture').click()]) {
      await uncheck();
      await expect(page.getByTestId('snack-message')).toHaveText(
        'Essa imagem já pertence a um imóvel, não é possível retira-la da lista de envio',
      );
      await expect(box).toHaveAttribute('aria-checked', 'true');
      await expect(step.getByTestId('photo-card')).toHaveCount(1);
      // This wait carries the loop from one state to the next: the first round unchecks by the box
      // during the upload, the second by the picture once the photo is stored.
      await expect(step.getByTestId('photo-uploading')).toHaveCount(0, { timeout: 20_000 });
    }

    await step.getByTestId('photo-card').getByTestId('photo-picture').click({ button: 'right' });
    await expect(shownTitle(page)).toHaveText('1 imagem selecionada');
    await expect(page.getByTestId('photos-options')).toBeVisible();
    await page.getByTestId('photos-clear-selection').click();
    // The options button lives only as long as the selection; clearing it brings the "photos-go"
    // button back.
    await expect(page.getByTestId('photos-options')).toHaveCount(0);
    await expect(page.getByTestId('photos-go')).toHaveText('Avançar');
  });

  test('the camera page shows the fake camera, takes a picture that joins the photos, and releases the camera', async ({
    page,
    openPiece,
    openApp,
  }) => {
    const step = await openPhotosStep(page, openPiece, openApp);
    await step.getByTestId('camera-tile').click();
    // A locator is resolved at each use, so this one also finds the new video element when the
    // camera is opened a second time.
    const video = page.getByTestId('camera-video');
    await expect(video).toBeVisible();
    // A video's width is 0 until its stream has delivered metadata, so a positive width shows that
    // the camera really runs, not just that the element is there.
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.videoWidth)).toBeGreaterThan(0);
    // The tracks are kept on window because the video element goes away with the camera page,
    // while a track object can still be asked for its state afterwards.
    await video.evaluate((v: HTMLVideoElement) => {
      (window as unknown as { cameraTracks: MediaStreamTrack[] }).cameraTracks = (v.srcObject as MediaStream).getTracks();
    });
    const tracks = () =>
      page.evaluate(() =>
        (window as unknown as { cameraTracks: MediaStreamTrack[] }).cameraTracks.map((t) => `${t.kind} ${t.readyState}`),
      );
    // Exactly one track is expected, so the camera is opened without a microphone.
    expect(await tracks()).toEqual(['video live']);

    await page.getByTestId('camera-capture').click();
    await expect(page.getByTestId('camera-review').locator('img')).toHaveAttribute('src', /^blob:/);
    // Discarding returns to the live camera instead of leaving it, which is why the second capture
    // needs no new opening.
    await page.getByTestId('camera-discard').click();
    await expect(page.getByTestId('camera-review')).toHaveCount(0);
    await page.getByTestId('camera-capture').click();
    await page.getByTestId('camera-confirm').click();
    await expect(page.locator('app-camera-page')).toHaveCount(0);
    await expect(step.getByTestId('photo-card')).toHaveCount(1);
    await expect(page.getByTestId('photos-go')).toHaveText('Enviar fotos');
    // A track reads "ended" once it has been stopped. Merely removing the video element would
    // leave it "live".
    expect(await tracks()).toEqual(['video ended']);

    // Opened again and left by the system back, the camera is released once more.
    await step.getByTestId('camera-tile').click();
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.videoWidth)).toBeGreaterThan(0);
    // The tracks are noted again for this opening. Otherwise the last check would read those of
    // the first one, which have already ended, and would pass whatever happened.
    await video.evaluate((v: HTMLVideoElement) => {
      (window as unknown as { cameraTracks: MediaStreamTrack[] }).cameraTracks = (v.srcObject as MediaStream).getTracks();
    });
    await page.goBack();
    await expect(page.locator('app-camera-page')).toHaveCount(0);
    expect(await tracks()).toEqual(['video ended']);
    await expect(shownTitle(page)).toHaveText('Galeria');
  });

  test('opened without a running wizard, the photos step goes to the home page', async ({ page, openPiece, openApp }) => {
    await openNewRegistration(page, openPiece, openApp);
    await openApp('/home/properties/register/images');
    // The end anchor matters: without it the pattern would already match the starting address
    // /home/properties/register/images and the redirect would go untested.
    await expect(page).toHaveURL(/\/home\/properties$/, { timeout: 15_000 });
  });
});
