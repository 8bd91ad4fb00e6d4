/*
 * Shows a searchable client list inside a picker sheet and sends each user action to one injected
 * SelectClientController. Text from the sheet's search goes to setOrganicText, rows come from the
 * controller's paging, and a tapped row hands its client to onTapItem. The component holds no
 * search or selection state of its own.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { InfiniteRow, InfiniteSeparator } from '@shared/ui/infinite-list/infinite-row.directive';
import { InfiniteSliverList } from '@shared/ui/infinite-list/infinite-sliver-list.component';
import { PickerDivider } from '@shared/ui/picker/picker-divider.component';
import { PickerSheet } from '@shared/ui/picker/picker-sheet.component';
import { SelectClientController } from '../controllers/select-client.controller';
import { SelectClientItem } from '../widgets/select-client-item.component';

/** The client picker's iOS sheet, around the controller its caller built. */
@Component({
  selector: 'app-select-client-ios-style-modal',
  imports: [PickerSheet, InfiniteSliverList, InfiniteRow, InfiniteSeparator, PickerDivider, SelectClientItem],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-picker-sheet
      title="Selecione o Cliente"
      [search]="controller.search.searchController"
      (searchChanged)="controller.setOrganicText($event)"
    >
      <app-infinite-sliver-list [paging]="controller.paging">
        <ng-template [appInfiniteRow]="controller.paging" let-client>
          <app-select-client-item [client]="client" (tapped)="controller.onTapItem(client)" />
        </ng-template>
        <ng-template appInfiniteSeparator><app-picker-divider [inset]="80" /></ng-template>
      </app-infinite-sliver-list>
    </app-picker-sheet>
  `,
})
export class SelectClientIosStyleModal {
  /**
   * The decorator declares no providers, so this instance comes from the surrounding injector, and
   * the search text and paging are shared with whoever supplied it.
   */
  protected readonly controller = inject(SelectClientController);
}
