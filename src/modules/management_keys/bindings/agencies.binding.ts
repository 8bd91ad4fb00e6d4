import type { Provider } from '@angular/core';
import { GetAgenciasRepository } from '../domain/repositories/get-agencias.repository';
import { LoadAgenciesUseCase } from '../domain/usecases/load-agencies.usecase';
import { LoadAgenciesUseCaseImpl } from '../domain/usecases/load-agencies.usecase.impl';
import { GetAgenciasDataSourceImpl } from '../external/datasources/get-agencias.datasource.impl';
import { GetAgenciasDataSource } from '../infra/datasources/get-agencias.datasource';
import { GetAgenciaRepositoryImpl } from '../infra/repositories/get-agencias.repository.impl';
import { bind } from '@shared/utils/bind';

/** The company's agencies, for both key filters. */
export const AgenciesBinding: Provider[] = [
  bind(GetAgenciasDataSource, GetAgenciasDataSourceImpl),
  bind(GetAgenciasRepository, GetAgenciaRepositoryImpl),
  bind(LoadAgenciesUseCase, LoadAgenciesUseCaseImpl),
];
