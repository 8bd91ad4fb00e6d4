import type { PaginationEntity } from '@modules/app/domain/entities/pagination.entity';
import type { ResultSearch } from '@modules/app/domain/entities/result.entity';
import type { PipeEntity } from '../entities/pipe.entity';

/** Pages of the agency's pipelines. */
export abstract class GetPipelineListRepository {
  /** An empty page is no failure. */
  abstract getPipelineList(page: PaginationEntity): Promise<ResultSearch<PipeEntity>>;
}
