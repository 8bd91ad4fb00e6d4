import { BaseEntity } from './base-entity';

/** The fields the free-text search looks in: those of activity and history entries. */
export const ORGANIC_FILTER_FIELDS: readonly string[] = Object.freeze(['TipoAtividade', 'NomeCorretor', 'Texto', 'Assunto']);

/** A free-text search over a fixed set of server fields. */
export class OrganicFilterEntity extends BaseEntity {
  constructor(
    readonly text: string,
    readonly fields: readonly string[] = ORGANIC_FILTER_FIELDS,
  ) {
    super();
  }
}
