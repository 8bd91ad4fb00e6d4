/*
 * Checks how the app treats pushes that arrive while it is in front, pushes the broker opens, and
 * the push switch in the settings. Messages and permissions are fed through the controls the page
 * offers in the browser, and the same controls tell which tags and settings the push service
 * holds. Each test starts signed in on an installed clock, once the broker's tags have been
 * registered. Delivering and opening are kept apart throughout: a delivered push shows a snack
 * bar, while an opened one acts on its data.
 */
import { test, expect, whilePresenting } from '../support/fixtures';
import { signInAsBroker, skipOnBoarding } from '../home/home.support';
import { demoUser } from '../../tools/agency-stub/seed';
import { dialog } from '../signin/signin.support';
import { NOW, STORE_PATH, deliverPush, openPush, pushState, setPermission } from './notification.support';

const ADDRESS = 'Rua das Acácias, 120 - São Paulo';
/**
 * The expected tags are built from the seeded user, so they follow the seed if its codes change.
 */
const user = demoUser('');
/** The demo broker works in sales and rentals. */
const TAGS = {
  usercode: user['Codigo'],
  agencycode: user['CodigoAgencia'],
  companycode: user['CodigoImobiliaria'],
  sales_area: 'yes',
  rent_area: 'yes',
};

test.describe('push notifications', () => {
  test.beforeEach(async ({ page, openApp }) => {
    await page.clock.install({ time: NOW });
    await signInAsBroker(page, openApp);
    await skipOnBoarding(page);
    // The tags are set some time after sign-in. Waiting for them here gives the later checks, that
    // they are dropped or left alone, a known starting point.
    await expect.poll(async () => (await pushState(page)).tags).toEqual(TAGS);
  });

  test('a push in front shows at the top for 10 s, goes with a sideways swipe, and its tap applies no action', async ({
    page,
  }) => {
    await deliverPush(page, { title: 'Visita confirmada', body: 'Amanhã às 10h com João Pereira.' });
    const snack = page.locator('app-snack-bar');
    await expect(snack).toHaveClass(/top/);
    await expect(snack.getByTestId('snack-title')).toHaveText('Visita confirmada');
    await expect(snack.getByTestId('snack-message')).toHaveText('Amanhã às 10h com João Pereira.');
    // its time counts once it has slid in
    await expect.poll(() => snack.evaluate((e) => e.getAnimations().length)).toBe(0);
    // Nine seconds in the bar must still be there, and at eleven it must be gone, which places its
    // end around the 10 s mark without depending on the exact moment.
    await page.clock.fastForward('00:09');
    await expect(snack).toBeVisible();
    await page.clock.fastForward('00:02');
    await expect(snack).toHaveCount(0);

    // without title or body: the app's own texts; dragged sideways, it goes
    await deliverPush(page, { additionalData: { action: 'openTrack', address: ADDRESS } });
    await expect(snack.getByTestId('snack-title')).toHaveText('Notificações');
    await expect(snack.getByTestId('snack-message')).toHaveText('Temos uma nova mensagem para você');
    // it can be swiped once it has slid in
    await expect.poll(() => snack.evaluate((e) => e.getAnimations().length)).toBe(0);
    // boundingBox gives null for an element that is not visible; the texts checked above mean the
    // bar is on screen by now.
    const box = (await snack.locator('.bar').boundingBox())!;
    await page.mouse.move(box.x + 40, box.y + box.height / 2);
    await page.mouse.down();
    // The drag goes from 40 to 300 pixels from the bar's left edge, 260 in all, at half its
    // height. The steps send moves in between, so it arrives as a gesture and not as a single
    // jump.
    await page.mouse.move(box.x + 160, box.y + box.height / 2, { steps: 8 });
    await page.mouse.move(box.x + 300, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
    // The short limit matters: the bar would also leave by itself after 10 s, so only a quick exit
    // shows that the swipe did it.
    await expect(snack).toHaveCount(0, { timeout: 2000 });

    // a tap applies the data without its action: no map chooser
    await deliverPush(page, { additionalData: { action: 'openTrack', address: ADDRESS } });
    await snack.getByTestId('snack-message').click();
    await expect(snack).toHaveCount(0);
    // The same data opens the map chooser when the push is opened, as the next test shows, so its
    // absence here comes from the tap on the bar.
    await expect(page.getByText('Google Maps')).toHaveCount(0);
    await expect(page).toHaveURL(/\/home\//);
  });

  test('an opened push with "logout" "1" signs out, drops the tags, ends the home frame, then offers the maps', async ({
    page,
    stub,
    openPiece,
  }) => {
    // The two instructions are both carried out: the session ends first, and the map chooser then
    // appears over the login page.
    await openPush(page, { additionalData: { logout: '1', action: 'openTrack', address: ADDRESS } });
    await expect(page).toHaveURL(/\/login(\?|$)/);
    await expect(page.getByText('Google Maps')).toBeVisible();
    expect((await pushState(page)).tags).toEqual({});

    // no poll once the frame has gone
    const before = (await stub.requests(STORE_PATH)).length;
    // Two jumps instead of one long one, because fastForward fires a due timer at most once. A
    // timer still running at 30 s would have had two chances to poll.
    await page.clock.fastForward('00:31');
    await page.clock.fastForward('00:31');
    expect((await stub.requests(STORE_PATH)).length).toBe(before);

    // the stored session is gone
    await openPiece('secure-store', 'read');
    // The part before the bar is the stored session, which must read undefined after signing out.
    await expect(page.getByTestId('store-state')).toHaveText(/^undefined \| /);
  });

  test('"logout" as the number 1 does nothing; the button "openClient" says the module is not there yet', async ({ page }) => {
    // Only the text "1" signs out, so the number must leave the session alone. The second push
    // names a map action with an address, but the tapped button takes its place, so no chooser
    // opens. The checks at the end cover both pushes.
    await openPush(page, { additionalData: { logout: 1, action: 'openTrack' } });
    await openPush(page, { additionalData: { action: 'openTrack', address: ADDRESS } }, 'openClient');
    await expect(page.getByTestId('snack-title')).toHaveText('Módulo Cliente');
    await expect(page.getByTestId('snack-message')).toHaveText('Não implementado... aguarde.');
    await expect(page).toHaveURL(/\/home\//);
    await expect(page.getByText('Google Maps')).toHaveCount(0);
    expect((await pushState(page)).tags).toEqual(TAGS);
  });

  test('switching pushes on while the system refuses them, the dialog dismissed, changes nothing', async ({ page }) => {
    await page.getByTestId('tab-menu').click();
    await page.getByTestId('menu-settings').click();
    const toggle = page.getByTestId('settings-push').getByRole('switch');
    await expect(toggle).toHaveAttribute('aria-checked', 'true');
    // Pushes start switched on, so they are turned off first; only then can the next tap be an
    // attempt to switch them on.
    await page.getByTestId('settings-push').click();
    await expect(toggle).toHaveAttribute('aria-checked', 'false');

    await setPermission(page, 'denied');
    // Taken after the permission is set to denied, so that the final comparison shows the tap did
    // not ask the system again.
    const asked = (await pushState(page)).permissionRequests;
    await whilePresenting(page, () => page.getByTestId('settings-push').click());
    await expect(dialog(page)).toContainText('Notificações desativadas');
    await expect(dialog(page)).toContainText('As notificações estão desativadas para o Orlix Mobile. Ative-as nas configurações');
    await expect(dialog(page).getByRole('button', { name: 'Ir para Configurações' })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(dialog(page)).toHaveCount(0);
    await expect(toggle).toHaveAttribute('aria-checked', 'false');
    // The switch is only the visible half: the push service itself must still have pushes disabled
    // once the dialog is dismissed.
    expect(await pushState(page)).toMatchObject({ pushDisabled: true, permissionRequests: asked });
  });
});
