import type { Provider } from '@angular/core';
import { FetchBusinessUseCase } from '../domain/usecases/fetch-business.usecase';
import { FetchBusinessUseCaseImpl } from '../domain/usecases/fetch-business.usecase.impl';
import { GetBusinessRepository } from '../domain/repositories/get-business.repository';
import { GetBusinessDataSource } from '../infra/datasources/get-business.datasource';
import { GetBusinessRepositoryImpl } from '../infra/repositories/get-business.repository.impl';
import { GetBusinessDataSourceImpl } from '../external/datasources/get-business.datasource.impl';

/** One deal by code, for the deal detail, the new-deal form and the agenda's visit and activity details. */
export const FetchBusinessBinding: Provider[] = [
  { provide: GetBusinessDataSource, useClass: GetBusinessDataSourceImpl },
  { provide: GetBusinessRepository, useClass: GetBusinessRepositoryImpl },
  { provide: FetchBusinessUseCase, useClass: FetchBusinessUseCaseImpl },
];
