/*
 * Shows the picker as a routed page that provides its own controller, made by the binding from the
 * route's arguments. Text typed in the app bar goes to the controller, which refilters the list
 * behind `controller.paging`. In single choice a tapped row answers at once; in multiple choice
 * rows only change ticks, and the confirm bar sends the answer. Rows leave `boxAfterIcon` at its
 * default, so the tick box comes before the value even when it has an icon.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { UnfocusKeyboard } from '@shared/extensions/unfocus-keyboard.directive';
import { InfiniteListView } from '@shared/ui/infinite-list/infinite-list-view.component';
import { InfiniteRow, InfiniteSeparator } from '@shared/ui/infinite-list/infinite-row.directive';
import { SearchBarButton } from '@shared/ui/search-bar/search-bar-button.component';
import { SelectContentBinding } from '../../../bindings/content/select-content.binding';
import { SelectContentController } from '../../controllers/content/select-content.controller';
import { providePickerPage } from '@shared/ui/picker/picker-host';
import { PickerAppBar } from '@shared/ui/picker/picker-app-bar.component';
import { PickerConfirmBar } from '@shared/ui/picker/picker-confirm-bar.component';
import { SelectContentRow } from '../../widgets/content/select-content-row.component';

/** "/content": the field-value picker's page; in multiple choice with a clear-all button and "Confirmar". */
@Component({
  selector: 'app-select-content-material-modal',
  imports: [PickerAppBar, SearchBarButton, InfiniteListView, InfiniteRow, InfiniteSeparator, SelectContentRow, PickerConfirmBar],
  providers: providePickerPage(...SelectContentBinding),
  changeDetection: ChangeDetectionStrategy.OnPush,
  hostDirectives: [UnfocusKeyboard],
  styles: `
    hr {
      margin: 0 16px;
      border: 0;
      border-top: 1px solid var(--app-divider-color, #e0e0e0);
    }
  `,
  template: `
    <app-picker-app-bar
      [title]="controller.title"
      hintText="Pesquisar..."
      [search]="controller.search.searchController"
      (searchChanged)="controller.onSearchTextChanged($event)"
    >
      @if (controller.isMultipleSelection) {
        <app-search-bar-button
          pickerAction
          data-testid="content-clear-all"
          icon="clear_all"
          label="Limpar seleção"
          (pressed)="controller.clearSelectionList()"
        />
      }
    </app-picker-app-bar>
    <app-infinite-list-view [paging]="controller.paging">
      <ng-template [appInfiniteRow]="controller.paging" let-value>
        <app-select-content-row [controller]="controller" [value]="value" />
      </ng-template>
      <ng-template appInfiniteSeparator><hr /></ng-template>
    </app-infinite-list-view>
    @if (controller.isMultipleSelection) {
      <app-picker-confirm-bar (confirmed)="controller.onConfirmButtonPressed()" />
    }
  `,
})
export class SelectContentMaterialModal {
  /**
   * Creating the page runs the binding's factory, so route arguments without a text "title" throw
   * here, before anything is drawn. As the provider sits on the component, each opened page gets a
   * new controller and starts without earlier ticks or search text.
   */
  protected readonly controller = inject(SelectContentController);
}
