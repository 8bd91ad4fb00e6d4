/*
 * Sends the agency listing as a GET through the shared RequestOrlixService, with the caller's
 * query passed on as given. The HttpAnswer goes back unread, so making agencies of it is left to
 * the caller.
 */
import { Injectable, inject } from '@angular/core';
import type { HttpAnswer } from '@shared/interceptors/api.interceptors';
import { RequestOrlixService } from '@shared/services/request-orlix.service';
import type { QueryParams } from '@shared/utils/request-url';
import { GetAgenciasDataSource } from '../../infra/datasources/get-agencias.datasource';

@Injectable()
export class GetAgenciasDataSourceImpl extends GetAgenciasDataSource {
  private readonly client = inject(RequestOrlixService);

  getAgencias(query: QueryParams): Promise<HttpAnswer> {
    return this.client.get('/agencias/listar', query);
  }
}
