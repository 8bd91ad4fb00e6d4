import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { RequestURL } from '@shared/enums/request-url';
import { Environment } from '@shared/services/environment';
import { LoginService } from '@shared/services/login.service';
import { MemorySecureStore } from '@shared/services/memory-secure-store';
import { NavigationService } from '@shared/services/navigation.service';
import { RequestOrlixService } from '@shared/services/request-orlix.service';
import { SecureStore } from '@shared/services/secure-store.service';
import { passwordDigest } from '@shared/utils/password-digest';
import { SnackbarUtils } from '@shared/utils/snackbar-utils';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import type { CredentialsEntity } from '@modules/app/domain/entities/credentials.entity';
import { AuthenticationUseCase } from '@modules/app/domain/usecases/authentication.usecase';
import { AdminController } from './admin.controller';

const CENTRAL = 'https://central.imob.com.br';
const DEV03 = 'https://dev03.imob.com.br';
const LOGIN = '{"Codigo":"1","UrlApi":"agencia.imob.com.br/v1","ChaveApi":"k","FeatureIDs":null}';
const USER = '{"Codigo":"77","Nome":"Bruno","NomeImobiliaria":"Imobiliária Litoral Norte"}';
const UNEXPECTED = 'Erro inesperado ao tentar realizar login. Por favor, entre em contato com nosso suporte.';

type Asked = string | null;

function setUp(
  options: { stored?: Record<string, string>; result?: boolean | Error; local?: Asked; splash?: Promise<unknown> } = {},
) {
  const events: string[] = [];
  const store = new MemorySecureStore(options.stored);
  const client = {
    get getCurrentServer() {
      return RequestOrlixService.currentServer;
    },
    setNewUrl: async (url: string) => {
      RequestOrlixService.url = url;
      events.push(`setNewUrl ${url}`);
    },
  };
  const topics: string[] = [];
  const snack =
    (kind: string) =>
    async (title: string, o: { message?: string; topic?: string } = {}) => {
      events.push(`${kind} ${title}: ${o.message}`);
      topics.push(`${kind} ${o.topic}`);
    };
  TestBed.configureTestingModule({
    providers: [
      { provide: SecureStore, useValue: store },
      { provide: RequestOrlixService, useValue: client },
      {
        provide: SnackbarUtils,
        useValue: {
          showWarningSnackBar: snack('warning'),
          showSucessSnackbar: snack('success'),
          dismissTopic: (topic: string) => void topics.push(`dismiss ${topic}`),
        },
      },
      {
        provide: NavigationService,
        useValue: {
          // Answers once the splash has gone: never, while it stays.
          offAllNamed: (path: string) => {
            events.push(`offAllNamed ${path}`);
            return options.splash ?? Promise.resolve(undefined);
          },
        },
      },
      { provide: AlertController, useValue: {} },
      {
        provide: AuthenticationUseCase,
        useValue: {
          doLogin: async (c: CredentialsEntity, isAdmin?: boolean, loginAdmin?: boolean) => {
            events.push(`doLogin ${c.email} ${c.senha} ${isAdmin} ${loginAdmin}`);
            const result = options.result ?? true;
            if (result instanceof Error) throw result;
            if (result) {
              store.values.set('login', LOGIN);
              store.values.set('user', USER);
              await TestBed.inject(LoginService).loadUser();
            }
            return result;
          },
        },
      },
      AdminController,
    ],
  });
  const controller = TestBed.inject(AdminController);
  vi.spyOn(controller as unknown as { askLocalAddress(): Promise<Asked> }, 'askLocalAddress').mockImplementation(async () => {
    if (options.local) AdminController.localServerController.setValue(options.local);
    return options.local ?? null;
  });
  return { controller, events, store, topics };
}

const settle = () => new Promise((r) => setTimeout(r));

describe('AdminController', () => {
  beforeEach(() => {
    Environment.use({ PRODUCTION_URL: CENTRAL, DEV03_URL: DEV03 });
    RequestOrlixService.currentServer = RequestURL.Production;
    RequestOrlixService.url = CENTRAL;
    AdminController.localServerController.setValue('');
  });
  afterEach(() => {
    Environment.use(null);
    RequestOrlixService.currentServer = RequestURL.Production;
  });

  describe('server choice', () => {
    it('"Dev 03" is stored and the client points at its address', async () => {
      const { controller, store } = setUp();
      RequestOrlixService.currentServer = RequestURL.Dev03;
      await controller.onServerPicked(RequestURL.Dev03);
      expect(store.values.get('server')).toBe('Dev 03');
      expect(RequestOrlixService.url).toBe(DEV03);
      expect(controller.serverController.value).toBe('Dev 03');
      expect(controller.serverAddress()).toBe(DEV03);
    });

    it('a confirmed local address is used exactly', async () => {
      const { controller, store } = setUp({ local: 'http://192.168.0.9:8080' });
      await controller.onServerPicked(RequestURL.Local);
      expect(store.values.get('server')).toBe('Local');
      expect(RequestOrlixService.url).toBe('http://192.168.0.9:8080');
      expect(controller.serverController.value).toBe('Local');
    });

    it('a cancelled local address keeps the earlier server, stored and in force', async () => {
      const { controller, store, events } = setUp({ local: null });
      await controller.onServerPicked(RequestURL.Dev03);
      RequestOrlixService.currentServer = RequestURL.Local;
      await controller.onServerPicked(RequestURL.Local);
      expect(controller.serverController.value).toBe('Dev 03');
      expect(store.values.get('server')).toBe('Dev 03');
      expect(RequestOrlixService.currentServer).toBe(RequestURL.Dev03);
      expect(events).toEqual([`setNewUrl ${DEV03}`]);
    });

    it.each([
      ['a login is kept', { login: LOGIN }, 'https://agencia.imob.com.br/v1'],
      ['no login is kept', {}, CENTRAL],
    ])('production, when %s, points at %s', async (_case, stored, address) => {
      const { controller } = setUp({ stored });
      await TestBed.inject(LoginService).loadLogin();
      await controller.onServerPicked(RequestURL.Production);
      expect(RequestOrlixService.url).toBe(address);
      expect(controller.serverController.value).toBe('Produção');
      // the sign-in itself starts at the central server
      expect(controller.serverAddress()).toBe(CENTRAL);
    });
  });

  describe('switchUrl', () => {
    it.each([
      ['Dev 03', RequestURL.Dev03, DEV03, 'Dev 03'],
      ['serverProd', RequestURL.Production, CENTRAL, 'Produção'],
      ['Produção', RequestURL.Production, CENTRAL, 'Produção'],
      ['qualquer coisa', RequestURL.Production, CENTRAL, 'Produção'],
      ['Local', RequestURL.Production, CENTRAL, 'Produção'],
    ])('a stored "%s" is applied as %s', async (stored, server, address, name) => {
      const { controller } = setUp({ stored: { server: stored } });
      await controller.switchUrl();
      expect(RequestOrlixService.currentServer).toBe(server);
      expect(RequestOrlixService.url).toBe(address);
      expect(controller.serverController.value).toBe(name);
    });

    it('a stored "Local" with its address typed in this run goes there', async () => {
      AdminController.localServerController.setValue('http://10.0.0.2:3000');
      const { controller } = setUp({ stored: { server: 'Local' } });
      await controller.switchUrl();
      expect([RequestOrlixService.currentServer, RequestOrlixService.url]).toEqual([RequestURL.Local, 'http://10.0.0.2:3000']);
    });
  });

  describe('loginBase', () => {
    it.each([
      ['', 'Litoral@2026'],
      ['bruno@imob.com.br', ''],
      ['  ', '  '],
    ])('with an empty field (%j, %j) only warns', async (email, password) => {
      const { controller, events } = setUp({ stored: { server: 'Dev 03' } });
      controller.emailController.setValue(email);
      controller.passwordController.setValue(password);
      await controller.loginBase();
      expect(events).toEqual(['warning Atenção: Por favor, preencha os campos de login']);
      expect(controller.writes.busy()).toBe(false);
    });

    it('applies the chosen server before signing in, then restarts at the splash with the new user named', async () => {
      const { controller, events } = setUp({ stored: { server: 'Dev 03' }, splash: new Promise(() => undefined) });
      controller.emailController.setValue(' bruno@imob.com.br ');
      controller.passwordController.setValue('Litoral@2026');
      void controller.loginBase();
      // Taps while it runs, and once the splash is on its way, send nothing more.
      await controller.loginBase();
      await new Promise((r) => setTimeout(r));
      await controller.loginBase();
      expect(controller.writes.busy()).toBe(true);
      expect(events).toEqual([
        `setNewUrl ${DEV03}`,
        `doLogin bruno@imob.com.br ${passwordDigest('Litoral@2026')} false true`,
        `setNewUrl ${DEV03}`,
        'offAllNamed /splash',
        'success Sucesso: Agora você está logado com o usuário Bruno \nNa base Imobiliária Litoral Norte',
      ]);
    });

    it.each<[string, boolean | Error]>([
      ['a failure', new DomainErrorModel({ type: DomainError.unauthorized })],
      ['a success', true],
    ])(
      '%s: a new attempt first takes away the notices of the earlier one, and tells of its own under one topic',
      async (_, result) => {
        const { controller, topics } = setUp({ result });
        controller.emailController.setValue('bruno@imob.com.br');
        controller.passwordController.setValue('Litoral@2026');
        await controller.loginBase();
        expect(topics).toEqual(['dismiss support-sign-in', `${result === true ? 'success' : 'warning'} support-sign-in`]);
      },
    );

    it.each<[string, boolean | Error, string]>([
      ['the device check refused', false, UNEXPECTED],
      [
        'wrong credentials: the keyed text',
        new DomainErrorModel({ type: DomainError.unauthorized, message: 'x' }),
        'Email/Senha inválidos, por favor tente novamente. Caso persista o problema por favor, entre em contato com nosso suporte.',
      ],
      [
        'access denied: the keyed text',
        new DomainErrorModel({ type: DomainError.accessDenied, message: 'x' }),
        'Você não tem permissão para acessar o Orlix Mobile, por favor, entre em contato com o administrador do sistema.',
      ],
      [
        'another failure: its message',
        new DomainErrorModel({ type: DomainError.unexpected, message: 'Servidor fora' }),
        'Servidor fora',
      ],
      ['another failure without a message', new DomainErrorModel({ type: DomainError.badRequest }), UNEXPECTED],
      ['a failure that is not a domain failure', new TypeError('canal'), UNEXPECTED],
    ])('%s: a warning, and the page is usable again', async (_case, result, message) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { controller, events } = setUp({ result });
      controller.emailController.setValue('bruno@imob.com.br');
      controller.passwordController.setValue('Litoral@2026');
      await controller.loginBase();
      expect(events.at(-1)).toBe(`warning Atenção: ${message}`);
      expect(events).not.toContain('offAllNamed /splash');
      expect(controller.writes.busy()).toBe(false);
    });
  });

  it('reloadLogin applies the stored server before the splash starts', async () => {
    const { controller, events } = setUp({ stored: { server: 'Dev 03' } });
    await controller.reloadLogin();
    await settle();
    expect(events).toEqual([`setNewUrl ${DEV03}`, 'offAllNamed /splash']);
  });
});
