import {
  ChangeDetectionStrategy,
  Component,
  Directive,
  DestroyRef,
  ElementRef,
  inject,
  input,
  type OnChanges,
  type SimpleChanges,
  type TemplateRef,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import type { InfiniteRowContext } from './infinite-row.directive';

/** The list that follows where its groups are: each group reports its element and its place. */
export abstract class RowGroupWatcher {
  abstract watch(element: Element, group: () => number): void;
  abstract unwatch(element: Element): void;
  /** The trigger row's element, told as that row is rendered (and when it stops being the trigger). */
  abstract watchTrigger(element: Element): void;
  abstract unwatchTrigger(element: Element): void;
}

/**
 * Marks a row as the list's trigger row. It is told as the row's view is rendered, not when the
 * list's state changes: a list on a page under another one is not rendered until that page shows
 * again, so a row looked up in the DOM at that moment would not be there yet.
 */
@Directive({ selector: '[appTriggerRow]' })
export class TriggerRow implements OnChanges {
  readonly appTriggerRow = input(false);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly watcher = inject(RowGroupWatcher);

  constructor() {
    inject(DestroyRef).onDestroy(() => this.watcher.unwatchTrigger(this.host));
  }

  ngOnChanges(): void {
    if (this.appTriggerRow()) this.watcher.watchTrigger(this.host);
    else this.watcher.unwatchTrigger(this.host);
  }
}

/**
 * One group of a paged list's rows with the separators before them. Its own view: a page
 * appended to the list leaves the groups it did not change untouched. As the list scrolls, the
 * view is handed to other groups: its rows are then bound to other items, so what a row shows
 * must follow its inputs.
 */
@Component({
  selector: 'app-row-group',
  imports: [NgTemplateOutlet, TriggerRow],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.horizontal]': 'horizontal()' },
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      /* its own layer of painting: a group coming in is painted without repainting its neighbours */
      isolation: isolate;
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
      <div class="row" [appTriggerRow]="i === trigger()">
        <ng-container [ngTemplateOutlet]="row()" [ngTemplateOutletContext]="{ $implicit: item }" />
      </div>
    }
  `,
})
export class RowGroup<T> implements OnChanges {
  readonly rows = input.required<readonly T[]>();
  /** The group's place in the list. */
  readonly group = input.required<number>();
  /** The list's index of the group's first row. */
  readonly first = input.required<number>();
  readonly row = input.required<TemplateRef<InfiniteRowContext<T>>>();
  readonly separator = input<TemplateRef<unknown> | undefined>(undefined);
  readonly defaultSeparator = input(false);
  readonly horizontal = input(false);
  /** The place in the group of the row that asks for the next page; -1: none of its rows. */
  readonly trigger = input(-1);
  private readonly watcher = inject(RowGroupWatcher);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.watcher.unwatch(this.host));
  }

  ngOnChanges(changes: SimpleChanges): void {
    // the list hands a group's view to another group as it scrolls: it is measured as that one
    if (changes['group']) this.watcher.watch(this.host, () => this.group());
  }
}
