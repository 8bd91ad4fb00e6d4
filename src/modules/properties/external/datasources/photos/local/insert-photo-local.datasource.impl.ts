/*
 * Adds one row to the local fotos_upload table and answers with the id the database gave it.
 * Column names are checked against COLUMNS by columnsOf, and the values are bound.
 */
import { Injectable, inject } from '@angular/core';
import { DataBase } from '@shared/services/database/data-base';
import type { QueryParams } from '@shared/utils/request-url';
import type { InsertPhotoDataSource } from '../../../../infra/datasources/photos/insert-photo.datasource';
import { columnsOf, onLocalDatabase } from './queue-statement';

const COLUMNS = ['imovel', 'imobiliaria', 'foto', 'originalFoto', 'status'];

/** Inserts a queue row; `id` and `created_at` take their defaults. */
@Injectable()
export class InsertPhotoLocalDataSource implements InsertPhotoDataSource<number> {
  private readonly database = inject(DataBase);

  /**
   * Only the second argument is stored; the first exists because the shared interface passes a
   * request body there.
   */
  insertPhoto(_unused: Readonly<Record<string, unknown>>, row: QueryParams): Promise<number> {
    return onLocalDatabase(async () => {
      const { columns, values } = columnsOf(row, COLUMNS);
      // One mark per column, in step with the values: imovel, foto and status give "?, ?, ?".
      const marks = columns.map(() => '?').join(', ');
      const db = await this.database.getDb();
      return (await db.run(`INSERT INTO fotos_upload (${columns.join(', ')}) VALUES (${marks})`, values)).lastId;
    });
  }
}
