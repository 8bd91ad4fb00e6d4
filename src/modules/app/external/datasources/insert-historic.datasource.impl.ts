import { Injectable, inject } from '@angular/core';
import type { HttpAnswer } from '@shared/interceptors/api.interceptors';
import { RequestOrlixService } from '@shared/services/request-orlix.service';
import type { QueryParams } from '@shared/utils/request-url';
import type { InsertHistoricDataSource } from '../../infra/datasources/insert-historic.datasource';

@Injectable()
export class InsertHistoricDataSourceImpl implements InsertHistoricDataSource {
  private readonly client = inject(RequestOrlixService);

  insertHistoric(params: QueryParams): Promise<HttpAnswer> {
    return this.client.post('/registrar/historico', params);
  }
}
