import type { Provider } from '@angular/core';
import { ShareDataSource } from '../infra/datasources/share.datasource';
import { ShareDataSourceImpl } from '../external/datasources/share.datasource.impl';
import { ShareRepository } from '../domain/repositories/share.repository';
import { ShareRepositoryImpl } from '../infra/repositories/share.repository.impl';
import { SharePropertyUseCase } from '../domain/usecases/share-property.usecase';
import { SharePropertyUseCaseImpl } from '../domain/usecases/share-property.usecase.impl';

/** The share's layers: its two requests, the hand-off to the channels and the use case. */
export const ShareStackBinding: Provider[] = [
  { provide: ShareDataSource, useClass: ShareDataSourceImpl },
  { provide: ShareRepository, useClass: ShareRepositoryImpl },
  { provide: SharePropertyUseCase, useClass: SharePropertyUseCaseImpl },
];
