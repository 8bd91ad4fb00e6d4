/*
 * Runs each route guard against a test router and a fake sign-in service, and compares its answer
 * with `true` or with the address it redirects to. Each row of the table gives a guard, the stored
 * sign-ins, whether the router has navigated already and the expected answer. A separate case
 * checks the order in which guards are joined.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter, type CanActivateFn, type UrlTree } from '@angular/router';
import { LoginService } from '@shared/services/login.service';
import { supportPersonSignedIn } from '@modules/admin/routes/admin.route';
import { guarded, signedIn, startAtSplash } from './app-guards';

function setUp(stored: { login?: boolean; supportPerson?: boolean }, navigated = true) {
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      {
        provide: LoginService,
        useValue: { isLogged: async () => !!stored.login, adminIsLogged: async () => !!stored.supportPerson },
      },
    ],
  });
  const router = TestBed.inject(Router);
  // Set by hand, since no navigation runs here and `startAtSplash` decides on this flag alone:
  // false makes it answer with the splash address.
  router.navigated = navigated;
  const run = async (guard: CanActivateFn) => {
    // The guards call `inject`, which needs an injection context; the await takes plain and
    // promised answers alike.
    const answer = await TestBed.runInInjectionContext(() => guard(undefined!, undefined!));
    // A refusal is a `UrlTree`, turned into text so that a row can simply expect '/login'.
    return answer === true ? true : router.serializeUrl(answer as UrlTree);
  };
  return { run };
}

describe('route guards', () => {
  it.each([
    ['the first navigation goes to the splash', startAtSplash, {}, false, '/splash'],
    ['a later navigation passes', startAtSplash, {}, true, true],
    ['a stored session passes', signedIn, { login: true }, true, true],
    ['no stored session gives way to the sign-in', signedIn, {}, true, '/login'],
    [
      'the support settings pass while a support person is signed in',
      supportPersonSignedIn,
      { login: true, supportPerson: true },
      true,
      true,
    ],
    ['the support settings refuse a broker', supportPersonSignedIn, { login: true }, true, '/home'],
  ] as const)('%s', async (_, guard, stored, navigated, expected) => {
    const { run } = setUp(stored, navigated);
    expect(await run(guard)).toBe(expected);
  });

  it('puts the given guards before the route’s own', () => {
    const own: CanActivateFn = () => true;
    const [route] = guarded([{ path: 'home/admin', canActivate: [own] }], startAtSplash, signedIn);
    expect(route.canActivate).toEqual([startAtSplash, signedIn, own]);
  });
});
