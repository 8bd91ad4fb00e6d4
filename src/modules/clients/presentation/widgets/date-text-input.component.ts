/*
 * Wraps the shared text input for typing a date, with the mask, the validator and the numeric
 * keyboard fixed here. The text controller and the validation mode come from the base class, which
 * hears of each loss of focus through the template's focusLeft binding.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { IconCode } from '@shared/ui/icon/icon-table';
import { TextInput } from '@shared/ui/text-input';
import { JudgedOnFocusLoss } from '@shared/ui/text-input/judged-on-focus-loss';
import { AppMasks } from '@shared/utils/app-masks';
import { AppValidators } from '@shared/utils/app-validators';

/** The birth date of the client forms: "dd/mm/aaaa" typed through the date mask, judged from the first loss of focus. */
@Component({
  selector: 'app-date-text-input',
  imports: [TextInput],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: ':host { display: block; }',
  template: `
    <app-text-input
      [controller]="controller()"
      [labelText]="label()"
      hintText="__/__/____"
      [prefixIconData]="icon()"
      keyboardType="numeric"
      [maxLines]="1"
      [inputFormatters]="mask"
      [validator]="validator"
      [autovalidateMode]="autoValidadeMode()"
      (focusLeft)="focusLeft()"
    />
  `,
})
export class DateTextInput extends JudgedOnFocusLoss {
  readonly label = input<string | undefined>(undefined);
  readonly icon = input<IconCode | undefined>(undefined);
  /**
   * Held as a field because the template reads only members of the class, not imported names.
   */
  readonly mask = AppMasks.dateMask;
  readonly validator = AppValidators.dateValidator;

  /**
   * Answers the base class with a constant, so no input of this field changes it.
   */
  protected listensToFocus(): boolean {
    return true;
  }
}
