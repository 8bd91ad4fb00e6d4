/*
 * Tests the login service over an in-memory store, then the records it stores. A session is three
 * records (user, login, credentials) that are saved and dropped together, beside a support session
 * with its own flags. The service also keeps copies and flags in memory, so the tests compare what
 * it answers with what the store holds. Work it starts without being awaited is given time to
 * finish by `settle`.
 */
import { TestBed } from '@angular/core/testing';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { PersistedLoginModel } from '@modules/app/infra/models/persisted-login.model';
import { CredentialsModel } from '@modules/app/infra/models/credentials.model';
import { LoginModel } from '@modules/app/infra/models/login.model';
import { LoginService } from './login.service';
import { MemorySecureStore } from './memory-secure-store';
import { SecureStore } from './secure-store.service';

const DIGEST = '5f4dcc3b5aa765d61d8327deb882cf99';

/**
 * The code runs through the address, the key and the user, so a mix of two sessions would show;
 * `extra` comes last and can override a user field.
 */
function session(code: string, extra: Record<string, unknown> = {}): PersistedLoginModel {
  return PersistedLoginModel.fromJson({
    credentials: { email: `corretor${code}@imob.com.br`, senha: DIGEST },
    login: { Codigo: '1', UrlApi: `agencia${code}/v1`, ChaveApi: `chave${code}` },
    user: { Codigo: code, Nome: `Corretor ${code}`, Login: '2026-12-21 09:30:00', ...extra },
  });
}

function setUp(stored: Record<string, string> = {}) {
  const store = new MemorySecureStore(stored);
  TestBed.configureTestingModule({ providers: [{ provide: SecureStore, useValue: store }] });
  return { store, service: TestBed.inject(LoginService) };
}

/**
 * A timer fires only after the pending promise callbacks, so store work already under way can
 * finish first.
 */
const settle = () => new Promise((r) => setTimeout(r));

describe('LoginService', () => {
  it('answers no session when nothing is stored', async () => {
    const { service } = setUp();
    await settle();
    expect([await service.isLogged(), await service.admin(), await service.adminIsLogged(), await service.credentials()]).toEqual(
      [false, false, false, undefined],
    );
    expect(service.user).toBeUndefined();
    expect(service.login).toBeUndefined();
  });

  it('loads the stored session when created', async () => {
    const { service: first, store } = setUp();
    await first.saveData(session('42'));
    TestBed.resetTestingModule();
    // Only the stored texts cross over: the reset makes a new service, which starts with nothing
    // in memory.
    const { service } = setUp(Object.fromEntries(store.values));
    await settle();
    expect(service.user?.codigo).toBe('42');
    expect(service.login?.chaveApi).toBe('chave42');
  });

  it('stores the three records and keeps exactly the second of two sessions', async () => {
    const { service, store } = setUp();
    await service.saveData(session('1'));
    await service.saveData(session('2'));
    expect([...store.values.keys()].sort()).toEqual(['credentials', 'login', 'user']);
    // The missing policy list is written as null, though the service answers it as an empty list.
    expect(JSON.parse(store.values.get('login')!)).toEqual({
      Codigo: '1',
      UrlApi: 'agencia2/v1',
      ChaveApi: 'chave2',
      FeatureIDs: null,
    });
    expect(JSON.parse(store.values.get('credentials')!)).toEqual({ email: 'corretor2@imob.com.br', senha: DIGEST });
    expect(JSON.parse(store.values.get('user')!).Codigo).toBe('2');
    expect(service.user?.codigo).toBe('2');
    expect(service.login?.featureIDs).toEqual([]);
    expect((await service.credentials())?.senha).toBe(DIGEST);
    expect(await service.isLogged()).toBe(true);
  });

  it('refuses a session without one of its parts and stores nothing', async () => {
    const { service, store } = setUp();
    await service.saveData(session('1'));
    // A copy, because the store's map is live and comparing it with itself would always pass.
    const before = new Map(store.values);
    const partial = PersistedLoginModel.fromJson({ login: { ChaveApi: 'x' }, credentials: { email: 'a' } });
    const error = await service.saveData(partial).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(DomainErrorModel);
    expect((error as DomainErrorModel).type).toBe(DomainError.invalidData);
    // Leaves time for a late write to show itself before the store is compared.
    await settle();
    expect(store.values).toEqual(before);
    expect(service.user?.codigo).toBe('1');
  });

  it('keeps the support session apart and clears the switch', async () => {
    const { service, store } = setUp({ adminAccess: 'Sim' });
    expect(await service.admin()).toBe(true);
    await service.saveData(session('7'));
    // The ordinary session is already there, so the checks on code 7 below prove that this save
    // leaves it alone.
    await service.saveDataAdmin(session('99'));
    expect(await service.admin()).toBe(false);
    expect(await service.adminIsLogged()).toBe(true);
    expect(JSON.parse(store.values.get('adminUser')!).Codigo).toBe('99');
    expect(store.values.get('adminIsLogged')).toBe('Sim');
    // Nothing signs in with the support person's digest again, so it is not kept.
    expect(store.values.has('adminCredentials')).toBe(false);
    expect(service.user?.codigo).toBe('7');
    expect(JSON.parse(store.values.get('user')!).Codigo).toBe('7');
  });

  it('reads the support flags from the store once, as it is created, and then follows every change without it', async () => {
    const store = new MemorySecureStore({ adminAccess: 'Sim' });
    // Spied on before the service exists, so the reads made at its creation are counted too.
    const reads = vi.spyOn(store, 'read');
    TestBed.configureTestingModule({ providers: [{ provide: SecureStore, useValue: store }] });
    const service = TestBed.inject(LoginService);
    // The reads have started but not finished: until then the flags are unknown, which is not the
    // same as false.
    expect(service.knownSupportFlags()).toBeUndefined();
    await settle();
    expect(service.knownSupportFlags()).toEqual({ access: true, logged: false });
    expect([await service.admin(), await service.adminIsLogged()]).toEqual([true, false]);
    service.setAdminAccess(false);
    expect(await service.admin()).toBe(false);
    await service.saveDataAdmin(session('9'));
    expect(await service.adminIsLogged()).toBe(true);
    service.logoutAdmin();
    expect([await service.admin(), await service.adminIsLogged()]).toEqual([false, false]);
    // The filter leaves out the ordinary session's reads. One read of each flag, after all these
    // changes, shows that the later answers came from memory.
    expect(reads.mock.calls.map(([key]) => key).filter((key) => key.startsWith('admin'))).toEqual([
      'adminAccess',
      'adminIsLogged',
    ]);
    // logoutAdmin is not awaited: its flags change at once, while the removal from the store comes
    // later.
    await settle();
    expect(store.values.has('adminIsLogged')).toBe(false);
  });

  it('answers whether a session is stored from one read, then from its own saves and sign-outs', async () => {
    const { service, store } = setUp();
    await settle();
    // Spied on after settling, so the reads made at creation are left out.
    const reads = vi.spyOn(store, 'read');
    expect(await service.isLogged()).toBe(false);
    await service.saveData(session('3'));
    expect(await service.isLogged()).toBe(true);
    await service.logout();
    expect(await service.isLogged()).toBe(false);
    // Three questions cost a single read, of the login record alone; the save and the sign-out
    // updated the answer themselves.
    expect(reads.mock.calls.map(([key]) => key)).toEqual(['login']);
    expect(store.values.has('login')).toBe(false);
  });

  it('a session that could not be stored leaves none, not even the one before', async () => {
    const { service, store } = setUp();
    await service.saveData(session('1'));
    // Only the next writeMany fails. Session 1 is stored beforehand, so an empty store at the end
    // proves that the old records went too.
    vi.spyOn(store, 'writeMany').mockRejectedValueOnce(new Error('armazenamento cheio'));
    await expect(service.saveData(session('2'))).rejects.toThrow('armazenamento cheio');
    await settle();
    expect(await service.isLogged()).toBe(false);
    expect([...store.values.keys()]).toEqual([]);
  });

  it('a support session that could not be stored is not signed in', async () => {
    const { service, store } = setUp();
    vi.spyOn(store, 'writeMany').mockRejectedValueOnce(new Error('armazenamento cheio'));
    await expect(service.saveDataAdmin(session('9'))).rejects.toThrow('armazenamento cheio');
    expect(await service.adminIsLogged()).toBe(false);
  });

  // Only the exact "Sim" grants access; the lower-case "sim" does not.
  it.each(['Nao', 'sim', ''])('an "adminAccess" of %j is no support access', async (text) => {
    const { service } = setUp({ adminAccess: text });
    expect(await service.admin()).toBe(false);
  });

  it('signs out of both sessions, keeping the copies in memory', async () => {
    const { service, store } = setUp({ url: 'https://agencia', isDarkMode: 'Sim', adminAccess: 'Sim' });
    await service.saveData(session('5'));
    await service.saveDataAdmin(session('6'));
    await service.logout();
    expect(await service.isLogged()).toBe(false);
    expect(await service.adminIsLogged()).toBe(false);
    // Sign-out removes the session records and the support flags by name rather than emptying the
    // store, so the other settings stay.
    expect([...store.values.keys()].sort()).toEqual(['isDarkMode', 'url']);
    expect(service.user?.codigo).toBe('5');
    expect(service.login?.chaveApi).toBe('chave5');
  });

  it('a sign-out issued without waiting lands before the next session is written', async () => {
    const { service, store } = setUp();
    await service.saveData(session('1'));
    // Not awaited, so the removal and the next save overlap. If the removal landed last, it would
    // delete the records of session 2.
    void service.logout();
    await service.saveData(session('2'));
    expect(JSON.parse(store.values.get('user')!).Codigo).toBe('2');
    expect(await service.isLogged()).toBe(true);
  });

  // Three ways to be unreadable: broken JSON, a number where a text belongs, and a text where a
  // list belongs.
  it.each([
    ['user', '{quebrado'],
    ['credentials', '{"email":3}'],
    ['login', '{"FeatureIDs":"41"}'],
  ])('a stored "%s" that no longer reads means signed out, the support switch kept', async (key, text) => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { service, store } = setUp({ adminAccess: 'Sim' });
    await service.saveData(session('1'));
    // Changed behind the service's back, so only a new read of the record can notice it; the three
    // calls below read one record each.
    store.values.set(key, text);
    await service.loadUser();
    await service.loadLogin();
    expect(await service.credentials()).toBeUndefined();
    await settle();
    expect(await service.isLogged()).toBe(false);
    // One bad record drops all three, since a session is whole or absent; the support switch is no
    // part of it.
    expect([...store.values.keys()]).toEqual(['adminAccess']);
    if (key === 'user') expect(service.user).toBeUndefined();
    if (key === 'login') expect(service.login).toBeUndefined();
    // The failure may be logged, but not the stored text, since these records can hold keys and
    // digests.
    expect(errors.mock.calls.flat().join('\n')).not.toContain(text);
    errors.mockRestore();
  });

  it.each([
    ['Associada', true],
    ['Rede', true],
    ['', false],
    ['Franquia', false],
  ])('a grouping of %j makes isNetwork %s', async (grouping, network) => {
    const { service } = setUp();
    // The grouping is stored with the user, so isNetwork answers from the session just saved.
    await service.saveData(session('1', { FuncaoAgrupamento: grouping }));
    expect(service.isNetwork()).toBe(network);
  });
});

describe('session records', () => {
  it('write and read the login record, policy codes kept as null when empty', () => {
    expect(LoginModel.fromJson(undefined)).toMatchObject({ codigo: undefined, featureIDs: [] });
    const login = LoginModel.fromJson({ Codigo: '1', UrlApi: 'a/v1', ChaveApi: 'k', FeatureIDs: ['41'] });
    expect(Object.keys(login.toJson())).toEqual(['Codigo', 'UrlApi', 'ChaveApi', 'FeatureIDs']);
    // The empty list is written as null and must read back as an empty list, not as null.
    expect(LoginModel.fromJson(LoginModel.fromJson({}).toJson()).featureIDs).toEqual([]);
    expect(LoginModel.fromJson(login.toJson())).toEqual(login);
  });

  it('reads a persisted login with empty texts as absent parts', () => {
    // An empty text counts as absent, just as null and a missing key do.
    const persisted = PersistedLoginModel.fromJson({ id: '', credentials: '', login: null });
    expect(persisted).toMatchObject({ id: undefined, credentials: undefined, login: undefined, user: undefined });
    expect(PersistedLoginModel.fromJson({ id: 3 }).toJson()).toEqual({ id: 3, credentials: null, login: null, user: null });
  });

  it('never lets the password digest out in a text or a dump', () => {
    const credentials = CredentialsModel.fromJson({ email: 'ana@imob.com.br', senha: DIGEST });
    expect(credentials.senha).toBe(DIGEST);
    expect(JSON.stringify(credentials)).not.toContain(DIGEST);
    expect(String(credentials)).not.toContain(DIGEST);
    // The digest is not among the enumerable keys, so code that walks or spreads the object passes
    // it by.
    expect(Object.keys(credentials)).not.toContain('senha');
    // The same must hold when the credentials sit inside a whole session.
    expect(JSON.stringify(session('1'))).not.toContain(DIGEST);
    // toJson has to be called by name, since JSON.stringify looks for toJSON; it gives the digest
    // because the stored record needs it.
    expect(credentials.toJson()).toEqual({ email: 'ana@imob.com.br', senha: DIGEST });
  });
});
