import type { Provider } from '@angular/core';
import { GetSchedulesDataSource } from '../../infra/datasources/agenda/get-schedules.datasource';
import { GetSchedulesDataSourceImpl } from '../../external/datasources/agenda/get-schedules.datasource.impl';
import { GetSchedulesRepository } from '../../domain/repositories/agenda/get-schedules.repository';
import { GetSchedulesRepositoryImpl } from '../../infra/repositories/agenda/get-schedules.repository.impl';
import { LoadSchedulesUseCase } from '../../domain/usecases/agenda/load-schedules.usecase';
import { LoadSchedulesUseCaseImpl } from '../../domain/usecases/agenda/load-schedules.usecase.impl';

/** The agenda's day list and the calendar's interval. */
export const LoadSchedulesBinding: Provider[] = [
  { provide: GetSchedulesDataSource, useClass: GetSchedulesDataSourceImpl },
  { provide: GetSchedulesRepository, useClass: GetSchedulesRepositoryImpl },
  { provide: LoadSchedulesUseCase, useClass: LoadSchedulesUseCaseImpl },
];
