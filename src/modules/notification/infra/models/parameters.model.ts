import { JsonFields } from '@shared/utils/json-readers';
import { ParametersEntity, type ParametersFields } from '../../domain/entities/parameters.entity';

/** The JSON form of what a notification points at ("NUMERO", "origem", "unico", "codigo"). */
export class ParametersModel extends ParametersEntity {
  /** An absent or null object points at nothing. */
  static fromJson(json: unknown): ParametersModel {
    const f = JsonFields.optional(json, 'parametros');
    if (!f) return new ParametersModel();
    return new ParametersModel({
      numero: f.int('NUMERO'),
      origem: f.text('origem'),
      unico: f.text('unico'),
      codigo: f.int('codigo'),
    });
  }

  static fromEntity(entity: ParametersFields): ParametersModel {
    return new ParametersModel(entity);
  }
}
