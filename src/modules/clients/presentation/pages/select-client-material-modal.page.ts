/*
 * Shows the client search as a page: an app bar with the search field above a paged list. Typed
 * text goes to the controller's setOrganicText, rows are drawn from its paging, and a tap passes
 * the row's client to onTapItem. The page's providers are built from SelectClientBinding, so the
 * search and list objects it registers belong to this page instance.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { UnfocusKeyboard } from '@shared/extensions/unfocus-keyboard.directive';
import { InfiniteListView } from '@shared/ui/infinite-list/infinite-list-view.component';
import { InfiniteRow } from '@shared/ui/infinite-list/infinite-row.directive';
import { providePickerPage } from '@shared/ui/picker/picker-host';
import { PickerAppBar } from '@shared/ui/picker/picker-app-bar.component';
import { SelectClientBinding } from '../../bindings/select-client.binding';
import { SelectClientController } from '../controllers/select-client.controller';
import { SelectClientItem } from '../widgets/select-client-item.component';

/** "/client": the client picker's page. */
@Component({
  selector: 'app-select-client-material-modal',
  imports: [PickerAppBar, InfiniteListView, InfiniteRow, SelectClientItem],
  providers: providePickerPage(...SelectClientBinding),
  changeDetection: ChangeDetectionStrategy.OnPush,
  hostDirectives: [UnfocusKeyboard],
  template: `
    <app-picker-app-bar
      title="Selecione o Cliente"
      hintText="Nome, e-mail ou telefone ou código"
      [search]="controller.search.searchController"
      (searchChanged)="controller.setOrganicText($event)"
    />
    <app-infinite-list-view [paging]="controller.paging">
      <ng-template [appInfiniteRow]="controller.paging" let-client>
        <app-select-client-item [client]="client" (tapped)="controller.onTapItem(client)" />
      </ng-template>
    </app-infinite-list-view>
  `,
})
export class SelectClientMaterialModal {
  /**
   * The lookup starts at this component's own providers before going up the injector tree. List
   * and row template are bound to the same paging object; keep them in step.
   */
  protected readonly controller = inject(SelectClientController);
}
