import { Injectable, inject } from '@angular/core';
import { RequestUtils } from '@shared/utils/request-utils';
import { GetPhotosRepository } from '../../../../domain/repositories/photos/get-photos.repository';
import { GetPhotoLocalDataSource } from '../../../datasources/photos/get-photo-local.datasource';
import { PropertyPhotoModel } from '../../../models/photos/property-photo.model';

@Injectable()
export class GetPhotosLocalRepositoryImpl extends RequestUtils implements GetPhotosRepository {
  private readonly dataSource = inject(GetPhotoLocalDataSource);

  getPendingPhotosFromImobiliaria(agency: string): Promise<PropertyPhotoModel[]> {
    return this.withDomainErrors(async () =>
      (await this.dataSource.getPendingPhotosFromImobiliaria(agency)).map((row) => PropertyPhotoModel.fromMapLocal(row)),
    );
  }

  getPendingPhotosFromProperty(agency: string, property: string): Promise<PropertyPhotoModel[]> {
    return this.withDomainErrors(async () =>
      (await this.dataSource.getPendingPhotosFromProperty(agency, property)).map((row) => PropertyPhotoModel.fromMapLocal(row)),
    );
  }

  getQueuedFiles(): Promise<string[]> {
    return this.withDomainErrors(() => this.dataSource.getQueuedFiles());
  }
}
