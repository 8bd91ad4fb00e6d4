import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { FormControl } from '@angular/forms';
import type { TextValidator } from '../../utils/app-validators';
import { JudgedOnFocusLoss } from './judged-on-focus-loss';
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
export class FoneTextInput extends JudgedOnFocusLoss {
  readonly controller = input.required<FormControl<string>>();
  readonly labelText = input<string | undefined>(undefined);
  readonly hintText = input<string | undefined>(undefined);
  readonly errorText = input<string | undefined>(undefined);
  readonly onChanged = input<(() => unknown) | undefined>(undefined);
  /** Callers give `AppValidators.phoneOptionalValidator`. */
  readonly validator = input<TextValidator | undefined>(undefined);
  readonly validateOnFocusLoss = input(false);
  readonly mask = phoneFieldMask;
  readonly changed = (text: string) => {
    if (text) this.onChanged()?.();
  };

  protected listensToFocus(): boolean {
    return this.validateOnFocusLoss();
  }
}
