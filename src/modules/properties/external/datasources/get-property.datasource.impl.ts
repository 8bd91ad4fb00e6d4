/*
 * Fetches from two property endpoints through RequestOrlixService, one for the details of a
 * property and one for field contents. Both methods pass the query on as built by the caller and
 * return the raw answer.
 */
import { Injectable, inject } from '@angular/core';
import type { HttpAnswer } from '@shared/interceptors/api.interceptors';
import { RequestOrlixService } from '@shared/services/request-orlix.service';
import type { QueryParams } from '@shared/utils/request-url';
import { GetPropertyDataSource } from '../../infra/datasources/get-property.datasource';

@Injectable()
export class GetPropertyDataSourceImpl extends GetPropertyDataSource {
  private readonly client = inject(RequestOrlixService);

  getProperty(query: QueryParams): Promise<HttpAnswer> {
    return this.client.get('/imoveis/detalhes', query);
  }

  getContent(query: QueryParams): Promise<HttpAnswer> {
    return this.client.get('/imoveis/listarConteudo', query);
  }
}
