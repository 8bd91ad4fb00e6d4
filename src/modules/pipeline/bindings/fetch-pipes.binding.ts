import type { Provider } from '@angular/core';
import { FetchPipelinesUseCase } from '../domain/usecases/fetch-pipelines.usecase';
import { FetchPipelinesUseCaseImpl } from '../domain/usecases/fetch-pipelines.usecase.impl';
import { GetPipelineListRepository } from '../domain/repositories/get-pipeline-list.repository';
import { GetPipelineListDataSource } from '../infra/datasources/get-pipeline-list.datasource';
import { GetPipelineListRepositoryImpl } from '../infra/repositories/get-pipeline-list.repository.impl';
import { GetPipelineListDataSourceImpl } from '../external/datasources/get-pipeline-list.datasource.impl';
import { bind } from '@shared/utils/bind';

/** The agency's pipelines, for the board and the pipeline picker. */
export const FetchPipesBinding: Provider[] = [
  bind(GetPipelineListDataSource, GetPipelineListDataSourceImpl),
  bind(GetPipelineListRepository, GetPipelineListRepositoryImpl),
  bind(FetchPipelinesUseCase, FetchPipelinesUseCaseImpl),
];
