import type { Provider } from '@angular/core';
import { UpdateClientDataSource } from '../infra/datasources/update-client.datasource';
import { UpdateClientDataSourceImpl } from '../external/datasources/update-client.datasource.impl';
import { UpdateClientRepository } from '../domain/repositories/update-client.repository';
import { UpdateClientRepositoryImpl } from '../infra/repositories/update-client.repository.impl';
import { EditClientUseCase } from '../domain/usecases/edit-client.usecase';
import { EditClientUseCaseImpl } from '../domain/usecases/edit-client.usecase.impl';
import { bind } from '@shared/utils/bind';

/** The save of an edited client down to the server. */
export const UpdateClientBinding: Provider[] = [
  bind(UpdateClientDataSource, UpdateClientDataSourceImpl),
  bind(UpdateClientRepository, UpdateClientRepositoryImpl),
  bind(EditClientUseCase, EditClientUseCaseImpl),
];
