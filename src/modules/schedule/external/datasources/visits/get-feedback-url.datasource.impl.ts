/*
 * Asks the server to generate a feedback link and returns the raw answer. It is a POST with no
 * body argument: the visit must be named in the query.
 */
import { Injectable, inject } from '@angular/core';
import type { HttpAnswer } from '@shared/interceptors/api.interceptors';
import { RequestOrlixService } from '@shared/services/request-orlix.service';
import type { QueryParams } from '@shared/utils/request-url';
import { GetFeedbackUrlDataSource } from '../../../infra/datasources/visits/get-feedback-url.datasource';

@Injectable()
export class GetFeedbackUrlDataSourceImpl extends GetFeedbackUrlDataSource {
  private readonly client = inject(RequestOrlixService);

  getFeedbackUrl(query: QueryParams): Promise<HttpAnswer> {
    return this.client.post('/feedback/url/gerar', query);
  }
}
