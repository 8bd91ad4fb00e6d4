/*
 * Joins the month calendar, the focused day's list and the add menu around ScheduleController. The
 * calendar reports a new focused day or visible range through callbacks, and the controller's
 * state comes back through focusedDay(), the month's events and the day list. Two other
 * controllers take part: the side bar's opens the filter drawer, and the drawer's supplies the
 * selected brokers from which the card colours are derived. The menu is computed separately, from
 * the theme and the user's rights.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { UserRights } from '@modules/app/domain/entities/user-rights';
import { OrlixFab, type FabItem } from '@packages/fab';
import { LoginService } from '@shared/services/login.service';
import { ThemeService } from '@shared/services/theme.service';
import { AppIcon } from '@shared/ui/icon/icon.component';
import { InfiniteRow, InfiniteSeparator } from '@shared/ui/infinite-list/infinite-row.directive';
import { InfiniteSliverList } from '@shared/ui/infinite-list/infinite-sliver-list.component';
import type { DateRange } from '@shared/extensions/date-time-extension';
import type { ScheduleEventEntity } from '../../../domain/entities/agenda/schedule-event.entity';
import { ScheduleController } from '../../controllers/agenda/schedule.controller';
import { ScheduleFilterDrawerController } from '../../controllers/agenda/schedule-filter-drawer.controller';
import { SidebarPageController } from '../../controllers/agenda/sidebar-page.controller';
import { brokerCardColor, dayMarkers } from '../../widgets/agenda/schedule-card-look';
import { ScheduleEventCard } from '../../widgets/agenda/schedule-event-card.component';
import { CalendarPage } from '../../widgets/calendar/calendar-page.component';
import { AGENDA_CALENDAR_STYLE } from '../../widgets/calendar/calendar-style';
import { Marker } from '../../widgets/calendar/marker.component';

/** "Minha agenda": the calendar on the agenda controller, with the focused day's events under it. */
@Component({
  selector: 'app-schedule-page',
  imports: [CalendarPage, InfiniteSliverList, InfiniteRow, InfiniteSeparator, AppIcon, Marker, ScheduleEventCard, OrlixFab],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      position: relative;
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
      padding: 12px 16px 0;
      font-size: 20px;
      font-weight: 500;
      text-align: center;
    }
    /* Room on the left for the collapsed side bar and its tab, which lie over the page. */
    app-calendar-page {
      flex: 1;
      min-height: 0;
      margin-left: 34px;
    }
    .filter {
      display: inline-flex;
      align-items: center;
      gap: 4px;
      height: 36px;
      padding: 0 12px;
      border: 0;
      border-radius: 100px 0 0 100px;
      background: var(--app-primary);
      color: #ffffff;
      font: inherit;
      box-shadow: 0 1px 3px rgba(0, 0, 0, 0.3);
      cursor: pointer;
    }
    .day-list {
      display: block;
      padding: 24px 6px;
    }
    .markers {
      display: flex;
      justify-content: center;
      gap: 2px;
    }
    .fab {
      position: absolute;
      right: 16px;
      bottom: calc(16px + var(--ion-safe-area-bottom, 0px));
      z-index: 10;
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
      [markersBuilder]="markers"
    >
      <button headerAction type="button" class="filter" data-testid="agenda-filter" (click)="sidebar.openEndDrawer()">
        <app-icon [code]="59439" [size]="18" />
        <span>Filtro</span>
      </button>
      <!-- The day list starts with the calendar's first report, which names the day it asks for. -->
      <div listSliver>
        @if (c.dayListStarted()) {
          <app-infinite-sliver-list class="day-list" [paging]="c.pagingController">
            <ng-template [appInfiniteRow]="c.pagingController" let-event>
              <app-schedule-event-card [event]="event" [color]="getCardColor(event.broker?.codigo)" />
            </ng-template>
            <ng-template appInfiniteSeparator><div style="height: 8px"></div></ng-template>
          </app-infinite-sliver-list>
        }
      </div>
    </app-calendar-page>
    <ng-template #markers let-day let-events="events">
      <div class="markers" data-testid="day-markers">
        @for (marker of markersBuilder(day, events); track $index) {
          <app-marker [size]="8" [color]="marker.color" [borderColor]="marker.borderColor" />
        }
      </div>
    </ng-template>
    <div class="fab"><app-orlix-fab [items]="fabItems()" [insets]="{ bottom: 56 }" /></div>
  `,
})
export class SchedulePage {
  /**
   * No providers are declared on this component, so its controllers come from outer injectors and
   * their state is not tied to this page's life.
   */
  protected readonly c = inject(ScheduleController);
  protected readonly sidebar = inject(SidebarPageController);
  /**
   * Read here for selectedBrokers() alone; the page changes nothing in the filter, and opening the
   * drawer goes through sidebar.
   */
  private readonly filter = inject(ScheduleFilterDrawerController);
  /**
   * Taken from the service once, when the page is created. buildFabItems uses this stored
   * reference, so replacing the service's user later would not change the menu until the page is
   * created again.
   */
  private readonly user = inject(LoginService).user;
  /**
   * Held in a field because the template cannot reach an imported constant.
   */
  protected readonly style = AGENDA_CALENDAR_STYLE;
  /**
   * The arrow keeps this bound when the calendar calls it, and void drops the controller's result,
   * so the calendar does not wait for the day's events.
   */
  protected readonly dayChanged = (day: Date) => void this.c.onFocusedDayChanged(day);
  /**
   * Passes on both the range and the day, in the order the calendar gives them. The events behind
   * the markers reach the calendar separately, through c.eventsOnMonth.
   */
  protected readonly rangeChanged = (range: DateRange, day: Date) => void this.c.onRangeOfVisibleMonthChanged(range, day);

  /** "Atividade com negócio" only for those who may add to a client's history; the colours follow the theme. */
  protected readonly fabItems = computed(() => this.buildFabItems(ThemeService.isDark()));

  /**
   * The day goes unused, because the marks depend on the events the calendar passes along with it.
   * The template calls this when it is checked and tracks the result by index, so a result of
   * three gives three markers of size 8, matched by position.
   */
  markersBuilder(_day: Date, events: readonly ScheduleEventEntity[]) {
    return dayMarkers(events);
  }

  /** The colour the broker filter gives the event's broker, when that broker is shown. */
  getCardColor(code: string | null | undefined): string | undefined {
    // An event without a broker arrives here as undefined through broker?.codigo, and a result of
    // undefined gives the card no colour from this page. The selection is read at each call, so a
    // changed filter gives new colours when the rows are next checked.
    return brokerCardColor(code, this.filter.selectedBrokers());
  }

  /** The primary colour on white in the light theme, 0xFF121212 on the primary colour in the dark one. */
  private buildFabItems(isDark: boolean): FabItem[] {
    // Closes over isDark, so the entries of one list share one theme. The chosen colours are plain
    // strings that do not switch by themselves; a theme change takes effect by building a new
    // list.
    const entry = (label: string, icon: number, onTap: () => unknown): FabItem => ({
      label,
      icon,
      onTap,
      textColor: isDark ? '#121212' : 'var(--app-primary)',
      labelBackgroundColor: isDark ? 'var(--app-primary)' : '#ffffff',
    });
    // The two fixed entries come first. The array is new at each call, so the push below cannot
    // touch a list already handed to the menu.
    const items = [
      entry('Agendar visita', 59494, () => this.c.onTapAddVisity()),
      entry('Nova atividade', 59392, () => this.c.onTapAddActivity()),
    ];
    // The right is checked against the stored user. With it the list has three entries, ending
    // with the deal activity, and without it two: the entry is left out, not disabled.
    if (UserRights.canInsertClientHistory(this.user))
      items.push(entry('Atividade com negócio', 59432, () => this.c.onTapAddActivityBusiness()));
    return items;
  }
}
