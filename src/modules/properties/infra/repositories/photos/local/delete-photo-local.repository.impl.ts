import { Injectable, inject } from '@angular/core';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { StringExtension } from '@shared/extensions/string-extension';
import { RequestUtils } from '@shared/utils/request-utils';
import type { DeletePhotoRepository } from '../../../../domain/repositories/photos/delete-photo.repository';
import { DELETE_PHOTO_LOCAL_DATASOURCE } from '../../../datasources/photos/delete-photo.datasource';

/**
 * Deletes queue rows by their id, never by file: the same picked file may be queued for two
 * properties, and deleting one upload must keep the other's row.
 */
@Injectable()
export class DeletePhotoLocalRepository extends RequestUtils implements DeletePhotoRepository<number> {
  private readonly dataSource = inject(DELETE_PHOTO_LOCAL_DATASOURCE);

  deletePhoto(_imovel: string, id: string): Promise<number> {
    return this.withDomainErrors(async () => {
      const number = StringExtension.toInt(id);
      if (number === undefined) throw new DomainErrorModel({ type: DomainError.invalidData });
      return this.dataSource.deletePhoto({ queryParams: { id: number } });
    });
  }

  /** Only the agency's rows: photos queued by another agency signed in on this device stay. */
  deleteAllPhotos(agency: string): Promise<number> {
    return this.withDomainErrors(() => this.dataSource.deletePhoto({ queryParams: { imobiliaria: agency } }));
  }
}
