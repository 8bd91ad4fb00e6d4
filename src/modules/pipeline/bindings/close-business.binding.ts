import type { Provider } from '@angular/core';
import { AddCloseBusinessUseCase } from '../domain/usecases/add-close-business.usecase';
import { AddCloseBusinessUseCaseImpl } from '../domain/usecases/add-close-business.usecase.impl';
import { InsertCloseBusinessRepository } from '../domain/repositories/insert-close-business.repository';
import { InsertCloseBusinessDataSource } from '../infra/datasources/insert-close-business.datasource';
import { InsertCloseBusinessRepositoryImpl } from '../infra/repositories/insert-close-business.repository.impl';
import { InsertCloseBusinessDataSourceImpl } from '../external/datasources/insert-close-business.datasource.impl';
import { bind } from '@shared/utils/bind';

/** The close-deal layers the deal detail holds; no request closes a deal, so they carry no operation. */
export const CloseBusinessBinding: Provider[] = [
  bind(InsertCloseBusinessDataSource, InsertCloseBusinessDataSourceImpl),
  bind(InsertCloseBusinessRepository, InsertCloseBusinessRepositoryImpl),
  bind(AddCloseBusinessUseCase, AddCloseBusinessUseCaseImpl),
];
