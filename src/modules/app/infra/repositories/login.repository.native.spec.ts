/*
 * Runs the sign-in with the real OrlixIdentifier and OrlixNativeDevice, faking only what lies
 * beneath them: the device plugin, the launcher, the store and the two servers. Each test chooses
 * how getId answers, then checks the bodies that reached the agency step. The central step
 * succeeds in both tests, so the outcome depends on the device alone.
 */
import { TestBed } from '@angular/core/testing';
import { OrlixIdentifier } from '@packages/native';
import { OrlixNativeDevice } from '@packages/native/device';
import { OtherApps } from '@packages/native/other-apps';
import { fakeLauncher, onDevice } from '@testing/device';
import { Environment } from '@shared/services/environment';
import { MemorySecureStore } from '@shared/services/memory-secure-store';
import { SecureStore } from '@shared/services/secure-store.service';
import { LoginDataSource } from '../datasources/login.datasource';
import { CredentialsModel } from '@modules/app/infra/models/credentials.model';
import { LoginRepositoryImpl } from './login.repository.impl';

const CENTRAL = { Codigo: '1', UrlApi: 'agencia.imob.com.br/v1', ChaveApi: 'chave-agencia' };
const USER = { Codigo: '42', Nome: 'Ana', UrlApi: 'agencia.imob.com.br/v1', ChaveApi: 'chave-agencia' };

/** The real repository on a phone, its identifier answered by the device plugin `getId`. */
function onPhone(getId: () => Promise<{ identifier: string }>) {
  onDevice('android');
  const sent: unknown[] = [];
  const dataSource: LoginDataSource = {
    doLogin: async () => ({ data: CENTRAL, statusCode: 200 }),
    validateLogin: async (body) => {
      // Only agency bodies are kept, so an empty array means the second step was not reached.
      sent.push(body);
      return { data: USER, statusCode: 200 };
    },
  };
  const device = new OrlixNativeDevice(
    { getId, getInfo: async () => ({ model: 'SM-S918B' }) as never },
    new OtherApps(fakeLauncher([])),
  );
  TestBed.configureTestingModule({
    providers: [
      { provide: SecureStore, useValue: new MemorySecureStore() },
      { provide: LoginDataSource, useValue: dataSource },
      { provide: OrlixIdentifier, useValue: new OrlixIdentifier(device) },
      LoginRepositoryImpl,
    ],
  });
  return { sent, repository: TestBed.inject(LoginRepositoryImpl) };
}

describe('LoginRepositoryImpl on a phone', () => {
  const credentials = new CredentialsModel({ email: 'ana@imob.com.br', senha: 'd1g3st' });
  beforeEach(() => Environment.use({ DEFAULT_KEY: 'chave-central', ORLIX_KEY: 'chave-suporte' }));
  afterEach(() => {
    Environment.use(null);
    // Puts back whatever was replaced through vi.spyOn, so that one test's spies don't reach the
    // next.
    vi.restoreAllMocks();
  });

  it('signs in with the device identifier and model, the same at every sign-in', async () => {
    const { sent, repository } = onPhone(async () => ({ identifier: '8f14e45fceea167a' }));
    await repository.doLogin(credentials);
    // Each doLogin asks for the identifier anew, so the second run shows that the details don't
    // change between sign-ins.
    await repository.doLogin(credentials);
    const details = { identifier: '8f14e45fceea167a', model: 'SM-S918B' };
    expect(sent).toEqual([
      { email: 'ana@imob.com.br', senha: 'd1g3st', mobile_details: details },
      { email: 'ana@imob.com.br', senha: 'd1g3st', mobile_details: details },
    ]);
  });

  it('fails the sign-in with the plugin failure, sending nothing to the agency', async () => {
    const failure = new Error('Device plugin failed');
    const { sent, repository } = onPhone(() => Promise.reject(failure));
    // The rejected read is awaited while the agency body is being built, before the request. The
    // error therefore comes out as the same object and nothing is sent.
    await expect(repository.doLogin(credentials)).rejects.toBe(failure);
    expect(sent).toEqual([]);
  });
});
