/*
 * Asks for one page of the client list with a GET. Filters, order and page all travel inside the
 * query, which is passed on as it came, and the answer is returned unread.
 */
import { Injectable, inject } from '@angular/core';
import type { HttpAnswer } from '@shared/interceptors/api.interceptors';
import { RequestOrlixService } from '@shared/services/request-orlix.service';
import type { QueryParams } from '@shared/utils/request-url';
import { GetClientsDataSource } from '../../infra/datasources/get-clients.datasource';

@Injectable()
export class GetClientsDataSourceImpl extends GetClientsDataSource {
  private readonly client = inject(RequestOrlixService);

  getClients(query: QueryParams): Promise<HttpAnswer> {
    return this.client.get('/clientes/listar', query);
  }
}
