/*
 * Lets the user turn an hours wheel and a minutes wheel and hands the resulting time to `done`.
 * The template draws both wheels from one list of descriptors, and each descriptor carries the
 * same signal that the component exposes as `hour` or `minute`. A turn therefore writes straight
 * into that signal, and saving reads it back. Cancelling calls `done` without a result.
 */
import { ChangeDetectionStrategy, Component, signal, type WritableSignal } from '@angular/core';
import { IonPicker } from '@ionic/angular/ion-picker';
import { IonPickerColumn } from '@ionic/angular/ion-picker-column';
import { IonPickerColumnOption } from '@ionic/angular/ion-picker-column-option';
import { SheetBarComponent } from './sheet-bar.component';
import { PICKER_LABELS } from './picker-labels';
import { injectPickerProps } from './picker-overlay.service';
import type { TimeOfDay } from './picker-dates';

export interface IosTimePickerProps {
  /** Its hour and minute are the initial time. */
  readonly initial: Date;
  readonly title: string;
}

interface Wheel {
  readonly testId: string;
  readonly label: string;
  readonly unit: string;
  readonly values: readonly number[];
  readonly value: WritableSignal<number>;
}

/**
 * Counts from 0 and leaves out `count` itself: range(24) gives 0 to 23.
 */
const range = (count: number): number[] => Array.from({ length: count }, (_, i) => i);

/** The iOS-style time picker: hours and minutes wheels under a bar with the title. */
@Component({
  selector: 'app-ios-time-picker-sheet',
  imports: [SheetBarComponent, IonPicker, IonPickerColumn, IonPickerColumnOption],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-sheet-bar [title]="props.title" (cancelled)="props.done()" (saved)="save()" />
    <ion-picker mode="ios">
      @for (wheel of wheels; track wheel.testId) {
        <ion-picker-column
          [attr.data-testid]="wheel.testId"
          [attr.aria-label]="wheel.label"
          [value]="wheel.value()"
          (ionChange)="wheel.value.set(+$event.detail.value!)"
        >
          @for (v of wheel.values; track v) {
            <ion-picker-column-option [value]="v">{{ v }}</ion-picker-column-option>
          }
          <div slot="suffix" class="unit">{{ wheel.unit }}</div>
        </ion-picker-column>
      }
    </ion-picker>
  `,
  styles: `
    :host {
      display: block;
      background: var(--app-background);
      padding-bottom: env(safe-area-inset-bottom);
    }
    ion-picker {
      --background: var(--app-background);
      --background-rgb: var(--ion-background-color-rgb);
      color: var(--app-text-color);
    }
    .unit {
      align-self: center;
      font-size: 17px;
      font-weight: 600;
    }
  `,
})
export class IosTimePickerSheetComponent {
  readonly props = injectPickerProps<IosTimePickerProps, TimeOfDay>();

  /**
   * Field initialisers run from top to bottom: `props` has to be set before these two signals, and
   * the signals before `wheels`, which refers to them.
   */
  readonly hour = signal(this.props.initial.getHours());
  readonly minute = signal(this.props.initial.getMinutes());
  readonly wheels: readonly Wheel[] = [
    { testId: 'hour-wheel', label: 'Horas', unit: PICKER_LABELS.hours, values: range(24), value: this.hour },
    { testId: 'minute-wheel', label: 'Minutos', unit: PICKER_LABELS.minutes, values: range(60), value: this.minute },
  ];

  /**
   * A wheel that was not turned still answers its initial value: opened at 14:05 and saved at
   * once, this gives hour 14 and minute 5.
   */
  save(): void {
    this.props.done({ hour: this.hour(), minute: this.minute() });
  }
}
