/*
 * Checks what the push service does with a user's tags and with the data of incoming pushes.
 * OneSignalService itself runs on a BrowserPush, and the controls read from window.orlixPush play
 * the device: they deliver and open pushes and show the app id and tags it holds. Login, snack
 * bars, maps and navigation are mocks that record their calls. Tests that deliver or open a push
 * must await initOneSignal first, because it registers the handlers. The handlers return nothing
 * to wait for, so flush comes before the checks on what they started.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { UserModel } from '@modules/app/infra/models/user.model';
import { Environment } from '@shared/services/environment';
import { LoginService } from '@shared/services/login.service';
import { NavigationService } from '@shared/services/navigation.service';
import { MapOptions } from '@shared/utils/map-options';
import { SnackbarUtils } from '@shared/utils/snackbar-utils';
import { BrowserPush } from '../../external/push/browser-push';
import { OneSignalService, userTags } from './one-signal.service';
import { PushPort, type PushMessage } from './push.port';

const ADDRESS = 'Rua das Acácias, 120 - São Paulo';

/**
 * The default user works in sales only and so carries four tags: the three codes and sales_area.
 */
function setup(user = UserModel.fromJson({ Codigo: '42', CodigoAgencia: '3', CodigoImobiliaria: '7', AreaAtuacao: ['venda'] })) {
  Environment.use({ ONESIGNAL_KEY: 'app-push' });
  const login = { user, logout: vi.fn().mockResolvedValue(undefined) };
  const snackbars = { showNotificationSnackBar: vi.fn().mockResolvedValue(undefined), showWarningSnackBar: vi.fn() };
  const maps = { openMapOptions: vi.fn().mockResolvedValue(undefined) };
  // This promise never settles: a sign-out that awaited the navigation would hang the tests, so
  // they also hold signOut to not waiting for it.
  const nav = { offAllNamed: vi.fn(() => new Promise(() => undefined)) };
  const push = new BrowserPush();
  TestBed.configureTestingModule({
    providers: [
      OneSignalService,
      { provide: PushPort, useValue: push },
      { provide: LoginService, useValue: login },
      { provide: SnackbarUtils, useValue: snackbars },
      { provide: MapOptions, useValue: maps },
      { provide: NavigationService, useValue: nav },
      { provide: Router, useValue: { url: '/home/menu' } },
    ],
  });
  return { service: TestBed.inject(OneSignalService), login, snackbars, maps, nav, push, controls: window.orlixPush! };
}

/**
 * A timer turn comes after the queued promise callbacks, so chains started without await on the
 * mocks have run by then.
 */
const flush = () => new Promise((r) => setTimeout(r));

describe('OneSignalService', () => {
  // The environment is set outside the TestBed, so it has to be cleared by hand.
  afterEach(() => Environment.use(null));

  it.each([
    ['both areas', ['venda', 'locacao'], { sales_area: 'yes', rent_area: 'yes' }],
    ['sales only', ['venda'], { sales_area: 'yes' }],
    ['neither', ['temporada'], {}],
  ])('tags the three codes and %s', (_case, areas, extra) => {
    const user = UserModel.fromJson({ Codigo: '42', CodigoAgencia: '3', CodigoImobiliaria: '7', AreaAtuacao: areas });
    expect(userTags(user)).toEqual({ usercode: '42', agencycode: '3', companycode: '7', ...extra });
  });

  it('starts with the app id, the handlers and the prompt, then tags the device', async () => {
    const { service, controls } = setup();
    await service.initOneSignal();
    await service.sendUserTags();
    // sendUserTags returns before addTags has settled.
    await flush();
    expect(controls.appId).toBe('app-push');
    expect(controls.permissionRequests).toBe(1);
    expect(controls.tags).toEqual({ usercode: '42', agencycode: '3', companycode: '7', sales_area: 'yes' });
    expect(await service.isPushDisabled()).toBe(false);
  });

  it('without a device state pushes count as off', async () => {
    const { service } = setup();
    // Without initOneSignal the port has no state and answers undefined, which the service turns
    // into true.
    expect(await service.isPushDisabled()).toBe(true);
  });

  // The sign-out needs exactly the text "1": the number 1 and "1 " with a space both fail the
  // strict comparison. The first row shows that a sign-out does not stop the action, as the map
  // still opens after it.
  it.each([
    // data, action → signed out, map opened, "Módulo Cliente" shown
    ['"logout" "1" with openTrack', { logout: '1', address: ADDRESS }, 'openTrack', [true, true, false]],
    ['"logout" as the number 1', { logout: 1 }, undefined, [false, false, false]],
    ['"logout" "1 "', { logout: '1 ' }, undefined, [false, false, false]],
    ['openTrack without address', {}, 'openTrack', [false, false, false]],
    ['openTrack with an address that is no text', { address: { rua: 'x' } }, 'openTrack', [false, false, false]],
    ['openClient', { address: ADDRESS }, 'openClient', [false, false, true]],
    ['an unknown action', { address: ADDRESS }, 'openDeal', [false, false, false]],
  ])('%s', async (_case, data, action, [signedOut, mapped, client]) => {
    const { service, login, maps, snackbars, nav, controls } = setup();
    await service.initOneSignal();
    // The tags are sent first so that a sign-out has something to remove: 4 before, 0 after. In
    // the other rows all 4 must remain.
    await service.sendUserTags();
    await flush();
    await service.handleAdditionalData(data, { action });
    expect(login.logout).toHaveBeenCalledTimes(signedOut ? 1 : 0);
    // The router stands at /home/menu, outside the sign-in page, so a sign-out navigates.
    expect(nav.offAllNamed.mock.calls).toEqual(signedOut ? [['/login']] : []);
    expect(Object.keys(controls.tags).length).toBe(signedOut ? 0 : 4);
    expect(maps.openMapOptions.mock.calls).toEqual(mapped ? [[ADDRESS]] : []);
    expect(snackbars.showWarningSnackBar.mock.calls).toEqual(
      client ? [['Módulo Cliente', { message: 'Não implementado... aguarde.' }]] : [],
    );
  });

  it('an address the map does not find says so', async () => {
    const { service, maps, snackbars } = setup();
    // openAddress turns a DomainErrorModel into a warning and rethrows other errors, so the
    // awaited call below resolves.
    maps.openMapOptions.mockRejectedValue(
      new DomainErrorModel({ type: DomainError.notFound, message: 'Endereço não encontrado no mapa.' }),
    );
    await service.handleAdditionalData({ address: ADDRESS }, { action: 'openTrack' });
    expect(snackbars.showWarningSnackBar).toHaveBeenCalledExactlyOnceWith('Endereço não encontrado', {
      message: 'Endereço não encontrado no mapa.',
    });
  });

  it('an opened push takes the tapped button before the data’s action', async () => {
    const { service, maps, snackbars, controls } = setup();
    await service.initOneSignal();
    const push: PushMessage = { additionalData: { action: 'openClient', address: ADDRESS } };
    // The button's openTrack wins over the data's openClient and opens the map. The second push
    // has no button, so openClient shows the warning. The third carries a text instead of an
    // object, which is read as no data. That leaves one call for each mock.
    controls.open(push, 'openTrack');
    controls.open(push);
    controls.open({ additionalData: 'logout=1' });
    await flush();
    expect(maps.openMapOptions).toHaveBeenCalledExactlyOnceWith(ADDRESS);
    expect(snackbars.showWarningSnackBar).toHaveBeenCalledTimes(1);
  });

  it('a push in front shows its texts, or the default ones; a tap applies its data but never an action', async () => {
    const { service, snackbars, login, maps, controls } = setup();
    await service.initOneSignal();
    controls.deliver({ title: 'Visita confirmada', body: 'Amanhã às 10h' });
    // Neither title nor body is given, so both default texts appear.
    controls.deliver({ additionalData: { logout: '1', action: 'openTrack', address: ADDRESS } });
    const [first, second] = snackbars.showNotificationSnackBar.mock.calls;
    expect(first.slice(0, 2)).toEqual(['Visita confirmada', 'Amanhã às 10h']);
    expect(second.slice(0, 2)).toEqual(['Notificações', 'Temos uma nova mensagem para você']);
    // The third argument is the tap callback. It passes no action, so "logout" is applied while
    // the data's openTrack is ignored.
    (second[2] as () => void)();
    await flush();
    expect(login.logout).toHaveBeenCalledTimes(1);
    expect(maps.openMapOptions).not.toHaveBeenCalled();
  });
});
