/*
 * Sends a visit report over HTTP and returns the raw answer. Body and query travel separately, and
 * the client takes the query first, the reverse of this method's own parameter order.
 */
import { Injectable, inject } from '@angular/core';
import type { HttpAnswer } from '@shared/interceptors/api.interceptors';
import { RequestOrlixService } from '@shared/services/request-orlix.service';
import type { QueryParams } from '@shared/utils/request-url';
import { AddFeedbackVisitDataSource } from '../../../infra/datasources/visits/add-feedback-visit.datasource';

@Injectable()
export class AddFeedbackVisitDataSourceImpl extends AddFeedbackVisitDataSource {
  private readonly client = inject(RequestOrlixService);

  addFeedback(body: Record<string, unknown>, query: QueryParams): Promise<HttpAnswer> {
    return this.client.post('/feedback/visita', query, body);
  }
}
