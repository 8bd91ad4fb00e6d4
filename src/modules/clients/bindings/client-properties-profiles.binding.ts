import type { Provider } from '@angular/core';
import { FetchPropertyProfilesUseCase } from '@modules/properties/domain/usecases/fetch-property-profiles.usecase';
import { GetClientPropertiesProfilesDataSource } from '../infra/datasources/get-client-properties-profiles.datasource';
import { GetClientPropertiesProfilesDataSourceImpl } from '../external/datasources/get-client-properties-profiles.datasource.impl';
import { GetClientPropertiesProfilesRepository } from '../domain/repositories/get-client-properties-profiles.repository';
import { GetClientPropertiesProfilesRepositoryImpl } from '../infra/repositories/get-client-properties-profiles.repository.impl';
import { FetchClientPropertiesProfilesUseCaseImpl } from '../domain/usecases/fetch-client-properties-profiles.usecase.impl';
import { bind } from '@shared/utils/bind';

/** A client's interest profiles, under the chooser's source interface. */
export const ClientPropertiesProfilesBinding: Provider[] = [
  bind(GetClientPropertiesProfilesDataSource, GetClientPropertiesProfilesDataSourceImpl),
  bind(GetClientPropertiesProfilesRepository, GetClientPropertiesProfilesRepositoryImpl),
  bind(FetchPropertyProfilesUseCase, FetchClientPropertiesProfilesUseCaseImpl),
];
