/*
 * Fetches the properties a client is interested in with a GET through the shared request service.
 * Whoever calls it builds the query beforehand and reads the answer afterwards; neither is
 * inspected here.
 */
import { Injectable, inject } from '@angular/core';
import type { HttpAnswer } from '@shared/interceptors/api.interceptors';
import { RequestOrlixService } from '@shared/services/request-orlix.service';
import type { QueryParams } from '@shared/utils/request-url';
import { GetClientPropertiesDataSource } from '../../infra/datasources/get-client-properties.datasource';

@Injectable()
export class GetClientPropertiesDataSourceImpl extends GetClientPropertiesDataSource {
  private readonly client = inject(RequestOrlixService);

  getDesiredProperties(query: QueryParams): Promise<HttpAnswer> {
    return this.client.get('/cliente/imoveis/interesse', query);
  }
}
