import { Injectable, inject, signal } from '@angular/core';
import { Controller } from '@shared/mixins/controller';
import { LoginService } from '@shared/services/login.service';
import { NavigationService } from '@shared/services/navigation.service';
import { WireDashService } from '@shared/services/wiredash.service';
import { printError } from '@shared/services/error-printer';
import { ModalsUtils } from '@shared/utils/modals-utils';
import { MenuTabs } from '../../bindings/menu-tabs';

export const PROFILE_ROUTE = '/home/profile';
export const ADMIN_ROUTE = '/home/admin';
export const SETTINGS_ROUTE = '/home/settings';
export const ABOUT_ROUTE = '/home/about';
export const LOGIN_ROUTE = '/login';

/** The menu tab's actions; lives as long as the home frame. */
@Injectable()
export class MenuController extends Controller {
  private readonly login = inject(LoginService);
  private readonly tabs = inject(MenuTabs);
  private readonly nav = inject(NavigationService);
  private readonly modals = inject(ModalsUtils);
  private readonly wiredash = inject(WireDashService);

  /** A support person is signed in; read once when the home frame opens. */
  readonly adminIsLogged = signal(false);

  override async onInit(): Promise<void> {
    await this.initAdminIsLogged();
  }

  private async initAdminIsLogged(): Promise<void> {
    this.adminIsLogged.set(await this.login.adminIsLogged());
  }

  onProfilePressed(): void {
    void this.nav.toNamed(PROFILE_ROUTE);
  }

  /** A replacing entry takes the menu's place in the home frame and leaves no tab highlighted. */
  onMenuFeatureItemPressed(route: string, replace: boolean): void {
    if (!replace) {
      void this.nav.toNamed(route);
      return;
    }
    this.tabs.clearTab();
    void this.nav.offNamed(route);
  }

  onAdminSettingsTilePressed(): void {
    void this.nav.toNamed(ADMIN_ROUTE);
  }

  onSettingsTilePressed(): void {
    void this.nav.toNamed(SETTINGS_ROUTE);
  }

  onContatUsTilePressed(): void {
    this.wiredash.show().catch((error: unknown) => printError(error));
  }

  onVersionNumberTilePressed(): void {
    void this.nav.toNamed(ABOUT_ROUTE);
  }

  /** Signs out after the confirmation; a failing sign-out keeps the page. */
  async onLogOutTilePressed(): Promise<void> {
    if ((await this.modals.showGoOutModal()) !== true) return;
    try {
      await this.login.logout();
    } catch (error) {
      printError(error);
      return;
    }
    await this.nav.offAllNamed(LOGIN_ROUTE);
  }
}
