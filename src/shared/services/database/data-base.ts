import { Injectable, inject } from '@angular/core';
import { Logger } from '../logger';
import { SQL_OPENER, type SqlDriver } from './sql-driver';

/** The app's database: the device's file "orlixSQLite.db" (a previous release's "orlix.db" is taken over). */
export const DATABASE_NAME = 'orlix';

/** The photos waiting for their upload. */
const CREATE_FOTOS_UPLOAD = `CREATE TABLE IF NOT EXISTS fotos_upload(
id INTEGER PRIMARY KEY AUTOINCREMENT,
imovel VARCHAR(100),
imobiliaria INTEGER,
foto TEXT,
originalFoto TEXT,
status VARCHAR(10),
created_at TEXT DEFAULT CURRENT_TIMESTAMP
)`;

/**
 * A photo whose upload began and whose outcome is not known yet: the photo codes the server
 * held for its property just before the upload (a JSON list of texts) and when it began (UTC).
 */
const CREATE_FOTOS_ENVIO = `CREATE TABLE IF NOT EXISTS fotos_envio(
id INTEGER PRIMARY KEY,
codigos TEXT NOT NULL,
inicio TEXT NOT NULL
)`;

/**
 * The local database, one connection for the whole run: opened on first use and never closed
 * (the device plugin refuses a second connection to an open database).
 */
@Injectable({ providedIn: 'root' })
export class DataBase {
  private readonly opener = inject(SQL_OPENER);
  private connection: Promise<SqlDriver> | undefined;
  private tables: Promise<void> | undefined;

  /** The open database with its tables; a failed open or schema is tried again by the next call. */
  async getDb(): Promise<SqlDriver> {
    this.connection ??= this.opener(DATABASE_NAME).catch((error: unknown) => {
      this.connection = undefined;
      throw error;
    });
    const db = await this.connection;
    this.tables ??= this.createTables(db).catch((error: unknown) => {
      this.tables = undefined;
      throw error;
    });
    await this.tables;
    return db;
  }

  /** Opens the database and creates its tables when needed. */
  async createDataBase(): Promise<void> {
    await this.getDb();
  }

  async createTables(db: SqlDriver): Promise<void> {
    try {
      await db.execute(CREATE_FOTOS_UPLOAD);
      await db.execute(CREATE_FOTOS_ENVIO);
      Logger.write('tabela criada');
    } catch (error) {
      Logger.write('deu erro', true);
      throw error;
    }
  }
}
