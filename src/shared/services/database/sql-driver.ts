import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** A value bound to a statement's "?". */
export type SqlValue = string | number | null;

/** One row of a query: column to value. */
export type SqlRow = Readonly<Record<string, unknown>>;

/** What a write changed. */
export interface SqlChanges {
  readonly changes: number;
  /** The row id of the last insert. */
  readonly lastId: number;
}

/**
 * An open SQLite connection: the same statements run on every road (the device's SQLite, sql.js
 * kept in IndexedDB in the browser, sql.js in unit tests). A write answers once it is stored.
 */
export interface SqlDriver {
  /** Statements without values (the schema). */
  execute(statements: string): Promise<void>;
  run(statement: string, values?: readonly SqlValue[]): Promise<SqlChanges>;
  query(statement: string, values?: readonly SqlValue[]): Promise<SqlRow[]>;
}

/**
 * Opens the named database: the device's SQLite, or sql.js kept in IndexedDB in the browser. Each
 * is loaded on first use, so no database engine is in the start bundle; unit tests give sql.js.
 */
export const SQL_OPENER = new InjectionToken<(name: string) => Promise<SqlDriver>>('SQL_OPENER', {
  providedIn: 'root',
  factory: () => (name) =>
    Capacitor.getPlatform() === 'web'
      ? import('./browser-sql').then((m) => m.openBrowserSql(name))
      : import('./capacitor-sql').then((m) => m.openCapacitorSql(name)),
});
