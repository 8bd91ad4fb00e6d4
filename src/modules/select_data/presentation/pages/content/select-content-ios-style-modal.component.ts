import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { InfiniteRow, InfiniteSeparator } from '@shared/ui/infinite-list/infinite-row.directive';
import { InfiniteSliverList } from '@shared/ui/infinite-list/infinite-sliver-list.component';
import { SelectContentController } from '../../controllers/content/select-content.controller';
import { PickerSheet } from '@shared/ui/picker/picker-sheet.component';
import { SelectContentRow } from '../../widgets/content/select-content-row.component';

/**
 * The field-value picker's iOS sheet, around the controller the caller built. In multiple
 * choice "Limpar" and "Aplicar" stand in the navigation bar, and a value with an icon has its
 * tick box after it.
 */
@Component({
  selector: 'app-select-content-ios-style-modal',
  imports: [PickerSheet, IonButton, InfiniteSliverList, InfiniteRow, InfiniteSeparator, SelectContentRow],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    /* Above the toolbar's own colour, which Ionic gives the buttons in it. */
    ion-button[sheetStart],
    ion-button[sheetEnd] {
      --color: var(--app-primary);
    }
    hr {
      margin: 0 16px;
      border: 0;
      border-top: 0.5px solid var(--app-divider-color, #e0e0e0);
    }
  `,
  template: `
    <app-picker-sheet
      [title]="controller.title"
      [search]="controller.search.searchController"
      (searchChanged)="controller.onSearchTextChanged($event)"
    >
      @if (controller.isMultipleSelection) {
        <ion-button sheetStart fill="clear" data-testid="content-clear" (click)="controller.clearSelectionList()">
          Limpar
        </ion-button>
      }
      @if (controller.isMultipleSelection) {
        <ion-button sheetEnd fill="clear" data-testid="content-apply" (click)="controller.onConfirmButtonPressed()">
          Aplicar
        </ion-button>
      }
      <app-infinite-sliver-list [paging]="controller.paging">
        <ng-template [appInfiniteRow]="controller.paging" let-value>
          <app-select-content-row [controller]="controller" [value]="value" [boxAfterIcon]="true" />
        </ng-template>
        <ng-template appInfiniteSeparator><hr /></ng-template>
      </app-infinite-sliver-list>
    </app-picker-sheet>
  `,
})
export class SelectContentIosStyleModal {
  /**
   * This component declares no provider, so the instance must come from the injector the sheet is
   * created in; without one, creation fails. Rows, search and buttons all have to share this one
   * instance, or the ticks and the confirmed answer would differ.
   */
  protected readonly controller = inject(SelectContentController);
}
