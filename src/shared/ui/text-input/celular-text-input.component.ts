/*
 * Sets up the shared text input for a mobile number by fixing its label, icon, keyboard, mask and
 * check. The text controller, error text, validation mode and the change and focus handlers come
 * from the base class, so this class adds only what is specific to the number.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { AppMasks } from '../../utils/app-masks';
import { AppValidators } from '../../utils/app-validators';
import { OptInJudgedField } from './opt-in-judged-field';
import { TextInput } from './text-input.component';

/** The mobile-number field: "(##) #####-####"; `onChanged` runs after each change that leaves text. */
@Component({
  selector: 'app-celular-text-input',
  imports: [TextInput],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: ':host { display: block; }',
  template: `
    <app-text-input
      [controller]="controller()"
      labelText="Celular"
      [prefixIconData]="59409"
      keyboardType="phone"
      [maxLines]="1"
      [errorText]="errorText()"
      [inputFormatters]="mask"
      [validator]="validator"
      [autovalidateMode]="autoValidadeMode()"
      [onChanged]="changed"
      (focusLeft)="focusLeft()"
    />
  `,
})
export class CelularTextInput extends OptInJudgedField {
  /**
   * Handed to the input as its formatter, separately from the check below.
   */
  readonly mask = AppMasks.celularMask;
  readonly validator = AppValidators.phoneOptionalValidator;
}
