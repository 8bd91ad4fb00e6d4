/*
 * Updates photos on the server with a PUT on /imoveis/fotos. All the data travels in the query and
 * no body is passed; the client's answer or failure goes back untouched.
 */
import { Injectable, inject } from '@angular/core';
import type { HttpAnswer } from '@shared/interceptors/api.interceptors';
import { RequestOrlixService } from '@shared/services/request-orlix.service';
import type { QueryParams } from '@shared/utils/request-url';
import type { UpdatePhotoDataSource } from '../../../../infra/datasources/photos/update-photo.datasource';

@Injectable()
export class UpdatePhotoRemoteDataSource implements UpdatePhotoDataSource<HttpAnswer> {
  private readonly client = inject(RequestOrlixService);

  updatePhoto(query: QueryParams): Promise<HttpAnswer> {
    return this.client.put('/imoveis/fotos', query);
  }
}
