export interface PipeStepFields {
  readonly codigo?: string;
  /** The step's name; a deal moves to a step by this name. */
  readonly nomeEtapa?: string;
  /** The step's position in its pipeline, as text. */
  readonly ordem?: string;
}

/** A step of a pipeline. No value equality: steps are told apart by their codes. */
export class PipeStepEntity implements PipeStepFields {
  readonly codigo?: string;
  readonly nomeEtapa?: string;
  readonly ordem?: string;

  constructor(fields: PipeStepFields = {}) {
    this.codigo = fields.codigo;
    this.nomeEtapa = fields.nomeEtapa;
    this.ordem = fields.ordem;
  }
}
