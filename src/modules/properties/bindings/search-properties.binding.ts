import type { Provider } from '@angular/core';
import { GetPropertiesDataSource } from '../infra/datasources/get-properties.datasource';
import { GetPropertiesDataSourceImpl } from '../external/datasources/get-properties.datasource.impl';
import { GetPropertiesRepository } from '../domain/repositories/get-properties.repository';
import { GetPropertiesRepositoryImpl } from '../infra/repositories/get-properties.repository.impl';
import { SearchPropertiesUseCase } from '../domain/usecases/search-properties.usecase';
import { SearchPropertiesUseCaseImpl } from '../domain/usecases/search-properties.usecase.impl';
import { bind } from '@shared/utils/bind';

/** The property search, for the property list, the recommended properties and the property picker. */
export const SearchPropertiesBinding: Provider[] = [
  bind(GetPropertiesDataSource, GetPropertiesDataSourceImpl),
  bind(GetPropertiesRepository, GetPropertiesRepositoryImpl),
  bind(SearchPropertiesUseCase, SearchPropertiesUseCaseImpl),
];
