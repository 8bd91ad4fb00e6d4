/*
 * Sends the simulation request through the shared request service and hands its answer back
 * unread.
 */
import { Injectable, inject } from '@angular/core';
import type { HttpAnswer } from '@shared/interceptors/api.interceptors';
import { RequestOrlixService } from '@shared/services/request-orlix.service';
import type { QueryParams } from '@shared/utils/request-url';
import type { GetCreditSimulatorDataSource } from '../../infra/datasources/get-credit-simulator.datasource';

@Injectable()
export class GetCreditSimulatorDataSourceImpl implements GetCreditSimulatorDataSource {
  private readonly client = inject(RequestOrlixService);

  /**
   * The parameters arrive complete from the repository, and a failed request is left for it to
   * handle.
   */
  getCreditSimulator(params: QueryParams): Promise<HttpAnswer> {
    return this.client.get('/credito/simular', params);
  }
}
