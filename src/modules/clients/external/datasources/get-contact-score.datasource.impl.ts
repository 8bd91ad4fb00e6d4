/*
 * Posts a contact's data through the shared request service to obtain a score. The body comes
 * first in this method but last in the service's post, and null values in it are handed on, not
 * removed.
 */
import { Injectable, inject } from '@angular/core';
import type { HttpAnswer } from '@shared/interceptors/api.interceptors';
import { RequestOrlixService } from '@shared/services/request-orlix.service';
import type { QueryParams } from '@shared/utils/request-url';
import { GetContactScoreDataSource } from '../../infra/datasources/get-contact-score.datasource';

@Injectable()
export class GetContactScoreDataSourceImpl extends GetContactScoreDataSource {
  private readonly client = inject(RequestOrlixService);

  getContactScore(body: Readonly<Record<string, string | null>>, query: QueryParams): Promise<HttpAnswer> {
    return this.client.post('/integration/talvenor/lead', query, body);
  }
}
