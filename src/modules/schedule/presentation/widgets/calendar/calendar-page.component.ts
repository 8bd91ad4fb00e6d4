import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  type OnInit,
  afterNextRender,
  inject,
  input,
  signal,
  viewChild,
  type TemplateRef,
} from '@angular/core';
import { createGesture } from '@ionic/core/components';
import type { DateRange } from '@shared/extensions/date-time-extension';
import { CalendarHeader } from './calendar-header.component';
import { CalendarPageView } from './calendar-page-view.component';
import type { MarkersContext } from './cell-builder.component';
import type { CalendarStyle } from './calendar-style';
import { CalendarFormat, WEEK_HEIGHT, calculateMonthHeight, clampMonth, toDay } from './calendar-utils';

const NO_EVENTS: readonly never[] = [];

/** A vertical drag of this many pixels switches between the week strip and the month grid. */
export const FORMAT_SWIPE_THRESHOLD = 25;
/** Pulling the page down past this switches the week strip to the month grid. */
const PULL_TO_MONTH = -60;

/**
 * The calendar above a list: the month header, the week strip or month grid pinned under it,
 * and the page's list (`[listSliver]`) scrolling beneath. It tells the page which day is
 * focused and which month's days are shown.
 */
@Component({
  selector: 'app-calendar-page',
  imports: [CalendarHeader, CalendarPageView],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: block;
      height: 100%;
      overflow-y: auto;
      overscroll-behavior-y: contain;
      background: var(--app-background);
    }
    .bar {
      position: sticky;
      top: 0;
      z-index: 2;
      height: 56px;
      background: var(--app-background);
    }
    .calendar {
      position: sticky;
      top: 56px;
      z-index: 1;
      overflow: hidden;
      background: var(--app-background);
      box-shadow: 3px -1px 2px rgba(128, 128, 128, 0.6);
      touch-action: pan-x;
    }
  `,
  template: `
    <div class="bar">
      <app-calendar-header [focusedDay]="_focusedDay()" [locale]="locale()" (monthPicked)="onMonthPicked($event)">
        <ng-content select="[headerAction]" />
      </app-calendar-header>
    </div>
    <div
      class="calendar"
      #calendar
      data-testid="calendar"
      [attr.data-format]="_calendarFormat()"
      [style.height.px]="_calendarHeight()"
    >
      <app-calendar-page-view
        [focusedDay]="focusedDay()"
        [firstDay]="firstDay()"
        [lastDay]="lastDay()"
        [today]="today()"
        [selectedMonth]="_selectedMonth()"
        [calendarFormat]="_calendarFormat()"
        [height]="_calendarHeight()"
        [calendarStyle]="calendarStyle()"
        [markersBuilder]="markersBuilder()"
        [locale]="locale()"
        [eventsOfDay]="eventsOfDay"
        (daySelected)="onDaySelected($event)"
        (monthChanged)="onMonthChanged($event.range, $event.day)"
      />
    </div>
    <ng-content select="[listSliver]" />
  `,
  host: { '(scroll)': 'onScroll()' },
})
export class CalendarPage<T> implements OnInit {
  readonly focusedDay = input.required<Date>();
  readonly firstDay = input.required<Date>();
  readonly lastDay = input.required<Date>();
  readonly today = input.required<Date>();
  /** A day's events by its local midnight's time value. */
  readonly events = input<ReadonlyMap<number, readonly T[]>>(new Map());
  readonly calendarStyle = input.required<CalendarStyle>();
  readonly markersBuilder = input<TemplateRef<MarkersContext<T>> | undefined>(undefined);
  readonly locale = input('pt_BR');
  readonly onFocusedDayChanged = input<((day: Date) => void) | undefined>(undefined);
  readonly onRangeOfVisibleMonthChanged = input<((range: DateRange, day: Date) => void) | undefined>(undefined);

  readonly _focusedDay = signal(new Date(0));
  readonly _selectedMonth = signal(new Date(0));
  readonly _calendarHeight = signal(WEEK_HEIGHT);
  readonly _calendarFormat = signal(CalendarFormat.week);

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly calendar = viewChild.required<ElementRef<HTMLElement>>('calendar');
  private collapseTimer: ReturnType<typeof setTimeout> | undefined;

  /** A day without events gets the same empty list each time, so its dot row is not redrawn. */
  protected readonly eventsOfDay = (day: Date): readonly T[] => this.events().get(toDay(day).getTime()) ?? NO_EVENTS;

  constructor() {
    const destroyRef = inject(DestroyRef);
    afterNextRender(() => {
      const gesture = this.formatGesture(this.calendar().nativeElement);
      destroyRef.onDestroy(() => gesture.destroy());
    });
    destroyRef.onDestroy(() => clearTimeout(this.collapseTimer));
  }

  ngOnInit(): void {
    const day = toDay(this.focusedDay());
    this._focusedDay.set(day);
    this._selectedMonth.set(day);
  }

  onDaySelected(day: Date): void {
    this._focusedDay.set(day);
    this.onFocusedDayChanged()?.(day);
  }

  onMonthChanged(range: DateRange, day: Date): void {
    this._focusedDay.set(day);
    this.onRangeOfVisibleMonthChanged()?.(range, day);
    if (this._calendarFormat() === CalendarFormat.month) this._calendarHeight.set(calculateMonthHeight(this._focusedDay()));
  }

  /**
   * A month outside the calendar's reach is brought inside it. Every pick is a new value, so
   * picking again the month picked last, after swiping away from it, moves the calendar back.
   */
  onMonthPicked(month: Date): void {
    const day = clampMonth(month, toDay(this.firstDay()), toDay(this.lastDay()));
    this._focusedDay.set(day);
    this._selectedMonth.set(new Date(day.getTime()));
  }

  setFormat(format: CalendarFormat): void {
    if (format === this._calendarFormat()) return;
    this._calendarFormat.set(format);
    this._calendarHeight.set(format === CalendarFormat.month ? calculateMonthHeight(this._focusedDay()) : WEEK_HEIGHT);
  }

  /** Content scrolled under the month grid folds it to the week strip; pulling the page down opens it. */
  protected onScroll(): void {
    const top = this.host.nativeElement.scrollTop;
    if (top < PULL_TO_MONTH && this._calendarFormat() === CalendarFormat.week) this.setFormat(CalendarFormat.month);
    if (top > 0 && this._calendarFormat() === CalendarFormat.month) {
      clearTimeout(this.collapseTimer);
      this.collapseTimer = setTimeout(() => this.setFormat(CalendarFormat.week), 0);
    }
  }

  /** Up folds the month grid to the week strip, down opens it; one switch per direction while dragging. */
  private formatGesture(el: HTMLElement) {
    let reported: 'up' | 'down' | undefined;
    const gesture = createGesture({
      el,
      gestureName: 'calendar-format',
      direction: 'y',
      threshold: FORMAT_SWIPE_THRESHOLD,
      onStart: () => (reported = undefined),
      onMove: (detail) => {
        if (detail.deltaY <= -FORMAT_SWIPE_THRESHOLD && reported !== 'up') {
          reported = 'up';
          this.setFormat(CalendarFormat.week);
        } else if (detail.deltaY >= FORMAT_SWIPE_THRESHOLD && reported !== 'down') {
          reported = 'down';
          this.setFormat(CalendarFormat.month);
        }
      },
    });
    gesture.enable(true);
    return gesture;
  }
}
