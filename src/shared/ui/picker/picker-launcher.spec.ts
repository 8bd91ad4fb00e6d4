/*
 * Exercises both roads of `PickerLauncher` and the closing of `PickerPageHost`, replacing just the
 * platform flag, the navigation and the modal controller. `setUp` picks the road with `isIos` and
 * hands back the modals made, so a test reaches the controller through the injector given to the
 * modal. On iOS the promise from `open` stays pending until the sheet is dismissed: a test keeps
 * it, waits for `settled`, closes the sheet and only then awaits the answer.
 */
import { Component, inject, type Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '../../services/overlay-controllers';
import { Controller } from '../../mixins/controller';
import { NavigationService, PageRoute } from '../../services/navigation.service';
import { PlatformForm } from '../../services/platform-form.service';
import { RouteStack } from '../../services/route-stack.service';
import { PickerHost, PickerPageHost } from './picker-host';
import { PickerLauncher, type PickerSpec } from './picker-launcher';

/**
 * Provided by the picker's binding alone, so a controller that can inject it was built in the
 * picker's injector.
 */
class Layer {}

/** A controller built with the caller's values, as the client picker's is. */
class SomePickerController extends Controller {
  readonly layer = inject(Layer);
  readonly host = inject(PickerHost);
  closes = 0;
  constructor(readonly status: readonly string[] = []) {
    super();
  }
  override onClose(): void {
    this.closes++;
  }
}

@Component({ selector: 'app-some-sheet', template: '' })
class SomeSheet {}

/**
 * The binding builds the controller without a status. On iOS the launcher lists its own provider
 * for the same class after the binding, and the last one wins, which is how the caller's `build`
 * takes effect.
 */
const PICKER: PickerSpec<SomePickerController> = {
  path: '/some',
  binding: [Layer, { provide: SomePickerController, useFactory: () => new SomePickerController() }],
  controller: SomePickerController,
  sheet: async () => SomeSheet,
};

/** A modal that keeps what it was made with and settles when dismissed. */
class FakeModal {
  readonly style = { setProperty: (): void => undefined };
  /**
   * Stays above `gone`, whose executor runs at once and fills it in; where class fields are
   * defined on the instance, a later declaration would reset it to undefined.
   */
  private settle!: (d: { data?: unknown; role?: string }) => void;
  private readonly gone = new Promise<{ data?: unknown; role?: string }>((r) => (this.settle = r));
  constructor(readonly options: { injector: Injector; mode: string; component: unknown }) {}
  async present(): Promise<void> {}
  /**
   * A promise settles once, so the first dismissal fixes the data and role the launcher reads.
   */
  async dismiss(data?: unknown, role?: string): Promise<boolean> {
    this.settle({ data, role });
    return true;
  }
  onDidDismiss() {
    return this.gone;
  }
}

function setUp(ios: boolean) {
  const made: FakeModal[] = [];
  const nav = { toNamed: vi.fn(async () => 'route answer') };
  TestBed.configureTestingModule({
    providers: [
      { provide: PlatformForm, useValue: { isIos: ios } },
      { provide: NavigationService, useValue: nav },
      {
        provide: ModalController,
        useValue: {
          create: async (options: FakeModal['options']) => {
            const modal = new FakeModal(options);
            made.push(modal);
            return modal;
          },
        },
      },
    ],
  });
  return { launcher: TestBed.inject(PickerLauncher), stack: TestBed.inject(RouteStack), made, nav };
}

/**
 * A timer fires after the queued promise steps, by which time the launcher has loaded the
 * component, made the modal and attached the sheet to its host. Closing the host before that would
 * reach no sheet and use up its one close.
 */
const settled = () => new Promise((r) => setTimeout(r));

describe('PickerLauncher', () => {
  it('elsewhere than iOS opens the route with the arguments and answers what the page answers', async () => {
    const { launcher, nav, made } = setUp(false);
    expect(await launcher.open(PICKER, { args: { status: ['Ativo'] } })).toBe('route answer');
    expect(nav.toNamed).toHaveBeenCalledWith('/some', { status: ['Ativo'] });
    expect(made).toHaveLength(0);
  });

  it('on iOS the sheet gets the controller the caller built inside the picker injector, closes its own sheet with the pick, and the controller closes with it', async () => {
    const { launcher, stack, made } = setUp(true);
    const answer = launcher.open(PICKER, { build: () => new SomePickerController(['Ativo']) });
    await settled();
    const modal = made[0];
    expect(modal.options).toMatchObject({ mode: 'ios', component: SomeSheet });
    // Has to be read while the sheet is open, since the launcher destroys this injector once the
    // sheet has gone.
    const controller = modal.options.injector.get(SomePickerController);
    expect(controller.status).toEqual(['Ativo']);
    expect(controller.layer).toBeInstanceOf(Layer);
    // An overlay opened above the sheet is not what the pick closes.
    stack.push({ id: -1, kind: 'overlay', name: 'snack', close: () => undefined });
    await controller.host.close('Ana');
    expect(await answer).toBe('Ana');
    // The injector is destroyed in the launcher's `finally`, before `open` answers, so the count
    // is already final here.
    expect(controller.closes).toBe(1);
    expect(stack.entries().map((e) => e.name)).toEqual(['snack']);
  });

  it.each(['backdrop', 'gesture', 'cancel'])('on iOS a sheet gone by %s answers nothing', async (role) => {
    const { launcher, made } = setUp(true);
    const answer = launcher.open(PICKER);
    await settled();
    // Asking for the controller is what creates it; an instance never created would have no
    // `onClose` to count.
    const controller = made[0].options.injector.get(SomePickerController);
    // The data is there on purpose: the role alone must turn the answer into undefined.
    await made[0].dismiss('stray', role);
    expect(await answer).toBeUndefined();
    expect(controller.closes).toBe(1);
  });
});

describe('PickerPageHost', () => {
  it("closes the picker's own page by its route handle, once", async () => {
    const closes: unknown[] = [];
    const route = new PageRoute(7, '/owner', undefined, async (result) => void closes.push(result));
    TestBed.configureTestingModule({ providers: [PickerPageHost, { provide: PageRoute, useValue: route }] });
    const host = TestBed.inject(PickerPageHost);
    await host.close('Ana');
    // The host is already closing, so this returns without reaching the route and 'Bruno' is never
    // recorded.
    await host.close('Bruno');
    expect(closes).toEqual(['Ana']);
  });
});
