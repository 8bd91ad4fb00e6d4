/*
 * Deletes rows of the local fotos_upload table that match every condition given. The query
 * parameters pass through columnsOf, which accepts only the names in COLUMNS, and become bound
 * equality tests; onLocalDatabase turns a failure into a server error.
 */
import { Injectable, inject } from '@angular/core';
import { DataBase } from '@shared/services/database/data-base';
import type { QueryParams } from '@shared/utils/request-url';
import type { DeletePhotoDataSource } from '../../../../infra/datasources/photos/delete-photo.datasource';
import { columnsOf, onLocalDatabase } from './queue-statement';

/** A row is deleted by its id, or an agency's rows together; never the whole table. */
const COLUMNS = ['id', 'imobiliaria'];

@Injectable()
export class DeletePhotoLocalDataSource implements DeletePhotoDataSource<number> {
  private readonly database = inject(DataBase);

  deletePhoto(options: { readonly queryParams: QueryParams }): Promise<number> {
    return onLocalDatabase(async () => {
      const { columns, values } = columnsOf(options.queryParams, COLUMNS);
      // Without this stop an empty map would build a DELETE whose WHERE clause has no condition.
      if (columns.length === 0) throw new Error('Exclusão sem condição');
      const where = columns.map((column) => `${column} = ?`).join(' AND ');
      await (await this.database.getDb()).run(`DELETE FROM fotos_upload WHERE ${where}`, values);
      // Resolves to 1 once the statement has run, however many rows matched.
      return 1;
    });
  }
}
