/*
 * Lists the pipes on a full page whose bar has a title but no search. It uses the same row
 * component and the same controller calls as the iOS sheet: paging for the rows, isSelected for
 * the mark and onTapItem for the tap. No separator template is given.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { InfiniteListView } from '@shared/ui/infinite-list/infinite-list-view.component';
import { InfiniteRow } from '@shared/ui/infinite-list/infinite-row.directive';
import { providePickerPage } from '@shared/ui/picker/picker-host';
import { PickerAppBar } from '@shared/ui/picker/picker-app-bar.component';
import { SelectPipeBinding } from '../../bindings/select-pipe.binding';
import { SelectPipeController } from '../controllers/select-pipe.controller';
import { SelectPipeItem } from '../widgets/select-pipe-item.component';

/** "/pipe": the pipeline picker's page. */
@Component({
  selector: 'app-select-pipe-material-modal',
  imports: [PickerAppBar, InfiniteListView, InfiniteRow, SelectPipeItem],
  providers: providePickerPage(...SelectPipeBinding),
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-picker-app-bar title="Pipes" />
    <app-infinite-list-view [paging]="controller.paging">
      <ng-template [appInfiniteRow]="controller.paging" let-pipe>
        <app-select-pipe-item [pipe]="pipe" [selected]="controller.isSelected(pipe)" (tapped)="controller.onTapItem(pipe)" />
      </ng-template>
    </app-infinite-list-view>
  `,
})
export class SelectPipeMaterialModal {
  /**
   * Resolved through the providers declared above, so the page can be opened by its route without
   * a caller building the controller first.
   */
  protected readonly controller = inject(SelectPipeController);
}
