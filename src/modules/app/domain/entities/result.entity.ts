import { attachSqls } from './hidden-sqls';
import { BaseEntity } from './base-entity';
import { PaginationEntity } from './pagination.entity';

/** Base of every server result: the SQL texts the server echoed, for support only (never shown or logged). */
export class ResultSQL extends BaseEntity {
  declare readonly sqls: readonly string[];

  constructor(sqls?: readonly string[]) {
    super();
    attachSqls(this, sqls);
  }
}

/** One value: a record, a created record's code, a score, an amount. */
export class Result<T> extends ResultSQL {
  readonly data: T | undefined;
  readonly agendaIDs: readonly string[];

  constructor(fields: { data?: T; sqls?: readonly string[]; agendaIDs?: readonly string[] } = {}) {
    super(fields.sqls);
    this.data = fields.data;
    this.agendaIDs = fields.agendaIDs ?? [];
  }
}

/** A list of values. */
export class ResultList<T> extends ResultSQL {
  readonly data: readonly T[];

  constructor(fields: { data?: readonly T[]; sqls?: readonly string[] } = {}) {
    super(fields.sqls);
    this.data = fields.data ?? [];
  }
}

/** A map of values. */
export class ResultMap extends ResultSQL {
  readonly data: Readonly<Record<string, unknown>>;

  constructor(fields: { data?: Readonly<Record<string, unknown>>; sqls?: readonly string[] } = {}) {
    super(fields.sqls);
    this.data = fields.data ?? {};
  }
}

/** One page of a search with its page counters. */
export class ResultSearch<T> extends ResultSQL {
  readonly data: readonly T[];
  readonly pagination: PaginationEntity;

  constructor(fields: { data?: readonly T[]; sqls?: readonly string[]; pagination?: PaginationEntity } = {}) {
    super(fields.sqls);
    this.data = fields.data ?? [];
    this.pagination = fields.pagination ?? new PaginationEntity();
  }
}
