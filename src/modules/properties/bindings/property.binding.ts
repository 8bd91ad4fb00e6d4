import type { Provider } from '@angular/core';
import { GetPropertyDataSource } from '../infra/datasources/get-property.datasource';
import { GetPropertyDataSourceImpl } from '../external/datasources/get-property.datasource.impl';
import { GetPropertyRepository } from '../domain/repositories/get-property.repository';
import { GetPropertyRepositoryImpl } from '../infra/repositories/get-property.repository.impl';

/** One property's data layers: the detail endpoint and what is read from it. */
export const PropertyBinding: Provider[] = [
  { provide: GetPropertyDataSource, useClass: GetPropertyDataSourceImpl },
  { provide: GetPropertyRepository, useClass: GetPropertyRepositoryImpl },
];
