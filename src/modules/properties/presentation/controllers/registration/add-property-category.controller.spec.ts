/*
 * Drives the wizard's category step with small fixed category lists and a faked navigation.
 * Without a route argument the step starts as a new property; with one it starts in edit mode and
 * places the record's category under a master category. The cases compare the step's own state
 * with the wizard's shared view model, since a choice has to reach both.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@shared/services/overlay-controllers';
import { LoadUserDataUseCase } from '@modules/app/domain/usecases/load-user-data.usecase';
import { NavigationService, PageRoute } from '@shared/services/navigation.service';
import { signedInHttp } from '@testing/session';
import { AddPropertyBinding, AddPropertyCategoryController } from '../../../bindings/registration/add-property.binding';
import { PropertyEntity } from '../../../domain/entities/property.entity';
import { PropertyPermissionsEntity } from '../../../domain/entities/property-permissions.entity';
import { MasterCategoryType } from '@modules/app/domain/enums/master-category-type';

/**
 * 'Sala' stands in two lists on purpose, to show which master category wins, and TERRENO has none
 * to offer.
 */
const LISTS: Record<MasterCategoryType, string[]> = {
  [MasterCategoryType.EMPREENDIMENTO]: ['Lançamento', 'Sala'],
  [MasterCategoryType.RESIDENCIAL]: ['Apartamento', 'Casa'],
  [MasterCategoryType.COMERCIAL]: ['Loja', 'Sala'],
  [MasterCategoryType.TERRENO]: [],
};

/**
 * Leaving categoria out gives the route no arguments, hence a new property; a text gives it a
 * record to edit.
 */
async function setUp(categoria?: string) {
  const toNamed = vi.fn();
  const args =
    categoria === undefined
      ? undefined
      : {
          property: new PropertyEntity({
            codigo: '3150',
            categoria,
            permissoes: new PropertyPermissionsEntity({ editar: true }),
          }),
        };
  await signedInHttp([
    ...AddPropertyBinding,
    { provide: PageRoute, useValue: new PageRoute(1, '/home/properties/register', args) },
    { provide: LoadUserDataUseCase, useValue: { loadFinalidades: (m: MasterCategoryType) => [...LISTS[m]] } },
    { provide: NavigationService, useValue: { toNamed } },
    { provide: ModalController, useValue: {} },
  ]);
  const c = TestBed.inject(AddPropertyCategoryController);
  // The same call onInit makes, done by hand so that the edit-mode choice is in place before a
  // case looks.
  c.fillCategories();
  return { c, form: c.addPropertyController.viewModel, toNamed };
}

describe('the category step', () => {
  it('a new property starts with nothing chosen and cannot move on', async () => {
    const { c, form } = await setUp();
    expect([c.selectedMasterCategory, c.selectedSubcategory(), c.canAdvance(), form.masterCategory()]).toEqual([
      undefined,
      undefined,
      false,
      undefined,
    ]);
  });

  // fillCategories does not stop at the first match, so 'Sala' ends under COMERCIAL although
  // EMPREENDIMENTO lists it too. 'Galpão' stays selected but gets no master category, so the step
  // cannot move on.
  it.each([
    ['a commercial category', 'Loja', MasterCategoryType.COMERCIAL],
    ['a category of two lists, under the later one', 'Sala', MasterCategoryType.COMERCIAL],
    ['a category of no list', 'Galpão', undefined],
  ])('edit mode places %s', async (_case, categoria, master) => {
    const { c, form } = await setUp(categoria);
    expect([c.selectedSubcategory(), c.selectedMasterCategory, form.masterCategory(), c.canAdvance()]).toEqual([
      categoria,
      master,
      master,
      master !== undefined,
    ]);
  });

  it('a category chosen under one master category does not move on under another', async () => {
    const { c, form, toNamed } = await setUp();
    c.selectedMasterCategory = MasterCategoryType.RESIDENCIAL;
    // Tapping a category stores it and navigates at once, with no separate press of a next button.
    c.onTapSubcategory('Casa');
    expect([form.subcategory(), toNamed.mock.calls]).toEqual(['Casa', [['/home/properties/register/address']]]);
    c.selectedMasterCategory = MasterCategoryType.COMERCIAL;
    // 'Casa' stays selected, but COMERCIAL lists just 'Loja' and 'Sala', so canAdvance turns
    // false.
    expect([c.selectedSubcategory(), c.canAdvance(), form.masterCategory()]).toEqual([
      'Casa',
      false,
      MasterCategoryType.COMERCIAL,
    ]);
  });
});
