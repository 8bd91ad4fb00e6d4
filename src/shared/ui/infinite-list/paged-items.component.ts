import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  afterRenderEffect,
  computed,
  inject,
  input,
  linkedSignal,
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

/** Rows are laid out and painted in groups of this many, and only the groups near the screen. */
export const CHUNK_SIZE = 20;

/** The rows in groups of `CHUNK_SIZE`, keeping the groups that did not change. */
export function chunked<T>(items: readonly T[], previous: readonly (readonly T[])[]): (readonly T[])[] {
  const chunks: (readonly T[])[] = [];
  for (let start = 0, c = 0; start < items.length; start += CHUNK_SIZE, c++) {
    const old = previous[c];
    const end = Math.min(start + CHUNK_SIZE, items.length);
    const same = old && old.length === end - start && old.every((item, i) => item === items[start + i]);
    chunks.push(same ? old : items.slice(start, end));
  }
  return chunks;
}

/**
 * The rows of a paged list with their separators and the indicator that fits its state. Groups
 * of rows off screen are not laid out or painted (`content-visibility`, per group: per row the
 * browser's own bookkeeping would cost more than it saves while scrolling).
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
    .chunk {
      display: flex;
      flex-direction: column;
      content-visibility: auto;
      contain-intrinsic-block-size: auto 1600px;
    }
    :host(.horizontal) .chunk {
      flex: none;
      flex-direction: row;
      contain-intrinsic-inline-size: auto 4000px;
    }
    :host(.horizontal) .row {
      flex: none;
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
        @for (chunk of chunks(); track $index; let c = $index) {
          <div class="chunk">
            @for (item of chunk; track $index; let i = $index) {
              @if (c > 0 || i > 0) {
                @if (separator(); as sep) {
                  <ng-container [ngTemplateOutlet]="sep" />
                } @else if (defaultSeparator()) {
                  <hr />
                }
              }
              <div class="row" [class.trigger]="c * chunkSize + i === trigger()">
                <ng-container [ngTemplateOutlet]="row()" [ngTemplateOutletContext]="{ $implicit: item }" />
              </div>
            }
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

  protected readonly chunkSize = CHUNK_SIZE;
  protected readonly chunks = linkedSignal<readonly T[], (readonly T[])[]>({
    source: () => this.paging().items(),
    computation: (items, previous) => chunked(items, previous?.value ?? []),
  });
  protected readonly trigger = computed(() => triggerIndex(this.paging().items().length));
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  protected readonly refresh = () => this.paging().refresh();

  private readonly observer = new IntersectionObserver((entries) => {
    if (entries.some((e) => e.isIntersecting)) this.paging().requestNextPage();
  });

  constructor() {
    // Watch one row; a fresh watch after every change reports at once whether it is in view,
    // so a short page that leaves the row visible asks for the next one straight away.
    afterRenderEffect(() => {
      this.trigger();
      this.paging().status();
      this.observer.disconnect();
      const row = this.host.querySelector(':scope > .chunk > .row.trigger');
      if (row) this.observer.observe(row);
    });
    inject(DestroyRef).onDestroy(() => this.observer.disconnect());
  }

  ngOnInit(): void {
    this.paging().start();
  }
}
