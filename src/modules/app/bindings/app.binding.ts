import { inject, provideAppInitializer, type EnvironmentProviders } from '@angular/core';
import { LoginService } from '@shared/services/login.service';
import { CommunicationService } from '@shared/services/communication.service';
import { RequestOrlixService } from '@shared/services/request-orlix.service';
import { RequestDefaultService } from '@shared/services/request-default.service';
import { BiometricAuthentication } from '@shared/services/biometric-authentication.service';
import { AppController } from '../presentation/controllers/app.controller';
import { InsertHistoricDataSource } from '../infra/datasources/insert-historic.datasource';
import { InsertHistoricRepository } from '../domain/repositories/insert-historic.repository';
import { RegisterHistoricUseCase } from '../domain/usecases/register-historic.usecase';

/**
 * The app-wide services, created at start in this order (each starts its own work when it is
 * created: the session load, the base-address reset, the version read) and kept for the run,
 * the history-note layers last.
 */
export function provideAppBinding(): EnvironmentProviders {
  return provideAppInitializer(() => {
    inject(LoginService);
    inject(CommunicationService);
    inject(RequestOrlixService);
    inject(RequestDefaultService);
    inject(AppController);
    inject(BiometricAuthentication);
    inject(InsertHistoricDataSource);
    inject(InsertHistoricRepository);
    inject(RegisterHistoricUseCase);
  });
}
