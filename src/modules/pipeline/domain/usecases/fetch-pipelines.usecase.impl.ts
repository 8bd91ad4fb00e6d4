/*
 * Fetches one page of pipelines by passing the page on to the repository. The caller can choose
 * neither agency nor order, since the page is the only thing the method takes.
 */
import { Injectable, inject } from '@angular/core';
import type { PaginationEntity } from '@modules/app/domain/entities/pagination.entity';
import type { ResultSearch } from '@modules/app/domain/entities/result.entity';
import type { PipeEntity } from '../entities/pipe.entity';
import { GetPipelineListRepository } from '../repositories/get-pipeline-list.repository';
import { FetchPipelinesUseCase } from './fetch-pipelines.usecase';

@Injectable()
export class FetchPipelinesUseCaseImpl extends FetchPipelinesUseCase {
  private readonly repository = inject(GetPipelineListRepository);

  fetchPipelines(page: PaginationEntity): Promise<ResultSearch<PipeEntity>> {
    return this.repository.getPipelineList(page);
  }
}
