import type { Provider } from '@angular/core';
import { GetOwnersDataSource } from '../../infra/datasources/registration/get-owners.datasource';
import { GetOwnersDataSourceImpl } from '../../external/datasources/registration/get-owners.datasource.impl';
import { GetOwnersRepository } from '../../domain/repositories/registration/get-owners.repository';
import { GetOwnersRepositoryImpl } from '../../infra/repositories/registration/get-owners.repository.impl';
import { SearchOwnersUseCase } from '../../domain/usecases/registration/search-owners.usecase';
import { SearchOwnersUseCaseImpl } from '../../domain/usecases/registration/search-owners.usecase.impl';
import { bind } from '@shared/utils/bind';

/** The owner search: GET "/proprietarios/listar" under its use case. */
export const SearchOwnersBinding: Provider[] = [
  bind(GetOwnersDataSource, GetOwnersDataSourceImpl),
  bind(GetOwnersRepository, GetOwnersRepositoryImpl),
  bind(SearchOwnersUseCase, SearchOwnersUseCaseImpl),
];
