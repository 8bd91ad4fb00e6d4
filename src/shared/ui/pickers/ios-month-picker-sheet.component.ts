import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { SheetBarComponent } from './sheet-bar.component';
import { WheelColumnComponent } from './wheel-column.component';
import { injectPickerProps } from './picker-overlay.service';
import { iosMonthPickerYears, monthNames } from './picker-dates';

export interface IosMonthPickerProps {
  /** A day of the initial month. */
  readonly initialDate: Date;
}

/** The iOS-style month picker: a looping wheel of the months and a wheel of twenty years. */
@Component({
  selector: 'app-ios-month-picker-sheet',
  imports: [SheetBarComponent, WheelColumnComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-sheet-bar (cancelled)="props.done()" (saved)="save()" />
    <div class="wheels">
      <app-wheel-column data-testid="month-wheel" label="Mês" [items]="months" [loop]="true" [(value)]="month" />
      <app-wheel-column data-testid="year-wheel" label="Ano" [items]="yearLabels" [(value)]="yearIndex" />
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
  readonly props = injectPickerProps<IosMonthPickerProps, Date>();

  readonly months = monthNames('long');
  readonly years = iosMonthPickerYears(this.props.initialDate);
  readonly yearLabels = this.years.map(String);
  readonly month = signal(this.props.initialDate.getMonth());
  readonly yearIndex = signal(this.years.indexOf(this.props.initialDate.getFullYear()));

  /** The first day of the month and year on the wheels, turned or not. */
  save(): void {
    this.props.done(new Date(this.years[this.yearIndex()], this.month(), 1));
  }
}
