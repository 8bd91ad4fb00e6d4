/*
 * Sets up the shared text input for a taxpayer number with a fixed label, numeric keyboard, mask
 * and check. The text controller, validation mode and focus handling are inherited, and the
 * input's focus event is passed to the base class.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { AppMasks } from '../../utils/app-masks';
import { AppValidators } from '../../utils/app-validators';
import { JudgedOnFocusLoss } from './judged-on-focus-loss';
import { TextInput } from './text-input.component';

/** The taxpayer-number field: "###.###.###-##", checked with the CPF rule. */
@Component({
  selector: 'app-cpf-text-input',
  imports: [TextInput],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: ':host { display: block; }',
  template: `
    <app-text-input
      [controller]="controller()"
      labelText="CPF"
      keyboardType="numeric"
      [maxLines]="1"
      [helperText]="helperText()"
      [inputFormatters]="mask"
      [validator]="validator"
      [autovalidateMode]="autoValidadeMode()"
      (focusLeft)="focusLeft()"
    />
  `,
})
export class CPFTextInput extends JudgedOnFocusLoss {
  /**
   * Optional text passed through to the input; undefined unless the caller sets it.
   */
  readonly helperText = input<string | undefined>(undefined);
  readonly mask = AppMasks.cpfMask;
  readonly validator = AppValidators.cpfValidator;

  /**
   * Always true here, so callers cannot turn it off through an input.
   */
  protected listensToFocus(): boolean {
    return true;
  }
}
