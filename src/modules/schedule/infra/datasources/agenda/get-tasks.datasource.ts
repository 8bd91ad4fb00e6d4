import type { HttpAnswer } from '@shared/interceptors/api.interceptors';
import type { QueryParams } from '@shared/utils/request-url';

export abstract class GetTasksDataSource {
  /** GET "/agenda/tarefas/listar": a page of the user's pending or completed tasks. */
  abstract getTasks(query: QueryParams): Promise<HttpAnswer>;
}
