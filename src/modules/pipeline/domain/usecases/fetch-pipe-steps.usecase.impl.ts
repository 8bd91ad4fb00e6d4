/*
 * Fetches one page of a pipeline's steps by handing order, page and pipeline code to the
 * repository as they are. No check for an empty page is made here: the result or the rejection
 * reaches the caller just as the repository gave it.
 */
import { Injectable, inject } from '@angular/core';
import type { OrderEntity } from '@modules/app/domain/entities/order.entity';
import type { PaginationEntity } from '@modules/app/domain/entities/pagination.entity';
import type { ResultSearch } from '@modules/app/domain/entities/result.entity';
import type { PipeStepEntity } from '../entities/pipe-step.entity';
import { GetPipelineStepsListRepository } from '../repositories/get-pipeline-steps-list.repository';
import { FetchPipeStepsUseCase } from './fetch-pipe-steps.usecase';

@Injectable()
export class FetchPipeStepsUseCaseImpl extends FetchPipeStepsUseCase {
  private readonly repository = inject(GetPipelineStepsListRepository);

  fetchPipeStepsList(order: OrderEntity, page: PaginationEntity, pipeCode: string): Promise<ResultSearch<PipeStepEntity>> {
    return this.repository.getPipelineStepsList(order, page, pipeCode);
  }
}
