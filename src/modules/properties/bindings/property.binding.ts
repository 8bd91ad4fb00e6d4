import type { Provider } from '@angular/core';
import { GetPropertyDataSource } from '../infra/datasources/get-property.datasource';
import { GetPropertyDataSourceImpl } from '../external/datasources/get-property.datasource.impl';
import { GetPropertyRepository } from '../domain/repositories/get-property.repository';
import { GetPropertyRepositoryImpl } from '../infra/repositories/get-property.repository.impl';
import { LoadPropertyUseCase } from '../domain/usecases/load-property.usecase';
import { LoadPropertyUseCaseImpl } from '../domain/usecases/load-property.usecase.impl';
import { bind } from '@shared/utils/bind';

/**
 * One property's data layers: the detail endpoint and what is read from it. The broker picker,
 * the deal form, the registration and the key holders spread it for the repository or the load.
 */
export const PropertyBinding: Provider[] = [
  bind(GetPropertyDataSource, GetPropertyDataSourceImpl),
  bind(GetPropertyRepository, GetPropertyRepositoryImpl),
  bind(LoadPropertyUseCase, LoadPropertyUseCaseImpl),
];

/**
 * The detail page's controller: its page provides it beside `PropertyBinding`; the registration
 * finds the live one to reload it after an edit.
 */
export { PropertyDetailController } from '../presentation/controllers/property-detail.controller';
