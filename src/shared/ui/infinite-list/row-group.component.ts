import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, inject, input, type TemplateRef } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import type { InfiniteRowContext } from './infinite-row.directive';

/** The list that follows where its groups are: each group reports its element and its place. */
export abstract class RowGroupWatcher {
  abstract watch(element: Element, group: () => number): void;
  abstract unwatch(element: Element): void;
}

/**
 * One group of a paged list's rows with the separators before them. Its own view: a page
 * appended to the list leaves the groups it did not change untouched.
 */
@Component({
  selector: 'app-row-group',
  imports: [NgTemplateOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.horizontal]': 'horizontal()' },
  styles: `
    :host {
      display: flex;
      flex-direction: column;
    }
    :host(.horizontal) {
      flex: none;
      flex-direction: row;
    }
    :host(.horizontal) .row {
      flex: none;
    }
    hr {
      margin: 0;
      border: 0;
      border-top: 1px solid var(--app-divider-color);
    }
  `,
  template: `
    @for (item of rows(); track $index; let i = $index) {
      @if (first() > 0 || i > 0) {
        @if (separator(); as sep) {
          <ng-container [ngTemplateOutlet]="sep" />
        } @else if (defaultSeparator()) {
          <hr />
        }
      }
      <div class="row">
        <ng-container [ngTemplateOutlet]="row()" [ngTemplateOutletContext]="{ $implicit: item }" />
      </div>
    }
  `,
})
export class RowGroup<T> {
  readonly rows = input.required<readonly T[]>();
  /** The group's place in the list. */
  readonly group = input.required<number>();
  /** The list's index of the group's first row. */
  readonly first = input.required<number>();
  readonly row = input.required<TemplateRef<InfiniteRowContext<T>>>();
  readonly separator = input<TemplateRef<unknown> | undefined>(undefined);
  readonly defaultSeparator = input(false);
  readonly horizontal = input(false);

  constructor() {
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const watcher = inject(RowGroupWatcher);
    watcher.watch(host, () => this.group());
    inject(DestroyRef).onDestroy(() => watcher.unwatch(host));
  }
}
