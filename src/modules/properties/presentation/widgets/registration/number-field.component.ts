import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { FormControl } from '@angular/forms';
import { NumberDoubleFormatter, currencyMask } from '@shared/formatters/currency.formatter';
import { TextInput } from '@shared/ui/text-input';

/** An area or a price of the wizard: digits only, read as hundredths, in the pt_BR number format. */
@Component({
  selector: 'app-number-field',
  imports: [TextInput],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: ':host { display: block; }',
  template: `
    <app-text-input
      [labelText]="label()"
      keyboardType="numeric"
      [maxLines]="1"
      [inputFormatters]="mask"
      [controller]="controller()"
    />
  `,
})
export class NumberField {
  readonly label = input.required<string>();
  readonly controller = input.required<FormControl<string>>();
  protected readonly mask = currencyMask(NumberDoubleFormatter);
}
