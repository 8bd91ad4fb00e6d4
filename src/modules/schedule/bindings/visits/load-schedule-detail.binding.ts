import type { Provider } from '@angular/core';
import { GetSchedulesDataSource } from '../../infra/datasources/agenda/get-schedules.datasource';
import { GetSchedulesDataSourceImpl } from '../../external/datasources/agenda/get-schedules.datasource.impl';
import { GetScheduleRepository } from '../../domain/repositories/agenda/get-schedule.repository';
import { GetScheduleRepositoryImpl } from '../../infra/repositories/agenda/get-schedule.repository.impl';
import { LoadScheduleDetailUseCase } from '../../domain/usecases/visits/load-schedule-detail.usecase';
import { LoadScheduleDetailUseCaseImpl } from '../../domain/usecases/visits/load-schedule-detail.usecase.impl';

/** One agenda event by its code, for the visit and activity details. */
export const LoadScheduleDetailBinding: Provider[] = [
  { provide: GetSchedulesDataSource, useClass: GetSchedulesDataSourceImpl },
  { provide: GetScheduleRepository, useClass: GetScheduleRepositoryImpl },
  { provide: LoadScheduleDetailUseCase, useClass: LoadScheduleDetailUseCaseImpl },
];
