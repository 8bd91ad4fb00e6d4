import { BaseEntity } from '@modules/app/domain/entities/base-entity';

export interface PipeFields {
  /** The pipeline's code; "0" is a code like any other. */
  readonly codigo?: string;
  readonly nome?: string;
  /** The company the pipeline belongs to. */
  readonly empresa?: string;
}

/** A pipeline of deals, as the pipeline picker answers it; only its model compares by value. */
export class PipeEntity extends BaseEntity implements PipeFields {
  readonly codigo?: string;
  readonly nome?: string;
  readonly empresa?: string;

  constructor(fields: PipeFields = {}) {
    super();
    this.codigo = fields.codigo;
    this.nome = fields.nome;
    this.empresa = fields.empresa;
  }
}
