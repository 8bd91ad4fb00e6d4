/*
 * Checks the two-step sign-in of LoginRepositoryImpl against a fake data source. Each test calls
 * setUp with the answers it wants, runs doLogin, and then looks at the session, the failure or the
 * recorded calls. The calls array is shared between the fake and the test, and its order shows
 * which server was asked first and whether the second was asked at all. The cases cover key
 * choice, device details, refused answers from either server and failures passed on.
 */
import { TestBed } from '@angular/core/testing';
import { OrlixIdentifier } from '@packages/native';
import { DeviceModel } from '@packages/native/device.model';
import { HttpError } from '@modules/app/domain/enums/http-error';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { HttpErrorModel } from '@modules/app/infra/models/http-error.model';
import { Environment } from '@shared/services/environment';
import { MemorySecureStore } from '@shared/services/memory-secure-store';
import { RequestOrlixService } from '@shared/services/request-orlix.service';
import { SecureStore } from '@shared/services/secure-store.service';
import { LoginDataSource } from '../datasources/login.datasource';
import { CredentialsModel } from '@modules/app/infra/models/credentials.model';
import { LoginRepositoryImpl } from './login.repository.impl';

const CENTRAL_ANSWER = { Codigo: '1', UrlApi: 'agencia.imob.com.br/v1', ChaveApi: 'chave-agencia', FeatureIDs: ['41'] };
const USER = {
  Codigo: '42',
  Nome: 'Ana',
  NomeImobiliaria: 'Imobiliária São João',
  UrlApi: 'agencia.imob.com.br/v1',
  ChaveApi: 'chave-agencia',
};

interface Call {
  step: 'central' | 'agency';
  body: unknown;
  params: [string, unknown][];
  urlApi?: string;
}

function setUp(options: {
  stored?: Record<string, string>;
  central?: unknown;
  agency?: unknown;
  device?: () => Promise<DeviceModel>;
}) {
  const calls: Call[] = [];
  // An Error given as an answer is thrown, which rejects the async fake as a failed request would;
  // other values come back as a response with status 200.
  const reply = (value: unknown) => {
    if (value instanceof Error) throw value;
    return { data: value, statusCode: 200 };
  };
  const dataSource: LoginDataSource = {
    doLogin: async (body, params) => {
      // The Map is copied into an array of pairs, so the record keeps the parameters as they were
      // at the call, in insertion order.
      calls.push({ step: 'central', body, params: [...(params as Map<string, unknown>)] });
      // Only null or undefined falls back to the good answer; an empty text is passed on as given.
      return reply(options.central ?? CENTRAL_ANSWER);
    },
    validateLogin: async (body, urlApi, params) => {
      calls.push({ step: 'agency', body, urlApi, params: [...(params as Map<string, unknown>)] });
      return reply(options.agency ?? USER);
    },
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: SecureStore, useValue: new MemorySecureStore(options.stored) },
      { provide: LoginDataSource, useValue: dataSource },
      {
        provide: OrlixIdentifier,
        useValue: { getIdentifier: options.device ?? (async () => new DeviceModel('id-1', 'Pixel 8')) },
      },
      LoginRepositoryImpl,
    ],
  });
  return { calls, repository: TestBed.inject(LoginRepositoryImpl) };
}

const credentials = new CredentialsModel({ email: 'ana@imob.com.br', senha: 'd1g3st' });
/**
 * The pairs are compared as an ordered array, so a change in the order in which mountParams adds
 * them fails the test as well.
 */
const signInParams = (key: string): [string, unknown][] => [
  ['key', key],
  ['app_version', '4.0.0'],
  ['showtotal', '1'],
  ['ignoreErrors', '1'],
  ['showSuspended', '1'],
  ['showInternal', '1'],
];

describe('LoginRepositoryImpl', () => {
  // The two keys differ so that a test can tell which one was chosen; they are set before each
  // test and dropped after it.
  beforeEach(() => Environment.use({ DEFAULT_KEY: 'chave-central', ORLIX_KEY: 'chave-suporte' }));
  afterEach(() => Environment.use(null));

  it('signs in at the central server and then at the agency, with the device', async () => {
    const { calls, repository } = setUp({});
    const session = await repository.doLogin(credentials);
    expect(calls).toEqual([
      {
        step: 'central',
        body: { email: 'ana@imob.com.br', senha: 'd1g3st' },
        params: signInParams(RequestOrlixService.defaultKey),
      },
      {
        step: 'agency',
        body: { email: 'ana@imob.com.br', senha: 'd1g3st', mobile_details: { identifier: 'id-1', model: 'Pixel 8' } },
        urlApi: 'agencia.imob.com.br/v1',
        params: signInParams('chave-agencia'),
      },
    ]);
    // The same instance is expected, because credentials that are already a CredentialsModel are
    // kept and not rebuilt.
    expect(session.credentials).toBe(credentials);
    expect(session.login?.chaveApi).toBe('chave-agencia');
    expect(session.user?.nome).toBe('Ana');
    expect(session.id).toBeUndefined();
  });

  // The support key needs open access and no support person signed in. With both stored values at
  // "Sim" the default key is used again and the device is left out; that is the only row without
  // mobile_details.
  it.each([
    ['support access closed', {}, 'chave-central', true],
    ['support access open, nobody signed in', { adminAccess: 'Sim' }, 'chave-suporte', true],
    ['support access open, support person signed in', { adminAccess: 'Sim', adminIsLogged: 'Sim' }, 'chave-central', false],
    ['support access cancelled', { adminAccess: 'Nao' }, 'chave-central', true],
  ])('%s: central key and device details', async (_case, stored, key, withDevice) => {
    const { calls, repository } = setUp({ stored });
    await repository.doLogin(credentials);
    // The key is the first pair in the parameters, so index 0 is enough to see which one went to
    // the central server.
    expect(calls[0].params[0]).toEqual(['key', key]);
    expect('mobile_details' in (calls[1].body as object)).toBe(withDevice);
  });

  it.each([
    ['an empty ChaveApi', { UrlApi: 'agencia.imob.com.br', ChaveApi: '' }],
    ['no UrlApi', { ChaveApi: 'chave' }],
    ['no body', undefined],
    ['a UrlApi with its own scheme', { UrlApi: 'https://agencia.imob.com.br', ChaveApi: 'chave' }],
    ['a UrlApi with a user before the host', { UrlApi: 'agencia.imob.com.br@outro.example', ChaveApi: 'chave' }],
    ['a UrlApi with a query', { UrlApi: 'agencia.imob.com.br/v1?x=1', ChaveApi: 'chave' }],
    ['a UrlApi with a blank', { UrlApi: 'agencia imob.com.br', ChaveApi: 'chave' }],
    ['a UrlApi without a host', { UrlApi: ':8080/v1', ChaveApi: 'chave' }],
    ['a plain text instead of a record', 'ok'],
    ['an address of the wrong kind', { UrlApi: 5, ChaveApi: 'chave' }],
  ])('a central answer with %s is invalid data without a message, and stops there', async (_case, central) => {
    // An undefined answer would make setUp use CENTRAL_ANSWER and the sign-in would succeed, so
    // the "no body" row is passed as a text.
    const { calls, repository } = setUp({ central: central ?? '' });
    const failure = await repository.doLogin(credentials).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(DomainErrorModel);
    expect((failure as DomainErrorModel).type).toBe(DomainError.invalidData);
    // so the sign-in shows its own unexpected-case text, not a reader's
    expect((failure as DomainErrorModel).message).toBe('');
    // The agency step must be missing: the answer is checked before credentials go to the address
    // it names.
    expect(calls.map((c) => c.step)).toEqual(['central']);
  });

  // Accepted forms: a bare host, an IPv4 address with a port and a path, and a host with a hyphen,
  // a port and a path of several parts.
  it.each(['agencia.imob.com.br', '127.0.0.1:4443/agency', 'api-7.imob.com.br:8443/v1/orlix_api'])(
    'takes %j as the agency API address',
    async (urlApi) => {
      const { calls, repository } = setUp({ central: { ...CENTRAL_ANSWER, UrlApi: urlApi } });
      await repository.doLogin(credentials);
      expect(calls[1].urlApi).toBe(urlApi);
    },
  );

  // Here the central answer is good, so the failure comes from the check on the user record, which
  // needs its code, address and key together.
  it.each([
    ['all three keys null', { Codigo: null, UrlApi: null, ChaveApi: null }],
    ['no user code', { ...USER, Codigo: '' }],
    ['no API address', { ...USER, UrlApi: undefined }],
    ['no API key', { ...USER, ChaveApi: '' }],
  ])('an agency answer with %s is invalid data', async (_case, agency) => {
    const { repository } = setUp({ agency });
    await expect(repository.doLogin(credentials)).rejects.toMatchObject({ type: DomainError.invalidData });
  });

  it('turns a failed request into its domain failure, with the server message', async () => {
    const { repository } = setUp({
      agency: new HttpErrorModel({ type: HttpError.unauthorized, message: 'Senha errada', statusCode: 401 }),
    });
    const failure = (await repository.doLogin(credentials).catch((e: unknown) => e)) as DomainErrorModel;
    expect(failure).toBeInstanceOf(DomainErrorModel);
    expect([failure.type, failure.message, failure.statusCode]).toEqual([DomainError.unauthorized, 'Senha errada', 401]);
  });

  it('reads the device while the central server answers, once', async () => {
    const asked: number[] = [];
    const { calls, repository } = setUp({
      device: async () => {
        // Notes how many requests had been recorded when the device was read. The callback runs
        // only during doLogin, when calls is already assigned.
        asked.push(calls.length);
        return new DeviceModel('id-1', 'Pixel 8');
      },
    });
    await repository.doLogin(credentials);
    // The 0 shows the read began before the central request was recorded; the single entry shows
    // that validateLogin reused the promise it was handed and did not read again.
    expect(asked).toEqual([0]);
  });

  it('passes a failure of the device channel on as it is', async () => {
    const broken = new TypeError('sem identificador');
    const { repository } = setUp({ device: () => Promise.reject(broken) });
    // The very same error object must come out, so withDomainErrors may not wrap a failure that is
    // not a request or domain failure.
    await expect(repository.doLogin(credentials)).rejects.toBe(broken);
  });
});
