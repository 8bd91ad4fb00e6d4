import { ChangeDetectionStrategy, Component, input, linkedSignal } from '@angular/core';
import { IonPicker, IonPickerColumn, IonPickerColumnOption } from '@ionic/angular';
import { SheetBarComponent } from './sheet-bar.component';
import { PICKER_LABELS } from './picker-labels';
import type { PickerDone } from './picker-overlay.service';
import type { TimeOfDay } from './picker-dates';

const range = (count: number): number[] => Array.from({ length: count }, (_, i) => i);

/** The iOS-style time picker: hours and minutes wheels under a bar with the title. */
@Component({
  selector: 'app-ios-time-picker-sheet',
  imports: [SheetBarComponent, IonPicker, IonPickerColumn, IonPickerColumnOption],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-sheet-bar [title]="title()" (cancelled)="done()()" (saved)="save()" />
    <ion-picker mode="ios">
      <ion-picker-column
        data-testid="hour-wheel"
        aria-label="Horas"
        [value]="hour()"
        (ionChange)="hour.set(+$event.detail.value!)"
      >
        @for (h of hours; track h) {
          <ion-picker-column-option [value]="h">{{ h }}</ion-picker-column-option>
        }
        <div slot="suffix" class="unit">{{ labels.hours }}</div>
      </ion-picker-column>
      <ion-picker-column
        data-testid="minute-wheel"
        aria-label="Minutos"
        [value]="minute()"
        (ionChange)="minute.set(+$event.detail.value!)"
      >
        @for (m of minutes; track m) {
          <ion-picker-column-option [value]="m">{{ m }}</ion-picker-column-option>
        }
        <div slot="suffix" class="unit">{{ labels.minutes }}</div>
      </ion-picker-column>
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
  readonly initial = input.required<Date>();
  readonly title = input('');
  readonly done = input.required<PickerDone<TimeOfDay>>();

  readonly labels = PICKER_LABELS;
  readonly hours = range(24);
  readonly minutes = range(60);
  readonly hour = linkedSignal(() => this.initial().getHours());
  readonly minute = linkedSignal(() => this.initial().getMinutes());

  save(): void {
    this.done()({ hour: this.hour(), minute: this.minute() });
  }
}
