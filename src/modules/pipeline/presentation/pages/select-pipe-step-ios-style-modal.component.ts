/*
 * Lists pipeline steps in a sheet with a cancel control, marking the rows that isSelected accepts.
 * It is laid out like the pipe sheet but works with SelectPipeStepController and a step row. The
 * paging object is bound twice, to the list that shows the rows and to the row template, and both
 * bindings must name the same object for the rows to match the list.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { InfiniteRow, InfiniteSeparator } from '@shared/ui/infinite-list/infinite-row.directive';
import { InfiniteSliverList } from '@shared/ui/infinite-list/infinite-sliver-list.component';
import { PickerCancel } from '@shared/ui/picker/picker-cancel.component';
import { PickerDivider } from '@shared/ui/picker/picker-divider.component';
import { PickerSheet } from '@shared/ui/picker/picker-sheet.component';
import { SelectPipeStepController } from '../controllers/select-pipe-step.controller';
import { SelectPipeStepItem } from '../widgets/select-pipe-item.component';

/** The step picker's iOS sheet, around the controller its caller built. */
@Component({
  selector: 'app-select-pipe-step-ios-style-modal',
  imports: [PickerSheet, PickerCancel, InfiniteSliverList, InfiniteRow, InfiniteSeparator, PickerDivider, SelectPipeStepItem],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-picker-sheet title="Etapas">
      <app-picker-cancel sheetEnd />
      <app-infinite-sliver-list [paging]="controller.paging">
        <ng-template [appInfiniteRow]="controller.paging" let-step>
          <app-select-pipe-step-item
            [step]="step"
            [selected]="controller.isSelected(step)"
            (tapped)="controller.onTapItem(step)"
          />
        </ng-template>
        <ng-template appInfiniteSeparator><app-picker-divider /></ng-template>
      </app-infinite-sliver-list>
    </app-picker-sheet>
  `,
})
export class SelectPipeStepIosStyleModal {
  /**
   * Found through the injector the sheet is opened with, as none is provided here; a missing one
   * makes the sheet fail on creation.
   */
  protected readonly controller = inject(SelectPipeStepController);
}
