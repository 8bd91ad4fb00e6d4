import type { Provider } from '@angular/core';
import { GetSchedulesDataSource } from '../../infra/datasources/agenda/get-schedules.datasource';
import { GetSchedulesDataSourceImpl } from '../../external/datasources/agenda/get-schedules.datasource.impl';
import { GetAvailableSchedulesRepository } from '../../domain/repositories/agenda/get-available-schedules.repository';
import { GetAvailableSchedulesRepositoryImpl } from '../../infra/repositories/agenda/get-available-schedules.repository.impl';
import { LoadAvailableSchedulesUseCase } from '../../domain/usecases/agenda/load-available-schedules.usecase';
import { LoadAvailableSchedulesUseCaseImpl } from '../../domain/usecases/agenda/load-available-schedules.usecase.impl';
import { AvailableSchedulesController } from '../../presentation/controllers/agenda/available-schedules.controller';
import { bind } from '@shared/utils/bind';

/** The agency's open visit requests and their list's controller. */
export const AvailableSchedulesBinding: Provider[] = [
  bind(GetSchedulesDataSource, GetSchedulesDataSourceImpl),
  bind(GetAvailableSchedulesRepository, GetAvailableSchedulesRepositoryImpl),
  bind(LoadAvailableSchedulesUseCase, LoadAvailableSchedulesUseCaseImpl),
  AvailableSchedulesController,
];
