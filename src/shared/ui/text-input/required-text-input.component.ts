/*
 * Wraps the shared `TextInput` for one line of text that may not be empty. `TextInput` joins the
 * check to the caller's control, so an empty field makes the form invalid from the start, while
 * the message waits until focus is lost or the form is checked.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { MaskitoOptions } from '@maskito/core';
import { AppValidators } from '../../utils/app-validators';
import type { IconCode } from '../icon/icon-table';
import { JudgedOnFocusLoss } from './judged-on-focus-loss';
import { TextInput, type KeyboardType } from './text-input.component';

/** Any text that must not be empty ("Nome completo"). */
@Component({
  selector: 'app-required-text-input',
  imports: [TextInput],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: ':host { display: block; }',
  template: `
    <app-text-input
      [controller]="controller()"
      [labelText]="labelText()"
      [helperText]="helperText()"
      [prefixText]="prefixText()"
      [prefixIconData]="prefixIconData()"
      [keyboardType]="keyboardType()"
      [maxLines]="1"
      [inputFormatters]="inputFormatters()"
      [validator]="validator"
      [autovalidateMode]="autoValidadeMode()"
      (focusLeft)="focusLeft()"
    />
  `,
})
export class RequiredTextInput extends JudgedOnFocusLoss {
  readonly labelText = input<string | undefined>(undefined);
  readonly helperText = input<string | undefined>(undefined);
  readonly prefixText = input<string | undefined>(undefined);
  readonly prefixIconData = input<IconCode | undefined>(undefined);
  readonly keyboardType = input<KeyboardType>('text');
  readonly inputFormatters = input<MaskitoOptions | null>(null);
  /**
   * Blanks count as text here: "   " passes, since only null, undefined and length 0 are empty.
   */
  readonly validator = AppValidators.requiredValidator;

  /**
   * No opt-in, unlike the phone field: the first loss of focus sets the mode to "always", and
   * nothing here sets it back.
   */
  protected listensToFocus(): boolean {
    return true;
  }
}
