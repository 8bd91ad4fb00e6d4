/*
 * Wraps the shared `TextInput` for phone numbers, fixing the mask, keyboard, icon and single line
 * and passing the caller's control through. An edit goes from `TextInput`, which writes the
 * control first, to the inherited `changed`, which runs the caller's callback without the text.
 * Losing focus turns judging on only if the caller set `validateOnFocusLoss`.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { TextValidator } from '../../utils/app-validators';
import { OptInJudgedField } from './opt-in-judged-field';
import { phoneFieldMask } from './phone-mask';
import { TextInput } from './text-input.component';

/**
 * Any phone number: "(##) ####-####", and "(##) #####-####" once an eleventh digit comes;
 * `onChanged` runs after each change that leaves text.
 */
@Component({
  selector: 'app-fone-text-input',
  imports: [TextInput],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: ':host { display: block; }',
  template: `
    <app-text-input
      [controller]="controller()"
      [labelText]="labelText()"
      [hintText]="hintText()"
      [prefixIconData]="59440"
      keyboardType="phone"
      [maxLines]="1"
      [errorText]="errorText()"
      [inputFormatters]="mask"
      [validator]="validator()"
      [autovalidateMode]="autoValidadeMode()"
      [onChanged]="changed"
      (focusLeft)="focusLeft()"
    />
  `,
})
export class FoneTextInput extends OptInJudgedField {
  readonly labelText = input<string | undefined>(undefined);
  readonly hintText = input<string | undefined>(undefined);
  /** Callers give `AppValidators.phoneOptionalValidator`. */
  readonly validator = input<TextValidator | undefined>(undefined);
  /**
   * One object serves all instances; its mask function reads nothing but the value handed to it.
   */
  readonly mask = phoneFieldMask;
}
