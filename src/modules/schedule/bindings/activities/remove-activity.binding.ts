import type { Provider } from '@angular/core';
import { DeleteActivityDataSource } from '../../infra/datasources/activities/delete-activity.datasource';
import { DeleteActivityDataSourceImpl } from '../../external/datasources/activities/delete-activity.datasource.impl';
import { DeleteActivityRepository } from '../../domain/repositories/activities/delete-activity.repository';
import { DeleteActivityRepositoryImpl } from '../../infra/repositories/activities/delete-activity.repository.impl';
import { RemoveActivityUseCase } from '../../domain/usecases/activities/remove-activity.usecase';
import { RemoveActivityUseCaseImpl } from '../../domain/usecases/activities/remove-activity.usecase.impl';
import { bind } from '@shared/utils/bind';

/** Deleting an agenda activity. */
export const RemoveActivityBinding: Provider[] = [
  bind(DeleteActivityDataSource, DeleteActivityDataSourceImpl),
  bind(DeleteActivityRepository, DeleteActivityRepositoryImpl),
  bind(RemoveActivityUseCase, RemoveActivityUseCaseImpl),
];
