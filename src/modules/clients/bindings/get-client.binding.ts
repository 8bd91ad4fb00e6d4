import type { Provider } from '@angular/core';
import { GetClientDataSource } from '../infra/datasources/get-client.datasource';
import { GetClientDataSourceImpl } from '../external/datasources/get-client.datasource.impl';
import { GetClientRepository } from '../domain/repositories/get-client.repository';
import { GetClientRepositoryImpl } from '../infra/repositories/get-client.repository.impl';
import { bind } from '@shared/utils/bind';

/** One client's data source and repository, the same chain wherever a page reads a client's data. */
export const GetClientBinding: Provider[] = [
  bind(GetClientDataSource, GetClientDataSourceImpl),
  bind(GetClientRepository, GetClientRepositoryImpl),
];
