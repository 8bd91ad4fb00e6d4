/*
 * Lists the pipes in a sheet with a cancel control and no search field, marking the rows that the
 * controller counts as selected. Rows come from the controller's paging object, and a tap gives
 * the row's pipe to onTapItem. The selection is asked for row by row through isSelected, so this
 * component holds no copy of it that could drift from the controller.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { InfiniteRow, InfiniteSeparator } from '@shared/ui/infinite-list/infinite-row.directive';
import { InfiniteSliverList } from '@shared/ui/infinite-list/infinite-sliver-list.component';
import { PickerCancel } from '@shared/ui/picker/picker-cancel.component';
import { PickerDivider } from '@shared/ui/picker/picker-divider.component';
import { PickerSheet } from '@shared/ui/picker/picker-sheet.component';
import { SelectPipeController } from '../controllers/select-pipe.controller';
import { SelectPipeItem } from '../widgets/select-pipe-item.component';

/** The pipeline picker's iOS sheet, around the controller its caller built. */
@Component({
  selector: 'app-select-pipe-ios-style-modal',
  imports: [PickerSheet, PickerCancel, InfiniteSliverList, InfiniteRow, InfiniteSeparator, PickerDivider, SelectPipeItem],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-picker-sheet title="Pipes">
      <app-picker-cancel sheetEnd />
      <app-infinite-sliver-list [paging]="controller.paging">
        <ng-template [appInfiniteRow]="controller.paging" let-pipe>
          <app-select-pipe-item [pipe]="pipe" [selected]="controller.isSelected(pipe)" (tapped)="controller.onTapItem(pipe)" />
        </ng-template>
        <ng-template appInfiniteSeparator><app-picker-divider /></ng-template>
      </app-infinite-sliver-list>
    </app-picker-sheet>
  `,
})
export class SelectPipeIosStyleModal {
  /**
   * Has to be supplied by whoever opens the sheet, since the decorator lists no providers; the
   * injection fails otherwise.
   */
  protected readonly controller = inject(SelectPipeController);
}
