/*
 * Checks the two HTTP clients and the server enum against Angular's HTTP testing controller, with
 * an in-memory secure store in place of the real one. A request test keeps the promise unawaited,
 * matches the request with `expectOne`, answers it, and only then awaits the promise; awaiting it
 * earlier would hang, since nothing else answers. The base address lives in a static, in the
 * service instance and in the store, so the tests reset the static first and call `settle`
 * wherever the background refresh must have ended. Time-outs run on Vitest's fake clock, and the
 * last group replaces the login and the renewal with stubs to follow a 401 through its single
 * retry.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, type TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { HttpError } from '@modules/app/domain/enums/http-error';
import { HttpErrorModel } from '@modules/app/infra/models/http-error.model';
import { RequestURL, RequestURLExtension } from '../enums/request-url';
import { AuthKeys, AuthKeysExtension } from '../enums/auth-keys';
import { Environment } from './environment';
import { ANSWER_TIMEOUT_MS, CONNECT_TIMEOUT_MS } from './http-transport';
import { MemorySecureStore, MemoryStoreBackend } from './memory-secure-store';
import { RequestDefaultService } from './request-default.service';
import { RequestOrlixService } from './request-orlix.service';
import { LoginService } from './login.service';
import { SecureStore, type SecureStoreBackend } from './secure-store.service';
import { SessionRenewal } from './session-renewal';
import { TEST_MODE } from './test-mode';

const CENTRAL = 'https://central.imob.com.br/api';
const AGENCY = 'https://agencia.imob.com.br/v1';

/**
 * Must run before anything is injected, because TestBed takes no more providers after that. It
 * leaves the request service uncreated, so a test decides when the constructor runs. Test mode is
 * on unless asked otherwise, which keeps the constructor from overwriting a stored "url" that the
 * test has seeded.
 */
function setUp(options: { testMode?: boolean; stored?: Record<string, string> } = {}) {
  const store = new MemorySecureStore(options.stored);
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: SecureStore, useValue: store },
      { provide: TEST_MODE, useValue: options.testMode ?? true },
    ],
  });
  return { store, http: TestBed.inject(HttpTestingController) };
}

/** Lets the store's queue and the unawaited refresh run. */
const settle = () => new Promise((r) => setTimeout(r));

describe('RequestOrlixService', () => {
  beforeEach(() => {
    Environment.use({
      PRODUCTION_URL: CENTRAL,
      DEV03_URL: 'https://dev03',
      DEFAULT_KEY: 'central-key',
      ORLIX_KEY: 'suporte-key',
    });
    // The address is a static and outlives each TestBed. The service copies it into its base when
    // it is created, so without this reset a test that ended on the agency's address would start
    // the next one there.
    RequestOrlixService.url = CENTRAL;
    RequestOrlixService.currentServer = RequestURL.Production;
  });
  afterEach(() => {
    // Fails the test if a request went out that no `expectOne` claimed, which is how an unexpected
    // retry or duplicate send would show up.
    TestBed.inject(HttpTestingController).verify();
    Environment.use(null);
  });

  it('sends the exact address, headers and JSON body, and answers the data', async () => {
    const { http } = setUp();
    const service = TestBed.inject(RequestOrlixService);
    // The sign-in path never waits for a renewal, so the request reaches the testing controller
    // within this call and can be matched on the next statement.
    const answer = service.post(
      '/login',
      { key: 'central-key', app_version: '4.0.0', mobile_user: null },
      { email: 'ana@imob.com.br', senha: 'abc' },
    );
    // Parameters keep the order in which they were given, and a null value leaves the bare name
    // without an equals sign: `mobile_user: null` becomes `&mobile_user`.
    const req = http.expectOne(`${CENTRAL}/login?key=central-key&app_version=4.0.0&mobile_user`);
    expect(req.request.method).toBe('POST');
    expect(req.request.headers.get('Accept')).toBe('application/json');
    expect(req.request.headers.get('origin')).toBe('x-requested-with');
    expect(req.request.headers.get('Content-Type')).toBe('application/json');
    // Compared as text, not as an object: the client serialises the body itself, so key order and
    // spacing count.
    expect(req.request.body).toBe('{"email":"ana@imob.com.br","senha":"abc"}');
    // The answer is flushed as text. Its JSON content type is what gets it parsed into the object
    // expected below; under text/plain, a later test gets its text back unparsed, quotes included.
    req.flush('{"UrlApi":"agencia.imob.com.br/v1","ChaveApi":"k"}', { headers: { 'Content-Type': 'application/json' } });
    expect(await answer).toEqual({ data: { UrlApi: 'agencia.imob.com.br/v1', ChaveApi: 'k' }, statusCode: 200 });
  });

  it('sends a text body as it is, and no body for a GET', async () => {
    const { http } = setUp();
    const service = TestBed.inject(RequestOrlixService);
    void service.put('/agenda', { key: 'k' }, '{"cadastro":{"fields":{"Codigo":"3"}}}');
    const put = http.expectOne(`${CENTRAL}/agenda?key=k`);
    // A string counts as already serialised. Encoding it a second time would wrap it in quotes and
    // escape the inner ones.
    expect(put.request.body).toBe('{"cadastro":{"fields":{"Codigo":"3"}}}');
    put.flush('');
    void service.get('/imoveis', { pesquisa: '{}' });
    // Values are percent-encoded, so the two characters `{}` arrive as `%7B%7D`.
    const get = http.expectOne(`${CENTRAL}/imoveis?pesquisa=%7B%7D`);
    expect(get.request.body).toBeNull();
    // Content-Type goes with a body only; Accept and origin are the fixed headers.
    expect(get.request.headers.has('Content-Type')).toBe(false);
    get.flush('');
  });

  it('turns a failed answer into its HttpErrorModel', async () => {
    const { http } = setUp();
    const answer = TestBed.inject(RequestOrlixService).delete('/negocio', { codigo: '5' });
    http.expectOne(`${CENTRAL}/negocio?codigo=5`).flush('{"message":"Sem permissão","SQLs":["DELETE"]}', {
      status: 403,
      statusText: 'Forbidden',
      headers: { 'Content-Type': 'application/json' },
    });
    // Turning the rejection into a value lets the class and the fields be checked on one error.
    // Had the call succeeded, the answer would land here instead and fail the class check.
    const error = await answer.catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpErrorModel);
    // The message and the `SQLs` list come out of the failed answer's body, while the type follows
    // from status 403.
    expect(error).toMatchObject({ type: HttpError.forbidden, message: 'Sem permissão', statusCode: 403, sqls: ['DELETE'] });
  });

  it('counts a network failure as no answer', async () => {
    const { http } = setUp();
    const answer = TestBed.inject(RequestOrlixService).get('/x');
    // The testing controller reports such an error with status 0. The model must show `undefined`
    // instead, so callers can tell "no answer" from an answer with a status.
    http.expectOne(`${CENTRAL}/x`).error(new ProgressEvent('error'));
    await expect(answer).rejects.toMatchObject({ type: HttpError.serverError, statusCode: undefined });
  });

  it('counts a success whose body broke off as no answer, not as an empty success', async () => {
    const { http } = setUp();
    const answer = TestBed.inject(RequestOrlixService).post('/imoveis/detalhes', {}, { fields: {} });
    // Status 200 together with an error event stands for headers that arrived and a body that did
    // not. Judging by the status alone would report this post as done, with empty data.
    http.expectOne(`${CENTRAL}/imoveis/detalhes`).error(new ProgressEvent('error'), { status: 200, statusText: 'OK' });
    await expect(answer).rejects.toMatchObject({ type: HttpError.serverError, statusCode: undefined });
  });

  it('ends as no answer (a server error without status or message) when no headers came in time, or the body stalls after them', async () => {
    // The fake clock must be in place before the request is sent, or the transport's timers would
    // be real ones. `settle` is no use under it: its `setTimeout` would not fire until the clock
    // is moved by hand.
    vi.useFakeTimers();
    try {
      const { http } = setUp();
      const service = TestBed.inject(RequestOrlixService);
      const timeOut = { type: HttpError.serverError, statusCode: undefined, message: '' };
      const silent = service.get('/lento');
      const req = http.expectOne(`${CENTRAL}/lento`);
      // Nothing has been answered, so reaching the connect limit must cancel the request itself
      // and not merely reject the promise.
      vi.advanceTimersByTime(CONNECT_TIMEOUT_MS);
      expect(req.cancelled).toBe(true);
      await expect(silent).rejects.toMatchObject(timeOut);

      // Headers at once keep the request past the connect time-out; the whole answer has its own deadline.
      const slow = service.get('/corpo-lento');
      const slowReq = http.expectOne(`${CENTRAL}/corpo-lento`);
      // `event` feeds an intermediate event and leaves the request open, so only the limit on the
      // whole answer can end it now.
      slowReq.event({ type: 2, headers: undefined, status: 200, statusText: 'OK', url: '', ok: true } as never);
      // One millisecond short of the limit. The request was sent and got its headers at the same
      // fake instant, so a cancel here would mean that the connect limit still applied or that the
      // answer limit ran short.
      vi.advanceTimersByTime(ANSWER_TIMEOUT_MS - 1);
      expect(slowReq.cancelled).toBe(false);
      // Sent when the slow request has one millisecond left and answered at once: each request has
      // its own clock, and a finished one is untouched by its neighbour's time-out.
      const done = service.get('/corpo-a-tempo');
      http.expectOne(`${CENTRAL}/corpo-a-tempo`).flush('"ok"');
      expect((await done).data).toBe('"ok"');
      vi.advanceTimersByTime(1);
      expect(slowReq.cancelled).toBe(true);
      await expect(slow).rejects.toMatchObject(timeOut);
    } finally {
      // In `finally`, because a failed expectation would otherwise leave the clock frozen and
      // every later `settle` hanging.
      vi.useRealTimers();
    }
  });

  it('gives a request with a deadline of its own up at that deadline alone, headers or not', async () => {
    vi.useFakeTimers();
    try {
      const { http } = setUp();
      const service = TestBed.inject(RequestOrlixService);
      // Twice the connect limit, so the check one millisecond before the deadline comes well after
      // the moment when a request without headers would normally be given up.
      const deadline = CONNECT_TIMEOUT_MS * 2;
      const upload = service.post('/imoveis/detalhes', {}, '{"fields":{}}', deadline);
      const req = http.expectOne(`${CENTRAL}/imoveis/detalhes`);
      expect(req.request.body).toBe('{"fields":{}}');
      vi.advanceTimersByTime(deadline - 1);
      expect(req.cancelled).toBe(false);
      vi.advanceTimersByTime(1);
      expect(req.cancelled).toBe(true);
      await expect(upload).rejects.toMatchObject({ type: HttpError.serverError, statusCode: undefined, message: '' });
    } finally {
      vi.useRealTimers();
    }
  });

  it('resets the stored address to the central server when created, except in test mode', async () => {
    // The store starts on the agency's address, as if left by an earlier run, so a reset to the
    // central one is visible.
    const live = setUp({ testMode: false, stored: { url: AGENCY } });
    TestBed.inject(RequestOrlixService);
    // The constructor does not wait for its write, so the store is only worth checking after a
    // turn of the event loop.
    await settle();
    expect(live.store.values.get('url')).toBe(CENTRAL);

    // The service is a root singleton: without a fresh TestBed the second half would get the first
    // instance back, and its constructor would not run again.
    TestBed.resetTestingModule();
    const testing = setUp({ testMode: true, stored: { url: AGENCY } });
    TestBed.inject(RequestOrlixService);
    await settle();
    expect(testing.store.values.get('url')).toBe(AGENCY);
    // `setNewUrl` is what writes "localUrl"; creating the service must not.
    expect(testing.store.values.has('localUrl')).toBe(false);
  });

  it('follows the base-address sequence: set, request, refresh', async () => {
    const { http, store } = setUp({ stored: { url: CENTRAL } });
    const service = TestBed.inject(RequestOrlixService);

    // Awaiting this does not wait for the store. The refresh of the next request still reads the
    // new address, because the store keeps calls on one key in order and the write was issued
    // first.
    await service.setNewUrl(AGENCY);
    void service.get('/primeiro');
    http.expectOne(`${AGENCY}/primeiro`).flush('');
    await settle();
    // One switch has to show in four places: the instance's base, the static that later instances
    // start from, and both stored keys.
    expect([service.baseUrl, RequestOrlixService.url, store.values.get('url'), store.values.get('localUrl')]).toEqual([
      AGENCY,
      AGENCY,
      AGENCY,
      AGENCY,
    ]);

    // A stored change goes to the old address once, then applies after that request's refresh.
    await store.write('url', 'https://dev03');
    // The address is built before the refresh starts, so this request still goes to the agency;
    // its refresh then reads the new address and the third request uses it.
    void service.get('/segundo');
    http.expectOne(`${AGENCY}/segundo`).flush('');
    await settle();
    void service.get('/terceiro');
    http.expectOne('https://dev03/terceiro').flush('');
  });

  it('drops a refresh that started before setNewUrl, so the old server never comes back', async () => {
    const backend = new MemoryStoreBackend();
    backend.values.set('url', CENTRAL);
    let release!: () => void;
    // The executor runs at once, so `release` is set before anything can call it.
    const gate = new Promise<void>((r) => (release = r));
    // Only reads are held back. That freezes a refresh between noting the generation and receiving
    // the stored address, the window in which a switch can overtake it.
    const gated: SecureStoreBackend = {
      read: async (key) => {
        await gate;
        return backend.read(key);
      },
      write: (key, value) => backend.write(key, value),
      delete: (key) => backend.delete(key),
    };
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), { provide: SecureStore, useValue: new SecureStore(gated) }],
    });
    const http = TestBed.inject(HttpTestingController);
    const service = TestBed.inject(RequestOrlixService);

    void service.get('/antes'); // its refresh now waits to read the old "url"
    http.expectOne(`${CENTRAL}/antes`).flush('');
    // The write of "url" queues behind the held read, and `setNewUrl` returns without waiting for
    // it, so this line does not deadlock. The refresh noted the generation before the switch
    // raised it by one; once released it reads the central address, finds the numbers unequal and
    // drops it.
    await service.setNewUrl(AGENCY);
    release();
    await settle();
    expect(service.baseUrl).toBe(AGENCY);
    void service.get('/depois');
    http.expectOne(`${AGENCY}/depois`).flush('');
    await settle();
    // Shows that the queued write landed after the held read and that the stored address agrees
    // with the base.
    expect(backend.values.get('url')).toBe(AGENCY);
  });

  it('reads the stored address twice at most for a burst of requests, and takes a change made during it', async () => {
    const backend = new MemoryStoreBackend();
    backend.values.set('url', CENTRAL);
    let reads = 0;
    const counted: SecureStoreBackend = {
      read: (key) => {
        reads++;
        return backend.read(key);
      },
      write: (key, value) => backend.write(key, value),
      delete: (key) => backend.delete(key),
    };
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), { provide: SecureStore, useValue: new SecureStore(counted) }],
    });
    const http = TestBed.inject(HttpTestingController);
    const service = TestBed.inject(RequestOrlixService);

    void service.get('/um');
    // written after the first refresh began: the read that follows it must see it
    backend.values.set('url', AGENCY);
    // The first request's refresh is still reading, so the second request sets up one follow-up
    // read and the third and fourth share it.
    for (const path of ['/dois', '/tres', '/quatro']) void service.get(path);
    // All four were sent before any refresh could end, hence the central address for each.
    for (const path of ['/um', '/dois', '/tres', '/quatro']) http.expectOne(`${CENTRAL}${path}`).flush('');
    await settle();
    // One read for the first request and one for the other three together, where a read per
    // request would make four.
    expect(reads).toBe(2);
    expect(service.baseUrl).toBe(AGENCY);
    void service.get('/cinco');
    http.expectOne(`${AGENCY}/cinco`).flush('');
    await settle();
    // With both refreshes over, a lone request starts a read of its own: 2 + 1 = 3.
    expect(reads).toBe(3);
  });

  it('keeps the base address when nothing is stored, without failing the request', async () => {
    const { http } = setUp();
    const service = TestBed.inject(RequestOrlixService);
    const answer = service.get('/a');
    // Under text/plain the quotes stay part of the data, although the text would parse as JSON.
    http.expectOne(`${CENTRAL}/a`).flush('"x"', { headers: { 'Content-Type': 'text/plain' } });
    await settle();
    expect((await answer).data).toBe('"x"');
    expect(service.baseUrl).toBe(CENTRAL);
    // The same refresh called directly does reject on an empty store. The request above ran into
    // this too, yet its answer came through and the base stayed as it was.
    await expect(service.changeUrlWhenRequest()).rejects.toThrow();
  });

  it('reads the keys and servers from the settings file', () => {
    setUp();
    // These getters keep the first value they read in a static, so within one run a later change
    // of the settings would not reach them.
    expect(RequestOrlixService.defaultKey).toBe('central-key');
    expect(RequestOrlixService.orlixKey).toBe('suporte-key');
    expect(AuthKeysExtension.key(AuthKeys.DefaultKey)).toBe('central-key');
    // A key missing from the settings throws an error that names the setting, rather than handing
    // out an undefined key.
    expect(() => AuthKeysExtension.key(AuthKeys.MapKey)).toThrow(/GOOGLE_MAPS_KEY/);
    expect(RequestURLExtension.url(RequestURL.Dev03)).toBe('https://dev03');
    // The local server has no preset address: the enum answers a prompt for the user, which cannot
    // serve as a base address.
    expect(RequestURLExtension.url(RequestURL.Local)).toBe('Por favor, insira seu endereço local da API Orlix');
    expect(TestBed.inject(RequestOrlixService).getCurrentServer).toBe(RequestURL.Production);
  });
});

describe('RequestURL', () => {
  // The first three rows are stored forms. The other four, an empty text and null among them, are
  // not, and fall back to production instead of throwing.
  it.each([
    ['Dev 03', RequestURL.Dev03],
    ['Local', RequestURL.Local],
    ['serverProd', RequestURL.Production],
    ['', RequestURL.Production],
    ['Produção', RequestURL.Production],
    ['Production', RequestURL.Production],
    [null, RequestURL.Production],
  ])('toEnum(%j) is %s', (text, server) => {
    expect(RequestURLExtension.toEnum(text)).toBe(server);
  });

  it('stores each server in its own form, in the picker order', () => {
    // `Object.values` follows the declaration order, so moving a member changes the picker and
    // fails here. The strings are what `toEnum` reads back, as with "Dev 03" above.
    expect(Object.values(RequestURL).map((s) => RequestURLExtension.toDb(s))).toEqual([
      'serverProd',
      'Local',
      'Dev 01',
      'Dev 02',
      'Dev 03',
      'Dev 04',
      'Dev 05',
      'Dev 06',
    ]);
    // The enum's own value differs from the stored form "Dev 01", so storing a member directly
    // would not survive `toEnum`.
    expect(String(RequestURL.Dev01)).toBe('RequestURL.Dev01');
  });
});

describe('RequestDefaultService', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('calls an absolute address with no headers of its own', async () => {
    const { http } = setUp();
    const answer = TestBed.inject(RequestDefaultService).get(
      'https://servicodados.ibge.gov.br/api/v1/localidades/estados?orderBy=nome',
    );
    const req = http.expectOne('https://servicodados.ibge.gov.br/api/v1/localidades/estados?orderBy=nome');
    // The agency client's Accept and origin headers must not leak into calls to other services.
    expect(req.request.headers.keys()).toEqual([]);
    req.flush('[{"sigla":"SP"}]', { headers: { 'Content-Type': 'application/json' } });
    expect((await answer).data).toEqual([{ sigla: 'SP' }]);
  });

  // The last column is the expected `answerLost`. A read that timed out can simply be repeated,
  // whereas a write may have taken effect on the server without anyone hearing of it.
  it.each([
    ['a read', 'GET', false],
    ['a write', 'POST', true],
  ] as const)(
    'ends %s out of time as no answer: a server error without status or message, lost only if it wrote',
    async (_name, method, answerLost) => {
      vi.useFakeTimers();
      try {
        const { http } = setUp();
        const address = 'https://viacep.com.br/ws/01001000/json/';
        const service = TestBed.inject(RequestDefaultService);
        const answer = method === 'GET' ? service.get(address) : service.post(address, {});
        const req = http.expectOne(address);
        vi.advanceTimersByTime(CONNECT_TIMEOUT_MS);
        expect(req.cancelled).toBe(true);
        await expect(answer).rejects.toMatchObject({
          type: HttpError.serverError,
          statusCode: undefined,
          message: '',
          answerLost,
        });
      } finally {
        vi.useRealTimers();
      }
    },
  );
});

describe('a session the agency refuses', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  // `renewed` is the outcome of the stubbed renewal. The login object is shared with the service,
  // which reads the key once before the renewal and once after it.
  function renewing(renewed: boolean) {
    const session = { login: { chaveApi: 'chave-vencida' } };
    const renewals: string[] = [];
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: SecureStore, useValue: new MemorySecureStore() },
        { provide: TEST_MODE, useValue: true },
        { provide: LoginService, useValue: session },
        {
          provide: SessionRenewal,
          useValue: {
            renew: async () => {
              renewals.push('renew');
              // The new key must be in place before the promise resolves, because the service
              // reads it straight afterwards to rebuild the query.
              if (renewed) session.login = { chaveApi: 'chave-nova' };
              return renewed;
            },
          },
        },
      ],
    });
    const service = TestBed.inject(RequestOrlixService);
    // Set explicitly, since the static address may be left over from an earlier test. The store is
    // empty, so no refresh can replace it.
    service.baseUrl = AGENCY;
    return { service, renewals, http: TestBed.inject(HttpTestingController) };
  }
  const refuse = (req: TestRequest) => req.flush({ message: 'Sessão expirada' }, { status: 401, statusText: 'Unauthorized' });

  it('is renewed once and the request goes once more with the fresh key', async () => {
    const { service, renewals, http } = renewing(true);
    const answer = service.get(
      '/clientes/listar',
      new Map([
        ['key', 'chave-vencida'],
        ['showtotal', '1'],
      ]),
    );
    refuse(http.expectOne(`${AGENCY}/clientes/listar?key=chave-vencida&showtotal=1`));
    // The retry goes out only after the renewal's promise has resolved; without this pause there
    // would be no second request to match.
    await settle();
    // Only a `key` equal to the refused session's key is replaced. The query is a Map here, and
    // setting an existing entry keeps its place, so `key` still comes before `showtotal`.
    http.expectOne(`${AGENCY}/clientes/listar?key=chave-nova&showtotal=1`).flush('{"result": []}', {
      headers: { 'Content-Type': 'application/json' },
    });
    expect((await answer).data).toEqual({ result: [] });
    expect(renewals).toEqual(['renew']);
  });

  // `asks` tells whether a renewal should be attempted at all. The stub would refuse in both rows,
  // so the list of renewals is what tells them apart.
  it.each([
    ['a renewal refused fails with the 401', true, '/clientes/listar'],
    ["the sign-in's own 401 is its answer", false, '/login'],
  ])('%s', async (_name, asks, path) => {
    const { service, renewals, http } = renewing(false);
    const answer = service.post(path, { key: 'chave-vencida' });
    refuse(http.expectOne(`${AGENCY}${path}?key=chave-vencida`));
    // The caller gets the original 401, and `verify` confirms that no second request followed.
    await expect(answer).rejects.toMatchObject({ type: HttpError.unauthorized, statusCode: 401 });
    expect(renewals).toEqual(asks ? ['renew'] : []);
  });
});
