/*
 * Creates a property with a POST to /imovel/mobile. The client takes the query before the body,
 * the reverse of this method's own parameters, so the two are swapped in the call.
 */
import { Injectable, inject } from '@angular/core';
import type { HttpAnswer } from '@shared/interceptors/api.interceptors';
import { RequestOrlixService } from '@shared/services/request-orlix.service';
import type { QueryParams } from '@shared/utils/request-url';
import { InsertPropertyDataSource } from '../../../infra/datasources/registration/insert-property.datasource';

@Injectable()
export class InsertPropertyDataSourceImpl extends InsertPropertyDataSource {
  private readonly client = inject(RequestOrlixService);

  insertProperty(body: Record<string, unknown>, params: QueryParams): Promise<HttpAnswer> {
    return this.client.post('/imovel/mobile', params, body);
  }
}
