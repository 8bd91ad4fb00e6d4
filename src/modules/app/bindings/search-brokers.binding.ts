import type { Provider } from '@angular/core';
import { PropertyBinding } from '@modules/properties/bindings/property.binding';
import { GetSubordinateBrokersDataSource } from '../infra/datasources/get-subordinate-brokers.datasource';
import { GetSubordinateBrokersDataSourceImpl } from '../external/datasources/get-subordinate-brokers.datasource.impl';
import { GetSubordinateBrokersRepository } from '../domain/repositories/get-subordinate-brokers.repository';
import { GetSubordinateBrokersRepositoryImpl } from '../infra/repositories/get-subordinate-brokers.repository.impl';
import { SearchBrokersUseCase } from '../domain/usecases/search-brokers.usecase';
import { SearchBrokersUseCaseImpl } from '../domain/usecases/search-brokers.usecase.impl';

/** The brokers a page lists: the user's subordinates and a property's brokers. */
export const SearchBrokersBinding: Provider[] = [
  { provide: GetSubordinateBrokersDataSource, useClass: GetSubordinateBrokersDataSourceImpl },
  { provide: GetSubordinateBrokersRepository, useClass: GetSubordinateBrokersRepositoryImpl },
  ...PropertyBinding,
  { provide: SearchBrokersUseCase, useClass: SearchBrokersUseCaseImpl },
];
