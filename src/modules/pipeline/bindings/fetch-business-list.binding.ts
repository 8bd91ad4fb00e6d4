import type { Provider } from '@angular/core';
import { FetchBusinessListUseCase } from '../domain/usecases/fetch-business-list.usecase';
import { FetchBusinessListUseCaseImpl } from '../domain/usecases/fetch-business-list.usecase.impl';
import { GetBusinessListRepository } from '../domain/repositories/get-business-list.repository';
import { GetBusinessListDatasource } from '../infra/datasources/get-business-list.datasource';
import { GetBusinessListRepositoryImpl } from '../infra/repositories/get-business-list.repository.impl';
import { GetBusinessListDatasourceImpl } from '../external/datasources/get-business-list.datasource.impl';
import { bind } from '@shared/utils/bind';

/** The paged deal list, for the board's steps, a client's deals and the deal picker. */
export const FetchBusinessListBinding: Provider[] = [
  bind(GetBusinessListDatasource, GetBusinessListDatasourceImpl),
  bind(GetBusinessListRepository, GetBusinessListRepositoryImpl),
  bind(FetchBusinessListUseCase, FetchBusinessListUseCaseImpl),
];
