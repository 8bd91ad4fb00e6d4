/*
 * Draws a sideways list of property cards from a paged list owned by the parent. Cards are 82% of
 * the viewport wide, e.g. 328px on a 400px screen, so part of the next one stays visible. The host
 * needs its fixed height because the strip and the items size themselves as 100% of it. The
 * `.strip` rule uses `::ng-deep` since this template holds no such element.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { PagedList } from '@shared/ui/infinite-list/paging-controller';
import { InfiniteListView } from '@shared/ui/infinite-list/infinite-list-view.component';
import { InfiniteRow, InfiniteSeparator } from '@shared/ui/infinite-list/infinite-row.directive';
import type { PropertyEntity } from '../../../domain/entities/property.entity';
import { PropertyCard } from '../property-card.component';
import type { PropertySelectionController } from '../property-selection';

/** The desired properties as a horizontal strip of cards that snaps card by card. */
@Component({
  selector: 'app-desired-properties-items',
  imports: [InfiniteListView, InfiniteRow, InfiniteSeparator, PropertyCard],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: block;
      height: 264px;
    }
    :host ::ng-deep .strip {
      height: 100%;
      box-sizing: border-box;
      scroll-snap-type: x mandatory;
      scroll-padding-inline: 8px;
    }
    .item {
      width: 82vw;
      height: 100%;
      scroll-snap-align: start;
    }
    .gap {
      width: 4px;
    }
  `,
  template: `
    <app-infinite-list-view data-testid="desired-properties" scrollDirection="horizontal" padding="0 8px" [paging]="paging()">
      <ng-template [appInfiniteRow]="paging()" let-property>
        <div class="item"><app-property-card [property]="property" [controller]="controller()" /></div>
      </ng-template>
      <ng-template appInfiniteSeparator><div class="gap"></div></ng-template>
    </app-infinite-list-view>
  `,
})
export class DesiredPropertiesItems {
  /**
   * Given to both the list view and its row template.
   */
  readonly paging = input.required<PagedList<PropertyEntity>>();
  /**
   * Handed to each card, which makes selection common to the whole strip.
   */
  readonly controller = input.required<PropertySelectionController>();
}
