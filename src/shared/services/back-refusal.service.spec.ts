/*
 * Drives BackRefusal with real moves of the test browser's history, while Platform and
 * BrowserHistory are stubs and RouteStack is the real one. The service adds its popstate listener
 * when it is created, so each test adds its own listener afterwards and sees just the moves the
 * service lets pass. No test gives the history stub a `currentIndex`, so a move's direction is
 * judged by the `navigationId` in the pushed states.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { BackRefusal, REFUSE_BACK_PRIORITY } from './back-refusal.service';
import { BrowserHistory } from './browser-history.service';
import { RouteStack } from './route-stack.service';

function setUp(history: { isOwnStep: boolean; currentIndex?: number } = { isOwnStep: false }) {
  const priorities: number[] = [];
  TestBed.configureTestingModule({
    providers: [
      { provide: BrowserHistory, useValue: history },
      {
        provide: Platform,
        useValue: {
          backButton: {
            // Unsubscribing takes the number out again, so the array shows the registrations still
            // active, not a log of all of them.
            subscribeWithPriority: (p: number) => {
              priorities.push(p);
              return { unsubscribe: () => priorities.splice(priorities.indexOf(p), 1) };
            },
          },
        },
      },
    ],
  });
  return { refusal: TestBed.inject(BackRefusal), priorities };
}

/** Lets the browser's queued history moves run. */
const settle = async () => {
  // A refused back takes two queued moves, the back itself and the service's step forward, so one
  // turn of the event loop could end too early.
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 10));
};

describe('BackRefusal', () => {
  it('holds the hardware back above the pages and below the overlays while anyone holds it', () => {
    const { refusal, priorities } = setUp();
    const first = refusal.hold();
    const second = refusal.hold();
    expect(priorities).toEqual([REFUSE_BACK_PRIORITY]);
    expect(REFUSE_BACK_PRIORITY).toBeGreaterThan(99);
    expect(REFUSE_BACK_PRIORITY).toBeLessThan(100);
    first();
    // The second call must not count: holders go 2, 1 and stay at 1. Without the `held` flag they
    // would reach 0 and end the other holder's refusal.
    first();
    expect(refusal.isRefusing).toBe(true);
    second();
    expect(refusal.isRefusing).toBe(false);
    expect(priorities).toEqual([]);
  });

  it('hides the browser back from later listeners and goes forward again', async () => {
    const { refusal } = setUp();
    history.pushState({ navigationId: 1 }, '', '/pagina-1');
    history.pushState({ navigationId: 2 }, '', '/pagina-2');
    const seen: string[] = [];
    const page = () => seen.push(location.pathname);
    window.addEventListener('popstate', page);
    // Holding notes navigation id 2 as the entry shown; the back then pops id 1, which is not
    // greater, so the service undoes it with a step forward.
    const release = refusal.hold();

    history.back();
    await settle();
    expect(location.pathname).toBe('/pagina-2');
    expect(seen).toEqual([]);

    release();
    history.back();
    await settle();
    expect(seen).toEqual(['/pagina-1']);
    window.removeEventListener('popstate', page);
  });

  it('while an overlay is the newest entry, the browser back closes it and the page stays', async () => {
    setUp();
    TestBed.inject(BackRefusal);
    history.pushState({ navigationId: 1 }, '', '/perfil');
    history.pushState({ navigationId: 2 }, '', '/perfil-foto');
    const closed: string[] = [];
    const stack = TestBed.inject(RouteStack);
    // `close` just records the call and leaves the entry on the stack, hence the explicit `remove`
    // at the end.
    stack.push({ id: -7, kind: 'overlay', name: 'photo-viewer', close: () => void closed.push('photo-viewer') });
    const seen: string[] = [];
    const page = () => seen.push(location.pathname);
    window.addEventListener('popstate', page);
    history.back();
    await settle();
    expect(closed).toEqual(['photo-viewer']);
    expect(seen).toEqual([]);
    expect(location.pathname).toBe('/perfil-foto');
    stack.remove(-7);
    window.removeEventListener('popstate', page);
  });

  it('lets the app’s own step back through, overlay or not', async () => {
    setUp({ isOwnStep: true });
    const refusal = TestBed.inject(BackRefusal);
    const release = refusal.hold();
    history.pushState({ navigationId: 1 }, '', '/menu');
    history.pushState({ navigationId: 2 }, '', '/configuracoes');
    const seen: string[] = [];
    const page = () => seen.push(location.pathname);
    window.addEventListener('popstate', page);
    history.back();
    await settle();
    // The own-step check comes before the holder check, so the move passes although the refusal is
    // still held.
    expect(seen).toEqual(['/menu']);
    release();
    window.removeEventListener('popstate', page);
  });
});
