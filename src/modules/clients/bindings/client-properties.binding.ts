/*
 * Gathers the providers for a client's properties of interest and ties them to the client open in
 * the detail page. PROPERTIES_CLIENT is worked out when first injected, by looking up
 * ClientDetailController in the registry, and that injector then keeps the value. If no such
 * controller is found, the client is undefined and so is the code given to the profile chooser.
 * Both factories call inject, so they must run in an injection context.
 */
import { inject, type Provider } from '@angular/core';
import { ProfilePropertiesBinding } from '@modules/properties/bindings/profile-properties.binding';
import { selectPropertyProfileBinding } from '@modules/properties/bindings/select-property-profile.binding';
import { ControllerRegistry } from '@shared/services/controller-registry.service';
import { GetClientPropertiesDataSource } from '../infra/datasources/get-client-properties.datasource';
import { GetClientPropertiesDataSourceImpl } from '../external/datasources/get-client-properties.datasource.impl';
import { GetClientPropertiesRepository } from '../domain/repositories/get-client-properties.repository';
import { GetClientPropertiesRepositoryImpl } from '../infra/repositories/get-client-properties.repository.impl';
import { FetchClientPropertiesUseCase } from '../domain/usecases/fetch-client-properties.usecase';
import { FetchClientPropertiesUseCaseImpl } from '../domain/usecases/fetch-client-properties.usecase.impl';
import { ClientDetailController } from '../presentation/controllers/client-detail.controller';
import { ClientPropertiesController, PROPERTIES_CLIENT } from '../presentation/controllers/client-properties.controller';
import { ClientPropertiesProfilesBinding } from './client-properties-profiles.binding';
import { bind } from '@shared/utils/bind';

/**
 * Passes on the same class that is listed as a provider below, so code that imports it from here
 * injects the very token this binding provides.
 */
export { ClientPropertiesController };

/**
 * A client's properties of interest: the profiles and desired-properties chains, the
 * recommendations, the chooser over the client of the detail page beneath, and the page's controller.
 */
export const ClientPropertiesBinding: Provider[] = [
  ...ClientPropertiesProfilesBinding,
  bind(GetClientPropertiesDataSource, GetClientPropertiesDataSourceImpl),
  bind(GetClientPropertiesRepository, GetClientPropertiesRepositoryImpl),
  bind(FetchClientPropertiesUseCase, FetchClientPropertiesUseCaseImpl),
  ...ProfilePropertiesBinding,
  { provide: PROPERTIES_CLIENT, useFactory: () => inject(ControllerRegistry).find(ClientDetailController)?.client() },
  ...selectPropertyProfileBinding(() => inject(PROPERTIES_CLIENT)?.codigo),
  ClientPropertiesController,
];
