/*
 * Validates a photo, copies its file, then writes a pending row that names the copy. The order
 * matters: the checks come first so that a refused photo leaves no copy behind, and the copy comes
 * before the row because the row needs its name. If the row cannot be written, the copy is removed
 * again.
 */
import { Injectable, inject } from '@angular/core';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { RequestUtils } from '@shared/utils/request-utils';
import type { PropertyPhotoEntity } from '../../../../domain/entities/property-photo.entity';
import type { InsertPhotoRepository } from '../../../../domain/repositories/photos/insert-photo.repository';
import { INSERT_PHOTO_LOCAL_DATASOURCE } from '../../../datasources/photos/insert-photo.datasource';
import { PhotoFileStore } from '../../../datasources/photos/photo-file-store';

/**
 * Queues a photo: the picked file is copied into the app's own folder first, so the upload never
 * depends on a file the system may delete; `foto` names the copy, `originalFoto` stays the picked path.
 */
@Injectable()
export class InsertPhotoLocalRepository extends RequestUtils implements InsertPhotoRepository<number> {
  private readonly dataSource = inject(INSERT_PHOTO_LOCAL_DATASOURCE);
  private readonly files = inject(PhotoFileStore);

  insertPhoto(photo: PropertyPhotoEntity, agency: string, file?: Blob): Promise<number> {
    return this.withDomainErrors(async () => {
      // A Blob passed by the caller wins over the path in `photo.foto`; one of the two is enough.
      const source = file ?? photo.foto;
      if (!photo.codigoImovel) throw new DomainErrorModel({ type: DomainError.invalidData, message: 'A foto não tem imóvel.' });
      if (!source) throw new DomainErrorModel({ type: DomainError.invalidData, message: 'A foto não tem arquivo.' });
      // A failure of the file store is replaced by a domain error with its own message; no row
      // exists yet, so there is nothing to undo.
      const copy = await this.files.keep(source).catch(() => {
        throw new DomainErrorModel({ type: DomainError.serviceFailed, message: 'Não foi possível guardar a foto no aparelho.' });
      });
      const row = {
        imovel: photo.codigoImovel,
        foto: copy,
        originalFoto: photo.originalFoto ?? null,
        status: 'pending',
        imobiliaria: agency,
      };
      try {
        // The `await` is needed: returning the bare promise would leave the try block before a
        // rejection arrives, and the copy would stay behind without a row.
        return await this.dataSource.insertPhoto({}, row);
      } catch (error) {
        // A failed removal is swallowed so that the caller gets the insert's own error, not the
        // one from the clean-up.
        await this.files.remove(copy).catch(() => undefined);
        throw error;
      }
    });
  }
}
