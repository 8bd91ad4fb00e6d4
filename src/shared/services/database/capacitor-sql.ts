import { Capacitor } from '@capacitor/core';
import { CapacitorSQLite, SQLiteConnection, type SQLiteDBConnection } from '@capacitor-community/sqlite';
import { Logger } from '../logger';
import type { SqlChanges, SqlDriver, SqlRow, SqlValue } from './sql-driver';

/** SQLite through the Capacitor plugin: the device's engine, or sql.js in IndexedDB in the browser. */
class CapacitorSqlDriver implements SqlDriver {
  constructor(
    private readonly db: SQLiteDBConnection,
    /** The browser keeps the database in memory: a write counts once it is saved to IndexedDB. */
    private readonly store: () => Promise<void>,
  ) {}

  async execute(statements: string): Promise<void> {
    await this.db.execute(statements, false);
    await this.store();
  }

  async run(statement: string, values: readonly SqlValue[] = []): Promise<SqlChanges> {
    const result = await this.db.run(statement, [...values], false);
    await this.store();
    return { changes: result.changes?.changes ?? 0, lastId: result.changes?.lastId ?? 0 };
  }

  async query(statement: string, values: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return ((await this.db.query(statement, [...values])).values ?? []) as SqlRow[];
  }
}

/** The browser's engine: the plugin's web element with the sql.js wasm copied into the build's assets. */
async function startWebStore(sqlite: SQLiteConnection): Promise<void> {
  const { defineCustomElements } = await import('jeep-sqlite/loader');
  defineCustomElements(window);
  if (!document.querySelector('jeep-sqlite')) {
    const element = document.createElement('jeep-sqlite');
    element.setAttribute('wasmpath', new URL('assets', document.baseURI).pathname);
    document.body.appendChild(element);
  }
  await customElements.whenDefined('jeep-sqlite');
  await sqlite.initWebStore();
}

/** A previous release kept the queue in "orlix.db"; the plugin opens it once renamed with its suffix. */
async function takeOverPreviousFile(sqlite: SQLiteConnection, name: string): Promise<void> {
  if ((await sqlite.isDatabase(name)).result) return;
  try {
    await sqlite.addSQLiteSuffix('default', [`${name}.db`]);
  } catch (error) {
    Logger.write(`Banco anterior não migrado: ${String(error)}`, true);
  }
}

export async function openCapacitorSql(name: string): Promise<SqlDriver> {
  const sqlite = new SQLiteConnection(CapacitorSQLite);
  const web = Capacitor.getPlatform() === 'web';
  if (web) await startWebStore(sqlite);
  else await takeOverPreviousFile(sqlite, name);
  const consistent = (await sqlite.checkConnectionsConsistency()).result;
  const known = (await sqlite.isConnection(name, false)).result;
  const db =
    consistent && known
      ? await sqlite.retrieveConnection(name, false)
      : await sqlite.createConnection(name, false, 'no-encryption', 1, false);
  if (!(await db.isDBOpen()).result) await db.open();
  return new CapacitorSqlDriver(db, web ? () => sqlite.saveToStore(name) : async () => undefined);
}
