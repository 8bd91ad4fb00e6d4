import type { Provider } from '@angular/core';
import { GetAddressDataSource } from '../infra/datasources/get-address.datasource';
import { GetAddressDataSourceImpl } from '../external/datasources/get-address.datasource.impl';
import { GetAddressRepository } from '../domain/repositories/get-address.repository';
import { GetAddressRepositoryImpl } from '../infra/repositories/get-address.repository.impl';
import { VerifyPostalCodeUseCase } from '../domain/usecases/verify-postal-code.usecase';
import { VerifyPostalCodeUseCaseImpl } from '../domain/usecases/verify-postal-code.usecase.impl';
import { LoadEstadosUseCaseImpl } from '../domain/usecases/load-estados.usecase.impl';
import { LoadMunicipiosUseCaseImpl } from '../domain/usecases/load-municipios.usecase.impl';
import { bind } from '@shared/utils/bind';

/** The address layers over the public services; the client form and the property address step add it. */
export const AddressBinding: Provider[] = [
  bind(GetAddressDataSource, GetAddressDataSourceImpl),
  bind(GetAddressRepository, GetAddressRepositoryImpl),
  LoadEstadosUseCaseImpl,
  LoadMunicipiosUseCaseImpl,
  bind(VerifyPostalCodeUseCase, VerifyPostalCodeUseCaseImpl),
];
