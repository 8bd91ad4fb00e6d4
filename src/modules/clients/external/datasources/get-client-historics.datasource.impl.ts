/*
 * Sends the activity-history query as a GET through the shared request service. The answer is
 * returned unread, so turning it into entries and judging an empty one happen further up.
 */
import { Injectable, inject } from '@angular/core';
import type { HttpAnswer } from '@shared/interceptors/api.interceptors';
import { RequestOrlixService } from '@shared/services/request-orlix.service';
import type { QueryParams } from '@shared/utils/request-url';
import { GetClientHistoricsDataSource } from '../../infra/datasources/get-client-historics.datasource';

@Injectable()
export class GetClientHistoricsDataSourceImpl extends GetClientHistoricsDataSource {
  private readonly client = inject(RequestOrlixService);

  getClientHistorics(query: QueryParams): Promise<HttpAnswer> {
    return this.client.get('/cliente/historico/atividades', query);
  }
}
