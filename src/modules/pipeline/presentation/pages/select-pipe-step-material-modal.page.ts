/*
 * Lists the pipe steps page by page under a picker app bar and leaves the decisions to the
 * controller. Its `paging` feeds both the list view and the row template, `isSelected` marks a
 * row, and a tap goes back through `onTapItem`. The component keeps no selection of its own.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { InfiniteListView } from '@shared/ui/infinite-list/infinite-list-view.component';
import { InfiniteRow } from '@shared/ui/infinite-list/infinite-row.directive';
import { providePickerPage } from '@shared/ui/picker/picker-host';
import { PickerAppBar } from '@shared/ui/picker/picker-app-bar.component';
import { SelectPipeStepBinding } from '../../bindings/select-pipe-step.binding';
import { SelectPipeStepController } from '../controllers/select-pipe-step.controller';
import { SelectPipeStepItem } from '../widgets/select-pipe-item.component';

/** "/pipe_step": the step picker's page. */
@Component({
  selector: 'app-select-pipe-step-material-modal',
  imports: [PickerAppBar, InfiniteListView, InfiniteRow, SelectPipeStepItem],
  providers: providePickerPage(...SelectPipeStepBinding),
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-picker-app-bar title="Etapas" />
    <app-infinite-list-view [paging]="controller.paging">
      <ng-template [appInfiniteRow]="controller.paging" let-step>
        <app-select-pipe-step-item [step]="step" [selected]="controller.isSelected(step)" (tapped)="controller.onTapItem(step)" />
      </ng-template>
    </app-infinite-list-view>
  `,
})
export class SelectPipeStepMaterialModal {
  /**
   * Resolved through this component's injector, so the `providers` above are consulted before
   * those of a parent.
   */
  protected readonly controller = inject(SelectPipeStepController);
}
