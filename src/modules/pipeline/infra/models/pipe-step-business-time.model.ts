import { StringExtension } from '@shared/extensions/string-extension';
import { JsonFields } from '@shared/utils/json-readers';
import { withoutAbsent } from '@shared/utils/json-writers';
import {
  PipeStepBusinessTimeEntity,
  type PipeStepBusinessTimeFields,
} from '../../domain/entities/pipe-step-business-time.entity';
import { PipeStepEntity } from '../../domain/entities/pipe-step.entity';

/** The server form of a deal's time in one step: {"Dias", "NomeEtapa", "EtapaId"}, all texts. */
export class PipeStepBusinessTimeModel extends PipeStepBusinessTimeEntity {
  /** Days that are not a whole number are absent. */
  static fromJson(json: unknown, path = 'TempoDasEtapasDoNegocio'): PipeStepBusinessTimeModel {
    const f = JsonFields.of(json, path);
    return new PipeStepBusinessTimeModel({
      dias: StringExtension.toInt(StringExtension.toNullIfEmpty(f.text('Dias'))),
      etapa: new PipeStepEntity({
        codigo: StringExtension.toNullIfEmpty(f.text('EtapaId')),
        nomeEtapa: StringExtension.toNullIfEmpty(f.text('NomeEtapa')),
      }),
    });
  }

  /** The step keeps its code and name only. */
  static fromEntity(entity: PipeStepBusinessTimeFields): PipeStepBusinessTimeModel {
    return new PipeStepBusinessTimeModel({
      dias: entity.dias,
      etapa: new PipeStepEntity({ codigo: entity.etapa?.codigo, nomeEtapa: entity.etapa?.nomeEtapa }),
    });
  }

  toMap(): Record<string, string> {
    return withoutAbsent<string>([
      ['Dias', this.dias === undefined ? undefined : String(this.dias)],
      ['NomeEtapa', this.etapa?.nomeEtapa || undefined],
      ['EtapaId', this.etapa?.codigo || undefined],
    ]);
  }

  protected override equalityMap(): Record<string, unknown> {
    return this.toMap();
  }
}
