/*
 * Checks the app lock's decisions and lifecycle rules by their outcome: the stored preference, how
 * often the user was asked, and which routes are left on the stack. `setUp` builds a world from a
 * real RouteStack, an in-memory store and a navigation stub that edits that stack, with the
 * device's prompt and the dialogs answered from the options. The first group calls
 * `requestLocalAuthentication` directly, the second feeds inactive, paused and resumed states in
 * the order a test needs. The store is static on BiometricService and the blur is a real element
 * in the document, so both are cleared after each test.
 */
import { TestBed } from '@angular/core/testing';
import { OrlixLock, type OrlixLockPlugin } from '@packages/lock';
import { OrlixDialog } from '@packages/dialog';
import { ModalsUtils } from '../utils/modals-utils';
import { AppLifecycleState } from './app-lifecycle.service';
import { BiometricAuthentication, LOCK_SCREEN_ROUTE } from './biometric-authentication.service';
import { BiometricService, ORLIX_LOCK_KEY } from './biometric.service';
import { MemorySecureStore } from './memory-secure-store';
import { NavigationService } from './navigation.service';
import { RouteStack, newEntryId } from './route-stack.service';

/**
 * 'error' makes the prompt throw, while null is a prompt that ends without an answer and counts as
 * not passed.
 */
type Prompt = boolean | null | 'error';
/**
 * Undefined stands for a dialog closed without a button, which the service treats as a no.
 */
type Question = boolean | undefined;

interface World {
  auth: BiometricAuthentication;
  stack: RouteStack;
  store: MemorySecureStore;
  prompts: number;
  questions: number;
  errorDialogs: number;
  names(): string[];
}

/** A page or overlay entry; `back` on it removes it, as closing it would. */
function entry(stack: RouteStack, name: string, kind: 'page' | 'overlay' = 'page'): void {
  // `close` removes by id, so it takes out this entry even when another one lies above it.
  const id = newEntryId();
  stack.push({ id, kind, name, close: () => stack.remove(id) });
}

function setUp(options: {
  supported?: boolean | 'error';
  stored?: string;
  question?: Question;
  prompt?: Prompt | Prompt[];
  routes?: [string, ('page' | 'overlay')?][];
}): World {
  // The `in` test tells a given null from a prompt left out: null stays null, left out becomes a
  // pass. The list is copied because the answers are shifted off it.
  const prompts = Array.isArray(options.prompt) ? [...options.prompt] : ['prompt' in options ? (options.prompt as Prompt) : true];
  const host: OrlixLockPlugin = {
    isDeviceSupported: async () => {
      // The throw happens in the support question, before any prompt, so a test can tell this
      // failure from a failing sensor.
      if (options.supported === 'error') throw new Error('canal');
      return { value: options.supported ?? true };
    },
    authenticate: async () => {
      world.prompts++;
      // The answers are used in order and the last one repeats: ['error', true] fails once and
      // passes from then on.
      const answer = prompts.length > 1 ? prompts.shift() : prompts[0];
      if (answer === 'error') throw new Error('sensor');
      return { value: answer ?? null };
    },
  };
  // Without `stored` the key is missing, which reads as "never answered"; any text given, even an
  // odd one, counts as an answer.
  const store = new MemorySecureStore(options.stored === undefined ? {} : { [ORLIX_LOCK_KEY]: options.stored });
  BiometricService.useStore(store);
  // The service loads the dialog module and builds the dialog itself, so there is no instance to
  // hand in; replacing `show` on the prototype reaches it.
  vi.spyOn(OrlixDialog.prototype, 'show').mockImplementation(async () => {
    world.questions++;
    return options.question;
  });
  const stack = new RouteStack();
  const navigation = {
    // Back closes whatever is on top, page or overlay, so one call too many would show up as a
    // missing page in `names()`.
    back: async () => void (await stack.current()?.close()),
    offNamed: async (path: string) => {
      // Replaces the top entry, so [/home, /home/settings] becomes [/home, /lockscreen].
      const top = stack.current();
      if (top) stack.remove(top.id);
      entry(stack, path);
    },
    toNamed: async (path: string) => entry(stack, path),
    offAllNamed: async (path: string) => {
      for (const e of stack.entries()) stack.remove(e.id);
      entry(stack, path);
    },
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: OrlixLock, useValue: new OrlixLock(host) },
      { provide: RouteStack, useValue: stack },
      { provide: NavigationService, useValue: navigation },
      {
        provide: ModalsUtils,
        useValue: {
          showUnexpectedErrorModal: async () => {
            world.errorDialogs++;
            return undefined;
          },
        },
      },
    ],
  });
  for (const [name, kind] of options.routes ?? [['/login']]) entry(stack, name, kind);
  // The stubs above use `world` before this line declares it; that works because they run only
  // when a test calls the service, after `setUp` has returned.
  const world: World = {
    auth: TestBed.inject(BiometricAuthentication),
    stack,
    store,
    prompts: 0,
    questions: 0,
    errorDialogs: 0,
    names: () => stack.entries().map((e) => e.name),
  };
  return world;
}

/** Lets unawaited store writes and navigations land. */
const settle = () => new Promise((resolve) => setTimeout(resolve));

afterEach(() => {
  // Null drops the test's store; otherwise the static field would carry its answers into the next
  // test.
  BiometricService.useStore(null);
  vi.restoreAllMocks();
  // Some tests end with the blur still open, and a leftover element would spoil the next count of
  // blurs.
  document.querySelectorAll('[data-testid="lock-blur"]').forEach((el) => el.remove());
});

describe('BiometricAuthentication.requestLocalAuthentication', () => {
  it.each<{
    case: string;
    supported?: boolean;
    stored?: string;
    question?: Question;
    prompt?: Prompt;
    routes?: [string, ('page' | 'overlay')?][];
    result: boolean;
    /**
     * Undefined means that nothing was written under the key.
     */
    saved: string | undefined;
    questions: number;
    prompts: number;
    errorDialogs?: number;
    /**
     * Route names from the bottom of the stack to the top.
     */
    after: string[];
  }>([
    {
      case: 'no check on this device',
      supported: false,
      result: true,
      saved: undefined,
      questions: 0,
      prompts: 0,
      after: ['/login'],
    },
    {
      case: 'no check on this device, lock on',
      supported: false,
      stored: 'Sim',
      result: true,
      saved: 'Sim',
      questions: 0,
      prompts: 0,
      after: ['/login'],
    },
    {
      case: 'never answered, "Agora não"',
      question: false,
      result: true,
      saved: 'Não',
      questions: 1,
      prompts: 0,
      after: ['/login'],
    },
    {
      case: 'never answered, dismissed',
      question: undefined,
      result: true,
      saved: 'Não',
      questions: 1,
      prompts: 0,
      after: ['/login'],
    },
    {
      case: 'never answered, "Ativar", passed',
      question: true,
      prompt: true,
      result: true,
      saved: 'Sim',
      questions: 1,
      prompts: 1,
      after: ['/login'],
    },
    {
      case: 'never answered, "Ativar", failed',
      question: true,
      prompt: false,
      result: false,
      saved: 'Sim',
      questions: 1,
      prompts: 1,
      after: [LOCK_SCREEN_ROUTE],
    },
    { case: 'lock off', stored: 'Não', result: true, saved: 'Não', questions: 0, prompts: 0, after: ['/login'] },
    { case: 'lock off, odd text', stored: 'talvez', result: true, saved: 'talvez', questions: 0, prompts: 0, after: ['/login'] },
    {
      case: 'lock on, passed',
      stored: 'Sim',
      prompt: true,
      result: true,
      saved: 'Sim',
      questions: 0,
      prompts: 1,
      after: ['/login'],
    },
    {
      case: 'lock on, null answer',
      stored: 'Sim',
      prompt: null,
      result: false,
      saved: 'Sim',
      questions: 0,
      prompts: 1,
      after: [LOCK_SCREEN_ROUTE],
    },
    {
      case: 'lock on, channel error',
      stored: 'Sim',
      prompt: 'error',
      result: false,
      saved: 'Sim',
      questions: 0,
      prompts: 1,
      errorDialogs: 1,
      after: [LOCK_SCREEN_ROUTE],
    },
    {
      case: 'failed over the home page: the lock screen takes its place',
      stored: 'Sim',
      prompt: false,
      routes: [['/home'], ['/home/settings']],
      result: false,
      saved: 'Sim',
      questions: 0,
      prompts: 1,
      after: ['/home', LOCK_SCREEN_ROUTE],
    },
    {
      case: 'failed under the blur: the blur goes, the lock screen is pushed',
      stored: 'Sim',
      prompt: false,
      routes: [['/home'], ['/lockblur', 'overlay']],
      result: false,
      saved: 'Sim',
      questions: 0,
      prompts: 1,
      after: ['/home', LOCK_SCREEN_ROUTE],
    },
    {
      case: 'failed on the lock screen: no second one',
      stored: 'Sim',
      prompt: false,
      routes: [['/home'], [LOCK_SCREEN_ROUTE]],
      result: false,
      saved: 'Sim',
      questions: 0,
      prompts: 1,
      after: ['/home', LOCK_SCREEN_ROUTE],
    },
    {
      case: 'failed with the blur over the lock screen: still one lock screen',
      stored: 'Sim',
      prompt: false,
      routes: [['/home'], [LOCK_SCREEN_ROUTE], ['/lockblur', 'overlay']],
      result: false,
      saved: 'Sim',
      questions: 0,
      prompts: 1,
      after: ['/home', LOCK_SCREEN_ROUTE],
    },
  ])('$case', async (row) => {
    // The row itself serves as the options, so a row without `prompt` gets the passing default.
    const world = setUp(row);
    await expect(world.auth.requestLocalAuthentication()).resolves.toBe(row.result);
    // The service awaits neither the write of the preference nor the move to the lock screen, so
    // both need a turn to land before the checks.
    await settle();
    expect(world.store.values.get(ORLIX_LOCK_KEY)).toBe(row.saved);
    expect([world.questions, world.prompts, world.errorDialogs]).toEqual([row.questions, row.prompts, row.errorDialogs ?? 0]);
    expect(world.names()).toEqual(row.after);
    // Also holds for the row whose prompt throws, since the flag is cleared in a `finally`.
    expect(world.auth.isAuthenticating).toBe(false);
  });

  it('keeps the last answer in isUnlocked, and a channel error leaves it as it was', async () => {
    // Three calls, three answers: the pass sets the flag, the error throws before the assignment
    // and leaves it true, the refusal sets it to false.
    const world = setUp({ stored: 'Sim', prompt: [true, 'error', false] });
    await world.auth.requestLocalAuthentication();
    expect(world.auth.isUnlocked).toBe(true);
    await world.auth.requestLocalAuthentication();
    expect(world.auth.isUnlocked).toBe(true);
    await world.auth.requestLocalAuthentication();
    expect(world.auth.isUnlocked).toBe(false);
  });

  it('passes a failure of the support question on as it is', async () => {
    // The support question is awaited outside the `try` around the prompt, so its error reaches
    // the caller and no error dialog handles it.
    const world = setUp({ supported: 'error' });
    await expect(world.auth.requestLocalAuthentication()).rejects.toThrow('canal');
  });
});

describe('BiometricAuthentication lifecycle rules', () => {
  const { inactive, paused, resumed } = AppLifecycleState;

  it('opens one blur however often the app goes inactive', async () => {
    const world = setUp({ stored: 'Sim', routes: [['/home']] });
    await world.auth.onLifecycleState(inactive);
    // The second call finds the blur on top of the stack and opens nothing.
    await world.auth.onLifecycleState(inactive);
    expect(world.names()).toEqual(['/home', '/lockblur']);
    expect(document.querySelectorAll('[data-testid="lock-blur"]')).toHaveLength(1);
  });

  it('locks when paused and closes the blur after a passed check', async () => {
    const world = setUp({ stored: 'Sim', prompt: true, routes: [['/home']] });
    // Starts unlocked so that the false after the pause can only come from the pause.
    world.auth.isUnlocked = true;
    await world.auth.onLifecycleState(inactive);
    await world.auth.onLifecycleState(paused);
    expect(world.auth.isUnlocked).toBe(false);
    // The passed check closes the blur inside `handleResumedLocalAuth`. The state handler then
    // finds /home on top and must not step back again, or the page would go too.
    await world.auth.onLifecycleState(resumed);
    expect(world.prompts).toBe(1);
    expect(world.names()).toEqual(['/home']);
    expect(document.querySelector('[data-testid="lock-blur"]')).toBeNull();
  });

  it('puts the lock screen in place of the blur when the check fails at resume', async () => {
    const world = setUp({ stored: 'Sim', prompt: false, routes: [['/home']] });
    await world.auth.onLifecycleState(inactive);
    await world.auth.onLifecycleState(paused);
    await world.auth.onLifecycleState(resumed);
    // The blur's closing is awaited, but the push of the lock screen is not.
    await settle();
    expect(world.names()).toEqual(['/home', LOCK_SCREEN_ROUTE]);
  });

  // Two ways past the prompt: with the lock off, the resume itself sets `isUnlocked`; in the
  // second row it is still true because no pause came between. In both, the state handler then
  // closes the blur.
  it.each([
    ['lock off', 'Não', false, 0],
    ['unlocked and not paused', 'Sim', true, 0],
  ])('%s: the blur closes at once without asking', async (_case, stored, unlocked, prompts) => {
    const world = setUp({ stored, routes: [['/home']] });
    world.auth.isUnlocked = unlocked;
    await world.auth.onLifecycleState(inactive);
    await world.auth.onLifecycleState(resumed);
    expect(world.prompts).toBe(prompts);
    expect(world.names()).toEqual(['/home']);
    expect(world.auth.isUnlocked).toBe(true);
  });

  it('asks nothing while a prompt is up', async () => {
    const world = setUp({ stored: 'Sim', routes: [['/home']] });
    // Set by hand to play a prompt in progress. The resume returns early with `isUnlocked` still
    // false, so the blur stays.
    world.auth.isAuthenticating = true;
    await world.auth.onLifecycleState(inactive);
    await world.auth.onLifecycleState(resumed);
    expect(world.prompts).toBe(0);
    expect(world.names()).toEqual(['/home', '/lockblur']);
  });

  it('asks nothing on the lock screen itself', async () => {
    // No inactive state comes first, so the lock screen itself is on top and the resume leaves the
    // asking to it.
    const world = setUp({ stored: 'Sim', routes: [['/home'], [LOCK_SCREEN_ROUTE]] });
    await world.auth.onLifecycleState(resumed);
    expect(world.prompts).toBe(0);
    expect(world.names()).toEqual(['/home', LOCK_SCREEN_ROUTE]);
  });

  it('leaving from the lock screen: a pass on return closes the blur and then the lock screen', async () => {
    const world = setUp({ stored: 'Sim', prompt: true, routes: [['/home'], [LOCK_SCREEN_ROUTE]] });
    // The blur now covers the lock screen, so the resume no longer finds the lock screen on top
    // and does ask. The pass removes one entry in each of two steps: `closeBlur` takes the blur,
    // then the state handler takes the lock screen.
    await world.auth.onLifecycleState(inactive);
    await world.auth.onLifecycleState(paused);
    await world.auth.onLifecycleState(resumed);
    expect(world.names()).toEqual(['/home']);
  });

  it('after a channel error the next resume asks again and the blur can close', async () => {
    const world = setUp({ stored: 'Sim', prompt: ['error', true], routes: [['/home']] });
    await world.auth.onLifecycleState(inactive);
    await world.auth.onLifecycleState(paused);
    await world.auth.onLifecycleState(resumed);
    await settle();
    expect(world.errorDialogs).toBe(1);
    // Were the flag still set, the next resume would return without asking and the app would stay
    // locked.
    expect(world.auth.isAuthenticating).toBe(false);
    expect(world.names()).toEqual(['/home', LOCK_SCREEN_ROUTE]);
    // leaving the lock screen and coming back
    await world.auth.onLifecycleState(inactive);
    await world.auth.onLifecycleState(paused);
    await world.auth.onLifecycleState(resumed);
    // One prompt for each resume: the first threw, the second passed.
    expect(world.prompts).toBe(2);
    expect(world.names()).toEqual(['/home']);
  });

  it('answers the one-time question over the blur when the preference was never set', async () => {
    // A no lets the caller go on without a prompt, so `isUnlocked` stays false. The blur is closed
    // by `handleResumedLocalAuth` alone, and the state handler returns before its own step back.
    const world = setUp({ question: false, routes: [['/home']] });
    await world.auth.onLifecycleState(inactive);
    await world.auth.onLifecycleState(paused);
    await world.auth.onLifecycleState(resumed);
    await settle();
    expect(world.questions).toBe(1);
    expect(world.store.values.get(ORLIX_LOCK_KEY)).toBe('Não');
    expect(world.names()).toEqual(['/home']);
  });
});
