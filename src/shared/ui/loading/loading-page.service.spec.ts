/*
 * Tests that a loading page stays up until its own handle closes it, whatever else asks. Fake
 * modals stand in for Ionic's and finish presenting only on demand, which lets a test act between
 * creation and presentation. The real route stack and a fake back button record what each page
 * registers, so every test can also check that nothing is left behind.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@shared/services/overlay-controllers';
import { Platform } from '@ionic/angular/platform';
import { RouteStack } from '../../services/route-stack.service';
import { LoadingPageService } from './loading-page.service';

/** Ionic's modals, presenting only when the test says so. */
class FakeModals {
  readonly modals: { dismissed: boolean; options: Record<string, unknown> }[] = [];
  /**
   * Resolvers of the `present` calls still pending.
   */
  private presentNow: (() => void)[] = [];
  async create(options: Record<string, unknown>) {
    let done!: (d: { data?: unknown; role?: string }) => void;
    // Settles only through `dismiss`, so whoever awaits `onDidDismiss` learns of a real dismissal.
    const gone = new Promise<{ data?: unknown; role?: string }>((r) => (done = r));
    const record = { dismissed: false, options };
    this.modals.push(record);
    return {
      style: { setProperty: () => undefined },
      present: () => new Promise<void>((r) => this.presentNow.push(r)),
      dismiss: async (data?: unknown, role?: string) => {
        record.dismissed = true;
        done({ data, role });
        return true;
      },
      onDidDismiss: () => gone,
    };
  }
  finishPresenting(): void {
    // Taking the resolvers out while looping leaves the list empty, so a later call touches only
    // newer modals.
    for (const r of this.presentNow.splice(0)) r();
  }
}

function setUp() {
  // Priorities of the back button handlers subscribed now; unsubscribing takes one out, so an
  // empty array means all were released.
  const handlers: number[] = [];
  TestBed.configureTestingModule({
    providers: [
      { provide: ModalController, useClass: FakeModals },
      {
        provide: Platform,
        useValue: {
          backButton: {
            subscribeWithPriority: (priority: number) => {
              handlers.push(priority);
              return { unsubscribe: () => handlers.splice(handlers.indexOf(priority), 1) };
            },
          },
        },
      },
    ],
  });
  return {
    loading: TestBed.inject(LoadingPageService),
    modals: TestBed.inject(ModalController) as unknown as FakeModals,
    stack: TestBed.inject(RouteStack),
    handlers,
  };
}

/**
 * A timer fires after the queued promise callbacks, so the service's chained awaits have run as
 * far as they can.
 */
const flush = () => new Promise((r) => setTimeout(r));

describe('LoadingPageService', () => {
  it('cannot be closed by a tap, Escape or back through the route stack', async () => {
    const { loading, modals, stack, handlers } = setUp();
    const handle = loading.show();
    await flush();
    modals.finishPresenting();
    await flush();
    expect(modals.modals[0].options['backdropDismiss']).toBe(false);
    expect(stack.isCurrent('loading')).toBe(true);
    expect(handlers).toEqual([99.5]);
    // The stack entry's close is the no-op the service passes as `closeFromStack`, so awaiting it
    // leaves the modal up.
    await stack.current()?.close();
    expect(modals.modals[0].dismissed).toBe(false);

    await handle.close();
    expect(modals.modals[0].dismissed).toBe(true);
    expect(stack.entries()).toEqual([]);
    expect(handlers).toEqual([]);
  });

  it('a close asked before the page is shown waits for it, then takes it away', async () => {
    const { loading, modals, stack } = setUp();
    const handle = loading.show();
    // Not awaited yet: the close waits for the presentation, which the test finishes only
    // afterwards, so awaiting here would hang.
    const closed = handle.close();
    await flush();
    modals.finishPresenting();
    await closed;
    expect(modals.modals[0].dismissed).toBe(true);
    expect(stack.entries()).toEqual([]);
  });

  it('each owner closes its own loading page only', async () => {
    const { loading, modals, stack } = setUp();
    const first = loading.show();
    const second = loading.show();
    await flush();
    // Both pages are pending by now, and this one call presents them together.
    modals.finishPresenting();
    await flush();
    await first.close();
    // The second call returns the first one's promise, so it neither fails nor takes the other
    // owner's page away.
    await first.close();
    expect(modals.modals.map((m) => m.dismissed)).toEqual([true, false]);
    expect(stack.entries().map((e) => e.name)).toEqual(['loading']);
    await second.close();
    expect(stack.entries()).toEqual([]);
  });
});
