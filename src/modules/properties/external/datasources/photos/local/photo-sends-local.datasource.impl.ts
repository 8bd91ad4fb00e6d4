/*
 * Keeps a record in fotos_envio for a photo being sent, under the same id as its row in
 * fotos_upload. That shared id is what the property lookup joins on and what the orphan cleanup
 * compares.
 */
import { Injectable, inject } from '@angular/core';
import { DataBase } from '@shared/services/database/data-base';
import type { SqlRow } from '@shared/services/database/sql-driver';
import { PhotoSendsLocalDataSource } from '../../../../infra/datasources/photos/photo-sends.datasource';
import { onLocalDatabase } from './queue-statement';

@Injectable()
export class PhotoSendsLocalDataSourceImpl extends PhotoSendsLocalDataSource {
  private readonly database = inject(DataBase);

  save(id: number, codigos: string, inicio: string): Promise<void> {
    return onLocalDatabase(async () => {
      const db = await this.database.getDb();
      // On a key conflict the stored row is replaced whole, so codigos and inicio always change
      // together.
      await db.run('INSERT OR REPLACE INTO fotos_envio (id, codigos, inicio) VALUES (?, ?, ?)', [id, codigos, inicio]);
    });
  }

  /**
   * No match leaves an empty result, whose first element is undefined.
   */
  find(id: number): Promise<SqlRow | undefined> {
    return onLocalDatabase(
      async () => (await (await this.database.getDb()).query('SELECT * FROM fotos_envio WHERE id = ?', [id]))[0],
    );
  }

  /**
   * The property is known only to the queue row, so a record whose queue row is gone is not found
   * here.
   */
  findByProperty(property: string): Promise<SqlRow[]> {
    return onLocalDatabase(async () =>
      (await this.database.getDb()).query('SELECT e.* FROM fotos_envio e JOIN fotos_upload u ON u.id = e.id WHERE u.imovel = ?', [
        property,
      ]),
    );
  }

  remove(id: number): Promise<void> {
    return onLocalDatabase(async () => {
      await (await this.database.getDb()).run('DELETE FROM fotos_envio WHERE id = ?', [id]);
    });
  }

  removeOrphans(): Promise<void> {
    return onLocalDatabase(async () => {
      await (await this.database.getDb()).run('DELETE FROM fotos_envio WHERE id NOT IN (SELECT id FROM fotos_upload)');
    });
  }
}
