/*
 * Requests a page of pipelines and returns the answer unread. This class adds no agency code and
 * no page of its own; both have to come in with `query`.
 */
import { Injectable, inject } from '@angular/core';
import type { HttpAnswer } from '@shared/interceptors/api.interceptors';
import { RequestOrlixService } from '@shared/services/request-orlix.service';
import type { QueryParams } from '@shared/utils/request-url';
import { GetPipelineListDataSource } from '../../infra/datasources/get-pipeline-list.datasource';

@Injectable()
export class GetPipelineListDataSourceImpl extends GetPipelineListDataSource {
  private readonly client = inject(RequestOrlixService);

  getPipelineList(query: QueryParams): Promise<HttpAnswer> {
    return this.client.get('/pipes/listar', query);
  }
}
