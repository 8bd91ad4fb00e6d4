import type { PaginationEntity } from '@modules/app/domain/entities/pagination.entity';
import type { ResultSearch } from '@modules/app/domain/entities/result.entity';
import type { PipeEntity } from '../entities/pipe.entity';

/** The agency's pipelines, for the board and the pipeline picker. */
export abstract class FetchPipelinesUseCase {
  /** One page; an empty page is no failure. */
  abstract fetchPipelines(page: PaginationEntity): Promise<ResultSearch<PipeEntity>>;
}
