/*
 * Connects a paged source of properties to an infinite sliver list and draws each row as a
 * property card with its extra information shown. The same paging object goes to the list and to
 * the row directive, while the selection controller passes unchanged to each card. The component
 * loads and selects nothing itself; it only wires its two inputs together.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { PagedList } from '@shared/ui/infinite-list/paging-controller';
import { InfiniteRow, InfiniteSeparator } from '@shared/ui/infinite-list/infinite-row.directive';
import { InfiniteSliverList } from '@shared/ui/infinite-list/infinite-sliver-list.component';
import type { PropertyEntity } from '../../../domain/entities/property.entity';
import { PropertyCard } from '../property-card.component';
import type { PropertySelectionController } from '../property-selection';

/** The recommended properties, in the page's scroll, with the cards' extra line. */
@Component({
  selector: 'app-profile-properties-items',
  imports: [InfiniteSliverList, InfiniteRow, InfiniteSeparator, PropertyCard],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    .gap {
      height: 4px;
    }
  `,
  template: `
    <app-infinite-sliver-list data-testid="recommended-properties" padding="8px 8px 0" [paging]="paging()">
      <ng-template [appInfiniteRow]="paging()" let-property>
        <app-property-card [property]="property" [controller]="controller()" [showExtraInfo]="true" />
      </ng-template>
      <ng-template appInfiniteSeparator><div class="gap"></div></ng-template>
    </app-infinite-sliver-list>
  `,
})
export class ProfilePropertiesItems {
  readonly paging = input.required<PagedList<PropertyEntity>>();
  /**
   * One controller serves all rows, so once selection mode starts from one card the others switch
   * to it too.
   */
  readonly controller = input.required<PropertySelectionController>();
}
