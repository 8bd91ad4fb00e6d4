import { inject, makeEnvironmentProviders, provideAppInitializer, type EnvironmentProviders, type Provider } from '@angular/core';
import { LoginService } from '@shared/services/login.service';
import { CommunicationService } from '@shared/services/communication.service';
import { RequestOrlixService } from '@shared/services/request-orlix.service';
import { RequestDefaultService } from '@shared/services/request-default.service';
import { BiometricAuthentication } from '@shared/services/biometric-authentication.service';
import { AppController } from '@shared/services/app.controller';
import { InsertHistoricDataSource } from '../infra/datasources/insert-historic.datasource';
import { InsertHistoricDataSourceImpl } from '../external/datasources/insert-historic.datasource.impl';
import { InsertHistoricRepository } from '../domain/repositories/insert-historic.repository';
import { InsertHistoricRepositoryImpl } from '../infra/repositories/insert-historic.repository.impl';
import { RegisterHistoricUseCase } from '../domain/usecases/register-historic.usecase';
import { RegisterHistoricUseCaseImpl } from '../domain/usecases/register-historic.usecase.impl';
import { LoadUserDataUseCase } from '../domain/usecases/load-user-data.usecase';
import { LoadUserDataUseCaseImpl } from '../domain/usecases/load-user-data.usecase.impl';

/**
 * The app-wide layers under their interfaces. The user-data questions are stateless and read by
 * pages pushed over the home frame, which do not see the frame's providers.
 */
export const AppBinding: Provider[] = [
  { provide: InsertHistoricDataSource, useClass: InsertHistoricDataSourceImpl },
  { provide: InsertHistoricRepository, useClass: InsertHistoricRepositoryImpl },
  { provide: RegisterHistoricUseCase, useClass: RegisterHistoricUseCaseImpl },
  { provide: LoadUserDataUseCase, useClass: LoadUserDataUseCaseImpl },
];

/**
 * The app-wide services, created at start in this order (each starts its own work when it is
 * created: the session load, the base-address reset, the version read) and kept for the run,
 * the history-note layers last.
 */
export function provideAppBinding(): EnvironmentProviders {
  return makeEnvironmentProviders([
    ...AppBinding,
    provideAppInitializer(() => {
      inject(LoginService);
      inject(CommunicationService);
      inject(RequestOrlixService);
      inject(RequestDefaultService);
      inject(AppController);
      inject(BiometricAuthentication);
      inject(InsertHistoricDataSource);
      inject(InsertHistoricRepository);
      inject(RegisterHistoricUseCase);
    }),
  ]);
}
