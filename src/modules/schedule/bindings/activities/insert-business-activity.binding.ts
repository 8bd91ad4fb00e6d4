import type { Provider } from '@angular/core';
import { InsertBusinessActivityDataSource } from '../../infra/datasources/activities/insert-business-activity.datasource';
import { InsertBusinessActivityDataSourceImpl } from '../../external/datasources/activities/insert-business-activity.datasource.impl';
import { InsertBusinessActivityRepository } from '../../domain/repositories/activities/insert-business-activity.repository';
import { InsertBusinessActivityRepositoryImpl } from '../../infra/repositories/activities/insert-business-activity.repository.impl';
import { AddBusinessActivityUseCase } from '../../domain/usecases/activities/add-business-activity.usecase';
import { AddBusinessActivityUseCaseImpl } from '../../domain/usecases/activities/add-business-activity.usecase.impl';
import { bind } from '@shared/utils/bind';

/** Creating a deal activity. */
export const InsertBusinessActivityBinding: Provider[] = [
  bind(InsertBusinessActivityDataSource, InsertBusinessActivityDataSourceImpl),
  bind(InsertBusinessActivityRepository, InsertBusinessActivityRepositoryImpl),
  bind(AddBusinessActivityUseCase, AddBusinessActivityUseCaseImpl),
];
