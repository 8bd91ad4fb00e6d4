import { ChangeDetectionStrategy, Component, computed, input, linkedSignal, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { chevronBack, chevronForward } from 'ionicons/icons';
import { PICKER_LABELS } from './picker-labels';
import type { PickerDone } from './picker-overlay.service';
import { monthNames, sameMonth } from './picker-dates';

const SWIPE_PX = 40;
const MONTH_NAMES = monthNames('short');

/**
 * A month and a year in a dialog: the year with arrows in a coloured header, the twelve months
 * of that year as buttons, and cancel and save. Saving answers the first day of the chosen
 * month, or nothing when it is the month the dialog opened on. The years run from the first
 * date's year to the last date's year.
 */
@Component({
  selector: 'app-month-picker-dialog',
  imports: [IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="header">
      <button
        type="button"
        class="arrow"
        data-testid="previous-year"
        [attr.aria-label]="labels.previousYear"
        [disabled]="focusedYear() <= firstYear()"
        (click)="showYear(focusedYear() - 1)"
      >
        <ion-icon name="chevron-back" aria-hidden="true"></ion-icon>
      </button>
      <span class="year" data-testid="focused-year">{{ focusedYear() }}</span>
      <button
        type="button"
        class="arrow"
        data-testid="next-year"
        [attr.aria-label]="labels.nextYear"
        [disabled]="focusedYear() >= lastYear()"
        (click)="showYear(focusedYear() + 1)"
      >
        <ion-icon name="chevron-forward" aria-hidden="true"></ion-icon>
      </button>
    </div>
    <div class="pager" (pointerdown)="swipeFrom = $event.clientX" (pointerup)="swipe($event.clientX)">
      @for (year of [focusedYear()]; track year) {
        <div class="page" [class]="slide()" data-testid="months" [attr.data-year]="year">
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
      }
    </div>
    <div class="buttons">
      <button type="button" data-testid="picker-cancel" (click)="done()()">{{ labels.cancel }}</button>
      <button type="button" class="save" data-testid="picker-save" (click)="save()">{{ labels.save }}</button>
    </div>
  `,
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
    .arrow {
      display: flex;
      padding: 8px;
      border: 0;
      border-radius: 50%;
      background: none;
      color: #ffffff;
      font-size: 24px;
      cursor: pointer;
    }
    .arrow:disabled {
      opacity: 0.38;
      cursor: default;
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
    .page.next {
      animation: from-right 400ms ease-in-out;
    }
    .page.previous {
      animation: from-left 400ms ease-in-out;
    }
    @keyframes from-right {
      from {
        transform: translateX(100%);
      }
    }
    @keyframes from-left {
      from {
        transform: translateX(-100%);
      }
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
    .buttons {
      display: flex;
      justify-content: flex-end;
      gap: 8px;
      padding: 8px;
    }
    .buttons button {
      padding: 10px 12px;
      border: 0;
      background: none;
      font: inherit;
      font-size: 14px;
      font-weight: 500;
      letter-spacing: 0.4px;
      color: var(--app-text-button-color);
      cursor: pointer;
    }
    .buttons .save {
      color: var(--app-primary);
    }
  `,
})
export class MonthPickerDialogComponent {
  readonly initialDate = input.required<Date>();
  readonly firstDate = input.required<Date>();
  readonly lastDate = input.required<Date>();
  readonly done = input.required<PickerDone<Date>>();

  readonly labels = PICKER_LABELS;
  readonly monthNames = MONTH_NAMES;
  private readonly today = new Date();
  readonly selectedDate = linkedSignal(() => new Date(this.initialDate().getFullYear(), this.initialDate().getMonth(), 1));
  readonly firstYear = computed(() => this.firstDate().getFullYear());
  readonly lastYear = computed(() => this.lastDate().getFullYear());
  readonly focusedYear = linkedSignal(() => this.selectedDate().getFullYear());
  readonly slide = signal<'' | 'next' | 'previous'>('');
  swipeFrom: number | undefined;

  constructor() {
    addIcons({ chevronBack, chevronForward });
  }

  isSelected(year: number, month: number): boolean {
    return this.selectedDate().getFullYear() === year && this.selectedDate().getMonth() === month;
  }

  isCurrent(year: number, month: number): boolean {
    return this.today.getFullYear() === year && this.today.getMonth() === month;
  }

  select(year: number, month: number): void {
    this.selectedDate.set(new Date(year, month, 1));
  }

  showYear(year: number): void {
    if (year < this.firstYear() || year > this.lastYear() || year === this.focusedYear()) return;
    this.slide.set(year > this.focusedYear() ? 'next' : 'previous');
    this.focusedYear.set(year);
  }

  swipe(to: number): void {
    const from = this.swipeFrom;
    this.swipeFrom = undefined;
    if (from === undefined || Math.abs(to - from) < SWIPE_PX) return;
    this.showYear(this.focusedYear() + (to < from ? 1 : -1));
  }

  save(): void {
    const selected = this.selectedDate();
    this.done()(sameMonth(selected, this.initialDate()) ? undefined : selected);
  }
}
