import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { FormControl } from '@angular/forms';
import { AppMasks } from '../../utils/app-masks';
import { AppValidators } from '../../utils/app-validators';
import { JudgedOnFocusLoss } from './judged-on-focus-loss';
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
export class CelularTextInput extends JudgedOnFocusLoss {
  readonly controller = input.required<FormControl<string>>();
  readonly errorText = input<string | undefined>(undefined);
  readonly onChanged = input<(() => unknown) | undefined>(undefined);
  /** Judged from the first loss of focus; otherwise only when the form is checked. */
  readonly validateOnFocusLoss = input(false);
  readonly mask = AppMasks.celularMask;
  readonly validator = AppValidators.phoneOptionalValidator;
  readonly changed = (text: string) => {
    if (text) this.onChanged()?.();
  };

  protected listensToFocus(): boolean {
    return this.validateOnFocusLoss();
  }
}
