import type { Provider } from '@angular/core';
import { UpdateBusinessActivityDataSource } from '../../infra/datasources/activities/update-business-activity.datasource';
import { UpdateBusinessActivityDataSourceImpl } from '../../external/datasources/activities/update-business-activity.datasource.impl';
import { UpdateBusinessActivityRepository } from '../../domain/repositories/activities/update-business-activity.repository';
import { UpdateBusinessActivityRepositoryImpl } from '../../infra/repositories/activities/update-business-activity.repository.impl';
import { EditBusinessActivityUseCase } from '../../domain/usecases/activities/edit-business-activity.usecase';
import { EditBusinessActivityUseCaseImpl } from '../../domain/usecases/activities/edit-business-activity.usecase.impl';
import { CompleteBusinessActivityUseCase } from '../../domain/usecases/activities/complete-business-activity.usecase';
import { CompleteBusinessActivityUseCaseImpl } from '../../domain/usecases/activities/complete-business-activity.usecase.impl';
import { bind } from '@shared/utils/bind';

/** Editing, completing and reopening deal activities. */
export const UpdateBusinessActivityBinding: Provider[] = [
  bind(UpdateBusinessActivityDataSource, UpdateBusinessActivityDataSourceImpl),
  bind(UpdateBusinessActivityRepository, UpdateBusinessActivityRepositoryImpl),
  bind(EditBusinessActivityUseCase, EditBusinessActivityUseCaseImpl),
  bind(CompleteBusinessActivityUseCase, CompleteBusinessActivityUseCaseImpl),
];
