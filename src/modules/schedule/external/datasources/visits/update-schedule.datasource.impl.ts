/*
 * Changes or cancels an agenda event over HTTP and returns the raw answers. Both requests are PUTs
 * that turn the body into text first, and differ only in their path.
 */
import { Injectable, inject } from '@angular/core';
import type { HttpAnswer } from '@shared/interceptors/api.interceptors';
import { RequestOrlixService } from '@shared/services/request-orlix.service';
import { toJsonText } from '@shared/utils/ordered-json';
import type { QueryParams } from '@shared/utils/request-url';
import { UpdateScheduleDataSource } from '../../../infra/datasources/visits/update-schedule.datasource';

/** The server reads these bodies as a JSON text, not as an object. */
@Injectable()
export class UpdateScheduleDataSourceImpl extends UpdateScheduleDataSource {
  private readonly client = inject(RequestOrlixService);

  updateSchedule(body: Record<string, unknown>, query: QueryParams): Promise<HttpAnswer> {
    return this.client.put('/agenda/details', query, toJsonText(body));
  }

  cancelSchedule(body: Record<string, unknown>, query: QueryParams): Promise<HttpAnswer> {
    // Cancelling has its own path, so it is not an ordinary update carrying another state.
    return this.client.put('/agenda/cancel', query, toJsonText(body));
  }
}
