/*
 * Shows a calendar and answers one day through `props.done`. The `day` signal is the single state:
 * the calendar's value and the headline are computed from it, and a change in the calendar comes
 * back through `choose`. OK answers the current day, even when it was never changed, while Cancel
 * calls `done` with nothing.
 */
import { ChangeDetectionStrategy, Component, computed, signal } from '@angular/core';
import { IonDatetime } from '@shared/ui/ionic-fields/ion-datetime.directive';
import { PICKER_LABELS } from './picker-labels';
import { injectPickerProps } from './picker-overlay.service';
import { DATE_PICKER_FIRST_DAY, DATE_PICKER_LAST_DAY, dayFromIso, isoDay } from './picker-dates';

export interface DatePickerProps {
  readonly initialDate: Date;
}

const headlineFormat = new Intl.DateTimeFormat('pt-BR', { weekday: 'short', day: 'numeric', month: 'short' });

/** The Material date picker: a calendar from 1900 to 2099 under a header in the secondary colour. */
@Component({
  selector: 'app-date-picker-dialog',
  imports: [IonDatetime],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="header">
      <div class="help">{{ labels.selectDate }}</div>
      <div class="headline" data-testid="date-headline">{{ headline() }}</div>
    </div>
    <ion-datetime
      mode="md"
      presentation="date"
      locale="pt-BR"
      data-testid="date-calendar"
      [firstDayOfWeek]="0"
      [min]="min"
      [max]="max"
      [value]="value()"
      (ionChange)="choose($event.detail.value)"
    ></ion-datetime>
    <div class="buttons">
      <button type="button" data-testid="picker-cancel" (click)="props.done()">{{ labels.cancel }}</button>
      <button type="button" data-testid="picker-ok" (click)="props.done(day())">{{ labels.ok }}</button>
    </div>
  `,
  styleUrl: './picker-dialog.scss',
})
export class DatePickerDialogComponent {
  /**
   * Comes before `day`, whose initial value reads `initialDate` from it.
   */
  readonly props = injectPickerProps<DatePickerProps, Date>();

  readonly labels = PICKER_LABELS;
  readonly min = isoDay(DATE_PICKER_FIRST_DAY);
  readonly max = isoDay(DATE_PICKER_LAST_DAY);
  readonly day = signal(clampDay(this.props.initialDate));
  readonly value = computed(() => isoDay(this.day()));
  readonly headline = computed(() => headlineFormat.format(this.day()));

  /**
   * The calendar's value may also be a list or empty; those, and text that gives no day, leave the
   * chosen day as it was, so OK has a day to answer at any time.
   */
  choose(value: string | string[] | null | undefined): void {
    const day = typeof value === 'string' ? dayFromIso(value) : undefined;
    if (day) this.day.set(day);
  }
}

/** The initial day without its time, inside the offered years. */
function clampDay(date: Date): Date {
  // Built from the local year, month and day, so 5 March at 14:30 becomes 5 March at 00:00 before
  // it is compared with the limits.
  const day = new Date(date.getFullYear(), date.getMonth(), date.getDate());
  if (day < DATE_PICKER_FIRST_DAY) return DATE_PICKER_FIRST_DAY;
  if (day > DATE_PICKER_LAST_DAY) return DATE_PICKER_LAST_DAY;
  return day;
}
