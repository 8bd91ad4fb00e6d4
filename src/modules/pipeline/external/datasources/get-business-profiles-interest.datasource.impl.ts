/*
 * Asks the server for a deal's interest profiles and hands back the HTTP answer as received.
 * Nothing is checked or converted on the way, so turning it into profiles is left to the caller.
 */
import { Injectable, inject } from '@angular/core';
import type { HttpAnswer } from '@shared/interceptors/api.interceptors';
import { RequestOrlixService } from '@shared/services/request-orlix.service';
import type { QueryParams } from '@shared/utils/request-url';
import { GetBusinessProfilesInterestDataSource } from '../../infra/datasources/get-business-profiles-interest.datasource';

@Injectable()
export class GetBusinessProfilesInterestDataSourceImpl extends GetBusinessProfilesInterestDataSource {
  private readonly client = inject(RequestOrlixService);

  getProfilesInterest(query: QueryParams): Promise<HttpAnswer> {
    return this.client.get('/negocios/perfil/interesse', query);
  }
}
