/*
 * Shows one year's months at a time and reports the chosen month through `done`. Two pieces of
 * state are kept apart: `focusedYear` is the page on view and `selectedDate` is the choice, so
 * paging never changes what is selected. Arrows and swipes both go through `showYear`, which keeps
 * the page within the offered years. Pressing a month only records it; nothing is answered until
 * save or cancel.
 */
import { ChangeDetectionStrategy, Component, ElementRef, signal, viewChild } from '@angular/core';
import { ArrowButtonComponent } from './arrow-button.component';
import { PICKER_LABELS } from './picker-labels';
import { injectPickerProps } from './picker-overlay.service';
import { monthNames, sameMonth } from './picker-dates';

/**
 * Only the years of `firstDate` and `lastDate` are used: a last date of 1 January 2034 still
 * offers December 2034. The day of `initialDate` plays no part.
 */
export interface MonthPickerProps {
  readonly initialDate: Date;
  readonly firstDate: Date;
  readonly lastDate: Date;
}

/**
 * The least horizontal distance between pointer down and up that counts as a swipe; exactly 40 is
 * enough. Anything shorter is left to be an ordinary press on a month.
 */
const SWIPE_PX = 40;
/**
 * Formatted once when the module loads and shared by every dialog.
 */
const MONTH_NAMES = monthNames('short');

/**
 * A month and a year in a dialog: the year with arrows in a coloured header, the twelve months
 * of that year as buttons, and cancel and save. Saving answers the first day of the chosen
 * month, or nothing when it is the month the dialog opened on. The years run from the first
 * date's year to the last date's year.
 */
@Component({
  selector: 'app-month-picker-dialog',
  imports: [ArrowButtonComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="header">
      <app-arrow-button
        data-testid="previous-year"
        direction="previous"
        [label]="labels.previousYear"
        [disabled]="focusedYear() <= firstYear"
        (pressed)="showYear(focusedYear() - 1)"
      />
      <span class="year" data-testid="focused-year">{{ focusedYear() }}</span>
      <app-arrow-button
        data-testid="next-year"
        direction="next"
        [label]="labels.nextYear"
        [disabled]="focusedYear() >= lastYear"
        (pressed)="showYear(focusedYear() + 1)"
      />
    </div>
    <div class="pager" (pointerdown)="swipeFrom = $event.clientX" (pointerup)="swipe($event.clientX)">
      @let year = focusedYear();
      <div #page class="page" data-testid="months" [attr.data-year]="year">
        @for (name of monthNames; track $index) {
          <button
            type="button"
            class="month"
            [class.selected]="isSelected(year, $index)"
            [class.current]="isCurrent(year, $index)"
            [attr.aria-pressed]="isSelected(year, $index)"
            (click)="select(year, $index)"
          >
            {{ name }}
          </button>
        }
      </div>
    </div>
    <div class="buttons">
      <button type="button" class="cancel" data-testid="picker-cancel" (click)="props.done()">{{ labels.cancel }}</button>
      <button type="button" data-testid="picker-save" (click)="save()">{{ labels.save }}</button>
    </div>
  `,
  styleUrl: './picker-buttons.scss',
  styles: `
    :host {
      display: block;
      width: 300px;
      color: var(--app-text-color);
      touch-action: pan-y;
    }
    .header {
      display: flex;
      align-items: center;
      justify-content: space-between;
      padding: 16px;
      background: var(--app-secondary);
      color: #ffffff;
    }
    .year {
      font-size: 20px;
      font-weight: 500;
    }
    .pager {
      height: 220px;
      overflow: hidden;
    }
    .page {
      display: grid;
      grid-template-columns: repeat(4, 1fr);
      padding: 8px;
    }
    .month {
      margin: 14px 4px;
      padding: 8px 0;
      border: 0;
      border-radius: 32px;
      background: none;
      color: inherit;
      font: inherit;
      font-size: 15px;
      font-weight: 400;
      cursor: pointer;
    }
    .month.current {
      color: var(--app-primary);
    }
    .month.selected {
      background: var(--app-primary);
      color: #ffffff;
    }
    .buttons .cancel {
      color: var(--app-text-button-color);
    }
  `,
})
export class MonthPickerDialogComponent {
  readonly props = injectPickerProps<MonthPickerProps, Date>();

  readonly labels = PICKER_LABELS;
  readonly monthNames = MONTH_NAMES;
  /**
   * Read once at creation, so the marked month does not move while the dialog stays open.
   */
  private readonly today = new Date();
  /**
   * Kept on day 1 from the start, so `save` can answer the value as it is: 15 March 2024 becomes 1
   * March 2024.
   */
  readonly selectedDate = signal(new Date(this.props.initialDate.getFullYear(), this.props.initialDate.getMonth(), 1));
  readonly firstYear = this.props.firstDate.getFullYear();
  readonly lastYear = this.props.lastDate.getFullYear();
  readonly focusedYear = signal(this.selectedDate().getFullYear());
  /**
   * Can be read only once the view has been rendered; `showYear` does so in answer to a user's
   * action, by which time it has.
   */
  private readonly page = viewChild.required<ElementRef<HTMLElement>>('page');
  /**
   * Where the pointer went down, written by the template; undefined when no swipe is under way.
   * Nothing displays it, so it need not be a signal.
   */
  swipeFrom: number | undefined;

  /**
   * The year has to match too, otherwise choosing March 2024 would fill March on every page.
   */
  isSelected(year: number, month: number): boolean {
    return this.selectedDate().getFullYear() === year && this.selectedDate().getMonth() === month;
  }

  isCurrent(year: number, month: number): boolean {
    return this.today.getFullYear() === year && this.today.getMonth() === month;
  }

  select(year: number, month: number): void {
    this.selectedDate.set(new Date(year, month, 1));
  }

  /**
   * Does nothing for a year out of bounds or already shown. The arrows are disabled at the ends,
   * but a swipe has no such state, so this check is what stops it there.
   */
  showYear(year: number): void {
    if (year < this.firstYear || year > this.lastYear || year === this.focusedYear()) return;
    // Must be worked out before `focusedYear` is set, since afterwards both years are equal and
    // every page would come from the left. Going from 2024 to 2025 gives '100%', so the page
    // enters from the right.
    const from = year > this.focusedYear() ? '100%' : '-100%';
    this.focusedYear.set(year);
    // The new year's page slides in from the side it comes from.
    this.page().nativeElement.animate?.([{ transform: `translateX(${from})` }, { transform: 'none' }], {
      duration: 400,
      easing: 'ease-in-out',
    });
  }

  /**
   * The start is cleared before anything else, so a later pointer up without its own pointer down
   * is ignored. Down at 250 and up at 100 moves 150 pixels left, which shows the next year; the
   * opposite direction shows the previous one.
   */
  swipe(to: number): void {
    const from = this.swipeFrom;
    this.swipeFrom = undefined;
    if (from === undefined || Math.abs(to - from) < SWIPE_PX) return;
    this.showYear(this.focusedYear() + (to < from ? 1 : -1));
  }

  /**
   * Compares with the opening month rather than noting whether a button was pressed, so choosing
   * May and then March again, when opened on March, also answers undefined.
   */
  save(): void {
    const selected = this.selectedDate();
    this.props.done(sameMonth(selected, this.props.initialDate) ? undefined : selected);
  }
}
