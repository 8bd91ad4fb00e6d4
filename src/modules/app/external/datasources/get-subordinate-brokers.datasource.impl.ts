import { Injectable, inject } from '@angular/core';
import type { HttpAnswer } from '@shared/interceptors/api.interceptors';
import { RequestOrlixService } from '@shared/services/request-orlix.service';
import type { QueryParams } from '@shared/utils/request-url';
import { GetSubordinateBrokersDataSource } from '../../infra/datasources/get-subordinate-brokers.datasource';

@Injectable()
export class GetSubordinateBrokersDataSourceImpl extends GetSubordinateBrokersDataSource {
  private readonly client = inject(RequestOrlixService);

  getSubordinateBrokers(params: QueryParams): Promise<HttpAnswer> {
    return this.client.get('/corretores/subordinados', params);
  }
}
