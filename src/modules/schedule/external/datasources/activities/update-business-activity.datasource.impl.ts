/*
 * Updates a deal activity over HTTP and returns the raw answer. The body is turned into text here,
 * so callers pass a plain object.
 */
import { Injectable, inject } from '@angular/core';
import type { HttpAnswer } from '@shared/interceptors/api.interceptors';
import { RequestOrlixService } from '@shared/services/request-orlix.service';
import { toJsonText } from '@shared/utils/ordered-json';
import type { QueryParams } from '@shared/utils/request-url';
import { UpdateBusinessActivityDataSource } from '../../../infra/datasources/activities/update-business-activity.datasource';

/** The server reads this body as a JSON text, not as an object. */
@Injectable()
export class UpdateBusinessActivityDataSourceImpl extends UpdateBusinessActivityDataSource {
  private readonly client = inject(RequestOrlixService);

  updateActivity(body: Record<string, unknown>, query: QueryParams): Promise<HttpAnswer> {
    // Handing over `body` itself would send an object where the server expects a text, so the
    // conversion must stay.
    return this.client.put('/negocios/atividades', query, toJsonText(body));
  }
}
