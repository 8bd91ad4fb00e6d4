import type { Provider } from '@angular/core';
import { GetSchedulesDataSource } from '../../infra/datasources/agenda/get-schedules.datasource';
import { GetSchedulesDataSourceImpl } from '../../external/datasources/agenda/get-schedules.datasource.impl';
import { GetSchedulesRepository } from '../../domain/repositories/agenda/get-schedules.repository';
import { GetSchedulesRepositoryImpl } from '../../infra/repositories/agenda/get-schedules.repository.impl';
import { LoadSchedulesUseCase } from '../../domain/usecases/agenda/load-schedules.usecase';
import { LoadSchedulesUseCaseImpl } from '../../domain/usecases/agenda/load-schedules.usecase.impl';
import { bind } from '@shared/utils/bind';

/** The agenda's day list and the calendar's interval. */
export const LoadSchedulesBinding: Provider[] = [
  bind(GetSchedulesDataSource, GetSchedulesDataSourceImpl),
  bind(GetSchedulesRepository, GetSchedulesRepositoryImpl),
  bind(LoadSchedulesUseCase, LoadSchedulesUseCaseImpl),
];
