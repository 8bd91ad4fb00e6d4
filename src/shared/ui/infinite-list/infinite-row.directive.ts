import { Directive, TemplateRef, inject, input } from '@angular/core';
import type { PagedList } from './paging-controller';

export interface InfiniteRowContext<T> {
  readonly $implicit: T;
}

/**
 * The row of one item: `<ng-template [appInfiniteRow]="controller.paging" let-item>…</ng-template>`.
 * The row is given the item alone.
 */
@Directive({ selector: 'ng-template[appInfiniteRow]' })
export class InfiniteRow<T> {
  /** The list's paging controller; it only types `item`. */
  readonly appInfiniteRow = input.required<PagedList<T>>();
  readonly template = inject<TemplateRef<InfiniteRowContext<T>>>(TemplateRef);

  static ngTemplateContextGuard<T>(_dir: InfiniteRow<T>, _ctx: unknown): _ctx is InfiniteRowContext<T> {
    return true;
  }
}

/** The view between two rows: `<ng-template appInfiniteSeparator>…</ng-template>`. */
@Directive({ selector: 'ng-template[appInfiniteSeparator]' })
export class InfiniteSeparator {
  readonly template = inject(TemplateRef);
}
