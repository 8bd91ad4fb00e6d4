import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { AppIcon } from '@shared/ui/icon/icon.component';
import { FORM_ROW_STYLES } from './form-row-styles';

/** The time row of the agenda's forms: the clock mark, the start button and, with an end, "até" and the end button. */
@Component({
  selector: 'app-start-end-time',
  imports: [AppIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: FORM_ROW_STYLES,
  template: `
    <app-icon [code]="59418" [size]="32" />
    <button
      type="button"
      data-testid="time-start"
      [attr.aria-label]="(end() ? 'Início ' : 'Hora ') + start()"
      (click)="startTapped.emit()"
    >
      {{ start() }}
    </button>
    @if (end(); as endText) {
      <span>até</span>
      <button type="button" data-testid="time-end" [attr.aria-label]="'Fim ' + endText" (click)="endTapped.emit()">
        {{ endText }}
      </button>
    }
    @if (endError(); as message) {
      <span class="end-error" role="alert" data-testid="time-end-error">{{ message }}</span>
    }
  `,
})
export class StartEndTimeWidget {
  readonly start = input.required<string>();
  readonly end = input<string | undefined>(undefined);
  /** Said under the row when the end does not fall after the start. */
  readonly endError = input<string | undefined>(undefined);
  readonly startTapped = output<void>();
  readonly endTapped = output<void>();
}
