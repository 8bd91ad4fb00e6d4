import type { OrderEntity } from '@modules/app/domain/entities/order.entity';
import type { PaginationEntity } from '@modules/app/domain/entities/pagination.entity';
import type { ResultSearch } from '@modules/app/domain/entities/result.entity';
import type { PipeStepEntity } from '../entities/pipe-step.entity';

/** One pipeline's steps, for the board's tabs, the step move and the step picker. */
export abstract class FetchPipeStepsUseCase {
  /** One page in the order given; an empty first page is `emptyList`. */
  abstract fetchPipeStepsList(
    order: OrderEntity,
    page: PaginationEntity,
    pipeCode: string,
  ): Promise<ResultSearch<PipeStepEntity>>;
}
