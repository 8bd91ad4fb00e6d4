/*
 * Creates a deal by posting its fields as query parameters; `post` is given no body. The path is
 * the one a deal is read from, so changing the verb changes the meaning.
 */
import { Injectable, inject } from '@angular/core';
import type { HttpAnswer } from '@shared/interceptors/api.interceptors';
import { RequestOrlixService } from '@shared/services/request-orlix.service';
import type { QueryParams } from '@shared/utils/request-url';
import { InsertBusinessDatasource } from '../../infra/datasources/insert-business.datasource';

@Injectable()
export class InsertBusinessDatasourceImpl extends InsertBusinessDatasource {
  private readonly client = inject(RequestOrlixService);

  insertBusiness(query: QueryParams): Promise<HttpAnswer> {
    return this.client.post('/negocios/detalhes', query);
  }
}
