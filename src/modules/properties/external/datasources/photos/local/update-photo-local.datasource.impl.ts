/*
 * Changes chosen columns of one fotos_upload row and answers with the number of rows changed. The
 * id comes in the same map as the new values and is taken out to serve as the condition.
 */
import { Injectable, inject } from '@angular/core';
import { DataBase } from '@shared/services/database/data-base';
import type { QueryParams } from '@shared/utils/request-url';
import type { UpdatePhotoDataSource } from '../../../../infra/datasources/photos/update-photo.datasource';
import { columnsOf, onLocalDatabase } from './queue-statement';

const COLUMNS = ['id', 'imovel', 'foto', 'originalFoto', 'status'];

/** Changes the columns of the row whose "id" the values hold. */
@Injectable()
export class UpdatePhotoLocalDataSource implements UpdatePhotoDataSource<number> {
  private readonly database = inject(DataBase);

  updatePhoto(values: QueryParams): Promise<number> {
    return onLocalDatabase(async () => {
      const { columns, values: bound } = columnsOf(values, COLUMNS);
      const at = columns.indexOf('id');
      if (at < 0) throw new Error('Alteração sem id');
      // Both lists are cut at the same index to stay aligned. With id 7 and status "x" the
      // statement sets "status = ?" and binds ["x", 7].
      const [id] = bound.splice(at, 1);
      columns.splice(at, 1);
      // An id alone changes nothing, and an empty SET list would not be valid SQL.
      if (columns.length === 0) return 0;
      const set = columns.map((column) => `${column} = ?`).join(', ');
      return (await (await this.database.getDb()).run(`UPDATE fotos_upload SET ${set} WHERE id = ?`, [...bound, id])).changes;
    });
  }
}
