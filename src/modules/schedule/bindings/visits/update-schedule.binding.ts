import type { Provider } from '@angular/core';
import { UpdateScheduleDataSource } from '../../infra/datasources/visits/update-schedule.datasource';
import { UpdateScheduleDataSourceImpl } from '../../external/datasources/visits/update-schedule.datasource.impl';
import { UpdateScheduleRepository } from '../../domain/repositories/visits/update-schedule.repository';
import { UpdateScheduleRepositoryImpl } from '../../infra/repositories/visits/update-schedule.repository.impl';
import { CompleteScheduleUseCase } from '../../domain/usecases/visits/complete-schedule.usecase';
import { CompleteScheduleUseCaseImpl } from '../../domain/usecases/visits/complete-schedule.usecase.impl';
import { bind } from '@shared/utils/bind';

/** Saving, cancelling, finishing and reopening agenda events. */
export const UpdateScheduleBinding: Provider[] = [
  bind(UpdateScheduleDataSource, UpdateScheduleDataSourceImpl),
  bind(UpdateScheduleRepository, UpdateScheduleRepositoryImpl),
  bind(CompleteScheduleUseCase, CompleteScheduleUseCaseImpl),
];
