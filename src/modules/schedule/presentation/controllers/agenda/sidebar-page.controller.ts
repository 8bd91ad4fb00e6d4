import { Injectable, inject, signal } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { Controller } from '@shared/mixins/controller';

let nextPage = 0;
/** The page the side bar showed last: the tab opens on it again after the broker went to another tab. */
let lastShownPage = 0;

/** The side-bar page's state: which page it shows (0 the available visits, 1 the agenda) and its two drawers. */
@Injectable()
export class SidebarPageController extends Controller {
  private readonly menus = inject(MenuController);
  readonly pageIndex = signal(lastShownPage);
  /** The ids of this page's drawers: the tasks at the start, the broker filter at the end. */
  readonly scaffoldKey = { startDrawer: `schedule-tasks-${nextPage}`, endDrawer: `schedule-filter-${nextPage++}` };

  /** Shows the available visits (0) or the agenda (1), and keeps it for the tab's next opening. */
  showPage(index: number): void {
    lastShownPage = index;
    this.pageIndex.set(index);
  }

  openDrawer(): Promise<boolean> {
    return this.menus.open(this.scaffoldKey.startDrawer);
  }

  openEndDrawer(): Promise<boolean> {
    return this.menus.open(this.scaffoldKey.endDrawer);
  }
}
