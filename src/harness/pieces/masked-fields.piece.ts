/*
 * Draws one input per mask and validator pair, so typing, formatting and the error text can be
 * tried together. The mask shapes what is typed, the form control holds the resulting text, and
 * message turns the control's state into the error shown. The fields share no state, so an error
 * in one leaves the others alone.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
// eslint-disable-next-line @typescript-eslint/no-restricted-imports -- binds a FormControl straight onto the field; the harness is not the app's bundle
import { IonInput } from '@ionic/angular/ion-input';
import { MaskitoDirective } from '@maskito/angular';
import type { MaskitoOptions } from '@maskito/core';
import { AppMasks, ionInputElement } from '@shared/utils/app-masks';
import { AppValidators, type TextValidator } from '@shared/utils/app-validators';
import { formValidator, validationMessage } from '@shared/utils/form-validator';

interface Field {
  readonly name: string;
  readonly mask: MaskitoOptions;
  readonly control: FormControl<string>;
}

/**
 * The name becomes the label, the test id and the track key, so it must be unique in the list.
 */
function field(name: string, mask: MaskitoOptions, validator: TextValidator): Field {
  // The validator works on text, so formValidator turns it into one that a form control accepts.
  return { name, mask, control: new FormControl('', { nonNullable: true, validators: formValidator(validator) }) };
}

/** One masked field per mask, validated as the forms do, for browser tests of typing. */
@Component({
  selector: 'app-masked-fields-piece',
  imports: [ReactiveFormsModule, IonInput, MaskitoDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @for (f of fields; track f.name) {
      <ion-input
        [attr.data-testid]="f.name"
        [label]="f.name"
        labelPlacement="stacked"
        fill="outline"
        inputmode="numeric"
        [formControl]="f.control"
        [maskito]="f.mask"
        [maskitoElement]="ionInputElement"
        [errorText]="message(f)"
      ></ion-input>
    }
  `,
})
export class MaskedFieldsPiece {
  /**
   * A template reaches class members, not imports, hence this field. Maskito needs it to find the
   * native input inside ion-input.
   */
  readonly ionInputElement = ionInputElement;
  readonly fields: readonly Field[] = [
    field('date', AppMasks.dateMask, AppValidators.dateValidator),
    field('cep', AppMasks.cepMask, AppValidators.cepRequiredValidator),
    field('cpf', AppMasks.cpfMask, AppValidators.cpfValidator),
    field('celular', AppMasks.celularMask, AppValidators.phoneOptionalValidator),
    field('phone', AppMasks.phoneMask, AppValidators.phoneOptionalValidator),
  ];

  /**
   * Called on each check of the view, so no copy of the error is stored that could go stale.
   */
  message(f: Field): string {
    return validationMessage(f.control);
  }
}
