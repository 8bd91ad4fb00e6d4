import { BaseEntity } from '@modules/app/domain/entities/base-entity';
import type { PipeStepEntity } from './pipe-step.entity';

export interface PipeStepBusinessTimeFields {
  /** The step, with its code and name only. */
  readonly etapa?: PipeStepEntity;
  /** Whole days the deal spent in the step; absent when the server gave no number. */
  readonly dias?: number;
}

/** The time a deal spent in one step. */
export class PipeStepBusinessTimeEntity extends BaseEntity implements PipeStepBusinessTimeFields {
  readonly etapa?: PipeStepEntity;
  readonly dias?: number;

  constructor(fields: PipeStepBusinessTimeFields = {}) {
    super();
    this.etapa = fields.etapa;
    this.dias = fields.dias;
  }
}
