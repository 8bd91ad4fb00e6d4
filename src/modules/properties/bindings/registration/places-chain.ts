import { inject, type Provider } from '@angular/core';
import { Environment } from '@shared/services/environment';
import { RequestDefaultService } from '@shared/services/request-default.service';
import { GetPlacesRepository } from '../../domain/repositories/registration/get-places.repository';
import { SearchPlacesUseCase } from '../../domain/usecases/registration/search-places.usecase';
import { SearchPlacesUseCaseImpl } from '../../domain/usecases/registration/search-places.usecase.impl';
import { GetPlacesDataSourceImpl } from '../../external/datasources/registration/get-places.datasource.impl';
import { GetPlacesDataSource } from '../../infra/datasources/registration/get-places.datasource';
import { GetPlacesRepositoryImpl } from '../../infra/repositories/registration/get-places.repository.impl';
import { bind } from '@shared/utils/bind';

/**
 * The maps web client with the settings' key and the answers in pt_BR. A settings file without
 * the key gives an empty one, which the service refuses with its own message.
 */
export const MapsDataSource: Provider = {
  provide: GetPlacesDataSource,
  useFactory: () => new GetPlacesDataSourceImpl(Environment.optional('GOOGLE_MAPS_KEY'), 'pt_BR', inject(RequestDefaultService)),
};

/** The autocomplete's layers, which the root binding's stand-in loads when first asked. */
export const SearchPlacesChain: Provider[] = [
  MapsDataSource,
  bind(GetPlacesRepository, GetPlacesRepositoryImpl),
  bind(SearchPlacesUseCase, SearchPlacesUseCaseImpl),
];
