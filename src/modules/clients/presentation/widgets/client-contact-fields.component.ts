import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { FormControl } from '@angular/forms';
import { CelularTextInput, EmailTextInput, FoneTextInput } from '@shared/ui/text-input';
import { AppValidators } from '@shared/utils/app-validators';
import { ClientContactHint } from './client-contact-hint.component';

/**
 * The contact section of the client forms: the hint, the e-mail, the main phone and the mobile
 * (at least one of them must be filled, so they are marked while none is), then the home and
 * business phones where the form has them.
 */
@Component({
  selector: 'app-client-contact-fields',
  imports: [ClientContactHint, EmailTextInput, FoneTextInput, CelularTextInput],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      gap: 12px;
    }
  `,
  template: `
    @let isMissing = missing();
    <app-client-contact-hint [missing]="isMissing" [text]="hint()" [missingText]="missingHint()" />
    <app-email-text-input
      data-testid="client-email"
      [controller]="email()"
      [validator]="emailCheck"
      [validateOnFocusLoss]="true"
      [errorText]="isMissing ? '' : undefined"
      [onChanged]="onChanged()"
    />
    <app-fone-text-input
      data-testid="client-principal"
      [controller]="principal()"
      [labelText]="principalLabel()"
      [validator]="phoneCheck"
      [validateOnFocusLoss]="true"
      [errorText]="isMissing ? '' : undefined"
      [onChanged]="onChanged()"
    />
    <app-celular-text-input
      data-testid="client-celular"
      [controller]="celular()"
      [validateOnFocusLoss]="true"
      [errorText]="isMissing ? '' : undefined"
      [onChanged]="onChanged()"
    />
    @if (residencial(); as control) {
      <app-fone-text-input
        data-testid="client-residencial"
        [controller]="control"
        labelText="Telefone residencial"
        [validator]="phoneCheck"
        [validateOnFocusLoss]="true"
      />
    }
    @if (comercial(); as control) {
      <app-fone-text-input
        data-testid="client-comercial"
        [controller]="control"
        labelText="Telefone comercial"
        [validator]="phoneCheck"
        [validateOnFocusLoss]="true"
      />
    }
  `,
})
export class ClientContactFields {
  /** True while none of e-mail, main phone and mobile holds text, after a check. */
  readonly missing = input.required<boolean>();
  readonly hint = input.required<string>();
  readonly missingHint = input.required<string>();
  readonly email = input.required<FormControl<string>>();
  readonly principal = input.required<FormControl<string>>();
  readonly principalLabel = input.required<string>();
  readonly celular = input.required<FormControl<string>>();
  readonly residencial = input<FormControl<string> | undefined>(undefined);
  readonly comercial = input<FormControl<string> | undefined>(undefined);
  /** Runs after each change of e-mail, main phone or mobile that leaves text. */
  readonly onChanged = input<(() => unknown) | undefined>(undefined);
  protected readonly emailCheck = AppValidators.emailOptionalValidator;
  protected readonly phoneCheck = AppValidators.phoneOptionalValidator;
}
