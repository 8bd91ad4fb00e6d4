import type { Provider } from '@angular/core';
import { GetSchedulesDataSource } from '../../infra/datasources/agenda/get-schedules.datasource';
import { GetSchedulesDataSourceImpl } from '../../external/datasources/agenda/get-schedules.datasource.impl';
import { GetScheduleRepository } from '../../domain/repositories/agenda/get-schedule.repository';
import { GetScheduleRepositoryImpl } from '../../infra/repositories/agenda/get-schedule.repository.impl';
import { LoadScheduleDetailUseCase } from '../../domain/usecases/visits/load-schedule-detail.usecase';
import { LoadScheduleDetailUseCaseImpl } from '../../domain/usecases/visits/load-schedule-detail.usecase.impl';
import { bind } from '@shared/utils/bind';

/** One agenda event by its code, for the visit and activity details. */
export const LoadScheduleDetailBinding: Provider[] = [
  bind(GetSchedulesDataSource, GetSchedulesDataSourceImpl),
  bind(GetScheduleRepository, GetScheduleRepositoryImpl),
  bind(LoadScheduleDetailUseCase, LoadScheduleDetailUseCaseImpl),
];
