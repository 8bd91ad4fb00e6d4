import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { BackRefusal, REFUSE_BACK_PRIORITY } from './back-refusal.service';

function setUp() {
  const priorities: number[] = [];
  TestBed.configureTestingModule({
    providers: [
      {
        provide: Platform,
        useValue: {
          backButton: {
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
});
