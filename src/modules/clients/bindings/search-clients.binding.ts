import type { Provider } from '@angular/core';
import { GetClientsDataSource } from '../infra/datasources/get-clients.datasource';
import { GetClientsDataSourceImpl } from '../external/datasources/get-clients.datasource.impl';
import { GetClientsRepository } from '../domain/repositories/get-clients.repository';
import { GetClientsRepositoryImpl } from '../infra/repositories/get-clients.repository.impl';
import { SearchClientsUseCase } from '../domain/usecases/search-clients.usecase';
import { SearchClientsUseCaseImpl } from '../domain/usecases/search-clients.usecase.impl';
import { bind } from '@shared/utils/bind';

/** The paged client search, for the client list, the client picker and the add-client form. */
export const SearchClientsBinding: Provider[] = [
  bind(GetClientsDataSource, GetClientsDataSourceImpl),
  bind(GetClientsRepository, GetClientsRepositoryImpl),
  bind(SearchClientsUseCase, SearchClientsUseCaseImpl),
];
