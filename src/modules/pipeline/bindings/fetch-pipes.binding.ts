import type { Provider } from '@angular/core';
import { FetchPipelinesUseCase } from '../domain/usecases/fetch-pipelines.usecase';
import { FetchPipelinesUseCaseImpl } from '../domain/usecases/fetch-pipelines.usecase.impl';
import { GetPipelineListRepository } from '../domain/repositories/get-pipeline-list.repository';
import { GetPipelineListDataSource } from '../infra/datasources/get-pipeline-list.datasource';
import { GetPipelineListRepositoryImpl } from '../infra/repositories/get-pipeline-list.repository.impl';
import { GetPipelineListDataSourceImpl } from '../external/datasources/get-pipeline-list.datasource.impl';

/** The agency's pipelines, for the board and the pipeline picker. */
export const FetchPipesBinding: Provider[] = [
  { provide: GetPipelineListDataSource, useClass: GetPipelineListDataSourceImpl },
  { provide: GetPipelineListRepository, useClass: GetPipelineListRepositoryImpl },
  { provide: FetchPipelinesUseCase, useClass: FetchPipelinesUseCaseImpl },
];
