/*
 * Exercises `NavigationService` against a real router and the real `RouteStack`, with only Ionic's
 * controller replaced. The pattern is to open a page, keep its promise without awaiting it, let
 * the navigation settle, close the page some way, and then check what the opener received.
 * Overlays and some pages are pushed onto the stack by hand, as entries whose `close` merely
 * records the call. The last group covers pages that close or answer through their own
 * `PageRoute`.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { NavigationService, PageRoute } from './navigation.service';
import { RouteStack } from './route-stack.service';
import { providePage } from './page';

@Component({
  selector: 'app-test-page',
  template: 'page',
  providers: providePage(),
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class TestPage {
  /**
   * Public so that tests can read the arguments and call `close` or `answer` as the page itself
   * would.
   */
  readonly route = inject(PageRoute);
}

/**
 * A class with a method, because a copy made through JSON would lose `greet` and so be noticed.
 */
class Client {
  constructor(readonly name: string) {}
  greet(): string {
    return `Olá, ${this.name}`;
  }
}

/** Ionic's stack over the plain router: forward and root navigate, pop goes to "/empty". */
class FakeNavController {
  private readonly router = inject(Router);
  navigateForward(url: string, options: object) {
    return this.router.navigateByUrl(url, options);
  }
  navigateRoot(url: string, options: object) {
    return this.router.navigateByUrl(url, options);
  }
  /**
   * Takes no account of history: whatever was open, a pop lands on the empty route, which removes
   * the test page.
   */
  pop() {
    return this.router.navigateByUrl('/empty');
  }
}

async function setUp() {
  TestBed.configureTestingModule({
    providers: [
      provideRouter([
        { path: 'empty', children: [] },
        { path: 'home/details', component: TestPage },
        { path: 'login', component: TestPage },
      ]),
      { provide: NavController, useClass: FakeNavController },
    ],
  });
  const harness = await RouterTestingHarness.create('/empty');
  const nav = TestBed.inject(NavigationService);
  const stack = TestBed.inject(RouteStack);
  // Looks the page up afresh on each call, since a navigation replaces the instance. It yields
  // undefined once no test page is shown, despite the cast.
  const page = () =>
    harness.fixture.debugElement.query((d) => d.componentInstance instanceof TestPage)?.componentInstance as TestPage;
  // Stability alone may come before the last promise callbacks; the zero timeout lets those
  // already queued run before the test looks at the stack.
  const settle = async () => {
    await harness.fixture.whenStable();
    await new Promise((r) => setTimeout(r));
  };
  return { nav, stack, page, settle };
}

describe('NavigationService', () => {
  it('answers the result given to back and keeps the arguments intact', async () => {
    const { nav, stack, page, settle } = await setUp();
    const client = new Client('Conceição');
    // Not awaited here: the promise answers only when the page closes, so waiting for it now would
    // hang the test.
    const result = nav.toNamed<string>('/home/details', { client });
    await settle();
    const args = page().route.args as { client: Client };
    expect(args.client).toBe(client);
    expect(args.client.greet()).toBe('Olá, Conceição');
    expect(stack.isCurrent('/home/details')).toBe(true);

    await nav.back('salvo');
    await expect(result).resolves.toBe('salvo');
    await settle();
    expect(stack.contains('/home/details')).toBe(false);
  });

  it('answers nothing for a page closed any other way', async () => {
    const { nav, settle } = await setUp();
    const result = nav.toNamed('/home/details', { a: 1 });
    await settle();
    // Goes straight to the router, bypassing the service, so the opener's answer must come from
    // the page's disappearance and not from a call to `back`.
    await TestBed.inject(Router).navigateByUrl('/empty'); // browser back, swipe
    await expect(result).resolves.toBeUndefined();
  });

  it('offAllNamed answers every pending page with nothing and opens the new root in place of the history entry', async () => {
    const { nav, stack, page, settle } = await setUp();
    const root = vi.spyOn(TestBed.inject(NavController), 'navigateRoot');
    const first = nav.toNamed('/home/details');
    await settle();
    // Kept unawaited like the first: it belongs to the new root page and stays pending until
    // `back(true)` below answers it.
    const last = nav.offAllNamed('/login', 'depois');
    await expect(first).resolves.toBeUndefined();
    await settle();
    expect(root).toHaveBeenLastCalledWith('/login', expect.objectContaining({ replaceUrl: true }));
    expect(page().route.args).toBe('depois');
    expect(stack.current()?.name).toBe('/login');
    await nav.back(true);
    await expect(last).resolves.toBe(true);
  });

  it('offNamed puts the new page in place of the current one, which answers nothing', async () => {
    const { nav, stack, settle } = await setUp();
    const forward = vi.spyOn(TestBed.inject(NavController), 'navigateForward');
    const first = nav.toNamed('/home/details');
    await settle();
    // The promise is dropped on purpose, as the login page is never closed in this test.
    void nav.offNamed('/login');
    await expect(first).resolves.toBeUndefined();
    await settle();
    expect(forward).toHaveBeenLastCalledWith('/login', expect.objectContaining({ replaceUrl: true }));
    expect(stack.current()?.name).toBe('/login');
  });

  it('answers nothing when the route does not exist', async () => {
    const { nav } = await setUp();
    await expect(nav.toNamed('/nao/existe')).resolves.toBeUndefined();
  });

  it('back closes an overlay above the page with its result', async () => {
    const { nav, stack, settle } = await setUp();
    void nav.toNamed('/home/details');
    await settle();
    const closed: unknown[] = [];
    // The entry has no real dialog behind it; its `close` records the result, showing that `back`
    // passes its value to the topmost entry and not to the page below.
    stack.push({ id: -1, kind: 'overlay', name: 'dialog', close: (r) => void closed.push(r) });
    await nav.back(false);
    expect(closed).toEqual([false]);
  });

  // In the first row `/home` itself stays open, and the three names above it close in reverse
  // order of pushing. In the second, no entry matches, so nothing stops the closing and both pages
  // go.
  it.each<[string, string[], string[]]>([
    ['above the home page', ['/home', '/home/details', '/share', 'loading'], ['loading', '/share', '/home/details']],
    ['with no home page, all', ['/login', '/share'], ['/share', '/login']],
  ])('untilNamed("/home") closes, newest first, every entry %s', async (_, names, expected) => {
    const { nav, stack } = await setUp();
    const closed: string[] = [];
    // Ids run -10, -11 and so on, one per entry, and a leading slash decides between page and
    // overlay.
    names.forEach((name, i) =>
      stack.push({ id: -10 - i, kind: name.startsWith('/') ? 'page' : 'overlay', name, close: () => void closed.push(name) }),
    );
    await nav.untilNamed('/home');
    expect(closed).toEqual(expected);
  });

  describe('a page closed by its own handle', () => {
    it('answers its opener and leaves the dialog and the loading page above it', async () => {
      const { nav, stack, page, settle } = await setUp();
      const pop = vi.spyOn(TestBed.inject(NavController), 'pop');
      const result = nav.toNamed('/home/details');
      await settle();
      const overlays: string[] = [];
      for (const [id, name] of [
        [-1, 'dialog'],
        [-2, 'loading'],
      ] as const) {
        stack.push({ id, kind: 'overlay', name, close: () => void overlays.push(name) });
      }
      const route = page().route;
      // The first close is left running while the second is issued, so the test covers overlapping
      // calls: the first result wins and there is a single `pop`.
      const first = route.close('registro removido');
      await route.close('de novo');
      await first;
      await expect(result).resolves.toBe('registro removido');
      await settle();
      expect(pop).toHaveBeenCalledTimes(1);
      expect(overlays).toEqual([]);
      // The page leaves from beneath the overlays: its entry is gone while both of theirs remain,
      // in order and unclosed.
      expect(stack.entries().map((e) => e.name)).toEqual(['dialog', 'loading']);
    });

    it('answers its opener early and stays; leaving it later answers nothing more', async () => {
      const { nav, page, settle } = await setUp();
      const result = nav.toNamed('/home/details');
      await settle();
      page().route.answer(true);
      // The opener already has its answer, so this second one must change nothing; the page stays
      // open after both.
      page().route.answer(false);
      await expect(result).resolves.toBe(true);
      expect(page()).toBeDefined();
      await page().route.close('depois');
      await settle();
      expect(page()).toBeUndefined();
    });

    it('under another page, answers at once and goes once the page above has gone', async () => {
      const { nav, stack, page, settle } = await setUp();
      const pop = vi.spyOn(TestBed.inject(NavController), 'pop');
      const result = nav.toNamed('/home/details');
      await settle();
      // Stands for a page opened above the test page, which keeps the latter from being on top
      // when it closes itself.
      stack.push({ id: -3, kind: 'page', name: '/outra', close: () => undefined });
      await page().route.close('feito');
      await expect(result).resolves.toBe('feito');
      // Runs pending effects, so that a `pop` waiting on one would show up before the check that
      // none has happened.
      TestBed.tick();
      expect(pop).not.toHaveBeenCalled();
      // Removing the upper entry puts the closed page back on top; the next tick must then carry
      // out the postponed `pop`, exactly once.
      stack.remove(-3);
      TestBed.tick();
      expect(pop).toHaveBeenCalledTimes(1);
      await settle();
      expect(stack.contains('/home/details')).toBe(false);
    });
  });
});
