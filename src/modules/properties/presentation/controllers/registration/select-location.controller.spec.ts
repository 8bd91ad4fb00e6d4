/*
 * Tests the location picker with a fake place search and fake timers, so the typing pause passes
 * on demand. Each test builds its own controller, starts its list where loading matters, and
 * checks both the texts that reached the search and the state of the list. Typing goes through a
 * helper that copies the field's behaviour; some tests set the field alone to show that the list
 * reads it at load time.
 */
import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { PickerHost } from '@shared/ui/picker/picker-host';
import { SEARCH_PAUSE_MS } from '@shared/ui/picker/paged-picker.controller';
import { PlaceEntity } from '../../../domain/entities/registration/place.entity';
import { SearchPlacesUseCase } from '../../../domain/usecases/registration/search-places.usecase';
import { SelectLocationController } from './select-location.controller';

/** A place search that answers two suggestions for any text, or the failure it is given. */
class FakePlaces extends SearchPlacesUseCase {
  readonly texts: string[] = [];
  failure?: Error;
  async searchPlaces(text: string): Promise<readonly PlaceEntity[]> {
    // Recorded before the failure is thrown, so a failed search counts as a request too.
    this.texts.push(text);
    if (this.failure) throw this.failure;
    return [
      new PlaceEntity({ placeId: 'p1', mainText: 'Rua Bocaiúva, 100', secondaryText: 'Centro, Florianópolis - SC' }),
      new PlaceEntity({ placeId: 'p2', mainText: 'Rua Bocaiúva, 200', secondaryText: 'Centro, Florianópolis - SC' }),
    ];
  }
}

function open() {
  const places = new FakePlaces();
  const host = { close: vi.fn(async (_answer?: unknown) => undefined) };
  // The factory runs inside this injector, so an `inject(PickerHost)` made while the controller is
  // being built gets the fake host.
  const injector = createEnvironmentInjector(
    [
      { provide: PickerHost, useValue: host },
      { provide: SelectLocationController, useFactory: () => new SelectLocationController(places) },
    ],
    TestBed.inject(EnvironmentInjector),
  );
  const controller = injector.get(SelectLocationController);
  /** What the field's change does: the field holds the text, then the handler runs. */
  const type = (text: string) => {
    // The order matters: the handler takes its text from the field, so running it first would pass
    // on the previous text.
    controller.search.searchController.set(text);
    controller.onSearchTextChanged();
  };
  return { places, host, controller, type };
}

describe('SelectLocationController', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('opens on the empty list without a request', async () => {
    const { places, controller } = open();
    controller.paging.start();
    // Advancing by zero runs the pending promise callbacks without using up any of the typing
    // pause.
    await vi.advanceTimersByTimeAsync(0);
    expect(controller.paging.status()).toBe('noItemsFound');
    expect(places.texts).toEqual([]);
  });

  it.each<[string, string, string[]]>([
    ['blanks only: nothing sent', '   ', []],
    ['blanks around: sent as typed', '  Rua Bocaiúva ', ['  Rua Bocaiúva ']],
  ])('%s', async (_, text, sent) => {
    const { places, controller, type } = open();
    controller.paging.start();
    type(text);
    await vi.advanceTimersByTimeAsync(SEARCH_PAUSE_MS);
    expect(places.texts).toEqual(sent);
    // No next key means the list has ended; this holds for the blank text and for the real answer
    // alike, as both come back as a last page.
    expect(controller.paging.nextKey()).toBeNull();
  });

  it('a burst within the pause is one request, for the text of the moment it elapses; the end never asks more', async () => {
    const { places, controller, type } = open();
    controller.paging.start();
    for (const text of ['R', 'Ru', 'Rua']) {
      type(text);
      // Each wait stops 100 ms short of the pause, so the next letter restarts it. After 'Rua' the
      // loop's own wait has run as well, which leaves exactly 100 ms to go.
      await vi.advanceTimersByTimeAsync(SEARCH_PAUSE_MS - 100);
    }
    // The field changes without the handler: the list still reads the field when the pause ends.
    controller.search.searchController.set('Rua B');
    await vi.advanceTimersByTimeAsync(100);
    expect(places.texts).toEqual(['Rua B']);
    expect(controller.paging.items().map((p) => p.placeId)).toEqual(['p1', 'p2']);
    // A further page is asked for and given a full pause to show up; the count must stay at one.
    controller.paging.requestNextPage();
    await vi.advanceTimersByTimeAsync(SEARCH_PAUSE_MS);
    expect(places.texts).toHaveLength(1);
  });

  it('a failed search is the list error, and its retry asks again with the current text', async () => {
    const { places, controller, type } = open();
    controller.paging.start();
    places.failure = new DomainErrorModel({ type: DomainError.unauthorized, message: 'Chave recusada' });
    type('Rua');
    await vi.advanceTimersByTimeAsync(SEARCH_PAUSE_MS);
    expect(controller.paging.error()?.message).toBe('Chave recusada');
    places.failure = undefined;
    controller.search.searchController.set('Rua X');
    // A refresh does not wait for the pause: advancing by zero is enough for 'Rua X' to be sent,
    // though its change handler never ran.
    controller.paging.refresh();
    await vi.advanceTimersByTimeAsync(0);
    expect(places.texts).toEqual(['Rua', 'Rua X']);
    expect(controller.paging.items()).toHaveLength(2);
  });

  it('a tapped suggestion closes the picker with it', () => {
    const { host, controller } = open();
    const place = new PlaceEntity({ placeId: 'p1' });
    controller.onTapItem(place);
    expect(host.close).toHaveBeenCalledWith(place);
  });
});
