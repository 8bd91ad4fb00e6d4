/*
 * Turns whatever a picker resolves with into one line of text that can be read from the page. A
 * button calls a method of `utils` and hands the pending promise to `run`, which writes `describe`
 * of the result into the `answer` signal. The period field takes another path: its control goes
 * straight to `onTapSelectDateRangeTextField`, and neither `run` nor `answer` is involved.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, signal, type OnInit } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
// eslint-disable-next-line @typescript-eslint/no-restricted-imports -- binds a FormControl straight onto the field; the harness is not the app's bundle
import { IonInput } from '@ionic/angular/ion-input';
import { DateTimeRangeExtension, type DateRange } from '@shared/extensions/date-time-extension';
import { isoDay, type TimeOfDay } from '@shared/ui/pickers/picker-dates';
import { DateTimeUtils } from '@shared/utils/date-time-utils';

type Answer = Date | TimeOfDay | DateRange | undefined;

/**
 * The undefined check has to come first, because `in` throws on undefined. Once Date and the shape
 * with `hour` are ruled out, only a DateRange is left.
 */
function describe(answer: Answer): string {
  if (answer === undefined) return 'nada';
  // `toTimeString` starts with the local time as HH:MM:SS, so the first five characters of
  // 14:05:00 give 14:05.
  if (answer instanceof Date) return `${isoDay(answer)} ${answer.toTimeString().slice(0, 5)}`;
  // Both parts are padded to two digits: hour 9 and minute 5 give 09:05.
  if ('hour' in answer) return `${String(answer.hour).padStart(2, '0')}:${String(answer.minute).padStart(2, '0')}`;
  return DateTimeRangeExtension.toStringFormat(answer);
}

/** One button per picker and a period field, each showing what the picker answered. */
@Component({
  selector: 'app-pickers-piece',
  imports: [IonButton, IonInput, ReactiveFormsModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-button data-testid="open-date" (click)="run(utils.showMaterialDatePicker(initialDate()))">Data</ion-button>
    <ion-button data-testid="open-time" (click)="run(utils.showMaterialTimePicker(initialDate()))">Hora</ion-button>
    <ion-button data-testid="open-ios-time" (click)="run(utils.showIosStyleTimePicker(initialDate(), 'Começa'))"
      >Hora iOS</ion-button
    >
    <ion-button data-testid="open-month" (click)="run(utils.showMaterialMonthPicker(initialDate()))">Mês</ion-button>
    <ion-button data-testid="open-ios-month" (click)="run(utils.showIosStyleMonthPicker(initialDate()))">Mês iOS</ion-button>
    <ion-button data-testid="open-range" (click)="run(utils.showOrlixDateRangePicker(initialDate(), initialDate()))"
      >Período</ion-button
    >
    <p data-testid="answer">{{ answer() }}</p>
    <ion-input
      data-testid="period"
      label="Período"
      labelPlacement="stacked"
      fill="outline"
      [readonly]="true"
      [formControl]="period"
      (click)="utils.onTapSelectDateRangeTextField(period)"
    ></ion-input>
  `,
})
export class PickersPiece implements OnInit {
  readonly utils = inject(DateTimeUtils);
  readonly initial = input('2024-03-15T14:05:00');
  readonly periodText = input('');
  /**
   * A date and time without an offset is parsed as local time, so the default reads 14:05 in
   * whatever zone the browser runs.
   */
  readonly initialDate = computed(() => new Date(this.initial()));
  readonly answer = signal('');
  readonly period = new FormControl('', { nonNullable: true });

  ngOnInit(): void {
    this.period.setValue(this.periodText());
  }

  async run(picker: Promise<Answer>): Promise<void> {
    // Replaces the previous answer while the picker is open, so an old result can't be taken for
    // the new one.
    this.answer.set('…');
    this.answer.set(describe(await picker));
  }
}
