/*
 * Deletes photos on the server: the query parameters go unchanged to a DELETE on /imoveis/fotos,
 * and the client's answer or failure returns straight to the caller. The photo update uses the
 * same path with PUT.
 */
import { Injectable, inject } from '@angular/core';
import type { HttpAnswer } from '@shared/interceptors/api.interceptors';
import { RequestOrlixService } from '@shared/services/request-orlix.service';
import type { QueryParams } from '@shared/utils/request-url';
import type { DeletePhotoDataSource } from '../../../../infra/datasources/photos/delete-photo.datasource';

@Injectable()
export class DeletePhotoRemoteDataSource implements DeletePhotoDataSource<HttpAnswer> {
  private readonly client = inject(RequestOrlixService);

  deletePhoto(options: { readonly queryParams: QueryParams }): Promise<HttpAnswer> {
    return this.client.delete('/imoveis/fotos', options.queryParams);
  }
}
