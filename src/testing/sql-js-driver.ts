import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import initSqlJs, { type Database, type SqlJsStatic } from 'sql.js';
import type { SqlChanges, SqlDriver, SqlRow, SqlValue } from '@shared/services/database/sql-driver';

let engine: Promise<SqlJsStatic> | undefined;

function loadEngine(): Promise<SqlJsStatic> {
  const wasm = readFileSync(createRequire(import.meta.url).resolve('sql.js/dist/sql-wasm.wasm'));
  return initSqlJs({ wasmBinary: wasm.buffer.slice(wasm.byteOffset, wasm.byteOffset + wasm.byteLength) as ArrayBuffer });
}

/** The browser's engine (sql.js) in memory, for unit tests of the statements the app runs. */
export class SqlJsDriver implements SqlDriver {
  private constructor(readonly db: Database) {}

  static async open(): Promise<SqlJsDriver> {
    engine ??= loadEngine();
    return new SqlJsDriver(new (await engine).Database());
  }

  async execute(statements: string): Promise<void> {
    this.db.exec(statements);
  }

  async run(statement: string, values: readonly SqlValue[] = []): Promise<SqlChanges> {
    this.db.run(statement, [...values]);
    const changes = this.db.getRowsModified();
    const lastId = Number(this.db.exec('SELECT last_insert_rowid()')[0].values[0][0]);
    return { changes, lastId };
  }

  async query(statement: string, values: readonly SqlValue[] = []): Promise<SqlRow[]> {
    const prepared = this.db.prepare(statement, [...values]);
    const rows: SqlRow[] = [];
    while (prepared.step()) rows.push(prepared.getAsObject());
    prepared.free();
    return rows;
  }
}
