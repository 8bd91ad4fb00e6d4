import {
  EnvironmentInjector,
  afterNextRender,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
  runInInjectionContext,
  type EnvironmentProviders,
  type Provider,
} from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { LoginService } from '@shared/services/login.service';
import { CommunicationService } from '@shared/services/communication.service';
import { RequestOrlixService } from '@shared/services/request-orlix.service';
import { RequestDefaultService } from '@shared/services/request-default.service';
import { BiometricAuthentication } from '@shared/services/biometric-authentication.service';
import { AppController } from '@shared/services/app.controller';
import { InsertHistoricDataSource } from '@modules/app/infra/datasources/insert-historic.datasource';
import { InsertHistoricDataSourceImpl } from '@modules/app/external/datasources/insert-historic.datasource.impl';
import { InsertHistoricRepository } from '@modules/app/domain/repositories/insert-historic.repository';
import { InsertHistoricRepositoryImpl } from '@modules/app/infra/repositories/insert-historic.repository.impl';
import { RegisterHistoricUseCase } from '@modules/app/domain/usecases/register-historic.usecase';
import { RegisterHistoricUseCaseImpl } from '@modules/app/domain/usecases/register-historic.usecase.impl';
import { LoadUserDataUseCase } from '@modules/app/domain/usecases/load-user-data.usecase';
import { LoadUserDataUseCaseImpl } from '@modules/app/domain/usecases/load-user-data.usecase.impl';
import { SearchPlacesBinding } from '@modules/properties/bindings/registration/places.binding';
import { PushBinding } from '@modules/notification/bindings/push.binding';
import { ShownClientBinding } from '@modules/clients/bindings/shown-client.binding';
import { RemovedKeysOpenerBinding } from '@modules/management_keys/bindings/removed-keys-opener.binding';
import { SessionRenewalBinding } from '@modules/login/bindings/session-renewal.binding';
import { bind } from '@shared/utils/bind';

/**
 * The app-wide layers under their interfaces. The user-data questions are stateless and read by
 * pages pushed over the home frame, which do not see the frame's providers; so is the place
 * autocomplete, which the location picker finds on both of its roads, and the client a client page
 * shows beneath the property pages. The push service is one for the run.
 */
export const AppBinding: Provider[] = [
  bind(InsertHistoricDataSource, InsertHistoricDataSourceImpl),
  bind(InsertHistoricRepository, InsertHistoricRepositoryImpl),
  bind(RegisterHistoricUseCase, RegisterHistoricUseCaseImpl),
  bind(LoadUserDataUseCase, LoadUserDataUseCaseImpl),
  ...SearchPlacesBinding,
  ...PushBinding,
  ...ShownClientBinding,
  ...RemovedKeysOpenerBinding,
  ...SessionRenewalBinding,
];

/** The app-wide services, created in this order; each starts its own work when it is created. */
function createAppServices(): void {
  inject(LoginService);
  inject(CommunicationService);
  inject(RequestOrlixService);
  inject(RequestDefaultService);
  inject(AppController);
  inject(BiometricAuthentication);
  inject(InsertHistoricDataSource);
  inject(InsertHistoricRepository);
  inject(RegisterHistoricUseCase);
}

/**
 * The app-wide layers and services, kept for the run. The services (the session load, the
 * base-address reset, the version read) are created once the first page has rendered, so the
 * splash paints without waiting for them; a page that needs one sooner creates it on first use.
 */
export function provideAppBinding(): EnvironmentProviders {
  return makeEnvironmentProviders([
    ...AppBinding,
    provideAppInitializer(() => {
      const injector = inject(EnvironmentInjector);
      const events = inject(Router).events.subscribe((event) => {
        if (!(event instanceof NavigationEnd)) return;
        events.unsubscribe();
        afterNextRender(() => runInInjectionContext(injector, createAppServices), { injector });
      });
    }),
  ]);
}
