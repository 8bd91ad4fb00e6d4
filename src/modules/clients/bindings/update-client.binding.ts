import type { Provider } from '@angular/core';
import { UpdateClientDataSource } from '../infra/datasources/update-client.datasource';
import { UpdateClientDataSourceImpl } from '../external/datasources/update-client.datasource.impl';
import { UpdateClientRepository } from '../domain/repositories/update-client.repository';
import { UpdateClientRepositoryImpl } from '../infra/repositories/update-client.repository.impl';
import { EditClientUseCase } from '../domain/usecases/edit-client.usecase';
import { EditClientUseCaseImpl } from '../domain/usecases/edit-client.usecase.impl';

/** The save of an edited client down to the server. */
export const UpdateClientBinding: Provider[] = [
  { provide: UpdateClientDataSource, useClass: UpdateClientDataSourceImpl },
  { provide: UpdateClientRepository, useClass: UpdateClientRepositoryImpl },
  { provide: EditClientUseCase, useClass: EditClientUseCaseImpl },
];
