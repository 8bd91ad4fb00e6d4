/*
 * Shows owners as a searchable list and hands the tapped one to the injected controller. Text from
 * the app bar goes to `setOrganicText`, rows come back through `controller.paging`, and a tap
 * calls `onTapItem` with that row's owner. The page holds no state of its own; its providers are
 * built from the entries of `SelectOwnerBinding`, so they live and end with the page instance.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { UnfocusKeyboard } from '@shared/extensions/unfocus-keyboard.directive';
import { InfiniteListView } from '@shared/ui/infinite-list/infinite-list-view.component';
import { InfiniteRow } from '@shared/ui/infinite-list/infinite-row.directive';
import { providePickerPage } from '@shared/ui/picker/picker-host';
import { PickerAppBar } from '@shared/ui/picker/picker-app-bar.component';
import { SelectOwnerBinding } from '../../../bindings/registration/select-owner.binding';
import { SelectOwnerController } from '../../controllers/registration/select-owner.controller';
import { SelectOwnerItem } from '../../widgets/registration/select-owner-item.component';

/** "/owner": the owner picker's page. */
@Component({
  selector: 'app-select-owner-material-modal',
  imports: [PickerAppBar, InfiniteListView, InfiniteRow, SelectOwnerItem],
  providers: providePickerPage(...SelectOwnerBinding),
  changeDetection: ChangeDetectionStrategy.OnPush,
  hostDirectives: [UnfocusKeyboard],
  template: `
    <app-picker-app-bar
      title="Selecione o Proprietário"
      hintText="Nome, e-mail ou telefone"
      [search]="controller.search.searchController"
      (searchChanged)="controller.setOrganicText($event)"
    />
    <app-infinite-list-view [paging]="controller.paging">
      <ng-template [appInfiniteRow]="controller.paging" let-owner>
        <app-select-owner-item [owner]="owner" (tapped)="controller.onTapItem(owner)" />
      </ng-template>
    </app-infinite-list-view>
  `,
})
export class SelectOwnerMaterialModal {
  /**
   * Resolved while the page is being constructed, so a provider must be reachable from this
   * component's injector or creation fails.
   */
  protected readonly controller = inject(SelectOwnerController);
}
