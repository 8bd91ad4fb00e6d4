import type { Provider } from '@angular/core';
import { AddBusinessUseCase } from '../domain/usecases/add-business.usecase';
import { AddBusinessUseCaseImpl } from '../domain/usecases/add-business.usecase.impl';
import { InsertBusinessRepository } from '../domain/repositories/insert-business.repository';
import { InsertBusinessDatasource } from '../infra/datasources/insert-business.datasource';
import { InsertBusinessRepositoryImpl } from '../infra/repositories/insert-business.repository.impl';
import { InsertBusinessDatasourceImpl } from '../external/datasources/insert-business.datasource.impl';
import { bind } from '@shared/utils/bind';
import { FetchBusinessListBinding } from './fetch-business-list.binding';

/** Creating a deal, for the new-deal form (the deal list settles a creation whose answer was lost). */
export const InsertBusinessBinding: Provider[] = [
  ...FetchBusinessListBinding,
  bind(InsertBusinessDatasource, InsertBusinessDatasourceImpl),
  bind(InsertBusinessRepository, InsertBusinessRepositoryImpl),
  bind(AddBusinessUseCase, AddBusinessUseCaseImpl),
];
