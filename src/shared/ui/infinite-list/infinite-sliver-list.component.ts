import { ChangeDetectionStrategy, Component, computed, contentChild, input, type TemplateRef } from '@angular/core';
import type { PagedList } from './paging-controller';
import { InfiniteRow, InfiniteSeparator, type InfiniteRowContext } from './infinite-row.directive';
import { PagedItems } from './paged-items.component';

/**
 * The endless list as one part of a longer scrolling page (a detail page's tab, for instance):
 * no scrolling or pull to refresh of its own, kept clear of the screen's insets but the bottom.
 * Rows from `appInfiniteRow`; the `appInfiniteSeparator` template is required.
 */
@Component({
  selector: 'app-infinite-sliver-list',
  imports: [PagedItems],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: block;
      padding: var(--ion-safe-area-top, 0) var(--ion-safe-area-right, 0) 0 var(--ion-safe-area-left, 0);
    }
    app-paged-items {
      min-height: 0;
    }
  `,
  template: `
    <div [style.padding]="padding()">
      @if (rowTemplate(); as template) {
        <app-paged-items [paging]="paging()" [row]="template" [separator]="separator()?.template" />
      }
    </div>
  `,
})
export class InfiniteSliverList<T> {
  readonly paging = input.required<PagedList<T>>();
  readonly padding = input<string | undefined>(undefined);

  private readonly row = contentChild(InfiniteRow);
  protected readonly rowTemplate = computed(() => this.row()?.template as TemplateRef<InfiniteRowContext<T>> | undefined);
  protected readonly separator = contentChild.required(InfiniteSeparator);
}
