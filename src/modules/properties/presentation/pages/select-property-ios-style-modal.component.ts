/*
 * Shows properties in a sheet with a search field and passes the tapped one to the controller.
 * Typed text enters through `setOrganicText`, and the rows are drawn from `controller.paging`.
 * Unlike the page variant, this component declares no providers, so whoever opens it must supply
 * the controller.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { UnfocusKeyboard } from '@shared/extensions/unfocus-keyboard.directive';
import { InfiniteRow, InfiniteSeparator } from '@shared/ui/infinite-list/infinite-row.directive';
import { InfiniteSliverList } from '@shared/ui/infinite-list/infinite-sliver-list.component';
import { PickerSheet } from '@shared/ui/picker/picker-sheet.component';
import { SelectPropertyController } from '../controllers/select-property.controller';
import { SelectPropertyItem } from '../widgets/select-property-item.component';

/** The property picker's iOS sheet, around the controller its caller built; a small gap between the cards, no dividers. */
@Component({
  selector: 'app-select-property-ios-style-modal',
  imports: [PickerSheet, InfiniteSliverList, InfiniteRow, InfiniteSeparator, SelectPropertyItem],
  changeDetection: ChangeDetectionStrategy.OnPush,
  hostDirectives: [UnfocusKeyboard],
  template: `
    <app-picker-sheet
      title="Selecione o Imóvel"
      [search]="controller.search.searchController"
      (searchChanged)="controller.setOrganicText($event)"
    >
      <app-infinite-sliver-list [paging]="controller.paging">
        <ng-template [appInfiniteRow]="controller.paging" let-property>
          <app-select-property-item [property]="property" (tapped)="controller.onTapItem(property)" />
        </ng-template>
        <ng-template appInfiniteSeparator><div style="height: 8px"></div></ng-template>
      </app-infinite-sliver-list>
    </app-picker-sheet>
  `,
})
export class SelectPropertyIosStyleModal {
  /**
   * Comes from an injector above this component. Opening the sheet where
   * `SelectPropertyController` isn't provided fails at construction, before anything is drawn.
   */
  protected readonly controller = inject(SelectPropertyController);
}
