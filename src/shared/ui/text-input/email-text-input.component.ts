/*
 * Sets up the shared text input for an e-mail address, with its label taken from the translations.
 * Unlike the masked fields it passes no formatter, so nothing here reshapes what is typed. The
 * check comes from the caller, while the text controller, error text, validation mode and handlers
 * are inherited from the base class.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { tr } from '../../translations/translation.service';
import type { TextValidator } from '../../utils/app-validators';
import { OptInJudgedField } from './opt-in-judged-field';
import { TextInput } from './text-input.component';

/** The e-mail field: no automatic capitals; `onChanged` runs after each change that leaves text. */
@Component({
  selector: 'app-email-text-input',
  imports: [TextInput],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: ':host { display: block; }',
  template: `
    <app-text-input
      [controller]="controller()"
      [labelText]="label()"
      prefixIconData="mail"
      keyboardType="email"
      capitalize="none"
      [maxLines]="1"
      [helperText]="helperText()"
      [errorText]="errorText()"
      [validator]="validator()"
      [autovalidateMode]="autoValidadeMode()"
      [onChanged]="changed"
      (focusLeft)="focusLeft()"
    />
  `,
})
export class EmailTextInput extends OptInJudgedField {
  readonly helperText = input<string | undefined>(undefined);
  /** Callers give `AppValidators.emailOptionalValidator` or `emailRequiredValidator`. */
  readonly validator = input<TextValidator | undefined>(undefined);
  /**
   * Worked out on first read and then kept; it is computed again only if a signal read inside `tr`
   * changes.
   */
  readonly label = computed(() => tr('emailField'));
}
