import type { Provider } from '@angular/core';
import { GetRemovedKeysRepository } from '../domain/repositories/get-removed-keys.repository';
import { InsertRemovedKeyRepository } from '../domain/repositories/insert-removed-key.repository';
import { SearchRemovedKeysUseCase } from '../domain/usecases/search-removed-keys.usecase';
import { SearchRemovedKeysUseCaseImpl } from '../domain/usecases/search-removed-keys.usecase.impl';
import { GetRemovedKeysDataSourceImpl } from '../external/datasources/get-removed-keys.datasource.impl';
import { InsertRemovedKeyDataSourceImpl } from '../external/datasources/insert-removed-key.datasource.impl';
import { GetRemovedKeysDataSource } from '../infra/datasources/get-removed-keys.datasource';
import { InsertRemovedKeyDataSource } from '../infra/datasources/insert-removed-key.datasource';
import { GetRemovedKeysRepositoryImpl } from '../infra/repositories/get-removed-keys.repository.impl';
import { InsertRemovedKeyRepositoryImpl } from '../infra/repositories/insert-removed-key.repository.impl';
import { bind } from '@shared/utils/bind';

/** The withdrawal search and the key return, for every withdrawal list. */
export const SearchRemovedKeysBinding: Provider[] = [
  bind(InsertRemovedKeyDataSource, InsertRemovedKeyDataSourceImpl),
  bind(GetRemovedKeysDataSource, GetRemovedKeysDataSourceImpl),
  bind(GetRemovedKeysRepository, GetRemovedKeysRepositoryImpl),
  bind(InsertRemovedKeyRepository, InsertRemovedKeyRepositoryImpl),
  bind(SearchRemovedKeysUseCase, SearchRemovedKeysUseCaseImpl),
];
