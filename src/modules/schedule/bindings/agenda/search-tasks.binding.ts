import type { Provider } from '@angular/core';
import { GetTasksDataSource } from '../../infra/datasources/agenda/get-tasks.datasource';
import { GetTasksDataSourceImpl } from '../../external/datasources/agenda/get-tasks.datasource.impl';
import { GetTasksRepository } from '../../domain/repositories/agenda/get-tasks.repository';
import { GetTasksRepositoryImpl } from '../../infra/repositories/agenda/get-tasks.repository.impl';
import { SearchTasksListUseCase } from '../../domain/usecases/agenda/search-tasks-list.usecase';
import { SearchTasksListUseCaseImpl } from '../../domain/usecases/agenda/search-tasks-list.usecase.impl';
import { bind } from '@shared/utils/bind';

/** The task drawer's pending and completed lists. */
export const SearchTasksBinding: Provider[] = [
  bind(GetTasksDataSource, GetTasksDataSourceImpl),
  bind(GetTasksRepository, GetTasksRepositoryImpl),
  bind(SearchTasksListUseCase, SearchTasksListUseCaseImpl),
];
