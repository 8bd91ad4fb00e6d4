/*
 * Offers the same search and suggestions as the iOS sheet, laid out as a full page with an app bar
 * and a plain list without separators. Both views drive the same kind of controller with the same
 * calls, so a change to onSearchTextChanged, paging or onTapItem affects the two of them.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { UnfocusKeyboard } from '@shared/extensions/unfocus-keyboard.directive';
import { InfiniteListView } from '@shared/ui/infinite-list/infinite-list-view.component';
import { InfiniteRow } from '@shared/ui/infinite-list/infinite-row.directive';
import { providePickerPage } from '@shared/ui/picker/picker-host';
import { PickerAppBar } from '@shared/ui/picker/picker-app-bar.component';
import { SelectLocationBinding } from '../../../bindings/registration/select-location.binding';
import { SelectLocationController } from '../../controllers/registration/select-location.controller';
import { SelectLocationItem } from '../../widgets/registration/select-location-item.component';

/** "/location": the location picker's page, only a search field over the suggestions. */
@Component({
  selector: 'app-select-location-material-modal',
  imports: [PickerAppBar, InfiniteListView, InfiniteRow, SelectLocationItem],
  providers: providePickerPage(...SelectLocationBinding),
  changeDetection: ChangeDetectionStrategy.OnPush,
  hostDirectives: [UnfocusKeyboard],
  template: `
    <app-picker-app-bar
      [searchOnly]="true"
      hintText="Endereço, número..."
      [search]="controller.search.searchController"
      (searchChanged)="controller.onSearchTextChanged()"
    />
    <app-infinite-list-view [paging]="controller.paging">
      <ng-template [appInfiniteRow]="controller.paging" let-place>
        <app-select-location-item [place]="place" (tapped)="controller.onTapItem(place)" />
      </ng-template>
    </app-infinite-list-view>
  `,
})
export class SelectLocationMaterialModal {
  /**
   * The lookup begins at this page's own providers, where SelectLocationBinding is spread in. The
   * iOS sheet has no such list and relies on its opener.
   */
  protected readonly controller = inject(SelectLocationController);
}
