/*
 * Lists owners under a titled search field and reports the one tapped. Unlike the location
 * pickers, it passes the typed text along with the change event, to setOrganicText. The list is
 * fed by the controller's paging, and a tap gives the whole owner, not just an id, to onTapItem.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { InfiniteRow, InfiniteSeparator } from '@shared/ui/infinite-list/infinite-row.directive';
import { InfiniteSliverList } from '@shared/ui/infinite-list/infinite-sliver-list.component';
import { PickerDivider } from '@shared/ui/picker/picker-divider.component';
import { PickerSheet } from '@shared/ui/picker/picker-sheet.component';
import { SelectOwnerController } from '../../controllers/registration/select-owner.controller';
import { SelectOwnerItem } from '../../widgets/registration/select-owner-item.component';

/** The owner picker's iOS sheet, around the controller the launcher built for it. */
@Component({
  selector: 'app-select-owner-ios-style-modal',
  imports: [PickerSheet, InfiniteSliverList, InfiniteRow, InfiniteSeparator, PickerDivider, SelectOwnerItem],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-picker-sheet
      title="Selecione o Proprietário"
      [search]="controller.search.searchController"
      (searchChanged)="controller.setOrganicText($event)"
    >
      <app-infinite-sliver-list [paging]="controller.paging">
        <ng-template [appInfiniteRow]="controller.paging" let-owner>
          <app-select-owner-item [owner]="owner" (tapped)="controller.onTapItem(owner)" />
        </ng-template>
        <ng-template appInfiniteSeparator><app-picker-divider [inset]="80" /></ng-template>
      </app-infinite-sliver-list>
    </app-picker-sheet>
  `,
})
export class SelectOwnerIosStyleModal {
  /**
   * Nothing is provided here, so the controller must come from the injector the sheet is opened
   * with; without it, creating the component fails.
   */
  protected readonly controller = inject(SelectOwnerController);
}
