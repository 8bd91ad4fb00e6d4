import type { Provider } from '@angular/core';
import { InsertScheduleDataSource } from '../../infra/datasources/visits/insert-schedule.datasource';
import { InsertScheduleDataSourceImpl } from '../../external/datasources/visits/insert-schedule.datasource.impl';
import { InsertScheduleRepository } from '../../domain/repositories/visits/insert-schedule.repository';
import { InsertScheduleRepositoryImpl } from '../../infra/repositories/visits/insert-schedule.repository.impl';
import { bind } from '@shared/utils/bind';

/** Creating a visit or plain activity on the agenda. */
export const InsertScheduleBinding: Provider[] = [
  bind(InsertScheduleDataSource, InsertScheduleDataSourceImpl),
  bind(InsertScheduleRepository, InsertScheduleRepositoryImpl),
];
