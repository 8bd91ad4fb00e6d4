/*
 * Offers the master categories as expansion panels, each with a radio in its header and its
 * subcategories as a radio group inside. Choosing a master writes `selectedMasterCategory` on the
 * step's controller, and the panel equal to that value is the expanded one. Choosing a subcategory
 * calls `onTapSubcategory`, and "Avançar" calls the same method with the subcategory already
 * selected. The wizard's controller, reached through the step's, supplies the property code and
 * the edit flag that settle the title, the hint and the masters offered.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@shared/ui/ionic-fields/ion-radio-group.directive';
import { providePage } from '@shared/services/page';
import { OrlixAppBar } from '@shared/ui/app-bar/orlix-app-bar.component';
import {
  CustomExpansionPanel,
  CustomExpansionPanelList,
  PanelHeader,
} from '@shared/ui/expansion-panel/custom-expansion-panel-list.component';
import type { IconCode } from '@shared/ui/icon/icon-table';
import { CustomRadio } from '@shared/ui/radio/custom-radio.component';
import {
  AddPropertyBinding,
  AddPropertyCategoryController,
  AddPropertyOwnerController,
} from '../../../bindings/registration/add-property.binding';
import { MASTER_CATEGORIES, MASTER_CATEGORY_NAMES, MasterCategoryType } from '@modules/app/domain/enums/master-category-type';

/**
 * Typed as a full record over the master types, so a type added to the enum does not compile until
 * it has an icon here.
 */
const GLYPHS: Readonly<Record<MasterCategoryType, IconCode>> = {
  [MasterCategoryType.EMPREENDIMENTO]: 59435,
  [MasterCategoryType.RESIDENCIAL]: 59467,
  [MasterCategoryType.COMERCIAL]: 59452,
  [MasterCategoryType.TERRENO]: 59486,
};

/**
 * "/home/properties/register": the wizard's first step, and the page its stack lives with. The
 * other steps open over it and find the wizard's controller while it stays.
 */
@Component({
  selector: 'app-add-property-category-page',
  imports: [
    IonContent,
    IonButton,
    IonList,
    IonItem,
    IonRadio,
    IonRadioGroup,
    OrlixAppBar,
    CustomExpansionPanelList,
    CustomExpansionPanel,
    PanelHeader,
    CustomRadio,
  ],
  providers: providePage(...AddPropertyBinding),
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    ion-content {
      --background: var(--app-background);
    }
    .page {
      padding: 24px 16px;
    }
    h2 {
      margin: 0 0 4px;
      font-size: 20px;
      font-weight: 700;
      color: var(--app-text-color);
    }
    .hint {
      margin: 0;
      color: var(--app-hint-text-color);
    }
    app-custom-expansion-panel-list {
      margin-top: 24px;
    }
    .panel-header {
      padding: 8px 0;
    }
    .subcategories {
      max-height: 40vh;
      overflow-y: auto;
    }
    ion-item {
      --background: transparent;
    }
    /* iOS draws only the tick of the chosen row: every row shows its circle, the chosen one ticked. */
    ion-radio.ios::part(container) {
      width: 22px;
      height: 22px;
      box-sizing: border-box;
      border: 1.5px solid var(--app-hint-text-color);
      border-radius: 50%;
    }
    ion-radio.ios.radio-checked::part(container) {
      border-color: var(--ion-color-primary, var(--app-primary));
    }
  `,
  template: `
    <app-orlix-app-bar [title]="title()" [centerTitle]="!code()">
      <ion-button
        appBarAction
        fill="clear"
        data-testid="category-next"
        [disabled]="!c.canAdvance()"
        (click)="c.onTapSubcategory(c.selectedSubcategory()!)"
        >Avançar</ion-button
      >
    </app-orlix-app-bar>
    <ion-content>
      <div class="page">
        <h2>Selecione uma categoria</h2>
        @if (code()) {
          <p class="hint">ou avance para a próxima etapa</p>
        }
        <app-custom-expansion-panel-list>
          @for (master of masters(); track master) {
            <app-custom-expansion-panel
              [attr.data-testid]="'category-panel-' + names[master]"
              [expanded]="master === c.selectedMasterCategory"
              [showExpandIcon]="false"
            >
              <ng-template appPanelHeader>
                <div class="panel-header">
                  <app-custom-radio
                    [value]="master"
                    [groupValue]="c.selectedMasterCategory"
                    [label]="names[master]"
                    [icon]="glyphs[master]"
                    (changed)="c.selectedMasterCategory = $event"
                  />
                </div>
              </ng-template>
              <ion-list class="subcategories" lines="full">
                <ion-radio-group [value]="c.selectedSubcategory()" (ionChange)="c.onTapSubcategory($event.detail.value)">
                  @for (subcategory of c.getSubcategoryList(master); track subcategory) {
                    <ion-item>
                      <ion-radio [value]="subcategory" justify="space-between">{{ subcategory }}</ion-radio>
                    </ion-item>
                  }
                </ion-radio-group>
              </ion-list>
            </app-custom-expansion-panel>
          }
        </app-custom-expansion-panel-list>
      </div>
    </ion-content>
  `,
})
export class AddPropertyCategoryPage {
  /**
   * "Avançar" passes `selectedSubcategory()!`, and that assertion holds only because the button is
   * disabled while `canAdvance()` is false. `canAdvance()` must therefore never be true without a
   * selected subcategory.
   */
  protected readonly c = inject(AddPropertyCategoryController);
  // The owner step's state starts with the wizard, from the edited record's owner.
  private readonly ownerStep = inject(AddPropertyOwnerController);
  /**
   * Field initialisers run from top to bottom: this one needs `c` above it, and `code` below needs
   * this one. Moving them out of that order would read a field that is still undefined.
   */
  private readonly wizard = this.c.addPropertyController;
  /**
   * Besides labelling the radios, these names form the panels' test ids, such as "category-panel-"
   * plus the name, so rewording a label changes its test id as well.
   */
  protected readonly names = MASTER_CATEGORY_NAMES;
  /**
   * Makes the module's icon map reachable from the template, which looks it up by master type.
   */
  protected readonly glyphs = GLYPHS;
  /**
   * Holds the signal, not its current value, so a code that arrives later still updates the page.
   * Having a code also shows the hint about moving on and turns off the title's centring.
   */
  protected readonly code = this.wizard.propertyCode;
  /**
   * A code of 123 gives "Imóvel: 123"; null, undefined or an empty code gives "Novo Imóvel".
   */
  protected readonly title = computed(() => (this.code() ? `Imóvel: ${this.code()}` : 'Novo Imóvel'));

  /**
   * Every master category for a new property; in edit mode only the record's own. An edited
   * record whose category is in none of the user's lists is offered all four, so the broker can
   * place it.
   */
  protected readonly masters = computed(() => {
    // Read into a local first, so the check and the returned array use the same value. It is a
    // property and not a signal call, so this list follows later changes to it only through a
    // signal read behind that property.
    const master = this.c.selectedMasterCategory;
    // Editing with RESIDENCIAL selected gives just `[RESIDENCIAL]`; a new property with the same
    // selection still gets the whole of `MASTER_CATEGORIES`, because `isEdit()` is false. The
    // master is tested for truthiness, so a type whose value was 0 or an empty string would count
    // as no category.
    return this.wizard.isEdit() && master ? [master] : MASTER_CATEGORIES;
  });
}
