import { BaseEntity } from './base-entity';

export interface PaginationFields {
  /** Records of the whole search (answer). */
  readonly total?: number;
  /** Number of pages (answer). */
  readonly paginas?: number;
  /** The page number, from 1. */
  readonly pagina?: number;
  /** Records per page. */
  readonly quantidade?: number;
}

/** A page request (total and pages 0) or a page answer. Page 1 and 10 a page unless given. */
export class PaginationEntity extends BaseEntity {
  readonly total: number;
  readonly paginas: number;
  readonly pagina: number;
  readonly quantidade: number;

  constructor(fields: PaginationFields = {}) {
    super();
    this.total = fields.total ?? 0;
    this.paginas = fields.paginas ?? 0;
    this.pagina = fields.pagina ?? 1;
    this.quantidade = fields.quantidade ?? 10;
  }
}
