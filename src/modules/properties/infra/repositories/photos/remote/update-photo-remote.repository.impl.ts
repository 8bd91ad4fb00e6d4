/*
 * Turns a photo entity into its JSON model, packs it into the query string, and reads the data
 * source's answer into a photo result.
 */
import { Injectable, inject } from '@angular/core';
import { RequestUtils } from '@shared/utils/request-utils';
import type { PropertyPhotoEntity } from '../../../../domain/entities/property-photo.entity';
import type { UpdatePhotoRepository } from '../../../../domain/repositories/photos/update-photo.repository';
import { UPDATE_PHOTO_REMOTE_DATASOURCE } from '../../../datasources/photos/update-photo.datasource';
import { PropertyPhotoModel } from '../../../models/photos/property-photo.model';
import { PropertyPhotoResultModel } from '../../../models/photos/property-photo-result.model';

/** Changes a stored photo's highlight and site flags: the photo's fields travel in "cadastro", no body. */
@Injectable()
export class UpdatePhotoRemoteRepository extends RequestUtils implements UpdatePhotoRepository<PropertyPhotoResultModel> {
  private readonly dataSource = inject(UPDATE_PHOTO_REMOTE_DATASOURCE);

  updatePhoto(photo: PropertyPhotoEntity): Promise<PropertyPhotoResultModel> {
    return this.withDomainErrors(async () => {
      // Building the query stays inside the `withDomainErrors` callback, so a failure here takes
      // the same road as a failed request or an unreadable answer. `cadastro: true` is what puts
      // the fields under that query key.
      const query = await this.mountParams({ cadastro: true, fields: PropertyPhotoModel.fromEntity(photo).toJson() });
      return PropertyPhotoResultModel.fromData((await this.dataSource.updatePhoto(query)).data);
    });
  }
}
