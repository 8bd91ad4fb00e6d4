/*
 * Sends two kinds of client GET through the shared request service, one for a record and one for a
 * field's values. Both take the same query type, so the compiler cannot notice a query meant for
 * the other path.
 */
import { Injectable, inject } from '@angular/core';
import type { HttpAnswer } from '@shared/interceptors/api.interceptors';
import { RequestOrlixService } from '@shared/services/request-orlix.service';
import type { QueryParams } from '@shared/utils/request-url';
import { GetClientDataSource } from '../../infra/datasources/get-client.datasource';

@Injectable()
export class GetClientDataSourceImpl extends GetClientDataSource {
  private readonly client = inject(RequestOrlixService);

  getClient(query: QueryParams): Promise<HttpAnswer> {
    return this.client.get('/clientes/detalhes', query);
  }

  getContent(query: QueryParams): Promise<HttpAnswer> {
    return this.client.get('/clientes/listarConteudo', query);
  }
}
