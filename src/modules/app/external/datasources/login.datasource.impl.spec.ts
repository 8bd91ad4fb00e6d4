import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { RequestURL } from '@shared/enums/request-url';
import { Environment } from '@shared/services/environment';
import { MemorySecureStore } from '@shared/services/memory-secure-store';
import { RequestOrlixService } from '@shared/services/request-orlix.service';
import { SecureStore } from '@shared/services/secure-store.service';
import { LoginDataSourceImpl } from './login.datasource.impl';

const CENTRAL = 'https://central.imob.com.br/api';
const DEV03 = 'https://dev03.imob.com.br';
const params = { key: 'central-key', app_version: '4.0.0' };
const credentials = { email: 'ana@imob.com.br', senha: 'd1g3st' };

function setUp(server: RequestURL, url: string) {
  RequestOrlixService.currentServer = server;
  RequestOrlixService.url = url;
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: SecureStore, useValue: new MemorySecureStore() },
      LoginDataSourceImpl,
    ],
  });
  return { http: TestBed.inject(HttpTestingController), source: TestBed.inject(LoginDataSourceImpl) };
}

/** Answers the one request to `url` with `body` and checks what was sent. */
async function answer(http: HttpTestingController, url: string, sent: unknown, body: unknown): Promise<void> {
  await new Promise((r) => setTimeout(r));
  const req = http.expectOne(url);
  expect(req.request.method).toBe('POST');
  expect(req.request.headers.get('Accept')).toBe('application/json');
  expect(JSON.parse(req.request.body as string)).toEqual(sent);
  req.flush(JSON.stringify(body), { headers: { 'Content-Type': 'application/json' } });
}

describe('LoginDataSourceImpl', () => {
  beforeEach(() => Environment.use({ PRODUCTION_URL: CENTRAL, DEV03_URL: DEV03 }));
  afterEach(() => {
    TestBed.inject(HttpTestingController).verify();
    RequestOrlixService.currentServer = RequestURL.Production;
    Environment.use(null);
  });

  it('posts the central "/login" to the production server with the parameters in order', async () => {
    const { http, source } = setUp(RequestURL.Production, 'https://agencia-antiga.imob.com.br');
    const result = source.doLogin(credentials, params);
    await answer(http, `${CENTRAL}/login?key=central-key&app_version=4.0.0`, credentials, { UrlApi: 'x' });
    await expect(result).resolves.toEqual({ data: { UrlApi: 'x' }, statusCode: 200 });
  });

  it.each([
    ['right after the central step', CENTRAL],
    ['with an agency left over from an earlier sign-in of the run', 'https://agencia-antiga.imob.com.br/v1'],
  ])('on production the agency "/login" goes to the UrlApi just received, %s', async (_case, leftOver) => {
    const { http, source } = setUp(RequestURL.Production, leftOver);
    const body = { ...credentials, mobile_details: { identifier: 'id-1', model: 'Pixel' } };
    const result = source.validateLogin(body, 'nova.imob.com.br/v2', params);
    await answer(http, 'https://nova.imob.com.br/v2/login?key=central-key&app_version=4.0.0', body, { Codigo: '42' });
    await result;
    expect(RequestOrlixService.url).toBe('https://nova.imob.com.br/v2');
  });

  it('with a development server chosen, both steps go to it and the address stays', async () => {
    const { http, source } = setUp(RequestURL.Dev03, DEV03);
    const central = source.doLogin(credentials, params);
    await answer(http, `${DEV03}/login?key=central-key&app_version=4.0.0`, credentials, {});
    await central;
    const agency = source.validateLogin(credentials, 'outra.imob.com.br', params);
    await answer(http, `${DEV03}/login?key=central-key&app_version=4.0.0`, credentials, {});
    await agency;
    expect(RequestOrlixService.url).toBe(DEV03);
  });

  it('an ordinary sign-in pointed back at production continues at the agency, whatever server was picked before', async () => {
    const { http, source } = setUp(RequestURL.Dev03, CENTRAL);
    const central = source.doLogin(credentials, params);
    await answer(http, `${CENTRAL}/login?key=central-key&app_version=4.0.0`, credentials, {});
    await central;
    const agency = source.validateLogin(credentials, 'nova.imob.com.br', params);
    await answer(http, 'https://nova.imob.com.br/login?key=central-key&app_version=4.0.0', credentials, {});
    await agency;
  });
});
