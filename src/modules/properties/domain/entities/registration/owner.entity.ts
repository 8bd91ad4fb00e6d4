import type { PhoneEntity } from '@modules/app/domain/entities/phone.entity';

/** The values of an owner record; every one may be absent. */
export interface OwnerFields {
  /** The owner's code in the register. */
  readonly codigo?: string;
  readonly dataCadastro?: Date;
  /** The personal e-mail, the one shown and offered. */
  readonly emailResidencial?: string;
  readonly emailComercial?: string;
  readonly nome?: string;
  /** The owner is also a client of the agency. */
  readonly cliente?: boolean;
  /** The person is registered as an owner. */
  readonly proprietario?: boolean;
  /** Individual or company, as the server gives it. */
  readonly tipoPessoa?: string;
  readonly status?: string;
  /** Address of the photo. */
  readonly foto?: string;
  /** The phones, numbers in display form, in the order residential, fax, main, mobile. */
  readonly phoneList?: readonly PhoneEntity[];
}

/** A property's owner, as the owner register keeps it. */
export class OwnerEntity implements OwnerFields {
  readonly codigo?: string;
  readonly dataCadastro?: Date;
  readonly emailResidencial?: string;
  readonly emailComercial?: string;
  readonly nome?: string;
  readonly cliente?: boolean;
  readonly proprietario?: boolean;
  readonly tipoPessoa?: string;
  readonly status?: string;
  readonly foto?: string;
  readonly phoneList?: readonly PhoneEntity[];

  constructor(fields: OwnerFields = {}) {
    this.codigo = fields.codigo;
    this.dataCadastro = fields.dataCadastro;
    this.emailResidencial = fields.emailResidencial;
    this.emailComercial = fields.emailComercial;
    this.nome = fields.nome;
    this.cliente = fields.cliente;
    this.proprietario = fields.proprietario;
    this.tipoPessoa = fields.tipoPessoa;
    this.status = fields.status;
    this.foto = fields.foto;
    this.phoneList = fields.phoneList;
  }

  /** The numbers of the phones that have one, in order, joined by " / "; none without any. */
  get fullPhones(): string | undefined {
    const numbers = (this.phoneList ?? []).map((p) => p.number).filter((n): n is string => !!n);
    return numbers.length ? numbers.join(' / ') : undefined;
  }
}
