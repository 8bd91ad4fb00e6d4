/*
 * Tests the property detail controller with loads that stay pending until a test answers them,
 * which allows loads to overlap and finish in either order. The fakes write loads, dialogs and the
 * closing of the page into one shared log, so their sequence can be checked, while navigation and
 * key requests are collected separately. Waiting with started lets the page's own first load
 * begin; a test that does not wait addresses its own calls from index 0. The cases cover the shown
 * photos, the edit right, overlapping loads, failures and the action buttons.
 */
import { TestBed } from '@angular/core/testing';
import { Result } from '@modules/app/domain/entities/result.entity';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { LoadUserDataUseCase } from '@modules/app/domain/usecases/load-user-data.usecase';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { RemovedKeysOpener, type RemovedKeysOf } from '@modules/app/domain/usecases/removed-keys-opener';
import { NavigationService, PageRoute } from '@shared/services/navigation.service';
import { placeholderImageUrl } from '@shared/ui/miniature-photo/placeholder-image';
import { LoadingPageService } from '@shared/ui/loading/loading-page.service';
import { ModalsUtils } from '@shared/utils/modals-utils';
import { FinalidadeType } from '../../domain/enums/finalidade-type';
import { PropertyEntity, type PropertyFields } from '../../domain/entities/property.entity';
import { PropertyPermissionsEntity } from '../../domain/entities/property-permissions.entity';
import { PropertyPhotoEntity } from '../../domain/entities/property-photo.entity';
import { LoadPropertyUseCase } from '../../domain/usecases/load-property.usecase';
import { SHOWN_CLIENT } from '../../bindings/shown-client';
import { PropertyDetailController, photoAddress } from './property-detail.controller';

/** A load that answers when the test says so. */
interface Deferred {
  ok(property: PropertyEntity): void;
  fail(error: unknown): void;
}

/**
 * A photo that has only its main address.
 */
const photo = (foto: string) => new PropertyPhotoEntity({ foto });
/**
 * The given fields are spread last, so a test can override the code or the update date.
 */
const record = (fields: PropertyFields) =>
  new PropertyEntity({ codigo: '1001', dataAtualizacao: new Date(2026, 0, 5), ...fields });
const editable = new PropertyPermissionsEntity({ editar: true });

/**
 * Creates the controller without waiting for its start step. The user's edit right is granted by
 * default; the property's own right comes with the records a test loads.
 */
function setup(given: PropertyEntity, userMayEdit = true) {
  const loads: Deferred[] = [];
  const log: string[] = [];
  const opened: [string, unknown][] = [];
  const keys: RemovedKeysOf[] = [];
  // Read through the provider's function at each request, so a client set after the controller was
  // created is still seen.
  let shown: object | undefined;
  TestBed.configureTestingModule({
    providers: [
      PropertyDetailController,
      { provide: SHOWN_CLIENT, useValue: () => shown },
      { provide: LoadingPageService, useValue: {} },
      {
        provide: PageRoute,
        useValue: new PageRoute(1, '/home/properties/details', { property: given }, async () => void log.push('closed')),
      },
      {
        provide: LoadPropertyUseCase,
        useValue: {
          loadProperty: (code: string) =>
            new Promise<Result<PropertyEntity>>((resolve, reject) => {
              log.push(`load ${code}`);
              // Hands the settling functions to the test. The position in loads is the order in
              // which the loads were requested, not the order in which they are answered.
              loads.push({ ok: (data) => resolve(new Result({ data })), fail: reject });
            }),
        },
      },
      { provide: LoadUserDataUseCase, useValue: { loadPermissions: () => ({ imoveis: { editar: userMayEdit } }) } },
      {
        provide: NavigationService,
        useValue: { toNamed: async (path: string, args: unknown) => void opened.push([path, args]) },
      },
      { provide: RemovedKeysOpener, useValue: { openRemovedKeys: async (f: RemovedKeysOf) => void keys.push(f) } },
      {
        provide: ModalsUtils,
        useValue: {
          showNotFoundModal: async (m: string) => void log.push(`notFound ${m}`),
          // Any message passed in would appear in the log, so a bare 'unexpected' means the
          // controller opened the dialog without one.
          showUnexpectedErrorModal: async (m?: string) => void log.push(`unexpected ${m ?? ''}`.trim()),
        },
      },
    ],
  });
  const controller = TestBed.inject(PropertyDetailController);
  // A client detail page beneath: the client it shows.
  const setClient = (client: object) => void (shown = client);
  return { controller, loads, log, opened, keys, setClient };
}

const flush = () => new Promise((resolve) => setTimeout(resolve));
/**
 * Reduces the photos to the addresses on display, so that the cases can compare plain strings.
 */
const shown = (c: PropertyDetailController) => c.photos().map(photoAddress);
/** The controller's start step has run. */
const started = async (c: PropertyDetailController) => (await flush(), c);

describe('PropertyDetailController', () => {
  afterEach(() => TestBed.resetTestingModule());

  // The columns are the record the page opens with, the loads that follow and the addresses seen.
  // The last column has one entry more than the loads because it begins with what shows before any
  // answer. In the third case the views are 'small', 'a', 'small' and the placeholder: each load
  // replaces the photos of the one before, and the highlight returns only when the new record
  // carries it.
  it.each<[string, PropertyFields, PropertyFields[], string[][]]>([
    [
      'a code-only record shows the placeholder, then the loaded photos',
      {},
      [{ fotos: [photo('a')] }],
      [[placeholderImageUrl()], ['a']],
    ],
    [
      'the property photos come before the development photos',
      { fotoDestaque: 'h' },
      [{ fotos: [photo('a'), photo('b'), photo('c')], fotosEmpreendimento: [photo('d')] }],
      [['h'], ['a', 'b', 'c', 'd']],
    ],
    [
      'no photos: exactly the highlight, after every load, whatever was shown before',
      { fotoDestaquePequena: 'small' },
      [{ fotos: [photo('a')] }, { fotoDestaquePequena: 'small' }, { fotos: [], fotosEmpreendimento: [] }],
      [['small'], ['a'], ['small'], [placeholderImageUrl()]],
    ],
    [
      'a photo without its address shows its small version, else the placeholder',
      {},
      [{ fotos: [new PropertyPhotoEntity({ fotoPequena: 's' }), new PropertyPhotoEntity({})] }],
      [[placeholderImageUrl()], ['s', placeholderImageUrl()]],
    ],
  ])('photos: %s', async (_, given, answers, expected) => {
    const { controller, loads } = setup(new PropertyEntity({ codigo: '1001', ...given }));
    await started(controller);
    const seen = [shown(controller)];
    for (const answer of answers) {
      // The promise is kept and not awaited yet, because it cannot finish until the load is
      // answered on the next line.
      const done = controller.refreshPropertyData();
      // The page's own first load is still pending at index 0, so the latest entry is the one just
      // requested.
      loads.at(-1)!.ok(record(answer));
      await done;
      seen.push(shown(controller));
    }
    expect(seen).toEqual(expected);
  });

  // Editing needs both the user's right and the right on the loaded property; a record without
  // rights counts as a refusal. The last case loads twice and expects true, then false, so an
  // earlier grant does not linger.
  it.each<[string, boolean, (PropertyPermissionsEntity | undefined)[], boolean[]]>([
    ['both rights', true, [editable], [true]],
    ['no user right', false, [editable], [false]],
    ['no property right', true, [new PropertyPermissionsEntity({ editar: false })], [false]],
    ['no rights record', true, [undefined], [false]],
    ['a right withdrawn on reload hides "Editar"', true, [editable, new PropertyPermissionsEntity({})], [true, false]],
  ])('canEdit: %s', async (_, userMayEdit, rights, expected) => {
    const { controller, loads } = setup(new PropertyEntity({ codigo: '1001' }), userMayEdit);
    const seen: boolean[] = [];
    // The opening record has only a code and brings no rights, so editing is off until a load
    // grants it.
    expect(controller.canEdit()).toBe(false);
    for (const permissoes of rights) {
      const done = controller.refreshPropertyData();
      loads.at(-1)!.ok(record({ permissoes }));
      await done;
      seen.push(controller.canEdit());
    }
    expect(seen).toEqual(expected);
  });

  // In order, the spinner is still on after the first answer and goes off with the second: true,
  // false. Out of order, the second answer ends it and the late first one does not bring it back:
  // false, false.
  it.each<[string, ('first' | 'second')[]]>([
    ['in order', ['first', 'second']],
    ['out of order', ['second', 'first']],
  ])('overlapping loads answered %s: the latest one sets the record and ends the spinner', async (_, order) => {
    const { controller, loads } = setup(new PropertyEntity({ codigo: '1001' }));
    // The first load is the one the page starts once it has rendered.
    await started(controller);
    expect(loads).toHaveLength(1);
    const second = controller.refreshPropertyData();
    const answers = { first: record({ categoria: 'Casa' }), second: record({ categoria: 'Apartamento' }) };
    const spinner: boolean[] = [];
    for (const which of order) {
      // Index 0 is the page's own load and index 1 the refresh requested above.
      loads[which === 'first' ? 0 : 1].ok(answers[which]);
      await flush();
      spinner.push(controller.isLoading());
    }
    await second;
    // Holds for both orders: the record of the later request stays, even when the earlier request
    // is answered last.
    expect(controller.property().categoria).toBe('Apartamento');
    expect(spinner).toEqual(order[0] === 'first' ? [true, false] : [false, false]);
  });

  it('an older failure after a newer success changes nothing', async () => {
    const { controller, loads, log } = setup(new PropertyEntity({ codigo: '1001' }));
    const first = controller.refreshPropertyData();
    const second = controller.refreshPropertyData();
    loads[1].ok(record({ categoria: 'Casa' }));
    // Not found would normally show a dialog and close the page, but this load has been overtaken,
    // so neither may reach the log.
    loads[0].fail(new DomainErrorModel({ type: DomainError.notFound, message: 'Sumiu' }));
    // Awaiting both also shows that the overtaken call resolves quietly and does not reject.
    await Promise.all([first, second]);
    expect([controller.property().categoria, log.filter((l) => !l.startsWith('load'))]).toEqual(['Casa', []]);
  });

  // Only not found closes the page, and the log order shows that the dialog comes first. The other
  // failures show the unexpected dialog, without the message 'x' in the domain error's case.
  it.each<[string, unknown, string[]]>([
    [
      'not found: the dialog, then the page closes',
      new DomainErrorModel({ type: DomainError.notFound, message: 'Sumiu' }),
      ['notFound Sumiu', 'closed'],
    ],
    [
      'another domain failure keeps the page',
      new DomainErrorModel({ type: DomainError.unexpected, message: 'x' }),
      ['unexpected'],
    ],
    ['a failure that is no domain error keeps the page too', new TypeError('boom'), ['unexpected']],
  ])('%s', async (_, error, expected) => {
    const given = new PropertyEntity({ codigo: '1001', categoria: 'Casa' });
    const { controller, loads, log } = setup(given);
    const done = controller.refreshPropertyData();
    loads[0].fail(error);
    await done;
    // The first log entry is the load itself, so it is cut off. The spinner must be off and the
    // opening record still shown after each kind of failure.
    expect([log.slice(1), controller.isLoading(), controller.property()]).toEqual([expected, false, given]);
  });

  it('the actions take the shown record, the client beneath and the right key code', async () => {
    const base = { finalidades: [FinalidadeType.VENDA] };
    const { controller, opened, keys, setClient, loads } = setup(new PropertyEntity({ codigo: '1001', ...base }));
    // Tapped before a client is set, to cover a page with no client beneath it.
    controller.onTapVisitButton();
    const ana = { codigo: '305' };
    setClient(ana);
    controller.onTapVisitButton();
    controller.onTapShareButton();
    controller.onTapEditButton();
    controller.onTapKeysButton();
    const done = controller.refreshPropertyData();
    // This record has no codigo, only imoCodigo, so the keys request after it must use 'SP001',
    // where the first one used '1001'.
    const second = new PropertyEntity({ imoCodigo: 'SP001', dataAtualizacao: new Date() });
    loads[0].ok(second);
    await done;
    controller.onTapKeysButton();
    const p = controller.property;
    // Only the argument names are compared here. The keys button is absent because it goes through
    // its own opener, not through navigation.
    expect(opened.map(([path, args]) => [path, Object.keys(args as object)])).toEqual([
      ['/home/schedule/add_visit', ['previousProperty', 'previousClient']],
      ['/home/schedule/add_visit', ['previousProperty', 'previousClient']],
      ['/share', ['propertyList']],
      ['/home/properties/register', ['property']],
    ]);
    // The argument is present in both visits, even without a client, so its value needs a separate
    // check: undefined first, then the very client object that was set.
    expect((opened[0][1] as { previousClient?: unknown }).previousClient).toBeUndefined();
    expect((opened[1][1] as { previousClient?: unknown }).previousClient).toBe(ana);
    expect(keys).toEqual([{ propertyCode: '1001' }, { propertyCode: 'SP001' }]);
    // The loaded object itself becomes the shown record, not a copy of it.
    expect(p()).toBe(second);
  });
});
