import type { Provider } from '@angular/core';
import { AddBusinessUseCase } from '../domain/usecases/add-business.usecase';
import { AddBusinessUseCaseImpl } from '../domain/usecases/add-business.usecase.impl';
import { InsertBusinessRepository } from '../domain/repositories/insert-business.repository';
import { InsertBusinessDatasource } from '../infra/datasources/insert-business.datasource';
import { InsertBusinessRepositoryImpl } from '../infra/repositories/insert-business.repository.impl';
import { InsertBusinessDatasourceImpl } from '../external/datasources/insert-business.datasource.impl';
import { bind } from '@shared/utils/bind';

/** Creating a deal, for the new-deal form. */
export const InsertBusinessBinding: Provider[] = [
  bind(InsertBusinessDatasource, InsertBusinessDatasourceImpl),
  bind(InsertBusinessRepository, InsertBusinessRepositoryImpl),
  bind(AddBusinessUseCase, AddBusinessUseCaseImpl),
];
