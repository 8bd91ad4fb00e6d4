/*
 * Runs the menu controller on stubs and checks which calls reach navigation, the sign-in service,
 * the tab bar and the feedback service. `setup` fixes the answer of the sign-out confirmation and,
 * when given, how the sign-out itself behaves, then returns the controller together with its
 * stubs. Each test case calls it once, so the call counts start at zero.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { LoginService } from '@shared/services/login.service';
import { NavigationService } from '@shared/services/navigation.service';
import { WireDashService } from '@shared/services/wiredash.service';
import { ModalsUtils } from '@shared/utils/modals-utils';
import { MenuTabs } from '../../bindings/menu-tabs';
import { MenuController } from './menu.controller';

function setup(answer: boolean | undefined, logout: () => Promise<void> = async () => undefined) {
  // `offAllNamed` is awaited by the controller; the results of `toNamed` and `offNamed` are
  // discarded, so those two stubs may return nothing.
  const nav = { toNamed: vi.fn(), offNamed: vi.fn(), offAllNamed: vi.fn().mockResolvedValue(undefined) };
  const login = { adminIsLogged: vi.fn().mockResolvedValue(true), logout: vi.fn(logout) };
  const wiredash = { show: vi.fn().mockResolvedValue(undefined) };
  const tabs = { clearTab: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      MenuController,
      { provide: MenuTabs, useValue: tabs },
      { provide: NavigationService, useValue: nav },
      { provide: LoginService, useValue: login },
      { provide: ModalsUtils, useValue: { showGoOutModal: vi.fn().mockResolvedValue(answer) } },
      { provide: WireDashService, useValue: wiredash },
    ],
  });
  return { menu: TestBed.inject(MenuController), tabs, nav, login, wiredash };
}

describe('MenuController', () => {
  it('reads the support session once when it starts', async () => {
    const { menu, login } = setup(true);
    // The flag starts false and is set after an awaited call that nothing here waits for, so the
    // test polls until it turns true.
    await vi.waitFor(() => expect(menu.adminIsLogged()).toBe(true));
    expect(login.adminIsLogged).toHaveBeenCalledTimes(1);
  });

  it('signs out only on "Sim", then replaces everything by the sign-in page', async () => {
    const { menu, nav, login } = setup(true);
    await menu.onLogOutTilePressed();
    expect(login.logout).toHaveBeenCalledTimes(1);
    expect(nav.offAllNamed).toHaveBeenCalledExactlyOnceWith('/login');
  });

  // Only a strict `true` signs out: `false` and `undefined` both end the method before `logout` is
  // reached.
  it.each([false, undefined])('stays when the confirmation answers %s', async (answer) => {
    const { menu, nav, login } = setup(answer);
    await menu.onLogOutTilePressed();
    expect(login.logout).not.toHaveBeenCalled();
    expect(nav.offAllNamed).not.toHaveBeenCalled();
  });

  it('stays on the page when the sign-out fails', async () => {
    const { menu, nav } = setup(true, async () => {
      throw new Error('store failed');
    });
    // The controller prints the error it catches; silencing the console keeps this expected
    // failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await menu.onLogOutTilePressed();
    expect(nav.offAllNamed).not.toHaveBeenCalled();
  });

  it('a replacing entry takes the menu place and highlights no tab; notifications open on top', () => {
    const { menu, tabs, nav } = setup(true);
    menu.onMenuFeatureItemPressed('/home/notification', false);
    expect(nav.toNamed).toHaveBeenCalledWith('/home/notification');
    // Checked before the second press, because the mock keeps its calls and the replacing entry
    // does clear the tab.
    expect(tabs.clearTab).not.toHaveBeenCalled();
    menu.onMenuFeatureItemPressed('/home/simulator', true);
    expect(nav.offNamed).toHaveBeenCalledWith('/home/simulator');
    expect(tabs.clearTab).toHaveBeenCalledOnce();
  });

  it('opens the feedback service', () => {
    const { menu, wiredash } = setup(true);
    menu.onContatUsTilePressed();
    expect(wiredash.show).toHaveBeenCalledTimes(1);
  });
});
