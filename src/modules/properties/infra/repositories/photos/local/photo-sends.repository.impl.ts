/*
 * Keeps a note for each queued photo being sent: the row's id, a list of photo codes and the start
 * time. The codes are stored as JSON text and the time as ISO text, and noteOf turns a stored row
 * back into an entity. When one photo claims a code, claimCode adds it to the notes of the
 * property's other photos.
 */
import { Injectable, inject } from '@angular/core';
import { RequestUtils } from '@shared/utils/request-utils';
import { JsonFields, invalidDataError } from '@shared/utils/json-readers';
import { toJsonText } from '@shared/utils/ordered-json';
import type { SqlRow } from '@shared/services/database/sql-driver';
import { PhotoSendEntity } from '../../../../domain/entities/photos/photo-send.entity';
import { PhotoSendsRepository } from '../../../../domain/repositories/photos/photo-sends.repository';
import { PhotoSendsLocalDataSource } from '../../../datasources/photos/photo-sends.datasource';

function noteOf(row: SqlRow): PhotoSendEntity {
  const f = JsonFields.of(row, 'fotos_envio');
  let codigos: unknown;
  try {
    codigos = JSON.parse(f.textOrEmpty('codigos'));
  } catch {
    // Text that is not JSON becomes an invalid-data error naming the column, instead of a bare
    // SyntaxError.
    throw invalidDataError('fotos_envio.codigos');
  }
  return new PhotoSendEntity({
    id: f.int('id') ?? 0,
    codigos: JsonFields.of({ codigos }, 'fotos_envio').textList('codigos'),
    inicio: new Date(f.textOrEmpty('inicio')),
  });
}

@Injectable()
export class PhotoSendsRepositoryImpl extends RequestUtils implements PhotoSendsRepository {
  private readonly dataSource = inject(PhotoSendsLocalDataSource);

  begin(id: number, codes: readonly string[]): Promise<void> {
    return this.withDomainErrors(() => this.dataSource.save(id, toJsonText(codes), new Date().toISOString()));
  }

  find(id: number): Promise<PhotoSendEntity | undefined> {
    return this.withDomainErrors(async () => {
      const row = await this.dataSource.find(id);
      return row ? noteOf(row) : undefined;
    });
  }

  claimCode(property: string, code: string, id: number): Promise<void> {
    return this.withDomainErrors(async () => {
      for (const note of (await this.dataSource.findByProperty(property)).map(noteOf)) {
        // Skips the claiming photo's own note, and notes that already hold the code, so repeating
        // a claim adds no duplicate.
        if (note.id === id || note.codigos.includes(code)) continue;
        // Saves the whole note with its original start time; a new time would make the upload look
        // as if it had begun at the claim. With the claim of 101, ["100"] becomes ["100","101"].
        await this.dataSource.save(note.id, toJsonText([...note.codigos, code]), note.inicio.toISOString());
      }
    });
  }

  forget(id: number): Promise<void> {
    return this.withDomainErrors(() => this.dataSource.remove(id));
  }

  forgetOrphans(): Promise<void> {
    return this.withDomainErrors(() => this.dataSource.removeOrphans());
  }
}
