import { BaseEntity } from '@modules/app/domain/entities/base-entity';
import type { FeedbackReactionType } from '../../enums/visits/feedback-reaction-type';

/** The values of a visit report; every one may be absent. */
export interface VisitFeedbackFields {
  /** The report's code on the server; none for a report the app sends. */
  readonly codigo?: number;
  /** The lead's satisfaction, 0 to 10. */
  readonly nota?: number;
  readonly codigoCorretor?: number;
  /** The visit (agenda event) the report is about. */
  readonly codigoVisita?: number;
  readonly localizacao?: FeedbackReactionType;
  readonly conservacao?: FeedbackReactionType;
  readonly preco?: FeedbackReactionType;
  /** The broker's remarks. */
  readonly comentario?: string;
}

/** A visit report: the lead's score and reactions and the broker's comment. */
export class VisitFeedbackEntity extends BaseEntity implements VisitFeedbackFields {
  readonly codigo?: number;
  readonly nota?: number;
  readonly codigoCorretor?: number;
  readonly codigoVisita?: number;
  readonly localizacao?: FeedbackReactionType;
  readonly conservacao?: FeedbackReactionType;
  readonly preco?: FeedbackReactionType;
  readonly comentario?: string;

  constructor(fields: VisitFeedbackFields = {}) {
    super();
    this.codigo = fields.codigo;
    this.nota = fields.nota;
    this.codigoCorretor = fields.codigoCorretor;
    this.codigoVisita = fields.codigoVisita;
    this.localizacao = fields.localizacao;
    this.conservacao = fields.conservacao;
    this.preco = fields.preco;
    this.comentario = fields.comentario;
  }
}
