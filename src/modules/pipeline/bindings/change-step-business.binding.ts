import type { Provider } from '@angular/core';
import { ChangeStepBusinessUseCase } from '../domain/usecases/change-step-business.usecase';
import { ChangeStepBusinessUseCaseImpl } from '../domain/usecases/change-step-business.usecase.impl';
import { UpdateStepBusinessRepository } from '../domain/repositories/update-step-business.repository';
import { UpdateStepBusinessDataSource } from '../infra/datasources/update-step-business.datasource';
import { UpdateStepBusinessRepositoryImpl } from '../infra/repositories/update-step-business.repository.impl';
import { UpdateStepBusinessDataSourceImpl } from '../external/datasources/update-step-business.datasource.impl';

/** Moving a deal to another step, for the deal detail. */
export const ChangeStepBusinessBinding: Provider[] = [
  { provide: UpdateStepBusinessDataSource, useClass: UpdateStepBusinessDataSourceImpl },
  { provide: UpdateStepBusinessRepository, useClass: UpdateStepBusinessRepositoryImpl },
  { provide: ChangeStepBusinessUseCase, useClass: ChangeStepBusinessUseCaseImpl },
];
