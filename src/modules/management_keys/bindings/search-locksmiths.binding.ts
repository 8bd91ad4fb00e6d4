import type { Provider } from '@angular/core';
import { GetLocksmithsRepository } from '../domain/repositories/get-locksmiths.repository';
import { SearchLocksmithsUseCase } from '../domain/usecases/search-locksmiths.usecase';
import { SearchLocksmithsUseCaseImpl } from '../domain/usecases/search-locksmiths.usecase.impl';
import { GetLocksmitshDataSourceImpl } from '../external/datasources/get-locksmiths.datasource.impl';
import { GetLocksmithsDataSource } from '../infra/datasources/get-locksmiths.datasource';
import { GetLocksmithsRepositoryImpl } from '../infra/repositories/get-locksmiths.repository.impl';
import { bind } from '@shared/utils/bind';

/** The key-holder search. */
export const SearchLocksmithsBinding: Provider[] = [
  bind(GetLocksmithsDataSource, GetLocksmitshDataSourceImpl),
  bind(GetLocksmithsRepository, GetLocksmithsRepositoryImpl),
  bind(SearchLocksmithsUseCase, SearchLocksmithsUseCaseImpl),
];
