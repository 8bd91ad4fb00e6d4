/*
 * Holds the new-owner form's controls, their checks and the step that turns their texts into an
 * owner. The named controls and the group share the same instances, so a text set on a control is
 * at once part of the form's validity.
 */
import { FormControl, FormGroup } from '@angular/forms';
import { PhoneEntity } from '@modules/app/domain/entities/phone.entity';
import { PhoneType } from '@shared/enums/phone-type';
import { AppValidators, type TextValidator } from '@shared/utils/app-validators';
import { formValidator } from '@shared/utils/form-validator';
import { OwnerEntity } from '../../../domain/entities/registration/owner.entity';

/**
 * nonNullable keeps the value a string, so toOwnerEntity can read it without a null check.
 */
const field = (check: TextValidator) => new FormControl('', { nonNullable: true, validators: [formValidator(check)] });

/** The new-owner form, every field empty at start. */
export class AddOwnerViewModel {
  readonly nomeController = field(AppValidators.requiredValidator);
  readonly emailController = field(AppValidators.emailOptionalValidator);
  readonly celularController = field(AppValidators.phoneOptionalValidator);
  /**
   * An empty main phone makes the whole form invalid, while an empty mobile number does not.
   */
  readonly telefoneController = field(AppValidators.phoneRequiredValidator);
  /** The form's key: checks every field at once. */
  readonly form = new FormGroup({
    nome: this.nomeController,
    email: this.emailController,
    celular: this.celularController,
    telefone: this.telefoneController,
  });

  /** The owner to register today, the texts as typed; the mobile number first. */
  toOwnerEntity(): OwnerEntity {
    // phoneList gets two entries even when the mobile text is empty.
    return new OwnerEntity({
      dataCadastro: new Date(),
      emailResidencial: this.emailController.value,
      nome: this.nomeController.value,
      proprietario: true,
      phoneList: [
        new PhoneEntity(this.celularController.value, PhoneType.CELULAR),
        new PhoneEntity(this.telefoneController.value, PhoneType.PRINCIPAL),
      ],
    });
  }
}
