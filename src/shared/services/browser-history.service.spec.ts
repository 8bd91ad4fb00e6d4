/*
 * Checks what BrowserHistory knows about the entry below the current one and how it steps back to
 * it, using a real router with three empty routes. The browser's own traversal is replaced:
 * `historyGo` records the distance asked for and navigates to /a, so `steps` shows the request and
 * the router still arrives somewhere.
 */
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter, withRouterConfig } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { BrowserHistory, pathOf } from './browser-history.service';

async function setUp() {
  TestBed.configureTestingModule({
    providers: [
      provideRouter(
        ['a', 'b', 'c'].map((path) => ({ path, children: [] })),
        withRouterConfig({ canceledNavigationResolution: 'computed' }),
      ),
    ],
  });
  const history = TestBed.inject(BrowserHistory);
  // The first navigation makes /a the lowest entry, so nothing lies below it yet.
  await RouterTestingHarness.create('/a');
  const router = TestBed.inject(Router);
  // The browser's traversal, played by the router: the step lands where the browser would.
  const steps: number[] = [];
  vi.spyOn(TestBed.inject(Location), 'historyGo').mockImplementation((delta = 0) => {
    steps.push(delta);
    void router.navigateByUrl('/a');
  });
  return { history, router, steps };
}

describe('BrowserHistory', () => {
  it('knows the entry below as the app left it: pushed, replaced, none before the first', async () => {
    const { history, router } = await setUp();
    expect(history.canStepBackTo('/')).toBe(false);
    await router.navigateByUrl('/b');
    expect(history.canStepBackTo('/a')).toBe(true);
    expect(history.canStepBackTo('/c')).toBe(false);
    // Replacing swaps /b for /c and leaves /a below; the check passes although the query differs,
    // as paths alone are compared.
    await router.navigateByUrl('/c?x=1', { replaceUrl: true });
    expect(history.canStepBackTo('/a?y=2')).toBe(true);
  });

  // The distance is one step plus the frame's entries: with 2 of them, -(1 + 2) = -3.
  it.each([
    ['one step', 0, -1],
    ['past the entries a frame of the page added', 2, -3],
  ])('steps the browser back %s and answers when the router got there', async (_, frames, delta) => {
    const { history, router, steps } = await setUp();
    await router.navigateByUrl('/b');
    const stop = history.countFrameEntries(() => frames);
    const arrived = history.stepBack();
    expect(history.isOwnStep).toBe(true);
    // a navigation asked meanwhile waits for the step to reach the router
    let idle = false;
    void history.whenIdle().then(() => (idle = true));
    // One microtask gives `whenIdle` the chance to resolve too early, while the step is still
    // under way.
    await Promise.resolve();
    expect(idle).toBe(false);
    await expect(arrived).resolves.toBe(true);
    await Promise.resolve();
    expect(idle).toBe(true);
    expect(steps).toEqual([delta]);
    expect(history.isOwnStep).toBe(false);
    stop();
  });

  // The query and the fragment are cut off, so addresses that differ only there count as the same
  // page.
  it.each([
    ['/home/menu?ionic:mode=ios', '/home/menu'],
    ['/webview#topo', '/webview'],
    ['', '/'],
  ])('tells %s apart as %s', (url, path) => {
    expect(pathOf(url)).toBe(path);
  });
});
