import { JsonFields } from '@shared/utils/json-readers';
import { withoutAbsent } from '@shared/utils/json-writers';
import { AgencyEntity, type AgencyFields } from '../../domain/entities/agency.entity';

/** The JSON form of an agency. */
export class AgencyModel extends AgencyEntity {
  /** "" is absent; a value that is not text is invalid data. */
  static fromJson(json: unknown): AgencyModel {
    const f = JsonFields.of(json, 'Agencia');
    return new AgencyModel({ code: f.nonEmptyText('Codigo'), name: f.nonEmptyText('Nome') });
  }

  static fromEntity(entity: AgencyFields): AgencyModel {
    return new AgencyModel(entity);
  }

  toJson(): Record<string, string> {
    return withoutAbsent([
      ['Codigo', this.code],
      ['Nome', this.name],
    ]);
  }
}
