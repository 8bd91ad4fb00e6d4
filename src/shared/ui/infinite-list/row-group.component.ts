import {
  ChangeDetectionStrategy,
  Component,
  Directive,
  DestroyRef,
  ElementRef,
  inject,
  input,
  type OnChanges,
  type Signal,
  type TemplateRef,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import type { InfiniteRowContext } from './infinite-row.directive';

/** The list that follows where its groups are: each group reports its element and its place. */
export abstract class RowGroupWatcher {
  abstract watch(element: Element, group: () => number): void;
  abstract unwatch(element: Element): void;
  /** The list's index of the row that asks for the next page as it comes into view. */
  abstract readonly trigger: Signal<number>;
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
 * appended to the list leaves the groups it did not change untouched.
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
      <div class="row" [appTriggerRow]="first() + i === watcher.trigger()">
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
  protected readonly watcher = inject(RowGroupWatcher);

  constructor() {
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    this.watcher.watch(host, () => this.group());
    inject(DestroyRef).onDestroy(() => this.watcher.unwatch(host));
  }
}
