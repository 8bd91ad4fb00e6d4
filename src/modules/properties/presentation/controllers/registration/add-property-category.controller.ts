import { Injectable, computed, inject, signal } from '@angular/core';
import { LoadUserDataUseCase } from '@modules/app/domain/usecases/load-user-data.usecase';
import { Controller } from '@shared/mixins/controller';
import { NavigationService } from '@shared/services/navigation.service';
import { MASTER_CATEGORIES, type MasterCategoryType } from '@modules/app/domain/enums/master-category-type';
import { AddPropertyController } from './add-property.controller';

/** The wizard's first step: the master category and, inside it, the property's category. */
@Injectable()
export class AddPropertyCategoryController extends Controller {
  readonly addPropertyController = inject(AddPropertyController);
  private readonly loadUserDataUseCase = inject(LoadUserDataUseCase);
  private readonly navigation = inject(NavigationService);
  private readonly master = signal<MasterCategoryType | undefined>(undefined);
  readonly selectedSubcategory = signal<string | undefined>(undefined);

  /**
   * Whether the step may move on: a category of the chosen master category's list. A category
   * chosen under another master category stays chosen but does not count, so no category is
   * ever sent under a group it does not belong to.
   */
  readonly canAdvance = computed(() => {
    const master = this.master();
    const subcategory = this.selectedSubcategory();
    return master !== undefined && subcategory !== undefined && this.getSubcategoryList(master).includes(subcategory);
  });

  override onInit(): void {
    this.fillCategories();
  }

  get selectedMasterCategory(): MasterCategoryType | undefined {
    return this.master();
  }

  set selectedMasterCategory(value: MasterCategoryType | undefined) {
    this.master.set(value);
    this.addPropertyController.viewModel.masterCategory.set(value);
  }

  /** Edit mode: the record's category, under the last master category whose list holds it. */
  fillCategories(): void {
    const wizard = this.addPropertyController;
    if (!wizard.isEdit()) return;
    const subcategory = wizard.viewModel.subcategory();
    this.selectedSubcategory.set(subcategory);
    for (const master of MASTER_CATEGORIES) {
      if (subcategory !== undefined && this.getSubcategoryList(master).includes(subcategory))
        this.selectedMasterCategory = master;
    }
  }

  getSubcategoryList(masterCategory: MasterCategoryType): string[] {
    return this.loadUserDataUseCase.loadFinalidades(masterCategory);
  }

  onTapSubcategory(subcategory: string): void {
    this.selectedSubcategory.set(subcategory);
    this.addPropertyController.viewModel.subcategory.set(subcategory);
    this.onTapNext();
  }

  onTapNext(): void {
    void this.navigation.toNamed('/home/properties/register/address');
  }
}
