import { ParametersEntity } from './parameters.entity';

/** The values of a notification of the notification store. */
export interface NotificationFields {
  /** The notification's key in the store; sent back in its delivery record. */
  readonly id?: number;
  /** The notification's action text; kept, not used. */
  readonly acao?: string;
  /** Shown as the entry's title; lower-cased, it decides where a tap leads. */
  readonly categoria?: string;
  readonly dataInicio?: Date;
  /** When it was delivered to this user; absent while it is new. */
  readonly dataEntregue?: Date;
  /** The body text. */
  readonly descricao?: string;
  /** The icon's name. */
  readonly icone?: string;
  /** The company it belongs to. */
  readonly codigoEm: number;
  /** The user it is addressed to. */
  readonly codigoD: number;
  readonly parametros: ParametersEntity;
}

/** A notification addressed to the signed-in broker. */
export class NotificationEntity implements NotificationFields {
  readonly id?: number;
  readonly acao?: string;
  readonly categoria?: string;
  readonly dataInicio?: Date;
  readonly dataEntregue?: Date;
  readonly descricao?: string;
  readonly icone?: string;
  readonly codigoEm: number;
  readonly codigoD: number;
  readonly parametros: ParametersEntity;

  constructor(fields: NotificationFields) {
    this.id = fields.id;
    this.acao = fields.acao;
    this.categoria = fields.categoria;
    this.dataInicio = fields.dataInicio;
    this.dataEntregue = fields.dataEntregue;
    this.descricao = fields.descricao;
    this.icone = fields.icone;
    this.codigoEm = fields.codigoEm;
    this.codigoD = fields.codigoD;
    this.parametros = fields.parametros;
  }

  /** Not delivered to the user yet. */
  get isNew(): boolean {
    return this.dataEntregue === undefined;
  }
}
