import { CEPEntity } from '../../domain/entities/cep.entity';
import { JsonFields } from '@shared/utils/json-readers';

export class CEPModel extends CEPEntity {
  /** The lookup's answer; without its three texts it is invalid data. */
  static fromJson(json: unknown): CEPModel {
    const f = JsonFields.of(json, 'CEP');
    const required = (key: string) => f.text(key) ?? f.invalid(key);
    return new CEPModel(required('cep'), required('localidade'), required('uf'));
  }
}
