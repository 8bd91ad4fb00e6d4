import { FormGroup } from '@angular/forms';
import type { CEPEntity } from '@modules/app/domain/entities/cep.entity';
import { PhoneEntity } from '@modules/app/domain/entities/phone.entity';
import { PhoneType } from '@shared/enums/phone-type';
import { DateTimeExtension } from '@shared/extensions/date-time-extension';
import { StringExtension } from '@shared/extensions/string-extension';
import { AppValidators } from '@shared/utils/app-validators';
import { ClientAddressEntity } from '../../domain/entities/client-address.entity';
import { ClientEntity } from '../../domain/entities/client.entity';
import { ConjugeEntity } from '../../domain/entities/conjuge.entity';
import { clientField } from './add-client.view-model';

const phoneOf = (client: ClientEntity, type: PhoneType) => client.phoneList?.find((p) => p.type === type)?.number ?? '';

/**
 * The edit form: the client's whole record in eighteen fields, filled once from the client
 * (an absent value is an empty field). Every field is written back as it stands, so an emptied
 * one is sent empty.
 */
export class EditClientViewModel {
  readonly nomeCompleto;
  readonly veiculoCaptacao;
  readonly dataNascimento;
  readonly email;
  readonly telefonePrincipal;
  readonly celular;
  readonly telefoneResidencial;
  readonly telefoneComercial;
  readonly logradouro;
  readonly numero;
  readonly complemento;
  readonly bairro;
  readonly cep;
  readonly uf;
  readonly cidade;
  readonly nomeConjuge;
  readonly celularConjuge;
  readonly emailConjuge;
  /** The form's key: checks every field at once. */
  readonly form: FormGroup;

  constructor(client: ClientEntity = new ClientEntity()) {
    const address = client.addressEntity;
    const spouse = client.conjugeEntity;
    this.nomeCompleto = clientField(AppValidators.requiredValidator, client.nome);
    this.veiculoCaptacao = clientField(AppValidators.requiredValidator, client.veiculoCaptacao);
    this.dataNascimento = clientField(AppValidators.dateValidator, DateTimeExtension.toMobileDateFormat(client.dataNascimento));
    this.email = clientField(AppValidators.emailOptionalValidator, client.email);
    this.telefonePrincipal = clientField(AppValidators.phoneOptionalValidator, phoneOf(client, PhoneType.PRINCIPAL));
    this.celular = clientField(AppValidators.phoneOptionalValidator, phoneOf(client, PhoneType.CELULAR));
    this.telefoneResidencial = clientField(AppValidators.phoneOptionalValidator, phoneOf(client, PhoneType.RESIDENCIAL));
    this.telefoneComercial = clientField(AppValidators.phoneOptionalValidator, phoneOf(client, PhoneType.COMERCIAL));
    this.logradouro = clientField(undefined, address?.endereco);
    this.numero = clientField(undefined, address?.numero);
    this.complemento = clientField(undefined, address?.complemento);
    this.bairro = clientField(undefined, address?.bairro);
    this.cep = clientField(AppValidators.cepOptionalValidator, address?.cep);
    this.uf = clientField(undefined, address?.uf);
    this.cidade = clientField(undefined, address?.cidade);
    this.nomeConjuge = clientField(undefined, spouse?.nomeConjuge);
    this.celularConjuge = clientField(AppValidators.phoneOptionalValidator, spouse?.celularConjuge);
    this.emailConjuge = clientField(AppValidators.emailOptionalValidator, spouse?.emailConjuge);
    this.form = new FormGroup({
      nomeCompleto: this.nomeCompleto,
      veiculoCaptacao: this.veiculoCaptacao,
      dataNascimento: this.dataNascimento,
      email: this.email,
      telefonePrincipal: this.telefonePrincipal,
      celular: this.celular,
      telefoneResidencial: this.telefoneResidencial,
      telefoneComercial: this.telefoneComercial,
      logradouro: this.logradouro,
      numero: this.numero,
      complemento: this.complemento,
      bairro: this.bairro,
      cep: this.cep,
      uf: this.uf,
      cidade: this.cidade,
      nomeConjuge: this.nomeConjuge,
      celularConjuge: this.celularConjuge,
      emailConjuge: this.emailConjuge,
    });
  }

  static fromEntity(client: ClientEntity): EditClientViewModel {
    return new EditClientViewModel(client);
  }

  /** The record to save: four phones (main, mobile, business, home), the address and the spouse; no code. */
  toClientEntity(): ClientEntity {
    return new ClientEntity({
      nome: this.nomeCompleto.value,
      veiculoCaptacao: this.veiculoCaptacao.value,
      dataNascimento: StringExtension.toDateTime(this.dataNascimento.value, 'pt_BR'),
      email: this.email.value,
      phoneList: [
        new PhoneEntity(this.telefonePrincipal.value, PhoneType.PRINCIPAL),
        new PhoneEntity(this.celular.value, PhoneType.CELULAR),
        new PhoneEntity(this.telefoneComercial.value, PhoneType.COMERCIAL),
        new PhoneEntity(this.telefoneResidencial.value, PhoneType.RESIDENCIAL),
      ],
      addressEntity: new ClientAddressEntity({
        endereco: this.logradouro.value,
        numero: this.numero.value,
        complemento: this.complemento.value,
        bairro: this.bairro.value,
        cep: this.cep.value,
        uf: StringExtension.toApiUFFormat(this.uf.value),
        cidade: this.cidade.value,
      }),
      conjugeEntity: new ConjugeEntity({
        nomeConjuge: this.nomeConjuge.value,
        celularConjuge: this.celularConjuge.value,
        emailConjuge: this.emailConjuge.value,
      }),
    });
  }

  /** A postal-code lookup fills the code, the state and the city; the street and the rest stay. */
  setFieldsWithCEP(found: CEPEntity): void {
    this.cep.setValue(found.cep);
    this.uf.setValue(found.uf);
    this.cidade.setValue(found.localidade);
  }

  /** True when e-mail, main phone and mobile are all empty; the home and business phones do not count. */
  isContactFieldsValid(): boolean {
    return !this.email.value && !this.telefonePrincipal.value && !this.celular.value;
  }
}
