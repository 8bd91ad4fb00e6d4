/*
 * Checks the lock page's hold on the hardware back, the route guard against the browser's back,
 * and where the controller goes after the device's check. The page runs over a real RouteStack,
 * while navigation, biometrics and the platform are stubs that record what reaches them. The stack
 * decides both behaviours: its top entry tells whether back is refused, and its number of pages
 * tells whether a pass goes back or to the sign-in.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { BiometricAuthentication, LOCK_SCREEN_ROUTE } from '@shared/services/biometric-authentication.service';
import { BrowserHistory } from '@shared/services/browser-history.service';
import { NavigationService, PageRoute } from '@shared/services/navigation.service';
import { RouteStack, newEntryId } from '@shared/services/route-stack.service';
import { refuseBrowserBack } from '../../routes/lock-app.routes';
import { LockScreenController } from '../controllers/lock-screen.controller';
import { LockScreenPage } from './lock-screen.page';

type BackHandler = (processNextHandler: () => void) => void;

/**
 * `pagesUnder` lists the pages below the lock screen, bottom first, and `passes` is what the
 * device's check answers.
 */
function setUp(pagesUnder: string[], passes: boolean) {
  const stack = new RouteStack();
  // The lock screen is pushed last, so it is the current route. One page under it makes two page
  // entries, which the controller's `length > 1` reads as something to go back to.
  for (const name of [...pagesUnder, LOCK_SCREEN_ROUTE])
    stack.push({ id: newEntryId(), kind: 'page', name, close: () => undefined });
  const calls: string[] = [];
  const handlers: [number, BackHandler][] = [];
  TestBed.configureTestingModule({
    providers: [
      { provide: RouteStack, useValue: stack },
      {
        provide: NavigationService,
        useValue: {
          back: async () => void calls.push('back'),
          offAllNamed: async (path: string) => void calls.push(`offAllNamed ${path}`),
          attachPage: () => new PageRoute(1, LOCK_SCREEN_ROUTE, undefined),
        },
      },
      { provide: BiometricAuthentication, useValue: { requestLocalAuthentication: async () => passes } },
      {
        provide: Platform,
        useValue: {
          backButton: {
            subscribeWithPriority: (priority: number, handler: BackHandler) => {
              handlers.push([priority, handler]);
              // Unsubscribing empties the list, so a length of 0 after the page is destroyed shows
              // that it gave up its handler.
              return { unsubscribe: () => handlers.splice(0) };
            },
          },
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(LockScreenPage);
  // The controller comes from the component's own injector, because the page provides it and the
  // testing module does not.
  return { fixture, stack, calls, handlers, controller: fixture.debugElement.injector.get(LockScreenController) };
}

describe('LockScreenPage', () => {
  it('refuses the hardware back while it is the current route, and lets it through otherwise', () => {
    const { stack, handlers, fixture } = setUp(['/home'], true);
    expect(handlers).toHaveLength(1);
    const [priority, handler] = handlers[0];
    // Ionic's own page navigation listens at priority 0, and higher priorities run first.
    expect(priority).toBeGreaterThan(0);
    const next = vi.fn();
    handler(next);
    expect(next).not.toHaveBeenCalled();
    // An overlay on top means the lock screen is no longer current, so the same handler must now
    // pass the press on.
    stack.push({ id: newEntryId(), kind: 'overlay', name: 'dialog', close: () => undefined });
    handler(next);
    expect(next).toHaveBeenCalledTimes(1);
    fixture.destroy();
    expect(handlers).toHaveLength(0);
  });

  it.each([
    ['popstate', false, false],
    ['imperative', false, true],
    ['popstate', true, true],
  ])('a %s navigation (the app’s own step back: %s) may leave: %s', (trigger, isOwnStep, allowed) => {
    TestBed.configureTestingModule({
      providers: [
        { provide: Router, useValue: { currentNavigation: () => ({ trigger }) } },
        { provide: BrowserHistory, useValue: { isOwnStep } },
      ],
    });
    // The guard calls `inject`, so it needs an injection context; it reads none of its four
    // arguments.
    const leave = TestBed.runInInjectionContext(() => refuseBrowserBack(null, null as never, null as never, null as never));
    expect(leave).toBe(allowed);
  });
});

describe('LockScreenController', () => {
  it.each<[string, string[], boolean, string[]]>([
    ['a pass shows the page under it', ['/home'], true, ['back']],
    ['a pass with nothing under it (a failed sign-in) leads to the sign-in', [], true, ['offAllNamed /login']],
    ['a failed check stays', ['/home'], false, []],
  ])('%s', async (_case, under, passes, calls) => {
    const world = setUp(under, passes);
    await world.controller.onUseBiometricsButtonPressed();
    expect(world.calls).toEqual(calls);
  });
});
