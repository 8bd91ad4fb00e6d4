/*
 * Lists deals in a picker sheet with a search field and reports the tapped one to
 * SelectBusinessController. Typed text goes to setOrganicText, and the rows come from the
 * controller's paging object, which is given both to the list and to the row template. Nothing is
 * kept in this component, so the search text, the loaded rows and the outcome of a tap are all the
 * controller's concern.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { BusinessItem } from '@shared/ui/business-item/business-item.component';
import { UnfocusKeyboard } from '@shared/extensions/unfocus-keyboard.directive';
import { InfiniteRow, InfiniteSeparator } from '@shared/ui/infinite-list/infinite-row.directive';
import { InfiniteSliverList } from '@shared/ui/infinite-list/infinite-sliver-list.component';
import { PickerDivider } from '@shared/ui/picker/picker-divider.component';
import { PickerSheet } from '@shared/ui/picker/picker-sheet.component';
import { SelectBusinessController } from '../controllers/select-business.controller';

/** The deal picker's iOS sheet, around the controller its caller built. */
@Component({
  selector: 'app-select-business-ios-style-modal',
  imports: [PickerSheet, InfiniteSliverList, InfiniteRow, InfiniteSeparator, PickerDivider, BusinessItem],
  changeDetection: ChangeDetectionStrategy.OnPush,
  hostDirectives: [UnfocusKeyboard],
  template: `
    <app-picker-sheet
      title="Selecione o Negócio"
      [search]="controller.search.searchController"
      (searchChanged)="controller.setOrganicText($event)"
    >
      <app-infinite-sliver-list [paging]="controller.paging">
        <ng-template [appInfiniteRow]="controller.paging" let-business>
          <app-business-item [business]="business" (tapped)="controller.onTapBusinessItem(business)" />
        </ng-template>
        <ng-template appInfiniteSeparator><app-picker-divider [inset]="0" /></ng-template>
      </app-infinite-sliver-list>
    </app-picker-sheet>
  `,
})
export class SelectBusinessIosStyleModal {
  /**
   * No providers are declared here, so the controller must be available from an injector further
   * up; without one, creating the sheet throws.
   */
  protected readonly controller = inject(SelectBusinessController);
}
