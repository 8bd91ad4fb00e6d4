import type { Provider } from '@angular/core';
import { InsertOwnerRepository } from '../../domain/repositories/registration/insert-owner.repository';
import { AddOwnerUseCase } from '../../domain/usecases/registration/add-owner.usecase';
import { AddOwnerUseCaseImpl } from '../../domain/usecases/registration/add-owner.usecase.impl';
import { InsertOwnerDataSourceImpl } from '../../external/datasources/registration/insert-owner.datasource.impl';
import { InsertOwnerDataSource } from '../../infra/datasources/registration/insert-owner.datasource';
import { InsertOwnerRepositoryImpl } from '../../infra/repositories/registration/insert-owner.repository.impl';
import { AddOwnerController } from '../../presentation/controllers/registration/add-owner.controller';
import { LoadOwnerBinding } from './load-owner.binding';
import { SearchOwnersBinding } from './search-owners.binding';
import { bind } from '@shared/utils/bind';

export { AddOwnerController };

/** The owner insert under its use case, with the search that looks up a lost insert. */
export const InsertOwnerBinding: Provider[] = [
  ...SearchOwnersBinding,
  bind(InsertOwnerDataSource, InsertOwnerDataSourceImpl),
  bind(InsertOwnerRepository, InsertOwnerRepositoryImpl),
  bind(AddOwnerUseCase, AddOwnerUseCaseImpl),
];

/** The new-owner page's stack: the owner read-back, the insert and the form's controller. */
export const AddOwnerBinding: Provider[] = [...LoadOwnerBinding, ...InsertOwnerBinding, AddOwnerController];
