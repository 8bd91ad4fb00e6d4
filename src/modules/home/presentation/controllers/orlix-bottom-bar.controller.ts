import { Injectable, inject, signal } from '@angular/core';
import { Controller } from '@shared/mixins/controller';
import { NavigationService } from '@shared/services/navigation.service';
import { MenuTabs } from '@modules/menu/bindings/menu-tabs';

/** An index that is no tab's: no tab is highlighted. */
export const NO_TAB = 6;

/** The home bar's tabs: the route of each shown tab and the highlighted one. */
@Injectable()
export class OrlixBottomBarController extends Controller implements MenuTabs {
  private readonly nav = inject(NavigationService);
  /** The route of each shown tab, in tab order. */
  readonly tabRoutes = signal<readonly string[]>([]);
  readonly selectedIndex = signal(0);

  /** A tap on tab `index`: the highlighted tab does nothing; another replaces the inner page. */
  onItemSelected(index: number): void {
    if (index === this.selectedIndex()) return;
    const route = this.tabRoutes()[index];
    if (route === undefined) return;
    this.selectedIndex.set(index);
    void this.nav.offNamed(route);
  }

  clearTab(): void {
    this.selectedIndex.set(NO_TAB);
  }
}
