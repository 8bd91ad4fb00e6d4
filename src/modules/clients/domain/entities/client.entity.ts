import type { PhoneEntity } from '@modules/app/domain/entities/phone.entity';
import { PhoneType } from '@shared/enums/phone-type';
import type { ClientAddressEntity } from './client-address.entity';
import type { ConjugeEntity } from './conjuge.entity';
import type { ContactScoreEntity } from './contact-score.entity';

/** The length of a mobile number in display form, "(11) 98765-4321". */
const MOBILE_DISPLAY_LENGTH = 15;

export interface ClientFields {
  /** The client's code on the agency server. */
  readonly codigo?: string;
  /** The code of the broker the client belongs to. */
  readonly codigoCorretor?: string;
  readonly dataNascimento?: Date;
  readonly nome?: string;
  /** The server's residential e-mail. */
  readonly email?: string;
  /** How the client came in ("Indicação", "Portal", …). */
  readonly veiculoCaptacao?: string;
  /** Address of the photo. */
  readonly foto?: string;
  readonly interesse?: string;
  /** One of the agency's client statuses. */
  readonly status?: string;
  /** False marks an inactive client; absent counts as active. */
  readonly isAtivo?: boolean;
  /** The server's favourite mark, kept as text. */
  readonly favorito?: string;
  /** The last known contact score. */
  readonly contactScoreEntity?: ContactScoreEntity;
  /** Last change of the record on the server. */
  readonly updatedAt?: Date;
  /** The numbers with their kinds; a record read from the server holds them in display form. */
  readonly phoneList?: readonly PhoneEntity[];
  /** Residential address. */
  readonly addressEntity?: ClientAddressEntity;
  readonly conjugeEntity?: ConjugeEntity;
}

/**
 * A client of the agency (a lead), as lists, the detail, the forms, deals, the agenda, key
 * withdrawals, sharing and the client picker carry it. Every value may be absent.
 */
export class ClientEntity implements ClientFields {
  readonly codigo?: string;
  readonly codigoCorretor?: string;
  readonly dataNascimento?: Date;
  readonly nome?: string;
  readonly email?: string;
  readonly veiculoCaptacao?: string;
  readonly foto?: string;
  readonly interesse?: string;
  readonly status?: string;
  readonly isAtivo?: boolean;
  readonly favorito?: string;
  readonly contactScoreEntity?: ContactScoreEntity;
  readonly updatedAt?: Date;
  readonly phoneList?: readonly PhoneEntity[];
  readonly addressEntity?: ClientAddressEntity;
  readonly conjugeEntity?: ConjugeEntity;

  constructor(fields: ClientFields = {}) {
    this.codigo = fields.codigo;
    this.codigoCorretor = fields.codigoCorretor;
    this.dataNascimento = fields.dataNascimento;
    this.nome = fields.nome;
    this.email = fields.email;
    this.veiculoCaptacao = fields.veiculoCaptacao;
    this.foto = fields.foto;
    this.interesse = fields.interesse;
    this.status = fields.status;
    this.isAtivo = fields.isAtivo;
    this.favorito = fields.favorito;
    this.contactScoreEntity = fields.contactScoreEntity;
    this.updatedAt = fields.updatedAt;
    this.phoneList = fields.phoneList;
    this.addressEntity = fields.addressEntity;
    this.conjugeEntity = fields.conjugeEntity;
  }

  /** The same record with some values replaced. */
  copyWith(fields: Partial<ClientFields>): ClientEntity {
    return new ClientEntity({ ...this, ...fields });
  }

  /** Known only by its code (no name): the detail loads the full record. */
  isEmpty(): boolean {
    return this.nome === undefined;
  }

  /** Every number in list order, joined with " / "; none without a number. */
  get fullPhones(): string | undefined {
    const numbers = (this.phoneList ?? []).flatMap((phone) => (phone.number === undefined ? [] : [phone.number]));
    return numbers.length > 0 ? numbers.join(' / ') : undefined;
  }

  /**
   * The numbers that can take a text message, in list order: a number in the display form of a
   * mobile, or any number of the mobile kind. An empty number (a form's blank field) is none.
   */
  get getCellPhoneNumbers(): string[] {
    return (this.phoneList ?? []).flatMap((phone) =>
      phone.number && (phone.number.length === MOBILE_DISPLAY_LENGTH || phone.type === PhoneType.CELULAR) ? [phone.number] : [],
    );
  }
}
