import type { Provider } from '@angular/core';
import { InsertClientDataSource } from '../infra/datasources/insert-client.datasource';
import { InsertClientDataSourceImpl } from '../external/datasources/insert-client.datasource.impl';
import { InsertClientRepository } from '../domain/repositories/insert-client.repository';
import { InsertClientRepositoryImpl } from '../infra/repositories/insert-client.repository.impl';
import { AddClientUseCase } from '../domain/usecases/add-client.usecase';
import { AddClientUseCaseImpl } from '../domain/usecases/add-client.usecase.impl';
import { bind } from '@shared/utils/bind';

/** The insert of a new client down to the server, for the add-client form and the new-deal form. */
export const InsertClientBinding: Provider[] = [
  bind(InsertClientDataSource, InsertClientDataSourceImpl),
  bind(InsertClientRepository, InsertClientRepositoryImpl),
  bind(AddClientUseCase, AddClientUseCaseImpl),
];
