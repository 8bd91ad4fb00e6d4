/*
 * Checks what a sign-in leaves in the secure store and when it asks for the device check. Each
 * test calls setUp, which seeds an in-memory store with an earlier session, stubs the repository
 * and the biometric service and builds the use case through TestBed. The test then runs doLogin
 * and looks at its result, the stored keys and, in some cases, the number of checks.
 */
import { TestBed } from '@angular/core/testing';
import { BiometricAuthentication } from '@shared/services/biometric-authentication.service';
import { LoginService } from '@shared/services/login.service';
import { MemorySecureStore } from '@shared/services/memory-secure-store';
import { SecureStore } from '@shared/services/secure-store.service';
import { CredentialsModel } from '@modules/app/infra/models/credentials.model';
import { LoginModel } from '@modules/app/infra/models/login.model';
import { PersistedLoginModel } from '@modules/app/infra/models/persisted-login.model';
import { UserModel } from '@modules/app/infra/models/user.model';
import { CredentialsEntity } from '@modules/app/domain/entities/credentials.entity';
import { LoginRepository } from '../repositories/login.repository';
import { AuthenticationUseCaseImpl } from './authentication.usecase.impl';

/**
 * The session stored before each test. Its values differ from the new sign-in's, user code 7
 * against 42 and another e-mail, so a kept entry can be told from an overwritten one.
 */
const EARLIER = { login: '{"Codigo":"0"}', user: '{"Codigo":"7"}', credentials: '{"email":"antes@imob.com.br","senha":"x"}' };

/**
 * The argument is the outcome of the device check: a boolean is its answer, an Error is thrown by
 * it.
 */
function setUp(check: boolean | Error) {
  const store = new MemorySecureStore({ ...EARLIER });
  const session = new PersistedLoginModel({
    credentials: new CredentialsModel({ email: 'ana@imob.com.br', senha: 'd1g3st' }),
    login: LoginModel.fromJson({ Codigo: '1', UrlApi: 'agencia.imob.com.br', ChaveApi: 'chave' }),
    user: UserModel.fromJson({ Codigo: '42', Nome: 'Ana' }),
  });
  let checks = 0;
  TestBed.configureTestingModule({
    providers: [
      { provide: SecureStore, useValue: store },
      { provide: LoginRepository, useValue: { doLogin: async () => session } },
      {
        provide: BiometricAuthentication,
        useValue: {
          requestLocalAuthentication: async () => {
            checks++;
            if (check instanceof Error) throw check;
            return check;
          },
        },
      },
      AuthenticationUseCaseImpl,
    ],
  });
  // The count is handed out as a function; a plain number would be copied here, while still 0, and
  // miss the later calls.
  return { store, useCase: TestBed.inject(AuthenticationUseCaseImpl), checks: () => checks };
}

/**
 * A timer fires after the promise callbacks already pending, so a write that was started but not
 * awaited can land before the store is read.
 */
const settle = () => new Promise((r) => setTimeout(r));
const credentials = new CredentialsEntity({ email: 'ana@imob.com.br', senha: 'd1g3st' });

describe('AuthenticationUseCaseImpl', () => {
  it('stores the session once the device check lets it', async () => {
    const { store, useCase, checks } = setUp(true);
    await expect(useCase.doLogin(credentials)).resolves.toBe(true);
    expect(checks()).toBe(1);
    // The stored text must hold the digest itself, where the toJSON of `CredentialsEntity` would
    // write '***'.
    expect(store.values.get('credentials')).toBe('{"email":"ana@imob.com.br","senha":"d1g3st"}');
    expect(TestBed.inject(LoginService).user?.nome).toBe('Ana');
  });

  it('stores nothing when the device check fails', async () => {
    const { store, useCase } = setUp(false);
    await expect(useCase.doLogin(credentials)).resolves.toBe(false);
    await settle();
    // Comparing the whole store catches an added key as well as a changed one.
    expect(Object.fromEntries(store.values)).toEqual(EARLIER);
  });

  it('passes a failure of the device check on and stores nothing', async () => {
    const { store, useCase } = setUp(new Error('canal'));
    await expect(useCase.doLogin(credentials)).rejects.toThrow('canal');
    expect(Object.fromEntries(store.values)).toEqual(EARLIER);
  });

  it("a support person's own sign-in keeps only the support keys and asks no device check", async () => {
    // The check is set to refuse, so the true result below also shows that its answer plays no
    // part.
    const { store, useCase, checks } = setUp(false);
    await expect(useCase.doLogin(credentials, true)).resolves.toBe(true);
    await settle();
    expect(checks()).toBe(0);
    expect(store.values.get('adminIsLogged')).toBe('Sim');
    expect(JSON.parse(store.values.get('adminUser')!).Codigo).toBe('42');
    expect(store.values.has('adminCredentials')).toBe(false);
    // The broker's earlier credentials stay in place beside the support keys.
    expect(store.values.get('credentials')).toBe(EARLIER.credentials);
  });

  it('a sign-in into another base replaces the broker session without a device check', async () => {
    const { store, useCase, checks } = setUp(false);
    await expect(useCase.doLogin(credentials, false, true)).resolves.toBe(true);
    expect(checks()).toBe(0);
    // The earlier user record has no Nome, so finding it proves that the record was replaced.
    expect(store.values.get('user')).toContain('"Nome":"Ana"');
    expect(store.values.has('adminIsLogged')).toBe(false);
  });
});
