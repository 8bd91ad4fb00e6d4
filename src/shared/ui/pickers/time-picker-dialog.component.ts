/*
 * Lets the user choose a time with `ion-datetime` and shows it as a headline. The `time` signal is
 * the one source: the headline is derived from it, and the element's value from the headline. A
 * change comes back through `choose`, which updates `time` and so both derived texts. OK answers
 * the current time even if it was never changed; cancel answers nothing.
 */
import { ChangeDetectionStrategy, Component, computed, signal } from '@angular/core';
import { IonDatetime } from '@shared/ui/ionic-fields/ion-datetime.directive';
import { PICKER_LABELS } from './picker-labels';
import { injectPickerProps } from './picker-overlay.service';
import { isoDay, timeFromIso, type TimeOfDay } from './picker-dates';

export interface TimePickerProps {
  /** Its hour and minute are the initial time. */
  readonly initial: Date;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The Material time picker: hours and minutes on the 24-hour clock. */
@Component({
  selector: 'app-time-picker-dialog',
  imports: [IonDatetime],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="header">
      <div class="help">{{ labels.selectTime }}</div>
      <div class="headline" data-testid="time-headline">{{ headline() }}</div>
    </div>
    <ion-datetime
      mode="md"
      presentation="time"
      locale="pt-BR"
      hourCycle="h23"
      data-testid="time-wheels"
      [value]="value()"
      (ionChange)="choose($event.detail.value)"
    ></ion-datetime>
    <div class="buttons">
      <button type="button" data-testid="picker-cancel" (click)="props.done()">{{ labels.cancel }}</button>
      <button type="button" data-testid="picker-ok" (click)="props.done(time())">{{ labels.ok }}</button>
    </div>
  `,
  styleUrl: './picker-dialog.scss',
})
export class TimePickerDialogComponent {
  readonly props = injectPickerProps<TimePickerProps, TimeOfDay>();

  readonly labels = PICKER_LABELS;
  readonly time = signal<TimeOfDay>({ hour: this.props.initial.getHours(), minute: this.props.initial.getMinutes() });
  /**
   * Also forms the time part of `value`, so it must keep two digits on each side: hour 9 and
   * minute 5 give "09:05".
   */
  readonly headline = computed(() => `${pad(this.time().hour)}:${pad(this.time().minute)}`);
  // The day is only there because ion-datetime wants a full date-time value.
  readonly value = computed(() => `${isoDay(this.props.initial)}T${this.headline()}:00`);

  /**
   * A list, an empty value or text without a time leaves the last time standing.
   * "2024-03-15T14:05:00" sets hour 14 and minute 5.
   */
  choose(value: string | string[] | null | undefined): void {
    const time = typeof value === 'string' ? timeFromIso(value) : undefined;
    if (time) this.time.set(time);
  }
}
