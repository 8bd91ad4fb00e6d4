import type { Provider } from '@angular/core';
import { GetOwnerDataSource } from '../../infra/datasources/registration/get-owner.datasource';
import { GetOwnerDataSourceImpl } from '../../external/datasources/registration/get-owner.datasource.impl';
import { GetOwnerRepository } from '../../domain/repositories/registration/get-owner.repository';
import { GetOwnerRepositoryImpl } from '../../infra/repositories/registration/get-owner.repository.impl';
import { LoadOwnerUseCase } from '../../domain/usecases/registration/load-owner.usecase';
import { LoadOwnerUseCaseImpl } from '../../domain/usecases/registration/load-owner.usecase.impl';
import { bind } from '@shared/utils/bind';

/** One owner by its code: GET "/proprietarios/detalhes" under its use case. */
export const LoadOwnerBinding: Provider[] = [
  bind(GetOwnerDataSource, GetOwnerDataSourceImpl),
  bind(GetOwnerRepository, GetOwnerRepositoryImpl),
  bind(LoadOwnerUseCase, LoadOwnerUseCaseImpl),
];
