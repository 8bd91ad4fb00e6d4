/*
 * Opens a named SQLite database through the Capacitor plugin and wraps the connection as a
 * SqlDriver. Opening first tries to take over an older file, then reuses or creates the
 * connection, and opens it if needed.
 */
import { CapacitorSQLite, SQLiteConnection, type SQLiteDBConnection } from '@capacitor-community/sqlite';
import { Logger } from '../logger';
import type { SqlChanges, SqlDriver, SqlRow, SqlValue } from './sql-driver';

/** The device's SQLite through the Capacitor plugin. */
class CapacitorSqlDriver implements SqlDriver {
  constructor(private readonly db: SQLiteDBConnection) {}

  async execute(statements: string): Promise<void> {
    // The false turns off the plugin's own transaction around the statements; run does the same.
    await this.db.execute(statements, false);
  }

  async run(statement: string, values: readonly SqlValue[] = []): Promise<SqlChanges> {
    const result = await this.db.run(statement, [...values], false);
    // Missing counts become 0, so callers need no check for undefined.
    return { changes: result.changes?.changes ?? 0, lastId: result.changes?.lastId ?? 0 };
  }

  async query(statement: string, values: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return ((await this.db.query(statement, [...values])).values ?? []) as SqlRow[];
  }
}

/** A previous release kept the queue in "orlix.db"; the plugin opens it once renamed with its suffix. */
async function takeOverPreviousFile(sqlite: SQLiteConnection, name: string): Promise<void> {
  // An existing database under the new name wins; renaming is tried only while there is none.
  if ((await sqlite.isDatabase(name)).result) return;
  try {
    await sqlite.addSQLiteSuffix('default', [`${name}.db`]);
  } catch (error) {
    // A failed takeover is logged and not thrown, so opening goes on without the old rows.
    Logger.write(`Banco anterior não migrado: ${String(error)}`, true);
  }
}

export async function openCapacitorSql(name: string): Promise<SqlDriver> {
  const sqlite = new SQLiteConnection(CapacitorSQLite);
  await takeOverPreviousFile(sqlite, name);
  const consistent = (await sqlite.checkConnectionsConsistency()).result;
  const known = (await sqlite.isConnection(name, false)).result;
  // The plugin refuses a second connection under the same name, so a known one is retrieved,
  // provided both sides agree on what is open.
  const db =
    consistent && known
      ? await sqlite.retrieveConnection(name, false)
      : await sqlite.createConnection(name, false, 'no-encryption', 1, false);
  if (!(await db.isDBOpen()).result) await db.open();
  return new CapacitorSqlDriver(db);
}
