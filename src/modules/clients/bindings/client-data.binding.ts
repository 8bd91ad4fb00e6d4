import type { Provider } from '@angular/core';
import { GetContactScoreDataSource } from '../infra/datasources/get-contact-score.datasource';
import { GetContactScoreDataSourceImpl } from '../external/datasources/get-contact-score.datasource.impl';
import { GetContactScoreRepository } from '../domain/repositories/get-contact-score.repository';
import { GetContactScoreRepositoryImpl } from '../infra/repositories/get-contact-score.repository.impl';
import { LoadClientUseCase } from '../domain/usecases/load-client.usecase';
import { LoadClientUseCaseImpl } from '../domain/usecases/load-client.usecase.impl';
import { LoadContactScoreUseCase } from '../domain/usecases/load-contact-score.usecase';
import { LoadContactScoreUseCaseImpl } from '../domain/usecases/load-contact-score.usecase.impl';
import { GetClientBinding } from './get-client.binding';
import { bind } from '@shared/utils/bind';

/** The data of one client: its record, its contact score and the repository its brokers are read from. */
export const ClientDataBinding: Provider[] = [
  ...GetClientBinding,
  bind(GetContactScoreDataSource, GetContactScoreDataSourceImpl),
  bind(GetContactScoreRepository, GetContactScoreRepositoryImpl),
  bind(LoadContactScoreUseCase, LoadContactScoreUseCaseImpl),
  bind(LoadClientUseCase, LoadClientUseCaseImpl),
];
