import type { Provider } from '@angular/core';
import { GetClientHistoricsDataSource } from '../infra/datasources/get-client-historics.datasource';
import { GetClientHistoricsDataSourceImpl } from '../external/datasources/get-client-historics.datasource.impl';
import { GetClientHistoricRepository } from '../domain/repositories/get-client-historic.repository';
import { GetClientHistoricRepositoryImpl } from '../infra/repositories/get-client-historic.repository.impl';
import { SearchClientHistoricUseCase } from '../domain/usecases/search-client-historic.usecase';
import { SearchClientHistoricUseCaseImpl } from '../domain/usecases/search-client-historic.usecase.impl';
import { ClientHistoricController } from '../presentation/controllers/client-historic.controller';
import { bind } from '@shared/utils/bind';

/** A client's history: its search chain and the page's controller. Each tab's list controller belongs to the page itself. */
export const ClientHistoricBinding: Provider[] = [
  bind(GetClientHistoricsDataSource, GetClientHistoricsDataSourceImpl),
  bind(GetClientHistoricRepository, GetClientHistoricRepositoryImpl),
  bind(SearchClientHistoricUseCase, SearchClientHistoricUseCaseImpl),
  ClientHistoricController,
];
