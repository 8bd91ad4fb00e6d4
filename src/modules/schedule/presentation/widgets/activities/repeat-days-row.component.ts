/*
 * Places a small numeric field inside a sentence and leaves the value and its checking to the
 * parent. What is typed goes into the given control, and the given validator is passed on to the
 * text input.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { FormControl } from '@angular/forms';
import { AppIcon } from '@shared/ui/icon/icon.component';
import { TextInput } from '@shared/ui/text-input/text-input.component';
import type { TextValidator } from '@shared/utils/app-validators';

/** "Repetir para os próximos __ dias" of the activity forms: the days to repeat a one-day activity. */
@Component({
  selector: 'app-repeat-days-row',
  imports: [AppIcon, TextInput],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: flex;
      align-items: center;
      gap: 8px;
    }
    .days {
      width: 64px;
    }
  `,
  host: { 'data-testid': 'activity-repeat' },
  template: `
    <app-icon [code]="59443" [size]="20" />
    <span>Repetir para os próximos</span>
    <app-text-input
      class="days"
      data-testid="activity-repeat-days"
      [controller]="controller()"
      [validator]="validator()"
      hintText="00"
      accessibleName="Repetir para os próximos dias"
      border="none"
      textAlign="center"
      keyboardType="numeric"
      [maxLines]="1"
    />
    <span>dias</span>
  `,
})
export class RepeatDaysRow {
  /**
   * Holds the days as text, so whoever reads it has to convert it to a number. The "00" on screen
   * is only a hint: an untouched field keeps the control's own value.
   */
  readonly controller = input.required<FormControl<string>>();
  readonly validator = input.required<TextValidator>();
}
