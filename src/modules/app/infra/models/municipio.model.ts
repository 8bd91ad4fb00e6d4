/*
 * Collects the "nome" of each object in the service's list, using the list reader shared with the
 * states.
 */
import { ResultList } from '../../domain/entities/result.entity';
import { readLocalities } from './estado.model';

/** A state's municipalities by name. */
export class MunicipioModel extends ResultList<string> {
  static fromJson(json: unknown): MunicipioModel {
    return new MunicipioModel({ data: readLocalities(json, 'municipios', (f) => f.text('nome') ?? f.invalid('nome')) });
  }
}
