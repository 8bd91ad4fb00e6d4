import type { BrokerEntity } from '@modules/app/domain/entities/broker.entity';

export interface ClientHistoricFields {
  /** When the activity takes or took place. */
  readonly dataHoraAtividade?: Date;
  /** The activity's text, an HTML fragment typed by users. */
  readonly texto?: string;
  /** The kind of entry, as the server names it ("Agendamento visita", …). */
  readonly tipo?: string;
  readonly assunto?: string;
  /** The server's icon name ("#icon-whatsapp", …). */
  readonly icone?: string;
  /** The responsible broker; always present, even with every value absent. */
  readonly corretor?: BrokerEntity;
}

/** One planned or completed activity of a client's history. */
export class ClientHistoricEntity implements ClientHistoricFields {
  readonly dataHoraAtividade?: Date;
  readonly texto?: string;
  readonly tipo?: string;
  readonly assunto?: string;
  readonly icone?: string;
  readonly corretor?: BrokerEntity;

  constructor(fields: ClientHistoricFields = {}) {
    this.dataHoraAtividade = fields.dataHoraAtividade;
    this.texto = fields.texto;
    this.tipo = fields.tipo;
    this.assunto = fields.assunto;
    this.icone = fields.icone;
    this.corretor = fields.corretor;
  }
}
