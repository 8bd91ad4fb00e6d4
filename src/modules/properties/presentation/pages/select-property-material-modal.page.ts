/*
 * Lists properties on a full page with a search bar and reports the tapped one to the controller.
 * The search text goes to `setOrganicText`, the list reads `controller.paging`, and `onTapItem`
 * receives the property of the tapped row. The page registers the entries of
 * `SelectPropertyBinding` as its own providers, whereas the iOS sheet with the same rows relies on
 * its opener for them.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { UnfocusKeyboard } from '@shared/extensions/unfocus-keyboard.directive';
import { InfiniteListView } from '@shared/ui/infinite-list/infinite-list-view.component';
import { InfiniteRow, InfiniteSeparator } from '@shared/ui/infinite-list/infinite-row.directive';
import { providePickerPage } from '@shared/ui/picker/picker-host';
import { PickerAppBar } from '@shared/ui/picker/picker-app-bar.component';
import { SelectPropertyBinding } from '../../bindings/select-property.binding';
import { SelectPropertyController } from '../controllers/select-property.controller';
import { SelectPropertyItem } from '../widgets/select-property-item.component';

/** "/property": the property picker's page; its rows are compact property cards with a small gap between them. */
@Component({
  selector: 'app-select-property-material-modal',
  imports: [PickerAppBar, InfiniteListView, InfiniteRow, InfiniteSeparator, SelectPropertyItem],
  providers: providePickerPage(...SelectPropertyBinding),
  changeDetection: ChangeDetectionStrategy.OnPush,
  hostDirectives: [UnfocusKeyboard],
  template: `
    <app-picker-app-bar
      title="Selecione o Imóvel"
      hintText="Código, endereço, categoria ou empreendimento"
      [search]="controller.search.searchController"
      (searchChanged)="controller.setOrganicText($event)"
    />
    <app-infinite-list-view [paging]="controller.paging">
      <ng-template [appInfiniteRow]="controller.paging" let-property>
        <app-select-property-item [property]="property" (tapped)="controller.onTapItem(property)" />
      </ng-template>
      <ng-template appInfiniteSeparator><div style="height: 8px"></div></ng-template>
    </app-infinite-list-view>
  `,
})
export class SelectPropertyMaterialModal {
  /**
   * Protected rather than private because the template reads it. The search box, the list and the
   * taps all go through this one instance, so they share the same search and paging state.
   */
  protected readonly controller = inject(SelectPropertyController);
}
