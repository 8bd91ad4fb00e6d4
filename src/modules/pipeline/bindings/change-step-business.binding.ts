import type { Provider } from '@angular/core';
import { ChangeStepBusinessUseCase } from '../domain/usecases/change-step-business.usecase';
import { ChangeStepBusinessUseCaseImpl } from '../domain/usecases/change-step-business.usecase.impl';
import { UpdateStepBusinessRepository } from '../domain/repositories/update-step-business.repository';
import { UpdateStepBusinessDataSource } from '../infra/datasources/update-step-business.datasource';
import { UpdateStepBusinessRepositoryImpl } from '../infra/repositories/update-step-business.repository.impl';
import { UpdateStepBusinessDataSourceImpl } from '../external/datasources/update-step-business.datasource.impl';
import { bind } from '@shared/utils/bind';

/** Moving a deal to another step, for the deal detail. */
export const ChangeStepBusinessBinding: Provider[] = [
  bind(UpdateStepBusinessDataSource, UpdateStepBusinessDataSourceImpl),
  bind(UpdateStepBusinessRepository, UpdateStepBusinessRepositoryImpl),
  bind(ChangeStepBusinessUseCase, ChangeStepBusinessUseCaseImpl),
];
