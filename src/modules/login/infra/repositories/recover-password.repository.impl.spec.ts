/*
 * Runs the password recovery from the use case down to the HTTP client, with only the backend and
 * the secure store replaced. Each test picks a server, starts the recovery, waits for its POST,
 * answers it and then looks at the resolved text or the domain failure. The chosen server and its
 * address are static fields shared by the tests, so they are set before each run.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { RequestURL } from '@shared/enums/request-url';
import { Environment } from '@shared/services/environment';
import { MemorySecureStore } from '@shared/services/memory-secure-store';
import { RequestOrlixService } from '@shared/services/request-orlix.service';
import { SecureStore } from '@shared/services/secure-store.service';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { RecoverPasswordUseCaseImpl } from '../../domain/usecases/recover-password.usecase.impl';
import { RecoverPasswordBinding } from '../../bindings/recover-password.binding';

const CENTRAL = 'https://central.imob.com.br/api';
const DEV03 = 'https://dev03.imob.com.br';
/**
 * Compared as exact text together with the address, so the order of the parameters counts too.
 */
const QUERY = 'key=chave-central&app_version=4.0.0&showtotal=1&ignoreErrors=1&showSuspended=1&showInternal=1';

/**
 * `server` is the chosen server and `url` the address currently set; they can disagree, which the
 * sign-out case relies on.
 */
function setUp(server: RequestURL, url: string) {
  RequestOrlixService.currentServer = server;
  RequestOrlixService.url = url;
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: SecureStore, useValue: new MemorySecureStore() },
      ...RecoverPasswordBinding,
      RecoverPasswordUseCaseImpl,
    ],
  });
  return { http: TestBed.inject(HttpTestingController), useCase: TestBed.inject(RecoverPasswordUseCaseImpl) };
}

async function expectPost(http: HttpTestingController, url: string): Promise<ReturnType<HttpTestingController['expectOne']>> {
  // The parameters are awaited before the request goes out, so it does not exist yet when
  // `recoverPassword` returns; one timer turn lets it appear.
  await new Promise((r) => setTimeout(r));
  const req = http.expectOne(url);
  expect(req.request.method).toBe('POST');
  expect(JSON.parse(req.request.body as string)).toEqual({ email: 'ana@imob.com.br' });
  return req;
}

const json = { headers: { 'Content-Type': 'application/json' } };

describe('password recovery', () => {
  beforeEach(() => Environment.use({ PRODUCTION_URL: CENTRAL, DEV03_URL: DEV03, DEFAULT_KEY: 'chave-central' }));
  afterEach(() => {
    // Fails the test if a request was sent that no expectation took.
    TestBed.inject(HttpTestingController).verify();
    RequestOrlixService.currentServer = RequestURL.Production;
    Environment.use(null);
  });

  // Each row gives the chosen server, the address currently set and the address expected. In the
  // second row the agency's address is set but production is chosen, so the request goes to the
  // central one; only the local server uses the address that is set.
  it.each([
    ['at start', RequestURL.Production, CENTRAL, CENTRAL],
    ['after a sign-out, with the agency API still set', RequestURL.Production, 'https://agencia.imob.com.br/v1', CENTRAL],
    ['with a development server chosen', RequestURL.Dev03, DEV03, DEV03],
    ['with a local server chosen', RequestURL.Local, 'http://192.168.0.9:8080', 'http://192.168.0.9:8080'],
  ])(
    '%s: goes to the server the sign-in starts at, with the default key and the trimmed e-mail',
    async (_case, server, url, target) => {
      const { http, useCase } = setUp(server, url);
      const answer = useCase.recoverPassword('  ana@imob.com.br ');
      (await expectPost(http, `${target}/usuario/recuperar_senha?${QUERY}`)).flush(
        JSON.stringify({ message: 'Enviamos um e-mail para você.' }),
        json,
      );
      await expect(answer).resolves.toBe('Enviamos um e-mail para você.');
    },
  );

  // An empty body is `notFound`, while a JSON object without "message" is invalid data. The
  // repository sets no text for either, hence the empty messages.
  it.each([
    ['no body', '', DomainError.notFound, ''],
    ['a body without a message', '{"ok":true}', DomainError.invalidData, ''],
    ['a body that does not read', 'enviado', DomainError.invalidData, 'O servidor enviou uma resposta inválida.'],
  ])('an answer with %s is a failure of its own', async (_case, body, type, message) => {
    const { http, useCase } = setUp(RequestURL.Production, CENTRAL);
    // The `catch` is attached before the answer is flushed and turns the rejection into a value
    // that can be inspected.
    const answer = useCase.recoverPassword('ana@imob.com.br').catch((e: unknown) => e);
    (await expectPost(http, `${CENTRAL}/usuario/recuperar_senha?${QUERY}`)).flush(body, json);
    const failure = (await answer) as DomainErrorModel;
    expect(failure).toBeInstanceOf(DomainErrorModel);
    expect([failure.type, failure.message]).toEqual([type, message]);
  });

  it('a failed request reaches the page as its domain failure with the server message', async () => {
    const { http, useCase } = setUp(RequestURL.Production, CENTRAL);
    const answer = useCase.recoverPassword('ana@imob.com.br').catch((e: unknown) => e);
    (await expectPost(http, `${CENTRAL}/usuario/recuperar_senha?${QUERY}`)).flush(
      JSON.stringify({ message: 'E-mail desconhecido' }),
      {
        status: 404,
        statusText: 'Not Found',
        ...json,
      },
    );
    const failure = (await answer) as DomainErrorModel;
    expect([failure.type, failure.message]).toEqual([DomainError.notFound, 'E-mail desconhecido']);
  });
});
