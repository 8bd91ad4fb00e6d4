import type { Provider } from '@angular/core';
import { GetSchedulesDataSource } from '../../infra/datasources/agenda/get-schedules.datasource';
import { GetSchedulesDataSourceImpl } from '../../external/datasources/agenda/get-schedules.datasource.impl';
import { GetAvailableSchedulesRepository } from '../../domain/repositories/agenda/get-available-schedules.repository';
import { GetAvailableSchedulesRepositoryImpl } from '../../infra/repositories/agenda/get-available-schedules.repository.impl';

/** The agency's open visit requests. */
export const AvailableSchedulesBinding: Provider[] = [
  { provide: GetSchedulesDataSource, useClass: GetSchedulesDataSourceImpl },
  { provide: GetAvailableSchedulesRepository, useClass: GetAvailableSchedulesRepositoryImpl },
];
