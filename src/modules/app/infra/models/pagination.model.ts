/*
 * Moves the page counters between JSON, entity and model. Defaults are left to the entity, so the
 * reader passes on whatever f.int gives and the writer needs no null.
 */
import { JsonFields } from '@shared/utils/json-readers';
import { PaginationEntity, type PaginationFields } from '../../domain/entities/pagination.entity';

export class PaginationModel extends PaginationEntity {
  /** Each counter an integer; the empty text and an absent counter take the default. */
  static fromJson(json: unknown): PaginationModel {
    const f = JsonFields.of(json, 'paginacao');
    return new PaginationModel({
      total: f.int('total'),
      paginas: f.int('paginas'),
      pagina: f.int('pagina'),
      quantidade: f.int('quantidade'),
    });
  }

  static fromEntity(entity: PaginationFields): PaginationModel {
    return new PaginationModel(entity);
  }

  toJson(): { total: number; paginas: number; pagina: number; quantidade: number } {
    return { total: this.total, paginas: this.paginas, pagina: this.pagina, quantidade: this.quantidade };
  }

  protected override equalityMap(): Record<string, unknown> {
    // Equality rests on the written form, so a counter added to toJson also counts when two
    // paginations are compared.
    return this.toJson();
  }
}
