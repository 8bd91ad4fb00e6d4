/*
 * Checks when the splash finishes and where the silent re-login leads. `setUp` builds the real
 * controller over an in-memory store, with fakes for navigation and sign-in and a spied dialog,
 * and returns arrays that record what each of them received. The timing cases replace
 * `verifyLogIn` and drive a fake clock. The later cases call `verifyLogIn` directly, so they need
 * neither the animation nor the 4 s.
 */
import { TestBed } from '@angular/core/testing';
import { OrlixDialog } from '@packages/dialog';
import { MemorySecureStore } from '@shared/services/memory-secure-store';
import { NavigationService } from '@shared/services/navigation.service';
import { SecureStore } from '@shared/services/secure-store.service';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { AuthenticationUseCase } from '@modules/app/domain/usecases/authentication.usecase';
import { SPLASH_MIN_MS, SplashController, SplashState } from './splash.controller';

/**
 * The two entries of a stored session, each a JSON string as the store holds text. The re-login
 * needs both: a case below drops `credentials` and ends at "/login".
 */
const SESSION = { login: '{"Codigo":"1"}', credentials: '{"email":"ana@imob.com.br","senha":"d1g3st"}' };

/**
 * With no options the device has a session, the sign-in passes and a dialog is closed by its
 * button. An empty `stored` object is kept as it is, since `??` replaces just null and undefined;
 * that is how the case without a session is made.
 */
function setUp(options: { stored?: Record<string, string>; result?: boolean | Error; dialog?: 'ok' | 'dismiss' } = {}) {
  const navigations: string[] = [];
  const dialogs: (string | undefined)[] = [];
  const signIns: unknown[] = [];
  // Patched on the prototype because the controller creates its dialog itself, after a dynamic
  // import, and no test holds that instance. It is a `function`, not an arrow, so that `this` is
  // the dialog and its message can be recorded.
  vi.spyOn(OrlixDialog.prototype, 'show').mockImplementation(async function (this: OrlixDialog) {
    dialogs.push(this.message);
    // Stands for a tap on the button, with a `close` that resolves at once. With 'dismiss' the
    // callback is skipped, yet `show` still resolves, as when a dialog closes in another way.
    if (options.dialog !== 'dismiss') this.onOk?.(async () => undefined);
    return undefined;
  });
  TestBed.configureTestingModule({
    providers: [
      { provide: SecureStore, useValue: new MemorySecureStore(options.stored ?? SESSION) },
      { provide: NavigationService, useValue: { offAllNamed: async (path: string) => void navigations.push(path) } },
      {
        provide: AuthenticationUseCase,
        useValue: {
          doLogin: async (credentials: unknown) => {
            signIns.push(credentials);
            // `??` keeps a `false`, which is the case where sign-in returns without passing; `||`
            // would turn it into `true`.
            const result = options.result ?? true;
            // Thrown inside an async function, so the controller sees a rejected promise and goes
            // to its catch branch.
            if (result instanceof Error) throw result;
            return result;
          },
        },
      },
      SplashController,
    ],
  });
  return { controller: TestBed.inject(SplashController), navigations, dialogs, signIns };
}

afterEach(() => {
  // Also undoes the patch on the dialog's prototype, which would otherwise stay for the next test.
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('SplashController timing', () => {
  it.each([
    ['the animation ends first', 1000],
    ['the animation ends after the 4 s', SPLASH_MIN_MS + 1000],
  ])('signs in again only once both have ended: %s', async (_case, animationMs) => {
    // Must come before `onShown`, so that the controller's 4 s timer is made on the fake clock.
    vi.useFakeTimers();
    const { controller, signIns } = setUp();
    // Replaced on the instance, so the test counts the calls without running a sign-in; this is
    // why `signIns` stays empty.
    const verify = vi.spyOn(controller, 'verifyLogIn').mockResolvedValue();
    controller.onShown();
    expect(controller.splashState()).toBe(SplashState.Running);
    setTimeout(() => controller.onAnimationEnded(), animationMs);
    // Goes 1 ms past the earlier of the two ends. With 1000 ms that is 1001: the animation is over
    // but the wait is not. With 5000 ms it is 4001, the other way round.
    await vi.advanceTimersByTimeAsync(Math.min(animationMs, SPLASH_MIN_MS) + 1);
    expect(controller.isComplete()).toBe(false);
    // Adds the gap between the two ends, 3000 or 1000 ms, so the clock stands at 4001 or 5001,
    // just past the later one.
    await vi.advanceTimersByTimeAsync(Math.abs(animationMs - SPLASH_MIN_MS));
    expect(controller.isComplete()).toBe(true);
    expect(verify).toHaveBeenCalledTimes(1);
    expect(signIns).toEqual([]);
  });
});

describe('SplashController.verifyLogIn', () => {
  // The columns are the case name, the stored entries, the sign-in result, the expected paths and
  // the expected dialog messages. In the first two rows the result is `true`, so "/login" there
  // shows that missing credentials stop the re-login before the sign-in.
  it.each<[string, Record<string, string>, boolean | Error, string[], (string | undefined)[]]>([
    ['nothing stored', {}, true, ['/login'], []],
    ['a login without credentials', { login: '{"Codigo":"1"}' }, true, ['/login'], []],
    ['signed in again', SESSION, true, ['/home'], []],
    ['the device check failed', SESSION, false, ['/login'], []],
    [
      'a changed password: the keyed text, not the server message',
      SESSION,
      new DomainErrorModel({ type: DomainError.unauthorized, message: 'Senha expirada' }),
      ['/login'],
      [
        'Email/Senha inválidos, por favor tente novamente. Caso persista o problema por favor, entre em contato com nosso suporte.',
      ],
    ],
    [
      'access denied with a message',
      SESSION,
      new DomainErrorModel({ type: DomainError.accessDenied, message: 'Usuário bloqueado' }),
      ['/login'],
      ['Usuário bloqueado'],
    ],
    [
      'access denied without a message',
      SESSION,
      new DomainErrorModel({ type: DomainError.accessDenied }),
      ['/login'],
      ['Você não tem permissão para acessar o Orlix Mobile, por favor, entre em contato com o administrador do sistema.'],
    ],
    [
      'no network, with the request message',
      SESSION,
      new DomainErrorModel({ type: DomainError.unexpected, message: 'Sem resposta do servidor' }),
      ['/login'],
      ['Sem resposta do servidor'],
    ],
    [
      'a server failure without a message',
      SESSION,
      new DomainErrorModel({ type: DomainError.invalidData }),
      ['/login'],
      ['Erro inesperado ao tentar realizar login. Por favor, entre em contato com nosso suporte.'],
    ],
    [
      'a failure that is not a domain failure',
      SESSION,
      new TypeError('canal'),
      ['/login'],
      ['Erro inesperado ao tentar realizar login. Por favor, entre em contato com nosso suporte.'],
    ],
  ])('%s', async (_case, stored, result, navigations, dialogs) => {
    // Keeps the output quiet for the case whose error is not a domain failure, which the
    // controller prints.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const world = setUp({ stored, result });
    await world.controller.verifyLogIn();
    // The controller does not await its navigation, but the fake records the path as soon as it is
    // called, so the array is filled by now.
    expect(world.navigations).toEqual(navigations);
    expect(world.dialogs).toEqual(dialogs);
  });

  it('sends the stored digest as it is', async () => {
    const { controller, signIns } = setUp();
    await controller.verifyLogIn();
    // The stored `senha` must arrive unchanged, not digested a second time. `objectContaining`
    // leaves room for other fields in the credentials.
    expect(signIns).toEqual([expect.objectContaining({ email: 'ana@imob.com.br', senha: 'd1g3st' })]);
  });

  it('opens "/login" also when the dialog is dismissed without its button', async () => {
    const world = setUp({ result: new DomainErrorModel({ type: DomainError.unexpected }), dialog: 'dismiss' });
    await world.controller.verifyLogIn();
    expect(world.dialogs).toHaveLength(1);
    expect(world.navigations).toEqual(['/login']);
  });
});
