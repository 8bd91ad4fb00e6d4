import { StringExtension } from '@shared/extensions/string-extension';
import { JsonFields } from '@shared/utils/json-readers';
import { PipeStepEntity } from '../../domain/entities/pipe-step.entity';

/** The server form of a pipeline step. */
export class PipeStepModel extends PipeStepEntity {
  /** Code, name and order only: the step's planned time and pipeline are not kept. */
  static fromMap(json: unknown): PipeStepModel {
    const f = JsonFields.of(json, 'Etapa');
    return new PipeStepModel({
      codigo: StringExtension.toNullIfEmpty(f.text('Codigo')),
      nomeEtapa: StringExtension.toNullIfEmpty(f.text('NomeEtapa')),
      ordem: StringExtension.toNullIfEmpty(f.text('Ordem')),
    });
  }
}
