/*
 * Tests the owner step together with the real wizard controller, both taken from the same
 * injector, so an owner set on one can be checked on the other. Navigation, the picker and the
 * snackbars are fakes, and the wizard's `updateImovel` is replaced by a stub that notes the owner
 * held at that moment. The shared `calls` list then shows whether saving, leaving and reporting
 * happen in that order, or stop early.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@shared/services/overlay-controllers';
import { PickerLauncher } from '@shared/ui/picker/picker-launcher';
import { NavigationService, PageRoute } from '@shared/services/navigation.service';
import { SnackbarUtils } from '@shared/utils/snackbar-utils';
import { signedInHttp } from '@testing/session';
import {
  AddPropertyBinding,
  AddPropertyController,
  AddPropertyOwnerController,
} from '../../../bindings/registration/add-property.binding';
import { PropertyEntity } from '../../../domain/entities/property.entity';
import { PropertyPermissionsEntity } from '../../../domain/entities/property-permissions.entity';
import { OwnerEntity } from '../../../domain/entities/registration/owner.entity';

/**
 * Two distinct owners tell the sources apart: the picker fake answers ANA, the add-owner page
 * answers NEW.
 */
const ANA = new OwnerEntity({ codigo: '101', nome: 'Ana' });
const NEW = new OwnerEntity({ codigo: '901', nome: 'Bruno' });

/**
 * `property` becomes the route's argument and `saved` is what the stubbed update answers.
 */
async function setUp(property?: PropertyEntity, saved = true) {
  const calls: unknown[][] = [];
  // `offAllNamed` returns a promise that never settles, so `finish` must not await it; if it did,
  // the success message would never appear and the test would hang.
  const nav = {
    toNamed: vi.fn(async () => NEW as unknown),
    offAllNamed: vi.fn((path: string) => (calls.push(['offAllNamed', path]), new Promise(() => undefined))),
  };
  const picker = { open: vi.fn(async () => ANA as unknown) };
  const snackbars = {
    showWarningSnackBar: vi.fn(async (title: string, o: { message?: string }) => void calls.push(['warning', title, o.message])),
    showSucessSnackbar: vi.fn(async (title: string, o: { message?: string }) => void calls.push(['success', title, o.message])),
  };
  await signedInHttp([
    ...AddPropertyBinding,
    { provide: PageRoute, useValue: new PageRoute(1, '/home/properties/register', property && { property }) },
    { provide: NavigationService, useValue: nav },
    { provide: PickerLauncher, useValue: picker },
    { provide: SnackbarUtils, useValue: snackbars },
    { provide: ModalController, useValue: {} },
  ]);
  // The wizard is fetched first so that its update is stubbed before the owner step can call it.
  const wizard = TestBed.inject(AddPropertyController);
  // Logs the wizard's owner at call time, so a later change of choice cannot hide what the save
  // would have seen.
  const update = vi.spyOn(wizard, 'updateImovel').mockImplementation(async () => {
    calls.push(['update', wizard.owner]);
    return saved;
  });
  return { c: TestBed.inject(AddPropertyOwnerController), wizard, nav, picker, calls, update };
}

/**
 * Builds a property that already has a code and the edit right; leaving out `owner` gives one with
 * no owner chosen.
 */
const edited = (owner?: OwnerEntity) =>
  new PropertyEntity({ codigo: '3150', proprietario: owner, permissoes: new PropertyPermissionsEntity({ editar: true }) });

describe('the owner step', () => {
  // The step copies the wizard's owner when it is created, so an edited property can be finished
  // without choosing again. `toBe` checks that it is the same instance.
  it('starts with the edited property\'s owner, and "Finalizar" saves it at once', async () => {
    const { c, calls } = await setUp(edited(ANA));
    expect(c.owner).toBe(ANA);
    await c.onTapFinish();
    expect(calls).toEqual([
      ['update', ANA],
      ['offAllNamed', '/home'],
      ['success', 'Cadastro finalizado', 'O Imóvel 3150 foi atualizado com sucesso.'],
    ]);
  });

  // With the switch off and no owner, `finish` returns ahead of the save, so a warning is the
  // whole log.
  it('nothing chosen: "Finalizar" warns and sends nothing', async () => {
    const { c, calls, update } = await setUp(edited());
    await c.onTapFinish();
    expect(update).not.toHaveBeenCalled();
    expect(calls).toEqual([
      ['warning', 'É necessário o proprietário', "Marque a opção 'Não identificar o proprietário' caso não queria incluir"],
    ]);
  });

  it("the picker's owner and a new owner become the wizard's; a dismissed picker keeps the choice", async () => {
    const { c, wizard, picker } = await setUp(edited());
    await c.onTapToSelectOwner();
    expect([c.owner, wizard.owner]).toEqual([ANA, ANA]);
    // Overrides a single call. The answer is no `OwnerEntity`, so the setter is not reached and
    // ANA stays in both places.
    picker.open.mockResolvedValueOnce(undefined);
    await c.onTapToSelectOwner();
    expect(c.owner).toBe(ANA);
    await c.onTapToAddOwner();
    expect([c.owner, wizard.owner]).toEqual([NEW, NEW]);
  });

  it('the switch clears the owner and "Finalizar" saves without one; turned off again, one must be chosen', async () => {
    const { c, calls } = await setUp(edited(ANA));
    // Both calls are needed: `finish` reads `noOwner`, while `setValueSwitch` sets the wizard's
    // `unlinkOwner` and clears the owner but leaves `noOwner` alone. With the second call alone,
    // "Finalizar" would warn instead of saving.
    c.noOwner.set(true);
    c.setValueSwitch(true);
    await c.onTapFinish();
    expect(calls[0]).toEqual(['update', undefined]);
    c.noOwner.set(false);
    // Switching off resets `unlinkOwner` but does not bring ANA back.
    c.setValueSwitch(false);
    expect(c.owner).toBeUndefined();
  });

  // The update is attempted once and answers false, so neither the navigation nor the success
  // message follows, and ANA is still chosen for another try.
  it('a failed save stays on the step with the choice', async () => {
    const { c, calls } = await setUp(edited(ANA), false);
    await c.onTapFinish();
    expect([calls, c.owner]).toEqual([[['update', ANA]], ANA]);
  });
});
