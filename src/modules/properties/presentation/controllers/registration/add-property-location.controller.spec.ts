/*
 * Checks the address step's control flow with a real form view model and fakes for the wizard,
 * map, pickers, snackbars and navigation. The map, picker, snackbar and navigation fakes write
 * into one shared `calls` list, so a single comparison proves both what happened and in which
 * order. Picker results are queued in `answers` before the action runs, while geocodings stay
 * pending in `geocodes` until a test settles them. That split lets the tests replay overlapping
 * searches, dismissed pickers and refused saves without real timing.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LoadEstadosUseCaseImpl } from '@modules/app/domain/usecases/load-estados.usecase.impl';
import { LoadMunicipiosUseCaseImpl } from '@modules/app/domain/usecases/load-municipios.usecase.impl';
import { VerifyPostalCodeUseCase } from '@modules/app/domain/usecases/verify-postal-code.usecase';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { PickerLauncher } from '@shared/ui/picker/picker-launcher';
import { NavigationService } from '@shared/services/navigation.service';
import { SnackbarUtils } from '@shared/utils/snackbar-utils';
import { PlaceEntity } from '../../../domain/entities/registration/place.entity';
import { PlacemarkEntity } from '../../../domain/entities/registration/placemark.entity';
import { SearchPlaceUseCase } from '../../../domain/usecases/registration/search-place.usecase';
import { SearchPlacesUseCase } from '../../../domain/usecases/registration/search-places.usecase';
import { AddPropertyLocationController, stateCodeOf } from './add-property-location.controller';
import type { AddPropertyController } from './add-property.controller';
import { AddPropertyViewModel } from './add-property.view-model';
import type { MapLayerController } from './map-layer.controller';

/**
 * A zero-delay timer fires after the pending promise callbacks have run, so steps awaiting already
 * resolved fakes have finished when this returns.
 */
const settle = () => new Promise((r) => setTimeout(r));

/**
 * Hands the promise's own settle functions to the test, which can then answer calls late, in
 * reverse order or with an error.
 */
function deferred<T>() {
  // The `!` is sound because a Promise runs its executor synchronously, so both functions are
  // assigned before `return`.
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

/**
 * The empty default `code` stands for a property not yet inserted, because `next` chooses between
 * insert and update by whether `propertyCode()` is truthy.
 */
function setUp({ exibirNoSite = false, code = '' } = {}) {
  const calls: string[] = [];
  const answers: unknown[] = [];
  const geocodes: ReturnType<typeof deferred<PlacemarkEntity>>[] = [];
  const viewModel = new AddPropertyViewModel({ exibirNoSite });
  // Holds just the members this step touches, which is why the constructor call below needs a cast
  // through `unknown`.
  const wizard = {
    viewModel,
    propertyCode: signal(code),
    insertProperty: vi.fn(async () => true),
    updateImovel: vi.fn(async () => true),
  };
  const map = {
    temporaryPlacemark: signal<PlacemarkEntity | undefined>(undefined),
    addMarker: vi.fn((lat: number, lng: number) => calls.push(`marker ${lat},${lng}`)),
    moveVisibleRegion: vi.fn(async (lat: number, lng: number, alter: boolean) => void calls.push(`move ${lat},${lng} ${alter}`)),
  };
  TestBed.configureTestingModule({
    providers: [
      {
        provide: SearchPlaceUseCase,
        useValue: {
          // Each call adds its own pending answer, so the index in `geocodes` is the order of the
          // geocoding calls, not of the picker openings.
          searchPlaceByID: () => {
            const answer = deferred<PlacemarkEntity>();
            geocodes.push(answer);
            return answer.promise;
          },
        },
      },
      { provide: SearchPlacesUseCase, useValue: {} },
      { provide: VerifyPostalCodeUseCase, useValue: {} },
      { provide: LoadEstadosUseCaseImpl, useValue: { name: 'estados' } },
      { provide: LoadMunicipiosUseCaseImpl, useValue: { name: 'municipios' } },
      {
        provide: PickerLauncher,
        useValue: {
          // `JSON.stringify(undefined)` gives `undefined`, so a picker opened without args is
          // logged as "open /location undefined".
          open: async (spec: { path: string }, options: { args?: unknown }) => {
            calls.push(`open ${spec.path} ${JSON.stringify(options.args)}`);
            // Answers leave the queue in order; an empty queue yields `undefined`, the same as a
            // dismissed picker.
            return answers.shift();
          },
        },
      },
      {
        provide: SnackbarUtils,
        useValue: {
          // Warnings are logged with their message but successes with the title alone, so expected
          // success entries carry no message text.
          showWarningSnackBar: async (title: string, o: { message?: string }) => void calls.push(`warning ${title} ${o.message}`),
          showSucessSnackbar: async (title: string) => void calls.push(`success ${title}`),
        },
      },
      { provide: NavigationService, useValue: { offNamed: async (path: string) => void calls.push(`off ${path}`) } },
    ],
  });
  // The controller calls `inject()` in its field initializers, which works only inside an
  // injection context, and it takes the wizard and the map as plain constructor arguments.
  const c = TestBed.runInInjectionContext(
    () => new AddPropertyLocationController(wizard as unknown as AddPropertyController, map as unknown as MapLayerController),
  );
  return { c, calls, answers, geocodes, wizard, map, viewModel };
}

const place = (id: string) => new PlaceEntity({ placeId: id });
const placemark = (lat: number) => new PlacemarkEntity({ placeID: `p${lat}`, latitude: lat, longitude: -48 });

describe('AddPropertyLocationController', () => {
  // The picks are numbered 1 and 2. Place b answers first with -27.2 and is applied, as 2 equals
  // the counter; place a then answers with -27.1, but 1 no longer matches 2, so it is dropped.
  it('applies only the newest picked place when geocodings answer out of order', async () => {
    const { c, calls, answers, geocodes, map } = setUp();
    answers.push(place('a'), place('b'));
    const first = c.onTapSearchBar();
    const second = c.onTapSearchBar();
    // Both pickers must have answered before the next line, otherwise `geocodes[1]` would not
    // exist yet.
    await settle();
    geocodes[1].resolve(placemark(-27.2));
    await second;
    geocodes[0].resolve(placemark(-27.1));
    await first;
    expect(calls.filter((l) => !l.startsWith('open'))).toEqual(['marker -27.2,-48', 'move -27.2,-48 false']);
    expect(map.temporaryPlacemark()?.placeID).toBe('p-27.2');
  });

  // The dismissed picker returns before any geocoding, so `geocodes[0]` belongs to place a. Its
  // rejection is swallowed because it is a `DomainErrorModel`; another kind of error would be
  // thrown on to the caller.
  it('a dismissed picker or a failed geocoding changes nothing', async () => {
    const { c, calls, answers, geocodes } = setUp();
    answers.push(undefined, place('a'));
    await c.onTapSearchBar();
    const picked = c.onTapSearchBar();
    await settle();
    geocodes[0].reject(new DomainErrorModel({ type: DomainError.notFound }));
    await picked;
    expect(calls).toEqual(['open /location undefined', 'open /location undefined']);
  });

  // The switch keeps its own signal, read once from the wizard in the constructor, so the setter
  // has to update both; without the write back the save would miss the change.
  it.each([[false], [true]])("the site switch opens with the wizard's value (%s) and writes it back", (shown) => {
    const { c, viewModel } = setUp({ exibirNoSite: shown });
    expect(c.exibirNoSite).toBe(shown);
    c.exibirNoSite = !shown;
    expect(viewModel.exibirNoSite()).toBe(!shown);
  });

  // For "Rio Grande do Sul (RS)" the split at spaces leaves "(RS)" as the last word, and removing
  // the parentheses gives "RS"; a bare "SC" passes through unchanged.
  it.each([
    ['Santa Catarina (SC)', 'SC'],
    ['SC', 'SC'],
    ['Rio Grande do Sul (RS)', 'RS'],
  ])('the city picker of the state %j lists the cities of %s', async (uf, code) => {
    const { c, calls, answers, viewModel } = setUp();
    expect(stateCodeOf(uf)).toBe(code);
    viewModel.addressViewModel.uf.setValue(uf);
    answers.push('Joinville');
    await c.onTapToSelectCity();
    // The comparison is on JSON text, so it also depends on the key order of the args: useCase,
    // title, content, selectedItem. The selected item is empty because no city was set.
    expect(calls).toEqual([
      `open /content {"useCase":{"name":"municipios"},"title":"Cidade","content":"${code}","selectedItem":""}`,
    ]);
    expect(viewModel.addressViewModel.cidade.value).toBe('Joinville');
  });

  // Runs on one controller in sequence: the log is checked before the state picker adds its own
  // entry, and later steps build on the values set here.
  it('the city needs a state first; clearing the state clears the city; a dismissed picker keeps the field', async () => {
    const { c, calls, answers, viewModel } = setUp();
    const address = viewModel.addressViewModel;
    await c.onTapToSelectCity();
    expect(calls).toEqual(['warning Por favor, selecione primeiro: Estado (UF)']);
    address.uf.setValue('SC');
    address.cidade.setValue('Blumenau');
    // `pickInto` writes string answers alone, so this `undefined` leaves the state as it was.
    answers.push(undefined);
    await c.onTapToSelectUF();
    expect([address.uf.value, address.cidade.value]).toEqual(['SC', 'Blumenau']);
    c.onClearSelectedUF();
    expect([address.uf.value, address.cidade.value]).toEqual(['', '']);
  });

  // Columns are the property code, the save's answer, the expected log and the save that must run.
  // `as const` keeps the method names as literal types, so `wizard[save]` type-checks.
  it.each([
    ['', true, ['off /home/properties/register/extra_data', 'success Cadastro preliminar realizado!'], 'insertProperty'],
    ['9001', true, ['off /home/properties/register/extra_data', 'success Imóvel atualizado com sucesso'], 'updateImovel'],
    ['', false, [], 'insertProperty'],
    ['9001', false, [], 'updateImovel'],
  ] as const)('"Avançar" with code %j and a save answering %s', async (code, saved, expected, save) => {
    const { c, calls, wizard } = setUp({ code });
    wizard[save].mockResolvedValue(saved);
    // The form is left as constructed, so this relies on its initial values passing
    // `validateFields`; otherwise `next` would return before either save.
    await c.onTapNext();
    expect(wizard[save]).toHaveBeenCalledTimes(1);
    expect(wizard[save === 'insertProperty' ? 'updateImovel' : 'insertProperty']).not.toHaveBeenCalled();
    // A refused save must leave the log empty: no navigation and no success message, so the broker
    // stays on the step.
    expect(calls).toEqual(expected);
  });
});
