/*
 * Fetches a list of tasks over HTTP and returns the raw answer. The query is passed on unchanged,
 * so the page and the task state must already be in it.
 */
import { Injectable, inject } from '@angular/core';
import type { HttpAnswer } from '@shared/interceptors/api.interceptors';
import { RequestOrlixService } from '@shared/services/request-orlix.service';
import type { QueryParams } from '@shared/utils/request-url';
import { GetTasksDataSource } from '../../../infra/datasources/agenda/get-tasks.datasource';

@Injectable()
export class GetTasksDataSourceImpl extends GetTasksDataSource {
  private readonly client = inject(RequestOrlixService);

  getTasks(query: QueryParams): Promise<HttpAnswer> {
    return this.client.get('/agenda/tarefas/listar', query);
  }
}
