import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { AppIcon } from '@shared/ui/icon/icon.component';
import { FORM_ROW_STYLES } from './form-row-styles';

/** The date row of the agenda's forms: the calendar mark and one button with the start, or "start - end"; an all-day form says a bad end here. */
@Component({
  selector: 'app-start-end-date',
  imports: [AppIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: FORM_ROW_STYLES,
  template: `
    <app-icon [code]="59406" [size]="32" />
    <button type="button" data-testid="date-row" (click)="tapped.emit()">{{ text() }}</button>
    @if (endError(); as message) {
      <span class="end-error" role="alert" data-testid="time-end-error">{{ message }}</span>
    }
  `,
})
export class StartEndDateWidget {
  readonly start = input.required<string>();
  readonly end = input<string | undefined>(undefined);
  /** Said under the row when the end does not fall after the start. */
  readonly endError = input<string | undefined>(undefined);
  readonly tapped = output<void>();
  protected readonly text = computed(() => {
    const end = this.end();
    return end === undefined ? this.start() : `${this.start()} - ${end}`;
  });
}
