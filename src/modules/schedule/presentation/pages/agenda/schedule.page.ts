import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { AppIcon } from '@shared/ui/icon/icon.component';
import { InfiniteRow, InfiniteSeparator } from '@shared/ui/infinite-list/infinite-row.directive';
import { InfiniteSliverList } from '@shared/ui/infinite-list/infinite-sliver-list.component';
import { DateTimeExtension, type DateRange } from '@shared/extensions/date-time-extension';
import type { ScheduleEventEntity } from '../../../domain/entities/agenda/schedule-event.entity';
import { ScheduleController } from '../../controllers/agenda/schedule.controller';
import { SidebarPageController } from '../../controllers/agenda/sidebar-page.controller';
import { CalendarPage } from '../../widgets/calendar/calendar-page.component';
import { AGENDA_CALENDAR_STYLE } from '../../widgets/calendar/calendar-style';

/** "Minha agenda": the calendar on the agenda controller, with the focused day's events under it. */
@Component({
  selector: 'app-schedule-page',
  imports: [CalendarPage, InfiniteSliverList, InfiniteRow, InfiniteSeparator, AppIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      height: 100%;
      --app-calendar-today-text: #121212;
      --app-calendar-selected-text: #ffffff;
    }
    :host-context(.ion-palette-dark) {
      --app-calendar-today-text: #ffffff;
      --app-calendar-selected-text: #121212;
    }
    h1 {
      flex: none;
      margin: 0;
      padding: 12px 16px 0 24px;
      font-size: 20px;
      font-weight: 500;
    }
    app-calendar-page {
      flex: 1;
      min-height: 0;
    }
    .filter {
      display: inline-flex;
      align-items: center;
      gap: 4px;
      height: 36px;
      padding: 0 8px;
      border: 0;
      border-radius: 4px;
      background: transparent;
      color: var(--app-primary);
      font: inherit;
      cursor: pointer;
    }
    .event {
      display: block;
      padding: 12px 24px;
    }
    .event small {
      display: block;
      opacity: 0.7;
    }
    hr {
      margin: 0 16px;
      border: 0;
      border-top: 1px solid var(--app-divider-color);
    }
  `,
  template: `
    <h1 class="app-text-headline6">Minha agenda</h1>
    <app-calendar-page
      [focusedDay]="c.focusedDay()"
      [firstDay]="c.firstDay"
      [lastDay]="c.lastDay"
      [today]="c.today"
      [events]="c.eventsOnMonth"
      [calendarStyle]="style"
      locale="pt_BR"
      [onFocusedDayChanged]="dayChanged"
      [onRangeOfVisibleMonthChanged]="rangeChanged"
    >
      <button headerAction type="button" class="filter" data-testid="agenda-filter" (click)="sidebar.openEndDrawer()">
        <app-icon [code]="59439" [size]="20" />
        <span>Filtro</span>
      </button>
      <!-- The day list starts with the calendar's first report, which names the day it asks for. -->
      <div listSliver>
        @if (c.dayListStarted()) {
          <app-infinite-sliver-list [paging]="c.pagingController">
            <ng-template [appInfiniteRow]="c.pagingController" let-event>
              <div class="event" data-testid="agenda-event">
                {{ eventTitle(event) }}
                <small>{{ startTime(event) }}</small>
              </div>
            </ng-template>
            <ng-template appInfiniteSeparator><hr /></ng-template>
          </app-infinite-sliver-list>
        }
      </div>
    </app-calendar-page>
  `,
})
export class SchedulePage {
  protected readonly c = inject(ScheduleController);
  protected readonly sidebar = inject(SidebarPageController);
  protected readonly style = AGENDA_CALENDAR_STYLE;
  protected readonly dayChanged = (day: Date) => void this.c.onFocusedDayChanged(day);
  protected readonly rangeChanged = (range: DateRange, day: Date) => void this.c.onRangeOfVisibleMonthChanged(range, day);

  protected eventTitle(event: ScheduleEventEntity): string {
    return event.title || event.description || '';
  }

  // Angular's date pipe would bring its locale tables into the start bundle.
  protected startTime(event: ScheduleEventEntity): string {
    return DateTimeExtension.toApiTimeFormat(event.dataHoraInicio);
  }
}
