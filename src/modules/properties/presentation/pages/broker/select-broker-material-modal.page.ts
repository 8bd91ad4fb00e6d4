/*
 * Puts the broker choice on a full page with an app bar, a paged list and, in multiple choice, a
 * confirm bar below. The component holds no state: search text, clearing and confirming are handed
 * to the controller, and its paging object feeds the list and the row template alike. Unlike the
 * sheet variant, the page supplies the broker binding's providers itself, so it can be opened as a
 * route without a caller preparing the controller.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { UnfocusKeyboard } from '@shared/extensions/unfocus-keyboard.directive';
import { InfiniteListView } from '@shared/ui/infinite-list/infinite-list-view.component';
import { InfiniteRow, InfiniteSeparator } from '@shared/ui/infinite-list/infinite-row.directive';
import { SearchBarButton } from '@shared/ui/search-bar/search-bar-button.component';
import { SelectBrokerBinding } from '../../../bindings/broker/select-broker.binding';
import { SelectBrokerController } from '../../controllers/broker/select-broker.controller';
import { providePickerPage } from '@shared/ui/picker/picker-host';
import { PickerAppBar } from '@shared/ui/picker/picker-app-bar.component';
import { PickerConfirmBar } from '@shared/ui/picker/picker-confirm-bar.component';
import { SelectBrokerRow } from '../../widgets/broker/select-broker-row.component';

/** "/broker": the broker picker's page; in multiple choice with a clear-all button while something is ticked, and "Confirmar". */
@Component({
  selector: 'app-select-broker-material-modal',
  imports: [PickerAppBar, SearchBarButton, InfiniteListView, InfiniteRow, InfiniteSeparator, SelectBrokerRow, PickerConfirmBar],
  providers: providePickerPage(...SelectBrokerBinding),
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
      title="Selecione o Corretor"
      hintText="Nome, e-mail ou código"
      [search]="controller.search.searchController"
      (searchChanged)="controller.onSearchTextChanged($event)"
    >
      @if (controller.isMultipleSelection && controller.selection.isSelectionMode()) {
        <app-search-bar-button
          pickerAction
          data-testid="broker-clear-all"
          icon="clear_all"
          label="Limpar seleção"
          (pressed)="controller.clearSelectionList()"
        />
      }
    </app-picker-app-bar>
    <app-infinite-list-view [paging]="controller.paging">
      <ng-template [appInfiniteRow]="controller.paging" let-broker>
        <app-select-broker-row [controller]="controller" [broker]="broker" />
      </ng-template>
      <ng-template appInfiniteSeparator><hr /></ng-template>
    </app-infinite-list-view>
    @if (controller.isMultipleSelection) {
      <app-picker-confirm-bar (confirmed)="controller.onConfirmButtonPressed()" />
    }
  `,
})
export class SelectBrokerMaterialModal {
  /**
   * Resolved with the providers built from SelectBrokerBinding above. The template reads two
   * separate conditions from it: isMultipleSelection alone shows the confirm bar, while the clear
   * button also needs isSelectionMode() to be true. In multiple choice with nothing ticked, the
   * page therefore shows the confirm bar but no clear button.
   */
  protected readonly controller = inject(SelectBrokerController);
}
