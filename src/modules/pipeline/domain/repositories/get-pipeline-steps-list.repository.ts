import type { OrderEntity } from '@modules/app/domain/entities/order.entity';
import type { PaginationEntity } from '@modules/app/domain/entities/pagination.entity';
import type { ResultSearch } from '@modules/app/domain/entities/result.entity';
import type { PipeStepEntity } from '../entities/pipe-step.entity';

/** Pages of one pipeline's steps. */
export abstract class GetPipelineStepsListRepository {
  /** An empty first page is the `emptyList` failure; an empty later page ends the list. */
  abstract getPipelineStepsList(
    order: OrderEntity,
    page: PaginationEntity,
    pipeCode: string,
  ): Promise<ResultSearch<PipeStepEntity>>;
}
