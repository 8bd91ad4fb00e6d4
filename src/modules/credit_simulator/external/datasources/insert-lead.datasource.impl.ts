/*
 * Posts the lead through the shared request service and hands the answer back unread.
 */
import { Injectable, inject } from '@angular/core';
import type { HttpAnswer } from '@shared/interceptors/api.interceptors';
import { RequestOrlixService } from '@shared/services/request-orlix.service';
import type { QueryParams } from '@shared/utils/request-url';
import type { InsertLeadDataSource } from '../../infra/datasources/insert-lead.datasource';

@Injectable()
export class InsertLeadDataSourceImpl implements InsertLeadDataSource {
  private readonly client = inject(RequestOrlixService);

  /**
   * The service takes the query parameters before the body, the reverse of this method's own
   * order.
   */
  insertLead(body: Record<string, unknown>, params: QueryParams): Promise<HttpAnswer> {
    return this.client.post('/lead/mobile', params, body);
  }
}
