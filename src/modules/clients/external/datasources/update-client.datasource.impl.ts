/*
 * Sends an edited client record as a PUT through the shared request service. The path is the one
 * the record is read from with GET, so the method alone tells saving from reading.
 */
import { Injectable, inject } from '@angular/core';
import type { HttpAnswer } from '@shared/interceptors/api.interceptors';
import { RequestOrlixService } from '@shared/services/request-orlix.service';
import type { QueryParams } from '@shared/utils/request-url';
import { UpdateClientDataSource } from '../../infra/datasources/update-client.datasource';

@Injectable()
export class UpdateClientDataSourceImpl extends UpdateClientDataSource {
  private readonly client = inject(RequestOrlixService);

  updateClient(body: unknown, query: QueryParams): Promise<HttpAnswer> {
    return this.client.put('/clientes/detalhes', query, body);
  }
}
