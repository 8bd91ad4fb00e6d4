import { Injectable, inject } from '@angular/core';
import type { HttpAnswer } from '@shared/interceptors/api.interceptors';
import { RequestOrlixService } from '@shared/services/request-orlix.service';
import type { QueryParams } from '@shared/utils/request-url';
import type { InsertPhotoDataSource } from '../../../../infra/datasources/photos/insert-photo.datasource';

@Injectable()
export class InsertPhotoRemoteDataSource implements InsertPhotoDataSource<HttpAnswer> {
  private readonly client = inject(RequestOrlixService);

  insertPhoto(body: Readonly<Record<string, unknown>>, query: QueryParams): Promise<HttpAnswer> {
    return this.client.post('/imoveis/detalhes', query, body);
  }
}
