import { FormControl, FormGroup } from '@angular/forms';
import { PhoneEntity } from '@modules/app/domain/entities/phone.entity';
import { PhoneType } from '@shared/enums/phone-type';
import { StringExtension } from '@shared/extensions/string-extension';
import { AppValidators, type TextValidator } from '@shared/utils/app-validators';
import { formValidator } from '@shared/utils/form-validator';
import { ClientEntity } from '../../domain/entities/client.entity';

/** A text field of the client forms, empty or with its start value, with its check. */
export const clientField = (check?: TextValidator, value = '') =>
  new FormControl(value, { nonNullable: true, validators: check ? [formValidator(check)] : [] });

/** The new-client form: six fields, all empty at start. */
export class AddClientViewModel {
  readonly nomeCompleto = clientField(AppValidators.requiredValidator);
  readonly veiculoCaptacao = clientField(AppValidators.requiredValidator);
  readonly dataNascimento = clientField(AppValidators.dateValidator);
  readonly email = clientField(AppValidators.emailOptionalValidator);
  readonly celular = clientField(AppValidators.phoneOptionalValidator);
  readonly principal = clientField(AppValidators.phoneOptionalValidator);
  /** The form's key: checks every field at once. */
  readonly form = new FormGroup({
    nomeCompleto: this.nomeCompleto,
    veiculoCaptacao: this.veiculoCaptacao,
    dataNascimento: this.dataNascimento,
    email: this.email,
    celular: this.celular,
    principal: this.principal,
  });

  /** None of e-mail, mobile and main phone holds text. */
  get isContactMissing(): boolean {
    return !this.email.value && !this.celular.value && !this.principal.value;
  }

  /** The preliminary record: always the mobile and the main phone, in that order, even empty. */
  toClientEntity(): ClientEntity {
    return new ClientEntity({
      nome: this.nomeCompleto.value,
      veiculoCaptacao: this.veiculoCaptacao.value,
      dataNascimento: StringExtension.toDateTime(this.dataNascimento.value, 'pt_BR'),
      email: this.email.value,
      phoneList: [
        new PhoneEntity(this.celular.value, PhoneType.CELULAR),
        new PhoneEntity(this.principal.value, PhoneType.PRINCIPAL),
      ],
    });
  }
}
