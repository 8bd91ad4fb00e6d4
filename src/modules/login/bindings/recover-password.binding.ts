/*
 * Wires the password recovery from its controller down to the request. The use case injects the
 * repository and the repository injects the data source, each by its abstract class.
 */
import type { Provider } from '@angular/core';
import { RecoverPasswordRepository } from '../domain/repositories/recover-password.repository';
import { RecoverPasswordUseCase } from '../domain/usecases/recover-password.usecase';
import { RecoverPasswordUseCaseImpl } from '../domain/usecases/recover-password.usecase.impl';
import { RecoverPasswordDataSource } from '../infra/datasources/recover-password.datasource';
import { RecoverPasswordDataSourceImpl } from '../external/datasources/recover-password.datasource.impl';
import { RecoverPasswordRepositoryImpl } from '../infra/repositories/recover-password.repository.impl';
import { RecoverPasswordController } from '../presentation/controllers/recover-password.controller';
import { bind } from '@shared/utils/bind';

/**
 * The three abstract classes belong together: without one of them, the `inject` of the layer above
 * finds no provider and throws.
 */
export const RecoverPasswordBinding: Provider[] = [
  bind(RecoverPasswordDataSource, RecoverPasswordDataSourceImpl),
  bind(RecoverPasswordRepository, RecoverPasswordRepositoryImpl),
  bind(RecoverPasswordUseCase, RecoverPasswordUseCaseImpl),
  RecoverPasswordController,
];
