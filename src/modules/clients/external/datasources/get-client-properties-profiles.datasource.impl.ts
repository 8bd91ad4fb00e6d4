/*
 * Fetches a client's interest profile with a GET through the shared request service. The query
 * goes on unchanged and the answer comes back unread, so this class holds only the path and
 * method.
 */
import { Injectable, inject } from '@angular/core';
import type { HttpAnswer } from '@shared/interceptors/api.interceptors';
import { RequestOrlixService } from '@shared/services/request-orlix.service';
import type { QueryParams } from '@shared/utils/request-url';
import { GetClientPropertiesProfilesDataSource } from '../../infra/datasources/get-client-properties-profiles.datasource';

@Injectable()
export class GetClientPropertiesProfilesDataSourceImpl extends GetClientPropertiesProfilesDataSource {
  private readonly client = inject(RequestOrlixService);

  getInterestProfile(query: QueryParams): Promise<HttpAnswer> {
    return this.client.get('/cliente/perfil/interesse', query);
  }
}
