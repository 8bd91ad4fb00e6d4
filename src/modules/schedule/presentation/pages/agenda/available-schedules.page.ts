/*
 * Lists visit requests through a paging controller and prints a month header above a visit when
 * monthHeaders() holds a text under its scheduleID. The headers are not rows of their own: they
 * are drawn inside the visit's row, and a visit without an entry gets its card alone. The list
 * view and the row template are given the same pagingController, so a change of source has to be
 * made in both places.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { OrlixAppBar } from '@shared/ui/app-bar/orlix-app-bar.component';
import { InfiniteListView } from '@shared/ui/infinite-list/infinite-list-view.component';
import { InfiniteRow, InfiniteSeparator } from '@shared/ui/infinite-list/infinite-row.directive';
import { AvailableSchedulesController } from '../../controllers/agenda/available-schedules.controller';
import { ScheduleVisitCard } from '../../widgets/agenda/schedule-visit-card.component';

/** "Visitas disponíveis": the open visit requests under month headers; pulling the list reloads it. */
@Component({
  selector: 'app-available-schedules-page',
  imports: [OrlixAppBar, InfiniteListView, InfiniteRow, InfiniteSeparator, ScheduleVisitCard],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      height: 100%;
    }
    app-infinite-list-view {
      flex: 1;
      min-height: 0;
    }
    h2 {
      margin: 8px 0 0;
    }
    hr {
      margin: 4px 0 8px;
      border: 0;
      border-top: 1px solid var(--app-line-bold-color, #1d1d1b);
    }
    app-schedule-visit-card {
      margin-left: 8px;
    }
  `,
  template: `
    <app-orlix-app-bar title="Visitas disponíveis" [automaticallyImplyLeading]="false" />
    <app-infinite-list-view data-testid="available-schedules" [paging]="c.pagingController" padding="16px 16px 0 42px">
      <ng-template [appInfiniteRow]="c.pagingController" let-visit>
        @if (c.monthHeaders().get(visit.scheduleID ?? ''); as header) {
          <h2 class="app-text-headline4" data-testid="month-header">{{ header }}</h2>
          <hr />
        }
        <app-schedule-visit-card [visit]="visit" />
      </ng-template>
      <ng-template appInfiniteSeparator><div style="height: 8px"></div></ng-template>
    </app-infinite-list-view>
  `,
})
export class AvailableSchedulesPage {
  /**
   * The component declares no providers, so the controller comes from an outer injector and is not
   * created or destroyed with this page.
   */
  protected readonly c = inject(AvailableSchedulesController);
}
