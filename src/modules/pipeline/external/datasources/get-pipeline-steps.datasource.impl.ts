/*
 * Requests a page of one pipeline's steps and returns the answer unread. The pipeline's code, the
 * order and the page are expected in `query`, which is passed on unchanged.
 */
import { Injectable, inject } from '@angular/core';
import type { HttpAnswer } from '@shared/interceptors/api.interceptors';
import { RequestOrlixService } from '@shared/services/request-orlix.service';
import type { QueryParams } from '@shared/utils/request-url';
import { GetPipelineStepsDatasource } from '../../infra/datasources/get-pipeline-steps.datasource';

@Injectable()
export class GetPipelineStepsDatasourceImpl extends GetPipelineStepsDatasource {
  private readonly client = inject(RequestOrlixService);

  getPipelineSteps(query: QueryParams): Promise<HttpAnswer> {
    return this.client.get('/pipes/etapas', query);
  }
}
