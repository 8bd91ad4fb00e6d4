import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  type OnInit,
  afterNextRender,
  computed,
  effect,
  inject,
  input,
  output,
  signal,
  untracked,
  viewChild,
  type TemplateRef,
} from '@angular/core';
import { createGesture } from '@ionic/core/components';
import type { DateRange } from '@shared/extensions/date-time-extension';
import { whenIdle } from '@shared/services/page-preloader.service';
import { CalendarPageBuilder } from './calendar-page-builder.component';
import { CellBuilder, type MarkersContext } from './cell-builder.component';
import { intlLocale, type CalendarStyle } from './calendar-style';
import {
  CalendarFormat,
  DAYS_OF_WEEK_HEIGHT,
  StartingDayOfWeek,
  calculateFocusedPage,
  dateOf,
  getBaseDay,
  getDaysInVisibleMonth,
  isSameMonth,
  isWeekendDay,
  toDay,
} from './calendar-utils';

/** A page move takes 200 ms at constant speed. */
export const PAGE_ANIMATION_MS = 200;
/** A drag past this share of the width, or a flick, turns the page. */
const TURN_SHARE = 0.5;
const FLICK_SPEED = 0.3;

const ARROW_STEPS: Readonly<Record<string, number>> = { ArrowLeft: -1, ArrowRight: 1, ArrowUp: -7, ArrowDown: 7 };

/** How long a landed swipe waits for an idle moment before its new neighbour is built anyway. */
const DRAW_AHEAD_WITHIN_MS = 300;

/**
 * The swipeable pages of the calendar. Page indices are virtual (0 is the first day's month or
 * week, with no end); three pages are in the DOM, around the page they were last drawn for.
 * A swipe lands on a neighbour that is already built; the page beyond it is built in the next
 * idle moment from the cells of the page left behind (three slots, reused by page index mod 3),
 * so the frames of a swipe make no cell. Only the page shown takes the focus: its neighbours,
 * drawn beside it off screen, are inert. Every move goes through `jumpToPage` and
 * `animateToPage`, so the logic runs without layout.
 */
@Component({
  selector: 'app-calendar-page-view',
  imports: [CalendarPageBuilder, CellBuilder],
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The day cells are the focusable elements; their keys and focus changes bubble up here.
  host: { '(keydown)': 'onKeydown($event)', '(focusout)': 'onFocusOut($event)' },
  styles: `
    :host {
      display: block;
      overflow: hidden;
    }
    .viewport {
      position: relative;
      overflow: hidden;
      touch-action: pan-y;
    }
    .track {
      position: absolute;
      inset: 0;
      will-change: transform;
    }
    .page {
      position: absolute;
      top: 0;
      width: 100%;
    }
    .dow {
      height: ${DAYS_OF_WEEK_HEIGHT}px;
      font-size: 12px;
      line-height: ${DAYS_OF_WEEK_HEIGHT}px;
      text-align: center;
      text-transform: lowercase;
    }
  `,
  template: `
    <div class="viewport" #viewport data-testid="calendar-pages" [style.height.px]="height()">
      <div class="track" #track>
        @for (slot of slots(); track slot % 3) {
          <app-calendar-page-builder
            class="page"
            [attr.data-page]="slot"
            [attr.inert]="slot === page() ? null : ''"
            [style.left.%]="(slot - page()) * 100"
            [page]="slot"
            [focusedDay]="_focusedDay()"
            [firstDay]="firstDay()"
            [lastDay]="lastDay()"
            [format]="calendarFormat()"
            [startingDayOfWeek]="startingDayOfWeek"
            [dayBuilder]="cell"
            [dowBuilder]="dow"
          />
        }
      </div>
    </div>
    <ng-template #dow let-day>
      <div class="dow" [style]="weekdayLook(day)">{{ weekdayLabel(day) }}</div>
    </ng-template>
    <ng-template #cell let-day>
      <app-cell-builder
        [day]="day"
        [focusedDay]="_focusedDay"
        [tabStopDay]="tabStopDay"
        [today]="today()"
        [isDisabled]="_isDayDisabled(day)"
        [calendarStyle]="calendarStyle()"
        [markersBuilder]="markersBuilder()"
        [events]="eventsOfDay()"
        (tapped)="onCellTapped($event)"
      />
    </ng-template>
  `,
})
export class CalendarPageView<T> implements OnInit {
  readonly focusedDay = input.required<Date>();
  readonly firstDay = input.required<Date>();
  readonly lastDay = input.required<Date>();
  readonly today = input.required<Date>();
  readonly selectedMonth = input.required<Date>();
  readonly calendarFormat = input.required<CalendarFormat>();
  readonly height = input.required<number>();
  readonly calendarStyle = input.required<CalendarStyle>();
  readonly markersBuilder = input<TemplateRef<MarkersContext<T>> | undefined>(undefined);
  readonly locale = input('pt_BR');
  readonly eventsOfDay = input<(day: Date) => readonly T[]>(() => []);
  readonly daySelected = output<Date>();
  readonly monthChanged = output<{ range: DateRange; day: Date }>();

  readonly startingDayOfWeek = StartingDayOfWeek.sunday;
  /** The current page index. */
  readonly page = signal(0);
  readonly _focusedDay = signal(new Date(0));
  /** The day an arrow last moved the focus to; the tab stop goes back to the focused day when the focus leaves. */
  private readonly arrowedDay = signal<Date | undefined>(undefined);
  protected readonly tabStopDay = computed(() => this.arrowedDay() ?? this._focusedDay());
  /** Set before a move the calendar makes itself, so that move is not reported again. */
  _ignoreNextPageChange = false;

  /** The page the three drawn pages sit around; it catches up with `page` when the page is idle. */
  private readonly drawnAround = signal(0);
  /** In the order of their slots, so a page drawn for another index keeps its place in the DOM too. */
  protected readonly slots = computed(() => {
    const p = this.drawnAround();
    return (p > 0 ? [p - 1, p, p + 1] : [p, p + 1]).sort((a, b) => (a % 3) - (b % 3));
  });
  private drawAheadPending = false;
  private readonly weekdayFormat = computed(() => new Intl.DateTimeFormat(intlLocale(this.locale()), { weekday: 'short' }));
  private readonly viewport = viewChild.required<ElementRef<HTMLElement>>('viewport');
  private readonly track = viewChild.required<ElementRef<HTMLElement>>('track');
  private frame = 0;
  private offset = 0;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private destroyed = false;
  private readonly gestures: { destroy(): void }[] = [];

  constructor() {
    let lastMonth: Date | undefined;
    effect(() => {
      const month = this.selectedMonth();
      if (lastMonth !== undefined && month !== lastMonth) untracked(() => this._onSelectedMonthChanged(month));
      lastMonth = month;
    });
    let lastFormat: CalendarFormat | undefined;
    effect(() => {
      const format = this.calendarFormat();
      if (lastFormat !== undefined && format !== lastFormat) {
        // The same day has another page index in the other format.
        const day = untracked(this._focusedDay);
        this.later(() => this._movePageToNextFocusedDay(day));
      }
      lastFormat = format;
    });
    afterNextRender(() => {
      this.swipeGesture(this.viewport().nativeElement);
      this._waitAndCallMonthChanged(toDay(this.focusedDay()));
    });
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      cancelAnimationFrame(this.frame);
      for (const timer of this.timers) clearTimeout(timer);
      for (const gesture of this.gestures) gesture.destroy();
    });
  }

  ngOnInit(): void {
    const day = toDay(this.focusedDay());
    this._focusedDay.set(day);
    const page = this.getPageIndexOfFocusedDay(day);
    this.page.set(page);
    this.drawnAround.set(page);
  }

  getPageIndexOfFocusedDay(day: Date): number {
    return calculateFocusedPage(this.calendarFormat(), this.firstDay(), day);
  }

  // Asked by every cell at each check: the bounds' midnights are made once.
  private readonly firstMidnight = computed(() => toDay(this.firstDay()).getTime());
  private readonly lastMidnight = computed(() => toDay(this.lastDay()).getTime());

  _isDayDisabled(day: Date): boolean {
    const time = day.getTime();
    return time < this.firstMidnight() || time > this.lastMidnight();
  }

  /** Shows page `p` at once; a change of page is reported like a swipe. */
  jumpToPage(p: number): void {
    cancelAnimationFrame(this.frame);
    this.translate(0);
    if (p === this.page()) return;
    this.page.set(p);
    // A neighbour is drawn already; a page further away must be drawn now.
    if (Math.abs(p - this.drawnAround()) > 1) this.drawnAround.set(p);
    else this.drawAheadWhenIdle();
    this._onPageChanged(p);
  }

  /** Draws the pages around the one shown: before a drag or a slide, which show a neighbour. */
  _drawAroundShownPage(): void {
    this.drawnAround.set(this.page());
  }

  private drawAheadWhenIdle(): void {
    if (this.drawAheadPending) return;
    this.drawAheadPending = true;
    whenIdle(() => {
      this.drawAheadPending = false;
      if (!this.destroyed) this._drawAroundShownPage();
    }, DRAW_AHEAD_WITHIN_MS);
  }

  /** Slides to a neighbouring page in 200 ms (a page further away is shown at once). */
  animateToPage(p: number): void {
    if (p === this.page()) return this.jumpToPage(p);
    if (Math.abs(p - this.page()) !== 1) return this.jumpToPage(p);
    this._drawAroundShownPage();
    this.slide(-(p - this.page()) * this.width(), () => this.jumpToPage(p));
  }

  _movePageTo(p: number, animate: boolean): void {
    if (animate) this.animateToPage(p);
    else this.jumpToPage(p);
  }

  /** A move that is already there would leave the flag set for the next swipe: it is skipped. */
  _movePageToNextFocusedDay(day: Date, animate = false): void {
    const target = this.getPageIndexOfFocusedDay(day);
    if (target === this.page()) return;
    this._ignoreNextPageChange = true;
    this._movePageTo(target, animate);
  }

  _waitAndCallMonthChanged(day: Date): void {
    this.later(() => this.monthChanged.emit({ range: getDaysInVisibleMonth(day), day }));
  }

  _onPageChanged(p: number): void {
    if (this._ignoreNextPageChange) {
      this._ignoreNextPageChange = false;
      return;
    }
    const focused = this._focusedDay();
    const base = getBaseDay(this.calendarFormat(), p, focused, toDay(this.firstDay()), toDay(this.lastDay()));
    if (isSameMonth(base, focused)) this.daySelected.emit(base);
    else this.monthChanged.emit({ range: getDaysInVisibleMonth(base), day: base });
    this._focusedDay.set(base);
  }

  /** The arrows move the focus between the days of the page shown (up and down by a week); they never turn the page. */
  protected onKeydown(event: KeyboardEvent): void {
    const step = ARROW_STEPS[event.key];
    const from = (event.target as HTMLElement).closest?.('app-cell-builder');
    if (step === undefined || !from) return;
    event.preventDefault();
    const shown = this.track().nativeElement.querySelector(`[data-page="${this.page()}"]`);
    const cells = [...(shown?.querySelectorAll<HTMLElement>('app-cell-builder') ?? [])];
    const to = cells[cells.indexOf(from as HTMLElement) + step];
    if (!to || to.hasAttribute('data-disabled')) return;
    const [y, m, d] = (to.dataset['day'] ?? '').split('-').map(Number);
    // The tab stop moves with the focus, so Tab from here leaves the calendar.
    this.arrowedDay.set(dateOf(y, m - 1, d));
    to.focus();
  }

  protected onFocusOut(event: FocusEvent): void {
    const next = event.relatedTarget as Node | null;
    if (!next || !this.viewport().nativeElement.contains(next)) this.arrowedDay.set(undefined);
  }

  onCellTapped(day: Date): void {
    if (this._isDayDisabled(day)) return;
    if (isSameMonth(day, this._focusedDay())) this._onDayTapped(day);
    else this._onOutsideDayTapped(day);
  }

  _onDayTapped(day: Date): void {
    this._focusedDay.set(day);
    this.daySelected.emit(day);
  }

  _onOutsideDayTapped(day: Date): void {
    this._focusedDay.set(day);
    if (this.calendarFormat() === CalendarFormat.month) this._movePageToNextFocusedDay(day, true);
    this._waitAndCallMonthChanged(day);
  }

  _onSelectedMonthChanged(month: Date): void {
    this._focusedDay.set(month);
    this._movePageToNextFocusedDay(month);
    this._waitAndCallMonthChanged(month);
  }

  protected weekdayLabel(day: Date): string {
    return this.weekdayFormat().format(day);
  }

  protected weekdayLook(day: Date) {
    const style = this.calendarStyle().daysOfWeekStyle;
    return isWeekendDay(day) ? style.weekendStyle : style.weekdayStyle;
  }

  /** The 1 µs waits of the calendar: a later turn of the event loop, in order. */
  private later(run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.destroyed) run();
    }, 0);
    this.timers.add(timer);
  }

  private width(): number {
    return this.viewport().nativeElement.clientWidth;
  }

  private translate(x: number): void {
    this.offset = x;
    this.track().nativeElement.style.transform = x === 0 ? '' : `translateX(${x}px)`;
  }

  /** Moves the track to `target` pixels at constant speed, then runs `done`; without a width it is done at once. */
  private slide(target: number, done: () => void): void {
    cancelAnimationFrame(this.frame);
    const from = this.offset;
    const width = this.width();
    if (width === 0 || from === target) return done();
    const duration = (PAGE_ANIMATION_MS * Math.abs(target - from)) / width;
    const start = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / duration);
      this.translate(from + (target - from) * t);
      if (t < 1) this.frame = requestAnimationFrame(step);
      else done();
    };
    this.frame = requestAnimationFrame(step);
  }

  private swipeGesture(el: HTMLElement): void {
    const gesture = createGesture({
      el,
      gestureName: 'calendar-swipe',
      direction: 'x',
      threshold: 10,
      // Above the week/month switch on the calendar around it: each decides by its own axis.
      gesturePriority: 1,
      onStart: () => {
        cancelAnimationFrame(this.frame);
        this._drawAroundShownPage();
      },
      onMove: (detail) => this.translate(this.page() === 0 ? Math.min(0, detail.deltaX) : detail.deltaX),
      onEnd: (detail) => {
        const width = this.width();
        const dx = this.offset;
        let target = this.page();
        if (dx < -width * TURN_SHARE || (detail.velocityX < -FLICK_SPEED && dx < 0)) target += 1;
        else if (dx > width * TURN_SHARE || (detail.velocityX > FLICK_SPEED && dx > 0)) target -= 1;
        target = Math.max(0, target);
        if (target === this.page()) this.slide(0, () => this.translate(0));
        else this.slide(-(target - this.page()) * width, () => this.jumpToPage(target));
      },
    });
    gesture.enable(true);
    this.gestures.push(gesture);
  }
}
