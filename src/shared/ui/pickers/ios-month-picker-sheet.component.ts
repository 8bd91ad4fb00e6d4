import { ChangeDetectionStrategy, Component, computed, input, linkedSignal } from '@angular/core';
import { SheetBarComponent } from './sheet-bar.component';
import { WheelColumnComponent } from './wheel-column.component';
import type { PickerDone } from './picker-overlay.service';
import { iosMonthPickerYears, monthNames } from './picker-dates';

/** The iOS-style month picker: a looping wheel of the months and a wheel of twenty years. */
@Component({
  selector: 'app-ios-month-picker-sheet',
  imports: [SheetBarComponent, WheelColumnComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-sheet-bar (cancelled)="done()()" (saved)="save()" />
    <div class="wheels">
      <app-wheel-column data-testid="month-wheel" label="Mês" [items]="months" [loop]="true" [(value)]="month" />
      <app-wheel-column data-testid="year-wheel" label="Ano" [items]="yearLabels()" [(value)]="yearIndex" />
    </div>
  `,
  styles: `
    :host {
      display: block;
      background: var(--app-background);
      padding-bottom: env(safe-area-inset-bottom);
    }
    .wheels {
      display: flex;
      --wheel-height: 250px;
    }
  `,
})
export class IosMonthPickerSheetComponent {
  readonly initialDate = input.required<Date>();
  readonly done = input.required<PickerDone<Date>>();

  readonly months = monthNames('long');
  readonly years = computed(() => iosMonthPickerYears(this.initialDate()));
  readonly yearLabels = computed(() => this.years().map(String));
  readonly month = linkedSignal(() => this.initialDate().getMonth());
  readonly yearIndex = linkedSignal(() => this.years().indexOf(this.initialDate().getFullYear()));

  /** The first day of the month and year on the wheels, turned or not. */
  save(): void {
    this.done()(new Date(this.years()[this.yearIndex()], this.month(), 1));
  }
}
