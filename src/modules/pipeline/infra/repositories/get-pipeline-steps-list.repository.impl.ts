/*
 * Fetches one page of the steps of a given pipeline, in the order the caller asks for. The order
 * entity is turned into its map form and the pipe code goes in as an extra parameter; searchPage
 * then runs the request through the fetch callback and builds the step list through read.
 */
import { Injectable, inject } from '@angular/core';
import type { OrderEntity } from '@modules/app/domain/entities/order.entity';
import type { PaginationEntity } from '@modules/app/domain/entities/pagination.entity';
import type { ResultSearch } from '@modules/app/domain/entities/result.entity';
import { OrderModel } from '@modules/app/infra/models/order.model';
import { RequestUtils } from '@shared/utils/request-utils';
import type { PipeStepEntity } from '../../domain/entities/pipe-step.entity';
import { GetPipelineStepsListRepository } from '../../domain/repositories/get-pipeline-steps-list.repository';
import { GetPipelineStepsDatasource } from '../datasources/get-pipeline-steps.datasource';
import { PipeStepResultSearchModel } from '../models/pipe-step-result-search.model';
import { PIPE_STEP_FIELDS } from './pipe-fields';

@Injectable()
export class GetPipelineStepsListRepositoryImpl extends RequestUtils implements GetPipelineStepsListRepository {
  private readonly dataSource = inject(GetPipelineStepsDatasource);

  /**
   * The pipe code is required and sent as given, whereas the deal list leaves an absent one out.
   * No emptyPages is passed, so the default of searchPage decides how an empty page is treated.
   */
  getPipelineStepsList(order: OrderEntity, page: PaginationEntity, pipeCode: string): Promise<ResultSearch<PipeStepEntity>> {
    return this.searchPage({
      pagination: page,
      filtered: false,
      params: {
        v2: true,
        fields: PIPE_STEP_FIELDS,
        order: OrderModel.fromEntity(order).toMap(),
        extraParameters: { codigo_pipe: pipeCode },
      },
      fetch: (query) => this.dataSource.getPipelineSteps(query),
      read: (data) => PipeStepResultSearchModel.fromData(data),
    });
  }
}
