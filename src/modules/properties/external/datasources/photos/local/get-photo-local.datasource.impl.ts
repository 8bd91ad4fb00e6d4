/*
 * Reads the local photo queue in fotos_upload. Two reads return whole pending rows, of an agency
 * or of one property within it, oldest first, and a third collects the foto values alone. Each
 * runs inside onLocalDatabase, so a failed read rejects with an HttpErrorModel.
 */
import { Injectable, inject } from '@angular/core';
import { DataBase } from '@shared/services/database/data-base';
import type { SqlRow } from '@shared/services/database/sql-driver';
import { GetPhotoLocalDataSource } from '../../../../infra/datasources/photos/get-photo-local.datasource';
import { onLocalDatabase } from './queue-statement';

/** Rows of one second come in the order they were queued. */
const BY_AGENCY = 'select * from fotos_upload where status = ? and imobiliaria = ? order by created_at asc, id asc';
const BY_PROPERTY =
  'select * from fotos_upload where status = ? and imobiliaria = ? and imovel = ? order by created_at asc, id asc';

@Injectable()
export class GetPhotoLocalDataSourceImpl extends GetPhotoLocalDataSource {
  private readonly database = inject(DataBase);

  getPendingPhotosFromImobiliaria(agency: string): Promise<SqlRow[]> {
    return onLocalDatabase(async () => (await this.database.getDb()).query(BY_AGENCY, ['pending', agency]));
  }

  /**
   * The agency stays in the condition beside the property, so an equal property code under another
   * agency does not match.
   */
  getPendingPhotosFromProperty(agency: string, property: string): Promise<SqlRow[]> {
    return onLocalDatabase(async () => (await this.database.getDb()).query(BY_PROPERTY, ['pending', agency, property]));
  }

  getQueuedFiles(): Promise<string[]> {
    return onLocalDatabase(async () => {
      // Status and agency are not filtered here: a file counts as queued as long as any row still
      // names it.
      const rows = await (await this.database.getDb()).query('select foto from fotos_upload where foto is not null');
      return rows.map((row) => String(row['foto']));
    });
  }
}
