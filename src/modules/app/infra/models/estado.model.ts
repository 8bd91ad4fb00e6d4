import { ResultList } from '../../domain/entities/result.entity';
import { JsonFields, invalidDataError } from '@shared/utils/json-readers';

/** Reads the service's list of objects, each through `read`, in the service's order. */
export function readLocalities(json: unknown, path: string, read: (f: JsonFields) => string): string[] {
  if (json === undefined || json === null) return [];
  if (!Array.isArray(json)) throw invalidDataError(path);
  return json.map((item) => read(JsonFields.of(item, path)));
}

/** The states, each as "nome (sigla)": the pickers take the abbreviation back from the last word. */
export class EstadoModel extends ResultList<string> {
  static fromJson(json: unknown): EstadoModel {
    const required = (f: JsonFields, key: string) => f.text(key) ?? f.invalid(key);
    return new EstadoModel({
      data: readLocalities(json, 'estados', (f) => `${required(f, 'nome')} (${required(f, 'sigla')})`),
    });
  }
}
