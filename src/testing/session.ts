import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, type TestRequest } from '@angular/common/http/testing';
import type { Provider } from '@angular/core';
import { PersistedLoginModel } from '@modules/app/infra/models/persisted-login.model';
import { LoginService } from '@shared/services/login.service';
import { MemorySecureStore } from '@shared/services/memory-secure-store';
import { SecureStore } from '@shared/services/secure-store.service';
import { Environment } from '@shared/services/environment';
import { RequestOrlixService } from '@shared/services/request-orlix.service';

/** The agency API address of tests, and the common parameters a signed-in user (code 42) sends. */
export const TEST_AGENCY = 'https://agencia.imob.example/api';
export const COMMON_QUERY =
  'key=chave-agencia&app_version=4.0.0&showtotal=1&ignoreErrors=1&showSuspended=1&showInternal=1&mobile_user=42';

/**
 * A test module with the HTTP testing backend, a memory store and a signed-in broker (code 42,
 * with the `user` record's values given) whose agency client points at `TEST_AGENCY`. Answers
 * the testing controller.
 */
export async function signedInHttp(
  providers: Provider[] = [],
  user: Record<string, unknown> = {},
): Promise<HttpTestingController> {
  Environment.use({ PRODUCTION_URL: TEST_AGENCY });
  // Class-wide: tests that depend on it set their own.
  RequestOrlixService.url = TEST_AGENCY;
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: SecureStore, useValue: new MemorySecureStore() },
      ...providers,
    ],
  });
  await TestBed.inject(LoginService).saveData(
    PersistedLoginModel.fromJson({
      credentials: { email: 'ana@imob.com.br', senha: 'x' },
      login: { ChaveApi: 'chave-agencia' },
      user: { Codigo: '42', ...user },
    }),
  );
  return TestBed.inject(HttpTestingController);
}

/** Lets a request that waits on the store or the version reach the testing backend. */
export const settle = () => new Promise((resolve) => setTimeout(resolve));

/**
 * Starts `work`, answers its one request to `url` (the whole address, query included) with
 * `body` and `status`, and gives the request and the result or the failure.
 */
export async function answerOne<T>(
  http: HttpTestingController,
  work: () => Promise<T>,
  url: string,
  body: string,
  status = 200,
): Promise<{ request: TestRequest; result: T | unknown }> {
  const result = work().catch((e: unknown) => e);
  await settle();
  const request = http.expectOne(url);
  request.flush(body, { status, statusText: 'x' });
  return { request, result: await result };
}
