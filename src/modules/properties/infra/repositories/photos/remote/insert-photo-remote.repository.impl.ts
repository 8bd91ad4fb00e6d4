/*
 * Posts a photo to the server and parses the answer into a result model. It reads nothing from
 * disk: the caller must put the encoded content in `foto` beforehand, whereas the local queue's
 * rows hold a file name there.
 */
import { Injectable, inject } from '@angular/core';
import { RequestUtils } from '@shared/utils/request-utils';
import type { PropertyPhotoEntity } from '../../../../domain/entities/property-photo.entity';
import type { InsertPhotoRepository } from '../../../../domain/repositories/photos/insert-photo.repository';
import { INSERT_PHOTO_REMOTE_DATASOURCE } from '../../../datasources/photos/insert-photo.datasource';
import { PropertyPhotoResultModel } from '../../../models/photos/property-photo-result.model';

/** Uploads one photo whose `foto` holds the file's Base64; the property comes from the photo. */
@Injectable()
export class InsertPhotoRemoteRepository extends RequestUtils implements InsertPhotoRepository<PropertyPhotoResultModel> {
  private readonly dataSource = inject(INSERT_PHOTO_REMOTE_DATASOURCE);

  /**
   * The second argument exists for the shared contract and is not used here.
   */
  insertPhoto(photo: PropertyPhotoEntity, _code: string): Promise<PropertyPhotoResultModel> {
    return this.withDomainErrors(async () => {
      // "Fotos" is a list, but each call sends exactly one entry, with "Destaque" fixed to "Nao".
      const body = { fields: { Imovel: photo.codigoImovel, Fotos: [{ Destaque: 'Nao', Foto: photo.foto }] } };
      const answer = await this.dataSource.insertPhoto(body, await this.mountParams());
      return PropertyPhotoResultModel.fromData(answer.data);
    });
  }
}
