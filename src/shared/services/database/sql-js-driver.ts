import type { Database } from 'sql.js';
import type { SqlChanges, SqlDriver, SqlRow, SqlValue } from './sql-driver';

/**
 * SQLite compiled to WebAssembly (sql.js), the browser's engine and the unit tests'. The database
 * lives in memory; after each write `persist` gets the whole file, taken at once, before the
 * write counts as done.
 */
export class SqlJsDriver implements SqlDriver {
  constructor(
    private readonly db: Database,
    private readonly persist: (file: Uint8Array) => Promise<void> = async () => undefined,
  ) {}

  async execute(statements: string): Promise<void> {
    this.db.exec(statements);
    await this.persist(this.db.export());
  }

  async run(statement: string, values: readonly SqlValue[] = []): Promise<SqlChanges> {
    this.db.run(statement, [...values]);
    const changes = this.db.getRowsModified();
    const lastId = Number(this.db.exec('SELECT last_insert_rowid()')[0].values[0][0]);
    // Taken in the same task as the write, so saves land in the order of the writes.
    await this.persist(this.db.export());
    return { changes, lastId };
  }

  async query(statement: string, values: readonly SqlValue[] = []): Promise<SqlRow[]> {
    const prepared = this.db.prepare(statement, [...values]);
    try {
      const rows: SqlRow[] = [];
      while (prepared.step()) rows.push(prepared.getAsObject());
      return rows;
    } finally {
      prepared.free();
    }
  }
}
