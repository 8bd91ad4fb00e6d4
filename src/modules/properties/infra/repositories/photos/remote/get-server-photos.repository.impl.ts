/*
 * Lists the photos the server holds for a property, using the property detail request narrowed to
 * the photo fields. The photos come out as one flat list whatever shape the server used, and the
 * `sqls` of the same answer travel with them in the ResultList.
 */
import { Injectable, inject } from '@angular/core';
import { ResultList } from '@modules/app/domain/entities/result.entity';
import { readSqls } from '@modules/app/infra/models/sql-result.model';
import { JsonFields } from '@shared/utils/json-readers';
import { orderedEntries } from '@shared/utils/ordered-json';
import { RequestUtils } from '@shared/utils/request-utils';
import type { PropertyPhotoEntity } from '../../../../domain/entities/property-photo.entity';
import { GetServerPhotosRepository } from '../../../../domain/repositories/photos/get-server-photos.repository';
import { GetPropertyDataSource } from '../../../datasources/get-property.datasource';
import { PropertyPhotoModel } from '../../../models/photos/property-photo.model';

/** Only the photos' codes and addresses of the property's detail. */
const PHOTO_FIELDS = [{ Foto: ['ImagemCodigo', 'Foto'] }];

@Injectable()
export class GetServerPhotosRepositoryImpl extends RequestUtils implements GetServerPhotosRepository {
  private readonly dataSource = inject(GetPropertyDataSource);

  getServerPhotos(property: string): Promise<ResultList<PropertyPhotoEntity>> {
    return this.withDomainErrors(async () => {
      const query = await this.mountParams({ extraParameters: { imovel: property }, pesquisa: true, fields: PHOTO_FIELDS });
      const data = (await this.dataSource.getProperty(query)).data;
      // "Foto" is an object of photos keyed by code; a server without photos may send an empty list.
      const fotos = JsonFields.optional(data, 'imóvel')?.raw('Foto');
      // A list is kept away from the map reader, which is meant for the keyed object.
      const map = Array.isArray(fotos) ? undefined : JsonFields.optional(fotos, 'Foto')?.map;
      // A list is used as it is, a keyed object gives its photos without their keys, and an absent
      // "Foto" gives an empty list. The entries go through orderedEntries because a plain
      // JavaScript object lists integer-like keys in ascending order, whatever order the server
      // wrote.
      const values = Array.isArray(fotos) ? fotos : map ? orderedEntries(map).map(([, photo]) => photo) : [];
      return new ResultList({ data: values.map((photo) => PropertyPhotoModel.fromJson(photo)), sqls: readSqls(data) });
    });
  }
}
