import type { Provider } from '@angular/core';
import { ShareDataSource } from '../infra/datasources/share.datasource';
import { ShareDataSourceImpl } from '../external/datasources/share.datasource.impl';
import { ShareRepository } from '../domain/repositories/share.repository';
import { ShareRepositoryImpl } from '../infra/repositories/share.repository.impl';
import { SharePropertyUseCase } from '../domain/usecases/share-property.usecase';
import { SharePropertyUseCaseImpl } from '../domain/usecases/share-property.usecase.impl';
import { bind } from '@shared/utils/bind';

/** The share's layers: its two requests, the hand-off to the channels and the use case. */
export const ShareStackBinding: Provider[] = [
  bind(ShareDataSource, ShareDataSourceImpl),
  bind(ShareRepository, ShareRepositoryImpl),
  bind(SharePropertyUseCase, SharePropertyUseCaseImpl),
];
