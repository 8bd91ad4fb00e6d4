/*
 * Runs `LoadingManager` inside an injectable class against a fake page service that records every
 * page shown and how often each was closed. The tests drive it through `setPageToLoading` and then
 * read those records, so both a doubled page and a doubled close would show up.
 */
import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LoadingManager } from './loading-manager';
import { LoadingPageService } from '../ui/loading/loading-page.service';

@Injectable()
class WorkController {
  /**
   * The manager calls `inject`, so it must be created while the injector builds this class, as a
   * field initializer is.
   */
  readonly loading = new LoadingManager();
}

function setup() {
  const shown: { closed: number }[] = [];
  TestBed.configureTestingModule({
    providers: [
      WorkController,
      {
        provide: LoadingPageService,
        useValue: {
          show: () => {
            const page = { closed: 0 };
            shown.push(page);
            return { close: async () => void page.closed++ };
          },
        },
      },
    ],
  });
  return { controller: TestBed.inject(WorkController), shown };
}

describe('LoadingManager', () => {
  it('starts not loading', () => {
    expect(setup().controller.loading.isLoading()).toBe(false);
  });

  it('closes its own page once, however often false is asked', async () => {
    const { controller, shown } = setup();
    await controller.loading.setPageToLoading(false);
    await controller.loading.setPageToLoading(true);
    await controller.loading.setPageToLoading(true);
    expect(shown).toHaveLength(1);
    await controller.loading.setPageToLoading(false);
    // The first false already dropped the handle, so this one finds nothing to close and the count
    // stays at 1.
    await controller.loading.setPageToLoading(false);
    expect(shown[0].closed).toBe(1);
    await controller.loading.setPageToLoading(true);
    expect(shown).toHaveLength(2);
  });

  it('takes its page away when the controller goes', async () => {
    const { controller, shown } = setup();
    await controller.loading.setPageToLoading(true);
    // Destroys the injector that owns the controller, which fires the manager's destroy callback.
    TestBed.resetTestingModule();
    await Promise.resolve();
    expect(shown[0].closed).toBe(1);
  });
});
