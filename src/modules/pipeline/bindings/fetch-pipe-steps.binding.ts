import type { Provider } from '@angular/core';
import { FetchPipeStepsUseCase } from '../domain/usecases/fetch-pipe-steps.usecase';
import { FetchPipeStepsUseCaseImpl } from '../domain/usecases/fetch-pipe-steps.usecase.impl';
import { GetPipelineStepsListRepository } from '../domain/repositories/get-pipeline-steps-list.repository';
import { GetPipelineStepsDatasource } from '../infra/datasources/get-pipeline-steps.datasource';
import { GetPipelineStepsListRepositoryImpl } from '../infra/repositories/get-pipeline-steps-list.repository.impl';
import { GetPipelineStepsDatasourceImpl } from '../external/datasources/get-pipeline-steps.datasource.impl';
import { bind } from '@shared/utils/bind';

/** One pipeline's steps, for the board's tabs, the deal detail's step move and the step picker. */
export const FetchPipeStepsBinding: Provider[] = [
  bind(GetPipelineStepsDatasource, GetPipelineStepsDatasourceImpl),
  bind(GetPipelineStepsListRepository, GetPipelineStepsListRepositoryImpl),
  bind(FetchPipeStepsUseCase, FetchPipeStepsUseCaseImpl),
];
