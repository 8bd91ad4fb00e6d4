import type { Provider } from '@angular/core';
import { FetchBusinessUseCase } from '../domain/usecases/fetch-business.usecase';
import { FetchBusinessUseCaseImpl } from '../domain/usecases/fetch-business.usecase.impl';
import { GetBusinessRepository } from '../domain/repositories/get-business.repository';
import { GetBusinessDataSource } from '../infra/datasources/get-business.datasource';
import { GetBusinessRepositoryImpl } from '../infra/repositories/get-business.repository.impl';
import { GetBusinessDataSourceImpl } from '../external/datasources/get-business.datasource.impl';
import { bind } from '@shared/utils/bind';

/** One deal by code, for the deal detail, the new-deal form and the agenda's visit and activity details. */
export const FetchBusinessBinding: Provider[] = [
  bind(GetBusinessDataSource, GetBusinessDataSourceImpl),
  bind(GetBusinessRepository, GetBusinessRepositoryImpl),
  bind(FetchBusinessUseCase, FetchBusinessUseCaseImpl),
];
