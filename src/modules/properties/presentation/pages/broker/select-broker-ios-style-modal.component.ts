/*
 * Shows a searchable broker list in a sheet and passes user actions straight to one controller.
 * Typed text goes to the controller, whose paging object drives both the list and its row
 * template; the rows receive the same controller, so rows and toolbar buttons work on shared
 * state. The two buttons are rendered only in multiple choice, while list and search stay the same
 * in either mode.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { UnfocusKeyboard } from '@shared/extensions/unfocus-keyboard.directive';
import { InfiniteRow, InfiniteSeparator } from '@shared/ui/infinite-list/infinite-row.directive';
import { InfiniteSliverList } from '@shared/ui/infinite-list/infinite-sliver-list.component';
import { SelectBrokerController } from '../../controllers/broker/select-broker.controller';
import { PickerDivider } from '@shared/ui/picker/picker-divider.component';
import { PickerSheet } from '@shared/ui/picker/picker-sheet.component';
import { SelectBrokerRow } from '../../widgets/broker/select-broker-row.component';

/** The broker picker's iOS sheet, around the controller its caller built; in multiple choice "Limpar" and "Aplicar". */
@Component({
  selector: 'app-select-broker-ios-style-modal',
  imports: [PickerSheet, IonButton, InfiniteSliverList, InfiniteRow, InfiniteSeparator, PickerDivider, SelectBrokerRow],
  changeDetection: ChangeDetectionStrategy.OnPush,
  hostDirectives: [UnfocusKeyboard],
  styles: `
    /* Above the toolbar's own colour, which Ionic gives the buttons in it. */
    ion-button[sheetStart],
    ion-button[sheetEnd] {
      --color: var(--app-primary);
    }
  `,
  template: `
    <app-picker-sheet
      title="Selecione o Corretor"
      [search]="controller.search.searchController"
      (searchChanged)="controller.onSearchTextChanged($event)"
    >
      @if (controller.isMultipleSelection) {
        <ion-button sheetStart fill="clear" data-testid="broker-clear" (click)="controller.clearSelectionList()">
          Limpar
        </ion-button>
      }
      @if (controller.isMultipleSelection) {
        <ion-button sheetEnd fill="clear" data-testid="broker-apply" (click)="controller.onConfirmButtonPressed()">
          Aplicar
        </ion-button>
      }
      <app-infinite-sliver-list [paging]="controller.paging">
        <ng-template [appInfiniteRow]="controller.paging" let-broker>
          <app-select-broker-row [controller]="controller" [broker]="broker" />
        </ng-template>
        <ng-template appInfiniteSeparator><app-picker-divider /></ng-template>
      </app-infinite-sliver-list>
    </app-picker-sheet>
  `,
})
export class SelectBrokerIosStyleModal {
  /**
   * This component declares no providers of its own, so the controller has to come from the
   * injector the sheet is opened with; without one, creation fails. List, rows and search share
   * that single instance, which also decides through isMultipleSelection whether the buttons
   * appear.
   */
  protected readonly controller = inject(SelectBrokerController);
}
