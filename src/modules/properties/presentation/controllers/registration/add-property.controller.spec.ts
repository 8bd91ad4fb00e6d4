/*
 * Runs the real wizard controller from its binding against fake use cases, dialogs, picker and
 * route. The route's arguments decide whether it starts empty or editing, and the replaceable
 * use-case answers steer the edit-right check, the insert and the update. Most fakes append a word
 * to one `order` list, which shows that the loading page is closed before an outcome is reported.
 * The rest covers the fixed-list pickers, the refresh of an open property detail and the question
 * asked on leaving.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@shared/services/overlay-controllers';
import type { HeaderDialogView } from '@packages/dialog';
import { Result, ResultSQL } from '@modules/app/domain/entities/result.entity';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { PickerLauncher } from '@shared/ui/picker/picker-launcher';
import { NavigationService, PageRoute } from '@shared/services/navigation.service';
import { LoadingPageService } from '@shared/ui/loading/loading-page.service';
import { ModalsUtils } from '@shared/utils/modals-utils';
import { ControllerRegistry } from '@shared/services/controller-registry.service';
import { SnackbarUtils } from '@shared/utils/snackbar-utils';
import { recordingModals } from '@testing/dialogs';
import { signedInHttp } from '@testing/session';
import { AddPropertyBinding, AddPropertyController } from '../../../bindings/registration/add-property.binding';
import { PropertyDetailController } from '../../../bindings/property.binding';
import { PropertyEntity } from '../../../domain/entities/property.entity';
import { PropertyPermissionsEntity } from '../../../domain/entities/property-permissions.entity';
import { OwnerEntity } from '../../../domain/entities/registration/owner.entity';
import { MasterCategoryType } from '@modules/app/domain/enums/master-category-type';
import { LoadPropertyUseCase } from '../../../domain/usecases/load-property.usecase';
import { AddPropertyUseCase } from '../../../domain/usecases/registration/add-property.usecase';
import { EditPropertyUseCase } from '../../../domain/usecases/registration/edit-property.usecase';

/**
 * A function rather than a promise, so a rejection is created when the fake is called and is not
 * reported as unhandled beforehand.
 */
type Answer<T> = () => Promise<T>;

/**
 * `args` is the route's argument. Without overrides an insert answers the code "3150", an update
 * an empty `ResultSQL` and a load an empty `Result`, so a test names just the answer it cares
 * about.
 */
async function setUp(
  args: unknown,
  answers: { insert?: Answer<Result<string>>; update?: Answer<ResultSQL>; load?: Answer<Result<PropertyEntity>> } = {},
) {
  // Shared by the fakes: "loading" and "loaded" are the loading page opening and closing, "close"
  // is the route closing, and message entries end in an empty string when no message was given.
  const order: string[] = [];
  // The unused underscore parameters give `mock.calls` typed arguments, which the tests read to
  // see what was sent.
  const fakes = {
    order,
    addProperty: vi.fn(async (_p: PropertyEntity, _g: string) =>
      (answers.insert ?? (async () => new Result({ data: '3150' })))(),
    ),
    editProperty: vi.fn(async (_c: string, _p: PropertyEntity) => (answers.update ?? (async () => new ResultSQL()))()),
    loadProperty: vi.fn(async (_c: string) => (answers.load ?? (async () => new Result<PropertyEntity>()))()),
    unexpected: vi.fn(async (message?: string) => void order.push(`unexpected:${message ?? ''}`)),
    notFound: vi.fn(async (message?: string) => void order.push(`notFound:${message ?? ''}`)),
    warning: vi.fn(async (title: string, o: { message?: string }) => void order.push(`warning:${title}:${o.message}`)),
    close: vi.fn(async () => void order.push('close')),
    dialogs: [] as HeaderDialogView[],
    navigation: { back: vi.fn(async () => void order.push('back')), offAllNamed: vi.fn() },
    picker: { open: vi.fn(async (_spec: unknown, _options: { args: unknown }): Promise<unknown> => 'Declive') },
  };
  const modals = recordingModals(fakes.dialogs, () => order.push('dialog'));
  // In Angular the last provider of a token wins, so the fakes are listed after the real binding.
  await signedInHttp([
    ...AddPropertyBinding,
    { provide: PageRoute, useValue: new PageRoute(1, '/home/properties/register', args, fakes.close) },
    { provide: AddPropertyUseCase, useValue: { addProperty: fakes.addProperty } },
    { provide: EditPropertyUseCase, useValue: { editProperty: fakes.editProperty } },
    { provide: LoadPropertyUseCase, useValue: { loadProperty: fakes.loadProperty } },
    {
      provide: LoadingPageService,
      useValue: { show: () => (order.push('loading'), { close: async () => void order.push('loaded') }) },
    },
    { provide: ModalsUtils, useValue: { showUnexpectedErrorModal: fakes.unexpected, showNotFoundModal: fakes.notFound } },
    { provide: SnackbarUtils, useValue: { showWarningSnackBar: fakes.warning } },
    { provide: NavigationService, useValue: fakes.navigation },
    { provide: PickerLauncher, useValue: fakes.picker },
    { provide: ModalController, useValue: modals },
  ]);
  return { c: TestBed.inject(AddPropertyController), fakes };
}

const owner = new OwnerEntity({ codigo: '101', nome: 'Ana' });
/**
 * A record carrying this right passes the edit check without a lookup, which keeps the loading
 * entries out of tests about something else.
 */
const rights = new PropertyPermissionsEntity({ editar: true });

describe('the wizard controller', () => {
  // No route argument means a new property, recognised by its empty code; the later insert fills
  // that code in.
  it('without arguments: an empty form, no code, not editing', async () => {
    const { c } = await setUp(undefined);
    expect([c.isEdit(), c.propertyCode(), c.property, c.owner, c.viewModel.empreendimento.value]).toEqual([
      false,
      '',
      undefined,
      undefined,
      '',
    ]);
  });

  // `codigo` takes precedence: with both "3150" and "A-7" present the code is "3150", and "A-7" is
  // used when it stands alone.
  it.each([
    ['its "codigo"', { codigo: '3150', imoCodigo: 'A-7' }, '3150'],
    ['its "imoCodigo" without "codigo"', { imoCodigo: 'A-7' }, 'A-7'],
  ])('an edited record is named by %s and fills the form', async (_case, codes, code) => {
    const property = new PropertyEntity({ ...codes, empreendimento: 'Solar', proprietario: owner, permissoes: rights });
    const { c } = await setUp({ property });
    expect([c.isEdit(), c.propertyCode(), c.property, c.owner, c.viewModel.empreendimento.value]).toEqual([
      true,
      code,
      property,
      owner,
      'Solar',
    ]);
  });

  // Columns are the rights on the record, the rights the load answers, the codes looked up and the
  // expected order. The lookup happens when the record brings no rights. A refusal closes the
  // wizard before the warning is shown.
  it.each([
    ['rights on the record: no lookup', rights, undefined, [], []],
    [
      'no rights, the load allows editing',
      undefined,
      new PropertyPermissionsEntity({ editar: true }),
      ['3150'],
      ['loading', 'loaded'],
    ],
    [
      'no rights, the load refuses editing',
      undefined,
      new PropertyPermissionsEntity({ editar: false }),
      ['3150'],
      ['loading', 'loaded', 'close', 'warning:Atenção:Você não tem permissão para editar este imóvel.'],
    ],
  ])('edit-right check with %s', async (_case, permissoes, loadedRights, loads, order) => {
    const load = async () => new Result({ data: new PropertyEntity({ codigo: '3150', permissoes: loadedRights }) });
    const { c, fakes } = await setUp({ property: new PropertyEntity({ codigo: '3150', permissoes }) }, { load });
    // The check is an explicit call, separate from creating the controller.
    await c.checkEditRight();
    // Compares the first argument of each load, so an empty list proves that no lookup was made.
    expect(fakes.loadProperty.mock.calls.map(([code]) => code)).toEqual(loads);
    expect(fakes.order).toEqual(order);
  });

  // A missing property is the one failure here that closes the wizard. A timeout or an unexpected
  // `TypeError` shows the dialog and leaves the wizard open, because failing to learn the rights
  // is not treated as a refusal.
  it.each([
    [
      'a property that is gone leaves the wizard',
      new DomainErrorModel({ type: DomainError.notFound, message: 'Removido' }),
      ['notFound:Removido', 'close'],
    ],
    ['another failure lets the broker edit', new DomainErrorModel({ type: DomainError.timeOut }), ['unexpected:']],
    ['a malformed answer lets the broker edit', new TypeError('x'), ['unexpected:']],
  ])('edit-right lookup: %s', async (_case, error, after) => {
    const load = () => Promise.reject(error);
    const { c, fakes } = await setUp({ property: new PropertyEntity({ codigo: '3150' }) }, { load });
    await c.checkEditRight();
    // The loading page is closed on failure too, and before any dialog appears.
    expect(fakes.order).toEqual(['loading', 'loaded', ...after]);
  });

  // The record has the edit right, yet the check still fails: without a code no update could name
  // the property. No loading entry appears, as nothing is looked up.
  it('a record with neither code gets the unexpected-error dialog and the wizard closes', async () => {
    const { c, fakes } = await setUp({ property: new PropertyEntity({ permissoes: rights }) });
    await c.checkEditRight();
    expect(fakes.order).toEqual(['unexpected:', 'close']);
    expect(fakes.loadProperty).not.toHaveBeenCalled();
  });

  // Follows a new property through both saves: the code answered by the insert is what turns the
  // next save into an update.
  it('an insert stores the code; the next save updates by it with the owner', async () => {
    const { c, fakes } = await setUp(undefined);
    c.viewModel.masterCategory.set(MasterCategoryType.COMERCIAL);
    c.viewModel.subcategory.set('Loja');
    expect(await c.insertProperty()).toBe(true);
    const [record, group] = fakes.addProperty.mock.calls[0];
    // The subcategory travels as the record's `categoria`, while the master category goes as the
    // separate second argument, "Comercial". No owner is sent yet because that step comes later.
    expect([record.categoria, record.proprietario, group, c.propertyCode()]).toEqual(['Loja', undefined, 'Comercial', '3150']);
    c.owner = owner;
    expect(await c.updateImovel()).toBe(true);
    // The first argument is the "3150" kept from the insert, since the route supplied no code.
    const [code, updated] = fakes.editProperty.mock.calls[0];
    expect([code, updated.proprietario]).toEqual(['3150', owner]);
    // Two pairs, one for each save, so the first loading page was closed before the second opened.
    expect(fakes.order).toEqual(['loading', 'loaded', 'loading', 'loaded']);
  });

  // An empty code counts as a failure even though the call itself succeeded, because later updates
  // need the code to name the property.
  it.each([
    ['an answer without a code', async () => new Result<string>({ data: '' }), []],
    ['a malformed answer', () => Promise.reject(new TypeError('x')), []],
    [
      'a failure with its message',
      () => Promise.reject(new DomainErrorModel({ type: DomainError.badRequest, message: 'Categoria inválida' })),
      ['Categoria inválida'],
    ],
  ])('an insert with %s fails after the unexpected-error dialog and keeps no code', async (_case, insert, message) => {
    const { c, fakes } = await setUp(undefined, { insert });
    // Needed for the insert to be sent at all. Without a master category the save fails earlier
    // with the same dialog, and the prepared answer would go untested.
    c.viewModel.masterCategory.set(MasterCategoryType.TERRENO);
    expect(await c.insertProperty()).toBe(false);
    // Joining turns `[]` into an empty string and the one-item list into its text, so both kinds
    // of case fit one expectation.
    expect(fakes.order).toEqual(['loading', 'loaded', `unexpected:${message.join('')}`]);
    expect(c.propertyCode()).toBe('');
  });

  // The loading page still opens and closes, so the missing category goes through the same failure
  // path as a refused insert.
  it('without a master category the insert sends nothing and fails', async () => {
    const { c, fakes } = await setUp(undefined);
    expect(await c.insertProperty()).toBe(false);
    expect(fakes.addProperty).not.toHaveBeenCalled();
    expect(fakes.order).toEqual(['loading', 'loaded', 'unexpected:']);
  });

  // A duplicate gets its own dialog instead of the unexpected-error one, with "Dados duplicados!"
  // filling in for an empty message.
  it.each([
    ['the composed message', 'O imóvel 101 já existe', 'O imóvel 101 já existe'],
    ['no message', '', 'Dados duplicados!'],
  ])('a duplicate answers false at once, with "Imóvel duplicado!" and %s', async (_case, message, shown) => {
    const update = () => Promise.reject(new DomainErrorModel({ type: DomainError.alreadyExists, message }));
    const { c, fakes } = await setUp({ property: new PropertyEntity({ codigo: '3150', permissoes: rights }) }, { update });
    expect(await c.updateImovel()).toBe(false);
    // The update answers without waiting for the dialog, so one timer turn is given for it to be
    // recorded.
    await new Promise((resolve) => setTimeout(resolve));
    // The missing `okButton` shows that the dialog offers nothing but "Fechar".
    expect(fakes.dialogs.map((d) => [d.title, d.message, d.okButton, d.cancelButton?.text])).toEqual([
      ['Imóvel duplicado!', shown, undefined, 'Fechar'],
    ]);
    expect(fakes.unexpected).not.toHaveBeenCalled();
  });

  it('a saved update reloads the property detail open beneath the wizard, if there is one', async () => {
    const { c } = await setUp({ property: new PropertyEntity({ codigo: '3150', permissoes: rights }) });
    const refreshPropertyData = vi.fn(async () => undefined);
    // Creating the object from the prototype makes it pass `instanceof` without running the
    // constructor and its injections. The assigned own method shadows the one on the class, so the
    // reload reaches the mock.
    TestBed.inject(ControllerRegistry).add(
      Object.assign(Object.create(PropertyDetailController.prototype) as object, { refreshPropertyData }),
    );
    expect(await c.updateImovel()).toBe(true);
    expect(refreshPropertyData).toHaveBeenCalledTimes(1);
  });

  // The entered text is not a real date, so the failure arises while the record is being prepared.
  // It happens after the loading page has opened, which is why that page must still be closed.
  it('a delivery date that does not read fails the update with the dialog and sends nothing', async () => {
    const { c, fakes } = await setUp({ property: new PropertyEntity({ codigo: '3150', permissoes: rights }) });
    c.viewModel.previsaoDataEntrega.setValue('99/99/9999');
    expect(await c.updateImovel()).toBe(false);
    expect(fakes.editProperty).not.toHaveBeenCalled();
    expect(fakes.order).toEqual(['loading', 'loaded', 'unexpected:']);
  });

  // Each row pairs a title with the method that opens its picker and the exact list, whose order
  // is also checked.
  it.each([
    ['Topografia', (c: AddPropertyController) => c.onTapToSelectTopografia(), ['Aclive', 'Declive', 'Irregular', 'Plano']],
    ['Face', (c: AddPropertyController) => c.onTapToSelectFace(), ['Norte', 'Sul', 'Leste', 'Oeste']],
  ])('the %s picker offers its fixed list with the current text; a dismissed picker keeps it', async (title, pick, items) => {
    const { c, fakes } = await setUp(undefined);
    // Must be the field that `pick` writes to, as its text is both the picker's preselection and
    // the place of the answer.
    const field = title === 'Face' ? c.viewModel.areasViewModel.face : c.viewModel.areasViewModel.topografia;
    field.setValue('Atual');
    // The first opening answers a text and the second is dismissed. "Escolhido" is in neither
    // list, so the test also shows that the answer is stored without being matched against the
    // offered items.
    fakes.picker.open.mockResolvedValueOnce('Escolhido').mockResolvedValueOnce(undefined);
    await pick(c);
    // Reads the options of the first opening, where the selected item is still "Atual" from before
    // the choice.
    expect(fakes.picker.open.mock.calls[0][1].args).toEqual({ title, fixedItems: items, selectedItem: 'Atual' });
    await pick(c);
    expect(field.value).toBe('Escolhido');
  });

  it('going back asks first only while the property has no code', async () => {
    const { c, fakes } = await setUp(undefined);
    // Not awaited because no button of the dialog is pressed here; the timer turn below is enough
    // for the question to be recorded.
    void c.goBack();
    await new Promise((resolve) => setTimeout(resolve));
    expect(fakes.dialogs.map((d) => [d.title, d.okButton?.text, d.cancelButton?.text])).toEqual([
      ['Deseja sair desta página?', 'Sim', 'Cancelar'],
    ]);
    // Once a code exists the property is stored, so leaving needs no question.
    c.propertyCode.set('3150');
    await c.goBack();
    // The count covers both attempts: a single `back` means the first one did not navigate while
    // its question was unanswered.
    expect(fakes.navigation.back).toHaveBeenCalledTimes(1);
  });
});
