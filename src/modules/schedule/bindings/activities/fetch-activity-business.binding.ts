import type { Provider } from '@angular/core';
import { GetActivityBusinessListRepository } from '../../domain/repositories/activities/get-activity-business-list.repository';
import { FetchActivityBusinessUseCase } from '../../domain/usecases/activities/fetch-activity-business.usecase';
import { FetchActivityBusinessUseCaseImpl } from '../../domain/usecases/activities/fetch-activity-business.usecase.impl';
import { GetActivityBusinessDatasourceImpl } from '../../external/datasources/activities/get-activity-business.datasource.impl';
import { GetActivityBusinessDatasource } from '../../infra/datasources/activities/get-activity-business.datasource';
import { GetActivityBusinessListRepositoryImpl } from '../../infra/repositories/activities/get-activity-business-list.repository.impl';
import { bind } from '@shared/utils/bind';

/** Reading a deal's activities, page by page. */
export const FetchActivityBusinessBinding: Provider[] = [
  bind(GetActivityBusinessDatasource, GetActivityBusinessDatasourceImpl),
  bind(GetActivityBusinessListRepository, GetActivityBusinessListRepositoryImpl),
  bind(FetchActivityBusinessUseCase, FetchActivityBusinessUseCaseImpl),
];
