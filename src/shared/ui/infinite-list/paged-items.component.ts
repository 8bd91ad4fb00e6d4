import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  afterRenderEffect,
  inject,
  input,
  viewChildren,
  type OnInit,
  type TemplateRef,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import type { PagedList } from './paging-controller';
import type { InfiniteRowContext } from './infinite-row.directive';
import {
  FirstPageErrorIndicator,
  FirstPageProgressIndicator,
  NewPageErrorIndicator,
  NewPageProgressIndicator,
  NoItemsFoundIndicator,
  NoMoreItemsIndicator,
} from './paging-indicators.component';

/** The row three places before the end asks for the next page as it comes into view. */
export function triggerIndex(count: number): number {
  return Math.max(count - 3, 0);
}

/**
 * The rows of a paged list with their separators and the indicator that fits its state. Rows
 * off screen are not laid out or painted (`content-visibility`), so a long list stays light.
 */
@Component({
  selector: 'app-paged-items',
  imports: [
    NgTemplateOutlet,
    FirstPageProgressIndicator,
    FirstPageErrorIndicator,
    NewPageProgressIndicator,
    NewPageErrorIndicator,
    NoItemsFoundIndicator,
    NoMoreItemsIndicator,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.horizontal]': 'horizontal()' },
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      min-height: 100%;
    }
    :host(.horizontal) {
      flex-direction: row;
      min-height: 0;
      min-width: 100%;
      width: max-content;
    }
    .row {
      content-visibility: auto;
      contain-intrinsic-block-size: auto 80px;
    }
    :host(.horizontal) .row {
      flex: none;
      contain-intrinsic-inline-size: auto 240px;
    }
    .fill {
      flex: 1;
      display: flex;
      align-items: center;
      justify-content: center;
    }
    :host(.horizontal) .fill {
      width: 100%;
    }
    hr {
      margin: 0;
      border: 0;
      border-top: 1px solid var(--app-divider-color);
    }
  `,
  template: `
    @switch (paging().status()) {
      @case ('loadingFirstPage') {
        <app-first-page-progress-indicator class="fill" />
      }
      @case ('firstPageError') {
        <app-first-page-error-indicator class="fill" [error]="paging().error()!" [onTryAgain]="refresh" />
      }
      @case ('noItemsFound') {
        <app-no-items-found-indicator class="fill" />
      }
      @default {
        @for (item of paging().items(); track $index; let first = $first) {
          @if (!first) {
            @if (separator(); as sep) {
              <ng-container [ngTemplateOutlet]="sep" />
            } @else if (defaultSeparator()) {
              <hr />
            }
          }
          <div class="row" #rowEl>
            <ng-container [ngTemplateOutlet]="row()" [ngTemplateOutletContext]="{ $implicit: item }" />
          </div>
        }
        @switch (paging().status()) {
          @case ('loadingNextPage') {
            <app-new-page-progress-indicator />
          }
          @case ('nextPageError') {
            <app-new-page-error-indicator [error]="paging().error()!" [onTryAgain]="refresh" />
          }
          @case ('completed') {
            <app-no-more-items-indicator [loadedCount]="paging().items().length" [totalCount]="paging().items().length" />
          }
        }
      }
    }
  `,
})
export class PagedItems<T> implements OnInit {
  readonly paging = input.required<PagedList<T>>();
  readonly row = input.required<TemplateRef<InfiniteRowContext<T>>>();
  readonly separator = input<TemplateRef<unknown> | undefined>(undefined);
  /** A plain divider between rows when no separator is given. */
  readonly defaultSeparator = input(false);
  readonly horizontal = input(false);

  private readonly rows = viewChildren('rowEl', { read: ElementRef });
  protected readonly refresh = () => this.paging().refresh();

  private readonly observer = new IntersectionObserver((entries) => {
    if (entries.some((e) => e.isIntersecting)) this.paging().requestNextPage();
  });

  constructor() {
    // Watch one row; a fresh watch after every change reports at once whether it is in view,
    // so a short page that leaves the row visible asks for the next one straight away.
    afterRenderEffect(() => {
      const rows = this.rows();
      this.paging().status();
      this.observer.disconnect();
      const row = rows[triggerIndex(rows.length)];
      if (row) this.observer.observe(row.nativeElement as Element);
    });
    inject(DestroyRef).onDestroy(() => this.observer.disconnect());
  }

  ngOnInit(): void {
    this.paging().start();
  }
}
