/*
 * Saves changes to a property with a PUT on /imoveis/detalhes. As with the insert, the method
 * takes the body first while the client wants the query first, hence the swapped arguments.
 */
import { Injectable, inject } from '@angular/core';
import type { HttpAnswer } from '@shared/interceptors/api.interceptors';
import { RequestOrlixService } from '@shared/services/request-orlix.service';
import type { QueryParams } from '@shared/utils/request-url';
import { UpdatePropertyDataSource } from '../../../infra/datasources/registration/update-property.datasource';

@Injectable()
export class UpdatePropertyDataSourceImpl extends UpdatePropertyDataSource {
  private readonly client = inject(RequestOrlixService);

  updateProperty(body: Record<string, unknown>, params: QueryParams): Promise<HttpAnswer> {
    return this.client.put('/imoveis/detalhes', params, body);
  }
}
