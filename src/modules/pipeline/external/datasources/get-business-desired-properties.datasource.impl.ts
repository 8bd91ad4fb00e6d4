/*
 * Asks the server for a deal's properties and returns the HTTP answer without reading it. The
 * query is passed on as given, so the deal's code must already be in it.
 */
import { Injectable, inject } from '@angular/core';
import type { HttpAnswer } from '@shared/interceptors/api.interceptors';
import { RequestOrlixService } from '@shared/services/request-orlix.service';
import type { QueryParams } from '@shared/utils/request-url';
import { GetBusinessDesiredPropertiesDataSource } from '../../infra/datasources/get-business-desired-properties.datasource';

@Injectable()
export class GetBusinessDesiredPropertiesDataSourceImpl extends GetBusinessDesiredPropertiesDataSource {
  private readonly client = inject(RequestOrlixService);

  getBusinessDesiredProperties(query: QueryParams): Promise<HttpAnswer> {
    return this.client.get('/negocios/imoveis', query);
  }
}
