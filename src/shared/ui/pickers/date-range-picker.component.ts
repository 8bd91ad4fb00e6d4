/*
 * Lets the user choose a period on a one-month calendar and answers it through `props.done`. Two
 * signals hold the state: `selection`, the ends chosen so far, and `month`, the first day of the
 * month shown. The title, the leading blanks, the day cells and the finished `range` are computed
 * from them, so a tap or an arrow only sets a signal. The rules for opening and tapping live in
 * `initialSelection`, `tapDay` and `chosenRange`; this component draws their result and keeps the
 * arrows within the months of the first and last dates.
 */
import { ChangeDetectionStrategy, Component, computed, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { addMonths, getDaysInMonth, startOfMonth } from 'date-fns';
import { AppColors } from '../../styles/app-colors';
import type { DateRange } from '../../extensions/date-time-extension';
import { ArrowButtonComponent } from './arrow-button.component';
import { PICKER_LABELS } from './picker-labels';
import { injectPickerProps } from './picker-overlay.service';
import { sameDay } from './picker-dates';
import { chosenRange, initialSelection, tapDay } from './date-range-selection';

const shortDay = new Intl.DateTimeFormat('pt-BR', { day: 'numeric', month: 'short' });
const monthTitle = new Intl.DateTimeFormat('pt-BR', { month: 'long', year: 'numeric' });
const narrowWeekday = new Intl.DateTimeFormat('pt-BR', { weekday: 'narrow' });
// 3 March 2024 was a Sunday; the weeks start on Sunday, as in Brazil.
const WEEKDAYS = Array.from({ length: 7 }, (_, i) => narrowWeekday.format(new Date(2024, 2, 3 + i)));

/**
 * `firstDate` and `lastDate` are both selectable and are compared with cells at local midnight.
 * `firstDate` should therefore carry no time: at 10:00 on 5 March it would disable 5 March itself.
 */
export interface DateRangePickerProps {
  readonly initialStart: Date;
  readonly initialEnd: Date;
  readonly firstDate: Date;
  readonly lastDate: Date;
  readonly today: Date;
}

/**
 * How one day is drawn. `edge` marks the start or the end and `inside` the days strictly between
 * them, so a cell is never both; while no end is chosen, no cell is inside.
 */
interface DayCell {
  readonly date: Date;
  readonly label: number;
  readonly disabled: boolean;
  readonly today: boolean;
  readonly edge: boolean;
  readonly inside: boolean;
}

/**
 * The period picker, on the whole screen: a month calendar where the first tap chooses the
 * start and a tap on that day or a later one the end. Save answers the period; it waits
 * until both ends are chosen.
 */
@Component({
  selector: 'app-date-range-picker',
  imports: [IonIcon, ArrowButtonComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[style.--range-accent]': 'accent' },
  template: `
    <div class="header">
      <div class="bar">
        <button type="button" class="icon" data-testid="picker-cancel" [attr.aria-label]="labels.cancel" (click)="props.done()">
          <ion-icon name="close" aria-hidden="true"></ion-icon>
        </button>
        <button type="button" class="save" data-testid="picker-save" [disabled]="!range()" (click)="save()">
          {{ labels.save }}
        </button>
      </div>
      <div class="help">{{ labels.selectRange }}</div>
      <div class="headline" data-testid="range-headline">
        <span>{{ format(selection().start) }}</span> –
        <span [class.placeholder]="!selection().end">{{ selection().end ? format(selection().end!) : labels.rangeEnd }}</span>
      </div>
    </div>
    <div class="month-bar">
      <app-arrow-button
        data-testid="previous-month"
        direction="previous"
        [label]="labels.previousMonth"
        [disabled]="!canGo(-1)"
        (pressed)="go(-1)"
      />
      <span class="month-title" data-testid="month-title">{{ title() }}</span>
      <app-arrow-button
        data-testid="next-month"
        direction="next"
        [label]="labels.nextMonth"
        [disabled]="!canGo(1)"
        (pressed)="go(1)"
      />
    </div>
    <div class="grid weekdays" aria-hidden="true">
      @for (w of weekdays; track $index) {
        <span>{{ w }}</span>
      }
    </div>
    <div class="grid days" role="grid">
      @for (blank of blanks(); track $index) {
        <span></span>
      }
      @for (cell of days(); track cell.label) {
        <button
          type="button"
          class="day"
          [class.inside]="cell.inside"
          [class.edge]="cell.edge"
          [class.today]="cell.today"
          [disabled]="cell.disabled"
          [attr.data-day]="cell.label"
          [attr.aria-pressed]="cell.edge"
          (click)="tap(cell.date)"
        >
          {{ cell.label }}
        </button>
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
      background: var(--app-background);
      color: var(--app-text-color);
    }
    .header {
      padding: calc(8px + env(safe-area-inset-top)) 8px 16px 8px;
      background: var(--range-accent);
      color: #ffffff;
    }
    :host-context(.ion-palette-dark) .header {
      background: var(--app-background);
    }
    .bar {
      display: flex;
      justify-content: space-between;
      align-items: center;
    }
    .help,
    .headline {
      padding: 0 16px;
    }
    .help {
      margin-top: 8px;
      font-size: 12px;
      font-weight: 500;
      letter-spacing: 0.4px;
      opacity: 0.8;
    }
    .headline {
      margin-top: 8px;
      font-size: 24px;
    }
    .placeholder {
      opacity: 0.6;
    }
    button {
      border: 0;
      background: none;
      color: inherit;
      font: inherit;
      cursor: pointer;
    }
    button:disabled {
      cursor: default;
      opacity: 0.38;
    }
    .icon {
      display: flex;
      padding: 10px;
      border-radius: 50%;
      font-size: 24px;
    }
    .save {
      padding: 10px 12px;
      font-size: 14px;
      font-weight: 500;
      letter-spacing: 0.4px;
    }
    .month-bar {
      display: flex;
      align-items: center;
      justify-content: space-between;
      padding: 8px;
    }
    .month-title {
      font-size: 16px;
      font-weight: 500;
    }
    .grid {
      display: grid;
      grid-template-columns: repeat(7, 1fr);
      padding: 0 8px;
      text-align: center;
    }
    .weekdays {
      font-size: 12px;
      color: var(--app-text-grey-color);
      padding-bottom: 8px;
    }
    .day {
      height: 44px;
      font-size: 14px;
    }
    .day.inside {
      background: color-mix(in srgb, var(--range-accent) 20%, transparent);
    }
    .day.today:not(.edge) {
      box-shadow: inset 0 0 0 1px var(--range-accent);
      border-radius: 50%;
    }
    .day.edge {
      background: var(--range-accent);
      color: #ffffff;
      border-radius: 50%;
    }
  `,
})
export class DateRangePickerComponent {
  /**
   * Must stay the first field that is set, because `opening` reads the dates from it while the
   * fields are being initialised.
   */
  readonly props = injectPickerProps<DateRangePickerProps, DateRange>();

  readonly labels = PICKER_LABELS;
  readonly weekdays = WEEKDAYS;
  /** The period picker's colour is the secondary colour as the app first read it. */
  readonly accent = AppColors.secondaryMaterialColor.value;

  /**
   * Worked out once and shared by the two signals below, so the calendar opens on the month of the
   * start after it has been put in order and within bounds, not on that of the raw `initialStart`.
   */
  private readonly opening = initialSelection(
    this.props.initialStart,
    this.props.initialEnd,
    this.props.firstDate,
    this.props.lastDate,
  );
  readonly selection = signal(this.opening);
  /**
   * Undefined until both ends are chosen; this disables the Save button and makes `save` do
   * nothing.
   */
  readonly range = computed(() => chosenRange(this.selection()));
  /**
   * Kept on the first of the month: `blanks` takes its weekday, `canGo` compares it with other
   * month starts, and adding months never has to shorten a day such as the 31st.
   */
  readonly month = signal(startOfMonth(this.opening.start));
  readonly title = computed(() => monthTitle.format(this.month()));
  /**
   * One empty cell for each weekday before the 1st, with Sunday as 0. March 2024 begins on a
   * Friday, so `getDay()` is 5 and day 1 lands in the sixth column.
   */
  readonly blanks = computed(() => Array.from({ length: this.month().getDay() }));
  /**
   * Reads both signals, so the cells are rebuilt when the month changes and after each tap that
   * changes the selection.
   */
  readonly days = computed<DayCell[]>(() => {
    const month = this.month();
    const { start, end } = this.selection();
    return Array.from({ length: getDaysInMonth(month) }, (_, i) => {
      // Day numbers start at 1 while `i` starts at 0. The date is at local midnight, like the days
      // of the selection it is compared with.
      const date = new Date(month.getFullYear(), month.getMonth(), i + 1);
      // With 5 to 8 March chosen, 5 and 8 are edges and 6 and 7 are inside. A period of one day
      // has a single edge cell and nothing inside.
      const edge = sameDay(date, start) || (!!end && sameDay(date, end));
      return {
        date,
        label: i + 1,
        disabled: date < this.props.firstDate || date > this.props.lastDate,
        today: sameDay(date, this.props.today),
        edge,
        inside: !!end && !edge && date > start && date < end,
      };
    });
  });

  constructor() {
    addIcons({ close });
  }

  format(date: Date): string {
    return shortDay.format(date);
  }

  /**
   * Compares whole months, so a month only partly within the bounds can still be reached. With a
   * last date of 14 March 2029, February may step to March, since 1 March is not after 1 March,
   * but March may not step to April.
   */
  canGo(step: number): boolean {
    const target = addMonths(this.month(), step);
    return target >= startOfMonth(this.props.firstDate) && target <= startOfMonth(this.props.lastDate);
  }

  /**
   * Checks the bounds again, so the month shown stays within them whoever calls it, not just when
   * an arrow is disabled.
   */
  go(step: number): void {
    if (this.canGo(step)) this.month.set(addMonths(this.month(), step));
  }

  /**
   * `tapDay` decides whether the day becomes the end or a new start. Days out of bounds do not
   * arrive here from the template, because their buttons are disabled.
   */
  tap(day: Date): void {
    this.selection.update((selection) => tapDay(selection, day));
  }

  /**
   * Reads the range once, so the value tested is the value answered, and an unfinished selection
   * leaves the picker open.
   */
  save(): void {
    const range = this.range();
    if (range) this.props.done(range);
  }
}
