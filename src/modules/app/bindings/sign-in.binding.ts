import type { Provider } from '@angular/core';
import { AuthenticationUseCase } from '../domain/usecases/authentication.usecase';
import { AuthenticationUseCaseImpl } from '../domain/usecases/authentication.usecase.impl';
import { LoginRepository } from '../domain/repositories/login.repository';
import { LoginDataSource } from '../infra/datasources/login.datasource';
import { LoginDataSourceImpl } from '../external/datasources/login.datasource.impl';
import { LoginRepositoryImpl } from '../infra/repositories/login.repository.impl';
import { bind } from '@shared/utils/bind';

/** The sign-in chain under its interfaces, for every page that signs in (splash, sign-in, support). */
export const SignInBinding: Provider[] = [
  bind(LoginDataSource, LoginDataSourceImpl),
  bind(LoginRepository, LoginRepositoryImpl),
  bind(AuthenticationUseCase, AuthenticationUseCaseImpl),
];
