/*
 * Shows place suggestions under a search field and reports the one tapped. Typing changes the
 * shared search controller, and the change event carries no text onwards, so onSearchTextChanged
 * has to work from what that controller holds. The results come back through paging, which feeds
 * the list, and a tap passes the row's place to onTapItem.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { UnfocusKeyboard } from '@shared/extensions/unfocus-keyboard.directive';
import { InfiniteRow, InfiniteSeparator } from '@shared/ui/infinite-list/infinite-row.directive';
import { InfiniteSliverList } from '@shared/ui/infinite-list/infinite-sliver-list.component';
import { PickerDivider } from '@shared/ui/picker/picker-divider.component';
import { PickerSheet } from '@shared/ui/picker/picker-sheet.component';
import { SelectLocationController } from '../../controllers/registration/select-location.controller';
import { SelectLocationItem } from '../../widgets/registration/select-location-item.component';

/** The location picker's iOS sheet: the search field in the navigation bar, the suggestions under it. */
@Component({
  selector: 'app-select-location-ios-style-modal',
  imports: [PickerSheet, InfiniteSliverList, InfiniteRow, InfiniteSeparator, PickerDivider, SelectLocationItem],
  changeDetection: ChangeDetectionStrategy.OnPush,
  hostDirectives: [UnfocusKeyboard],
  template: `
    <app-picker-sheet
      [searchOnly]="true"
      [search]="controller.search.searchController"
      (searchChanged)="controller.onSearchTextChanged()"
    >
      <app-infinite-sliver-list [paging]="controller.paging">
        <ng-template [appInfiniteRow]="controller.paging" let-place>
          <app-select-location-item [place]="place" (tapped)="controller.onTapItem(place)" />
        </ng-template>
        <ng-template appInfiniteSeparator><app-picker-divider [inset]="64" /></ng-template>
      </app-infinite-sliver-list>
    </app-picker-sheet>
  `,
})
export class SelectLocationIosStyleModal {
  /**
   * The component declares no providers, so whoever opens the sheet must supply this controller
   * through a parent injector; inject() throws if none is found.
   */
  protected readonly controller = inject(SelectLocationController);
}
