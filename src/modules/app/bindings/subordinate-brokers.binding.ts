import type { Provider } from '@angular/core';
import { GetSubordinateBrokersDataSource } from '../infra/datasources/get-subordinate-brokers.datasource';
import { GetSubordinateBrokersDataSourceImpl } from '../external/datasources/get-subordinate-brokers.datasource.impl';
import { GetSubordinateBrokersRepository } from '../domain/repositories/get-subordinate-brokers.repository';
import { GetSubordinateBrokersRepositoryImpl } from '../infra/repositories/get-subordinate-brokers.repository.impl';
import { bind } from '@shared/utils/bind';

/** The signed-in user's subordinate brokers, for the broker search. */
export const SubordinateBrokersBinding: Provider[] = [
  bind(GetSubordinateBrokersDataSource, GetSubordinateBrokersDataSourceImpl),
  bind(GetSubordinateBrokersRepository, GetSubordinateBrokersRepositoryImpl),
];
