/*
 * Sends the query to the property list endpoint through RequestOrlixService and returns the raw
 * HTTP answer. Nothing is parsed or judged here; that is left to the callers.
 */
import { Injectable, inject } from '@angular/core';
import type { HttpAnswer } from '@shared/interceptors/api.interceptors';
import { RequestOrlixService } from '@shared/services/request-orlix.service';
import type { QueryParams } from '@shared/utils/request-url';
import { GetPropertiesDataSource } from '../../infra/datasources/get-properties.datasource';

@Injectable()
export class GetPropertiesDataSourceImpl extends GetPropertiesDataSource {
  private readonly client = inject(RequestOrlixService);

  getProperties(query: QueryParams): Promise<HttpAnswer> {
    return this.client.get('/imoveis/listar', query);
  }
}
