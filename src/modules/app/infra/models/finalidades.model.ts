/*
 * Reads and writes the text lists kept under four purposes, holding a list that is absent apart
 * from one that is empty.
 */
import { JsonFields } from '@shared/utils/json-readers';
import { FinalidadesEntity, type FinalidadesFields } from '../../domain/entities/finalidades.entity';

export class FinalidadesModel extends FinalidadesEntity {
  static fromJson(json: unknown, path = 'Finalidades'): FinalidadesModel {
    const f = JsonFields.of(json, path);
    // A key that is not there skips textList and stays undefined. toJson turns that into null,
    // while an empty list is written as an empty list.
    const read = (key: string) => (f.has(key) ? f.textList(key) : undefined);
    return new FinalidadesModel({
      comercial: read('Comercial'),
      empreendimento: read('Empreendimento'),
      residencial: read('Residencial'),
      terreno: read('Terreno'),
    });
  }

  static fromEntity(entity: FinalidadesFields): FinalidadesModel {
    return new FinalidadesModel(entity);
  }

  /** An absent list is written as null. */
  toJson(): Record<string, readonly string[] | null> {
    return {
      Comercial: this.comercial ?? null,
      Empreendimento: this.empreendimento ?? null,
      Residencial: this.residencial ?? null,
      Terreno: this.terreno ?? null,
    };
  }
}
