import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonMenu } from '@ionic/angular/ion-menu';
import { OrlixSideBar, type SidebarItem } from '@packages/sidebar';
import { printError } from '@shared/services/error-printer';
import { providePage } from '@shared/services/page';
import { SidebarBinding } from '../../../bindings/agenda/sidebar.binding';
import { ScheduleController } from '../../controllers/agenda/schedule.controller';
import { SidebarPageController } from '../../controllers/agenda/sidebar-page.controller';
import { ScheduleFilterDrawer } from '../../widgets/drawer/schedule-filter-drawer.component';
import { TasksDrawer } from '../../widgets/tasks/tasks-drawer.component';
import { AvailableSchedulesPage } from './available-schedules.page';
import { SchedulePage } from './schedule.page';

/**
 * "/home/schedule": the side bar over the available visits (page 0) and the agenda (page 1),
 * with the tasks drawer at the start and the broker filter at the end. The drawers open only
 * from their buttons; closing the filter reloads the agenda for the new choice.
 */
@Component({
  selector: 'app-sidebar-page',
  imports: [OrlixSideBar, IonMenu, SchedulePage, AvailableSchedulesPage, ScheduleFilterDrawer, TasksDrawer],
  providers: providePage(...SidebarBinding),
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      position: relative;
      display: block;
      height: 100%;
      padding-top: var(--ion-safe-area-top, 0);
      box-sizing: border-box;
    }
    .main {
      height: 100%;
    }
    app-orlix-side-bar {
      height: 100%;
    }
    ion-menu::part(container) {
      background: var(--app-elevation-4, #ffffff);
    }
  `,
  template: `
    <ion-menu
      side="start"
      type="overlay"
      data-testid="tasks-drawer"
      [menuId]="c.scaffoldKey.startDrawer"
      [contentId]="contentId"
      [swipeGesture]="false"
    >
      <app-tasks-drawer />
    </ion-menu>
    <ion-menu
      side="end"
      type="overlay"
      data-testid="filter-drawer"
      [menuId]="c.scaffoldKey.endDrawer"
      [contentId]="contentId"
      [swipeGesture]="false"
      (ionDidClose)="onEndDrawerClosed()"
    >
      <app-schedule-filter-drawer />
    </ion-menu>
    <div class="main" [id]="contentId">
      <app-orlix-side-bar
        title="MENU"
        [items]="items"
        [minWidth]="10"
        [maxWidth]="110"
        [durationMs]="500"
        color="var(--app-primary)"
      >
        @switch (c.pageIndex()) {
          @case (0) {
            <app-available-schedules-page />
          }
          @default {
            <app-schedule-page />
          }
        }
      </app-orlix-side-bar>
    </div>
  `,
})
export class SidebarPage {
  protected readonly c = inject(SidebarPageController);
  // Made with the page, after the filter controller it reads, whose broker list starts loading at once.
  private readonly schedule = inject(ScheduleController);
  protected readonly contentId = `${this.c.scaffoldKey.endDrawer}-content`;

  protected readonly items = this._generateItems();

  _generateItems(): SidebarItem[] {
    return [
      { text: 'Sincronizar', onTap: () => undefined },
      { text: 'Visitas\ndisponíveis', icon: 59393, onTap: () => this.c.showPage(0) },
      { text: 'Minha\nagenda', icon: 59469, onTap: () => this.c.showPage(1) },
      { text: 'Tarefas', icon: 59483, onTap: () => void this.c.openDrawer() },
    ];
  }

  /** The agenda follows the broker choice once the drawer is closed; before the calendar's first report there is nothing to reload. */
  protected onEndDrawerClosed(): void {
    const range = this.schedule.visibleRange;
    if (!range) return;
    this.schedule.onRangeOfVisibleMonthChanged(range).catch((error: unknown) => printError(error));
  }
}
