/*
 * Provides what a deal's properties page needs by fitting deal-specific sources under code shared
 * with the properties module. Two chains, one for the deal's profiles and one for its desired
 * properties, each run from use case through repository to data source. The profiles chain ends in
 * the properties module's own FetchPropertyProfilesUseCase token, so whatever injects that token
 * here receives the deal's profiles. The chooser gets its deal code from a callback that reads the
 * route, with the empty text when the deal has no code; the callback calls inject, so it must run
 * inside an injection context.
 */
import { inject, type Provider } from '@angular/core';
import { FetchPropertyProfilesUseCase } from '@modules/properties/domain/usecases/fetch-property-profiles.usecase';
import { ProfilePropertiesBinding } from '@modules/properties/bindings/profile-properties.binding';
import { selectPropertyProfileBinding } from '@modules/properties/bindings/select-property-profile.binding';
import { PageRoute } from '@shared/services/navigation.service';
import { GetBusinessProfilesInterestDataSource } from '../infra/datasources/get-business-profiles-interest.datasource';
import { GetBusinessProfilesInterestDataSourceImpl } from '../external/datasources/get-business-profiles-interest.datasource.impl';
import { GetBusinessProfilesInterestRepository } from '../domain/repositories/get-business-profiles-interest.repository';
import { GetBusinessProfilesInterestRepositoryImpl } from '../infra/repositories/get-business-profiles-interest.repository.impl';
import { FetchBusinessProfilesInterestUseCaseImpl } from '../domain/usecases/fetch-business-profiles-interest.usecase.impl';
import { GetBusinessDesiredPropertiesDataSource } from '../infra/datasources/get-business-desired-properties.datasource';
import { GetBusinessDesiredPropertiesDataSourceImpl } from '../external/datasources/get-business-desired-properties.datasource.impl';
import { GetBusinessDesiredPropertiesRepository } from '../domain/repositories/get-business-desired-properties.repository';
import { GetBusinessDesiredPropertiesRepositoryImpl } from '../infra/repositories/get-business-desired-properties.repository.impl';
import { FetchBusinessDesiredPropertiesUseCase } from '../domain/usecases/fetch-business-desired-properties.usecase';
import { FetchBusinessDesiredPropertiesUseCaseImpl } from '../domain/usecases/fetch-business-desired-properties.usecase.impl';
import { BusinessPropertiesController, dealOfRoute } from '../presentation/controllers/business-properties.controller';
import { bind } from '@shared/utils/bind';

/**
 * Re-exported so that a page can take the controller and its providers from one module. The class
 * is listed bare among the providers, so Angular resolves its constructor dependencies itself and
 * no factory passes it the route's deal.
 */
export { BusinessPropertiesController };

/**
 * A deal's properties of interest: the deal's profiles under the chooser's source interface,
 * its desired properties, the recommendations, the chooser over the deal of the route, and the page's controller.
 */
export const BusinessPropertiesBinding: Provider[] = [
  bind(GetBusinessProfilesInterestDataSource, GetBusinessProfilesInterestDataSourceImpl),
  bind(GetBusinessProfilesInterestRepository, GetBusinessProfilesInterestRepositoryImpl),
  bind(FetchPropertyProfilesUseCase, FetchBusinessProfilesInterestUseCaseImpl),
  bind(GetBusinessDesiredPropertiesDataSource, GetBusinessDesiredPropertiesDataSourceImpl),
  bind(GetBusinessDesiredPropertiesRepository, GetBusinessDesiredPropertiesRepositoryImpl),
  bind(FetchBusinessDesiredPropertiesUseCase, FetchBusinessDesiredPropertiesUseCaseImpl),
  ...ProfilePropertiesBinding,
  ...selectPropertyProfileBinding(() => dealOfRoute(inject(PageRoute).args).codigo ?? ''),
  BusinessPropertiesController,
];
