/*
 * Lists deals on a full page under a search bar and hands the tapped one to
 * SelectBusinessController. The flow is that of the iOS sheet: text goes to setOrganicText, rows
 * come from paging, and a tap calls onTapBusinessItem with the row's deal. What differs is the
 * frame, the 4px gap between rows in place of a divider, and the providers, which this page
 * declares for itself.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { BusinessItem } from '@shared/ui/business-item/business-item.component';
import { UnfocusKeyboard } from '@shared/extensions/unfocus-keyboard.directive';
import { InfiniteListView } from '@shared/ui/infinite-list/infinite-list-view.component';
import { InfiniteRow, InfiniteSeparator } from '@shared/ui/infinite-list/infinite-row.directive';
import { providePickerPage } from '@shared/ui/picker/picker-host';
import { PickerAppBar } from '@shared/ui/picker/picker-app-bar.component';
import { SelectBusinessBinding } from '../../bindings/select-business.binding';
import { SelectBusinessController } from '../controllers/select-business.controller';

/** "/business": the deal picker's page; its rows are the deal cards. */
@Component({
  selector: 'app-select-business-material-modal',
  imports: [PickerAppBar, InfiniteListView, InfiniteRow, InfiniteSeparator, BusinessItem],
  providers: providePickerPage(...SelectBusinessBinding),
  changeDetection: ChangeDetectionStrategy.OnPush,
  hostDirectives: [UnfocusKeyboard],
  template: `
    <app-picker-app-bar
      title="Selecione o Negócio"
      hintText="Nome do negócio"
      [search]="controller.search.searchController"
      (searchChanged)="controller.setOrganicText($event)"
    />
    <app-infinite-list-view [paging]="controller.paging">
      <ng-template [appInfiniteRow]="controller.paging" let-business>
        <app-business-item [business]="business" (tapped)="controller.onTapBusinessItem(business)" />
      </ng-template>
      <ng-template appInfiniteSeparator><div style="height: 4px"></div></ng-template>
    </app-infinite-list-view>
  `,
})
export class SelectBusinessMaterialModal {
  /**
   * Angular looks first among this component's own providers, set up from SelectBusinessBinding,
   * and only then further up.
   */
  protected readonly controller = inject(SelectBusinessController);
}
