/*
 * Exercises the sign-in page's controller without its template: the sign-in itself, the support
 * access kept in secure storage, and the page's smaller actions. `setUp` replaces the services
 * around the controller with stubs that write to one shared list of events, so a test can compare
 * what happened and in which order. The secure store is an in-memory one whose contents can be set
 * beforehand and read afterwards. Work that the controller starts without returning a promise is
 * waited for with `settle`, or with fake timers for the logo press.
 */
import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ConnectivityService } from '@shared/services/connectivity.service';
import { Environment } from '@shared/services/environment';
import { MemorySecureStore } from '@shared/services/memory-secure-store';
import { NavigationService, PageRoute } from '@shared/services/navigation.service';
import { RequestOrlixService } from '@shared/services/request-orlix.service';
import { SecureStore } from '@shared/services/secure-store.service';
import { TEST_MODE } from '@shared/services/test-mode';
import { ModalsUtils } from '@shared/utils/modals-utils';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import type { CredentialsEntity } from '@modules/app/domain/entities/credentials.entity';
import { AuthenticationUseCase } from '@modules/app/domain/usecases/authentication.usecase';
import { HAPTICS, LoginController, LoginState, PasswordVisibilityState, SESSION_EXPIRED } from './login.controller';
import { RESUME_SIGN_IN } from '../../routes/login.routes';

const CENTRAL = 'https://central.imob.com.br';
/**
 * The three texts here are expected when a failure brings no message of its own: this one for
 * `unauthorized`, `DENIED` for `accessDenied` and `UNEXPECTED` for the others tested.
 */
const INVALID =
  'Email/Senha inválidos, por favor tente novamente. Caso persista o problema por favor, entre em contato com nosso suporte.';
const DENIED = 'Você não tem permissão para acessar o Orlix Mobile, por favor, entre em contato com o administrador do sistema.';
const UNEXPECTED = 'Erro inesperado ao tentar realizar login. Por favor, entre em contato com nosso suporte.';

/**
 * Builds a controller with both fields filled in; with no options there is a connection, the
 * sign-in succeeds and nothing is stored.
 */
function setUp(
  options: {
    connected?: boolean;
    /**
     * A boolean is what the sign-in chain answers; an Error is thrown by it instead.
     */
    result?: boolean | Error;
    /**
     * True unless given, which keeps the connectivity refresh on creation out of the other tests.
     */
    testMode?: boolean;
    /**
     * Put in the store before the controller exists, because it reads the support flags as it is
     * created.
     */
    stored?: Record<string, string>;
    /** What the navigation to "/home" answers; it never answers while "/home" stays. */
    home?: Promise<unknown>;
    /** The page's arguments (the renewal of a refused session opens it with its own). */
    args?: unknown;
  } = {},
) {
  // One list for dialogs, navigation, server changes and sign-ins, so that their relative order
  // can be checked.
  const events: string[] = [];
  const signIns: [CredentialsEntity, boolean | undefined][] = [];
  /** The support keys as the sign-in chain finds them when it starts. */
  const supportSeen: string[][] = [];
  const store = new MemorySecureStore(options.stored);
  const dialog = (kind: string) => async (message: string) => {
    events.push(`${kind}: ${message}`);
    return undefined;
  };
  let verified = 0;
  let pulses = 0;
  TestBed.configureTestingModule({
    providers: [
      { provide: TEST_MODE, useValue: options.testMode ?? true },
      { provide: SecureStore, useValue: store },
      {
        provide: ConnectivityService,
        useValue: { checkConnected: async () => options.connected ?? true, verifyConnectivity: async () => void verified++ },
      },
      { provide: ModalsUtils, useValue: { showWarningModal: dialog('warning'), showWarningSecurityModal: dialog('security') } },
      {
        provide: NavigationService,
        useValue: {
          offAllNamed: async (path: string) => {
            events.push(`offAllNamed ${path}`);
            // Returning a promise from an async function waits for it, so a `home` that never
            // settles keeps the navigation pending.
            return options.home;
          },
          toNamed: async (path: string) => void events.push(`toNamed ${path}`),
        },
      },
      {
        provide: RequestOrlixService,
        useValue: { setNewUrl: async (url: string) => void events.push(`setNewUrl ${url}`) },
      },
      {
        provide: AuthenticationUseCase,
        useValue: {
          doLogin: async (credentials: CredentialsEntity, isAdmin?: boolean) => {
            signIns.push([credentials, isAdmin]);
            const keys = ['adminAccess', 'adminIsLogged', 'adminLogin', 'adminUser', 'adminCredentials'];
            // A missing key reads as null, becomes an empty string and is filtered out below.
            // Presence is what counts, not the value: a stored "Nao" would still be listed.
            const values = await Promise.all(keys.map(async (k) => ((await store.read(k)) === null ? '' : k)));
            supportSeen.push(values.filter(Boolean));
            events.push('doLogin');
            const result = options.result ?? true;
            if (result instanceof Error) throw result;
            return result;
          },
        },
      },
      { provide: HAPTICS, useValue: { impact: async () => void pulses++ } },
      ...(options.args === undefined
        ? []
        : [
            { provide: PageRoute, useValue: { args: options.args, close: async (r: unknown) => void events.push(`close ${r}`) } },
          ]),
      LoginController,
    ],
  });
  const controller = TestBed.inject(LoginController);
  // The spaces are deliberate: the sign-in is expected to send the e-mail without them.
  controller.emailController.setValue('  ana@imob.com.br ');
  controller.passwordController.setValue(' Demo@2026 ');
  // The two counters are returned as functions because a plain number would be fixed at its value
  // of this moment.
  return { controller, events, signIns, supportSeen, store, verified: () => verified, pulses: () => pulses };
}

/**
 * A timer turn comes after the pending promise callbacks, so stubbed work that nobody awaits has
 * finished by then.
 */
const settle = () => new Promise((r) => setTimeout(r));

describe('LoginController.doLogin', () => {
  beforeEach(() =>
    Environment.use({ PRODUCTION_URL: CENTRAL, SUPPORT_EMAIL: 'suporte@imob.com.br', SUPPORT_PASSWORD: ' Suporte@2026' }),
  );
  afterEach(() => Environment.use(null));

  it('signs in with the trimmed e-mail and the digest, from production, and opens "/home"', async () => {
    const { controller, events, signIns } = setUp();
    await controller.doLogin();
    // The address must change before the chain runs, since the sign-in starts at whatever server
    // is set.
    expect(events).toEqual([`setNewUrl ${CENTRAL}`, 'doLogin', 'offAllNamed /home']);
    expect(signIns[0][0]).toMatchObject({ email: 'ana@imob.com.br', senha: '7945e6f25df76201453e5ea6c6fa8733' });
    expect(controller.loginState()).toBe(LoginState.Logged);
  });

  it('opened to renew a refused session: says so, and once signed in closes itself instead of opening "/home"', async () => {
    const { controller, events } = setUp({ args: RESUME_SIGN_IN });
    // Both are checked before any tap: the page's arguments alone put it in the Error state with
    // the expiry text.
    expect([controller.errorMessage(), controller.loginState()]).toEqual([SESSION_EXPIRED, LoginState.Error]);
    await controller.doLogin();
    // The result `true` matters: the session renewal counts the sign-in as done only when it gets
    // exactly that.
    expect(events).toEqual([`setNewUrl ${CENTRAL}`, 'doLogin', 'close true']);
  });

  it('without a connection shows the warning and sends nothing', async () => {
    const { controller, events } = setUp({ connected: false });
    await controller.doLogin();
    // The warning is the whole list, so the connection is checked before the server address is
    // touched.
    expect(events).toEqual([
      'warning: Você está sem conexão com a internet. Por favor, verifique sua conexão e tente novamente.',
    ]);
    expect(controller.loginState()).toBe(LoginState.Error);
  });

  // The chain answers false here instead of throwing, so there is no failure to take a text from.
  it('a failed device check ends in Error without a message, staying here', async () => {
    const { controller, events } = setUp({ result: false });
    await controller.doLogin();
    expect(events).toEqual([`setNewUrl ${CENTRAL}`, 'doLogin']);
    expect(controller.loginState()).toBe(LoginState.Error);
    expect(controller.errorMessage()).toBe('');
  });

  // Each row gives the failure, the text expected in the page and the dialogs expected. A wrong
  // password is told in the page, a denied access in the security dialog and the rest in the
  // warning dialog; a message from the server replaces the default text.
  it.each<[string, Error, string, string[]]>([
    [
      'wrong password, server message',
      new DomainErrorModel({ type: DomainError.unauthorized, message: 'Senha incorreta' }),
      'Senha incorreta',
      [],
    ],
    ['wrong password, no message', new DomainErrorModel({ type: DomainError.unauthorized }), INVALID, []],
    [
      'access denied, server message',
      new DomainErrorModel({ type: DomainError.accessDenied, message: 'Bloqueado' }),
      '',
      ['security: Bloqueado'],
    ],
    ['access denied, no message', new DomainErrorModel({ type: DomainError.accessDenied }), '', [`security: ${DENIED}`]],
    [
      'server failure, message',
      new DomainErrorModel({ type: DomainError.unexpected, message: 'Falhou' }),
      '',
      ['warning: Falhou'],
    ],
    ['invalid answer, no message', new DomainErrorModel({ type: DomainError.invalidData }), '', [`warning: ${UNEXPECTED}`]],
    ['a failure that is not a domain failure', new TypeError('canal'), '', [`warning: ${UNEXPECTED}`]],
  ])('%s', async (_case, failure, line, dialogs) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { controller, events } = setUp({ result: failure });
    await controller.doLogin();
    expect(controller.errorMessage()).toBe(line);
    // The first two events are the server change and the sign-in, so what remains is the dialogs.
    expect(events.slice(2)).toEqual(dialogs);
    expect(controller.loginState()).toBe(LoginState.Error);
  });

  it("a support person's own sign-in shows the server field instead of opening the app", async () => {
    const { controller, events, signIns } = setUp();
    await controller.doLogin(true);
    // The flag given to the controller must reach the chain as its second argument.
    expect(signIns[0][1]).toBe(true);
    expect(controller.isAdminLogged()).toBe(true);
    expect(events).not.toContain('offAllNamed /home');
  });

  it('once a support person is signed in, signs in with the support account as configured, on the chosen server', async () => {
    const { controller, events, signIns } = setUp();
    controller.isAdminLogged.set(true);
    await controller.doLogin();
    // MD5 of " Suporte@2026" exactly: not trimmed, lower-cased or cut
    expect(signIns[0][0]).toMatchObject({ email: 'suporte@imob.com.br', senha: '86942ef8694eff665045c0ce5041ca26' });
    // There is no `setNewUrl` here: going back to production would undo the server that the
    // support person chose.
    expect(events).toEqual(['doLogin', 'offAllNamed /home']);
  });

  it('refuses a second run from the start of the first until "/home" has replaced the page', async () => {
    const { controller, signIns } = setUp({ home: new Promise(() => undefined) });
    // Not awaited, because with a navigation that never answers this promise never settles.
    void controller.doLogin();
    expect(controller.writes.busy()).toBe(true);
    await controller.doLogin();
    // Brings the first run as far as its pending navigation. The call before this line tests a
    // second tap early in the run, the one after it a tap during the navigation.
    await settle();
    await controller.doLogin();
    expect(signIns).toHaveLength(1);
    expect(controller.writes.busy()).toBe(true);
  });

  // Each row ends the first run without leaving the page, so the page has to become usable again.
  it.each<[string, Parameters<typeof setUp>[0]]>([
    ['a failed sign-in', { result: new DomainErrorModel({ type: DomainError.unauthorized }) }],
    ['no connection', { connected: false }],
    ['a navigation to "/home" that did not happen', { home: Promise.resolve(undefined) }],
  ])('after %s the page takes the next tap', async (_case, options) => {
    const { controller, signIns } = setUp(options);
    await controller.doLogin();
    await settle();
    expect(controller.writes.busy()).toBe(false);
    await controller.doLogin();
    // Without a connection both taps stop before the chain, hence 0; in the other cases both reach
    // it, hence 2.
    expect(signIns.length).toBe(options?.connected === false ? 0 : 2);
  });

  it('an ordinary sign-in clears every stored support key before the chain reads them', async () => {
    const support = { adminAccess: 'Nao', adminIsLogged: 'Sim', adminLogin: '{}', adminUser: '{}', adminCredentials: '{}' };
    const { controller, supportSeen, store } = setUp({ stored: { ...support, isDarkMode: 'Sim' } });
    await controller.doLogin();
    // One sign-in that found none of the five keys: the outer list has an entry for each run, the
    // inner one the keys present.
    expect(supportSeen).toEqual([[]]);
    // The unrelated setting survives, so the clearing is limited to the support keys.
    expect([...store.values.keys()]).toEqual(['isDarkMode']);
  });

  it("a support person's own sign-in keeps the switch that chooses the support key", async () => {
    const { controller, supportSeen } = setUp({ stored: { adminAccess: 'Sim' } });
    await controller.doLogin(true);
    expect(supportSeen).toEqual([['adminAccess']]);
  });
});

describe('LoginController on opening', () => {
  // Each row gives the stored flags and whether the support form should open. It opens for "Sim"
  // in `adminAccess` as long as `adminIsLogged` is not "Sim".
  it.each<[string, Record<string, string>, boolean]>([
    ['a stored support switch opens the support form', { adminAccess: 'Sim' }, true],
    ['a switch with a support person signed in leaves the ordinary form', { adminAccess: 'Sim', adminIsLogged: 'Sim' }, false],
    ['a cancelled switch leaves the ordinary form', { adminAccess: 'Nao' }, false],
    ['nothing stored leaves the ordinary form', {}, false],
  ])('%s', async (_case, stored, open) => {
    const { controller } = setUp({ stored });
    // The flags are read asynchronously, so the controller cannot know the form yet right after
    // its creation.
    expect(controller.supportStateKnown()).toBe(false);
    await settle();
    expect(controller.supportStateKnown()).toBe(true);
    expect(controller.isAdminAccess()).toBe(open);
    expect(controller.isAdminLogged()).toBe(false);
  });

  it('with the flags already in memory, knows the support form as it is created', async () => {
    // This first controller is there to get the flags read; the second one, made below, is the one
    // under test.
    setUp({ stored: { adminAccess: 'Sim' } });
    await settle();
    // A child injector with its own provider gives a new controller, while the store and the other
    // services stay those of the testing module.
    const injector = createEnvironmentInjector([LoginController], TestBed.inject(EnvironmentInjector));
    const controller = injector.get(LoginController);
    expect([controller.supportStateKnown(), controller.isAdminAccess()]).toEqual([true, true]);
    injector.destroy();
  });
});

describe('LoginController page actions', () => {
  it('refreshes the connectivity on creation outside test mode only', () => {
    expect(setUp({ testMode: true }).verified()).toBe(0);
    // A testing module cannot be configured again once it has created something, so it is reset
    // between the two runs.
    TestBed.resetTestingModule();
    expect(setUp({ testMode: false }).verified()).toBe(1);
  });

  it('toggles the password eye and opens the recovery', () => {
    const { controller, events } = setUp();
    controller.changeVisibilityPassword();
    expect(controller.passwordVisibility()).toBe(PasswordVisibilityState.Visible);
    expect(controller.passwordIsVisible()).toBe(true);
    controller.changeVisibilityPassword();
    expect(controller.passwordIsVisible()).toBe(false);
    controller.onRecoverPasswordPressed();
    expect(events).toEqual(['toNamed /login/recover_password']);
  });

  describe('logo press', () => {
    // In place before the count starts, so that its timer is a fake one and seconds pass at once.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('released before the third second opens nothing and resets the count', async () => {
      const { controller, store, pulses } = setUp();
      controller.startCountOfAdminAccess();
      // At 2.5 seconds two full seconds have been counted, one short of the third that opens the
      // access.
      await vi.advanceTimersByTimeAsync(2500);
      expect(controller.adminAccessCount()).toBe(2);
      controller.cancelCountOfAdminAccess();
      // Three more seconds would complete the count if its timer were still running after the
      // release.
      await vi.advanceTimersByTimeAsync(3000);
      expect(controller.adminAccessCount()).toBe(0);
      expect(controller.isAdminAccess()).toBe(false);
      expect(store.values.has('adminAccess')).toBe(false);
      expect(pulses()).toBe(0);
    });

    it('a count started after the page has gone stores nothing', async () => {
      const { controller, store } = setUp();
      // Resetting the module destroys the controller, after which a late press must not start a
      // timer that writes to the store.
      TestBed.resetTestingModule();
      controller.startCountOfAdminAccess();
      await vi.advanceTimersByTimeAsync(6000);
      expect(controller.isAdminAccess()).toBe(false);
      expect(store.values.has('adminAccess')).toBe(false);
    });

    it('held past the third second opens the support access once, with one pulse', async () => {
      const { controller, store, pulses } = setUp();
      controller.startCountOfAdminAccess();
      // Twice the time needed, so a count that ran on or started again would show as a second
      // pulse.
      await vi.advanceTimersByTimeAsync(6000);
      controller.cancelCountOfAdminAccess();
      expect(controller.isAdminAccess()).toBe(true);
      expect(store.values.get('adminAccess')).toBe('Sim');
      expect(pulses()).toBe(1);
      expect(controller.adminAccessCount()).toBe(0);
    });
  });

  it('"Cancelar" stores "Nao" and then deletes it with the other support keys', async () => {
    const { controller, store } = setUp();
    // Set straight in the store's values, before the spy on `write` exists.
    store.values.set('adminIsLogged', 'Sim');
    controller.isAdminAccess.set(true);
    controller.isAdminLogged.set(true);
    const writes = vi.spyOn(store, 'write');
    controller.setAdminAccess(false);
    // `setAdminAccess(false)` does not close an access that is already open; that is left to
    // `cancelLoginAdmin`.
    expect(controller.isAdminAccess()).toBe(true);
    controller.cancelLoginAdmin();
    await settle();
    // The key is gone by the end, so the spy is what shows that "Nao" was written first.
    expect(writes).toHaveBeenCalledWith('adminAccess', 'Nao');
    expect([controller.isAdminAccess(), controller.isAdminLogged()]).toEqual([false, false]);
    expect(store.values.has('adminAccess')).toBe(false);
    expect(store.values.has('adminIsLogged')).toBe(false);
  });
});
