import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  afterNextRender,
  afterRenderEffect,
  computed,
  inject,
  input,
  linkedSignal,
  viewChild,
  type OnInit,
  type TemplateRef,
} from '@angular/core';
import type { PagedList } from './paging-controller';
import { RowGroup, RowGroupWatcher } from './row-group.component';
import { followGroups, slotsFor, spaceAround, stepToward, windowFor, type RowWindow } from './row-window';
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
 * Rows live in groups of this many; only the groups near the screen are on the page. A group is
 * what one frame renders as the list scrolls, so it stays small.
 */
export const CHUNK_SIZE = 5;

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

/** A group on the page: its rows, its place, its view slot and its trigger row's place in it (-1: none). */
interface ShownGroup<T> {
  readonly index: number;
  readonly rows: readonly T[];
  readonly slot: number;
  readonly trigger: number;
}

/** How far beyond the screen, each way, groups stay on the page: one screen. */
const NEAR_MARGIN = '100%';

/** The element that scrolls the list: the content it sits in, or its own strip. */
async function scrollerOf(host: HTMLElement, horizontal: boolean): Promise<Element | null> {
  for (let el = host.parentElement; el; el = el.parentElement) {
    if (el.tagName === 'ION-CONTENT')
      return (el as HTMLElement & { getScrollElement(): Promise<HTMLElement> }).getScrollElement();
    const style = getComputedStyle(el);
    if (/(auto|scroll)/.test(horizontal ? style.overflowX : style.overflowY)) return el;
  }
  return null;
}

/**
 * The rows of a paged list with their separators and the indicator that fits its state. The
 * rows live in groups, and only the groups near the screen are on the page: a window over the
 * groups, between two spacers holding the measured room of the groups outside it, so the DOM and
 * the cost of a scroll stay the same however many rows came in. One observer follows the window's
 * groups and the spacers; when one of them crosses the edge of the zone near the screen the
 * window moves toward where the list stands, a group a side each frame (the spacers, watched
 * afresh after each move, bring the next ones).
 */
@Component({
  selector: 'app-paged-items',
  imports: [
    RowGroup,
    FirstPageProgressIndicator,
    FirstPageErrorIndicator,
    NewPageProgressIndicator,
    NewPageErrorIndicator,
    NoItemsFoundIndicator,
    NoMoreItemsIndicator,
  ],
  providers: [{ provide: RowGroupWatcher, useExisting: PagedItems }],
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
    .space {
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
    app-new-page-progress-indicator.idle {
      display: none;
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
        <div
          #before
          class="space"
          [style.block-size.px]="horizontal() ? null : space()[0]"
          [style.inline-size.px]="horizontal() ? space()[0] : null"
        ></div>
        @for (group of shown(); track group.slot) {
          <app-row-group
            [rows]="group.rows"
            [group]="group.index"
            [first]="group.index * chunkSize"
            [trigger]="group.trigger"
            [row]="row()"
            [separator]="separator()"
            [defaultSeparator]="defaultSeparator()"
            [horizontal]="horizontal()"
          />
        }
        <div
          #after
          class="space"
          [style.block-size.px]="horizontal() ? null : space()[1]"
          [style.inline-size.px]="horizontal() ? space()[1] : null"
        ></div>
        <!-- made once and shown while a next page loads: its spinner builds itself, which would cost a frame every page -->
        <app-new-page-progress-indicator [class.idle]="paging().status() !== 'loadingNextPage'" />
        @switch (paging().status()) {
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
export class PagedItems<T> implements OnInit, RowGroupWatcher {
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
  /** The groups on the page; a page that comes in leaves it as it is, and the spacer after it brings the new groups. */
  private readonly window = linkedSignal<(readonly T[])[], RowWindow>({
    source: this.chunks,
    computation: (chunks, previous) => followGroups(previous?.value, previous?.source.length ?? 0, chunks.length),
  });
  /**
   * Each group's size along the list, measured while it was on the page. Not a signal: only the
   * spacers read it, and they change with the window.
   */
  private readonly sizes: (number | undefined)[] = [];
  /** The list's index of the row that asks for the next page as it comes into view. */
  private readonly trigger = computed(() => triggerIndex(this.paging().items().length));
  /**
   * The groups on the page, each in its view slot: a group coming in takes the view of one that
   * left, which only rebinds its rows. Only the group holding the trigger row is told of it, so a
   * page that moves the trigger refreshes two groups, not all of them.
   */
  protected readonly shown = linkedSignal<{ window: RowWindow; chunks: (readonly T[])[]; trigger: number }, ShownGroup<T>[]>({
    source: () => ({ window: this.window(), chunks: this.chunks(), trigger: this.trigger() }),
    computation: ({ window, chunks, trigger }, previous) => {
      const kept = new Map(previous?.value.map((group) => [group.index, group.slot]));
      const slots = slotsFor(kept, { start: window.start, end: Math.min(window.end, chunks.length - 1) });
      return [...slots].map(([index, slot]) => {
        const first = index * CHUNK_SIZE;
        const inGroup = trigger >= first && trigger < first + chunks[index].length;
        return { index, slot, rows: chunks[index], trigger: inGroup ? trigger - first : -1 };
      });
    },
  });
  protected readonly space = computed(() => spaceAround(this.sizes, this.chunks().length, this.window()));

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly before = viewChild<ElementRef<HTMLElement>>('before');
  private readonly after = viewChild<ElementRef<HTMLElement>>('after');
  private readonly groups = new Map<Element, () => number>();
  private near: IntersectionObserver | undefined;
  private closed = false;
  protected readonly refresh = () => this.paging().refresh();

  private triggerRow: Element | undefined;
  private readonly triggerObserver = new IntersectionObserver((entries) => {
    if (entries.some((e) => e.isIntersecting)) this.paging().requestNextPage();
  });

  constructor() {
    // The scroller is looked for once the page has been laid out: reading the styles of a page
    // just rendered would make the browser work them out there and then, and again for the frame.
    const laidOut = new IntersectionObserver(() => {
      laidOut.disconnect();
      void scrollerOf(this.host, this.horizontal()).then((root) => {
        if (this.closed) return;
        const margin = this.horizontal() ? `0px ${NEAR_MARGIN}` : `${NEAR_MARGIN} 0px`;
        this.near = new IntersectionObserver((entries) => this.placeWindow(entries), { root, rootMargin: margin });
        for (const element of this.groups.keys()) this.near.observe(element);
        this.watchSpacers();
      });
    });
    afterNextRender(() => laidOut.observe(this.host));
    // The spacers are watched afresh whenever the window moves or a page comes in: an observer
    // tells only what crossed the edge, and a spacer still near means the window must go further.
    afterRenderEffect(() => {
      this.window();
      this.chunks();
      this.watchSpacers();
    });
    // A fresh watch of the trigger row after every change of state reports at once whether it is
    // in view, so a short page that leaves the row visible asks for the next one straight away.
    afterRenderEffect(() => {
      this.paging().status();
      this.observeTrigger();
    });
    inject(DestroyRef).onDestroy(() => {
      this.closed = true;
      laidOut.disconnect();
      this.triggerObserver.disconnect();
      this.near?.disconnect();
    });
  }

  ngOnInit(): void {
    this.paging().start();
  }

  watch(element: Element, group: () => number): void {
    this.groups.set(element, group);
    // watched afresh: an observer reports a new target at once, so a view handed to another
    // group is measured there
    this.near?.unobserve(element);
    this.near?.observe(element);
  }

  unwatch(element: Element): void {
    this.groups.delete(element);
    this.near?.unobserve(element);
  }

  watchTrigger(element: Element): void {
    this.triggerRow = element;
    this.observeTrigger();
  }

  unwatchTrigger(element: Element): void {
    if (this.triggerRow !== element) return;
    this.triggerRow = undefined;
    this.triggerObserver.disconnect();
  }

  private observeTrigger(): void {
    this.triggerObserver.disconnect();
    if (this.triggerRow) this.triggerObserver.observe(this.triggerRow);
  }

  private watchSpacers(): void {
    for (const spacer of [this.before(), this.after()]) {
      if (!spacer || !this.near) continue;
      this.near.unobserve(spacer.nativeElement);
      this.near.observe(spacer.nativeElement);
    }
  }

  /**
   * Sets the window from where the list stands now: the groups reported give their sizes, the
   * spacer before the window where the list begins (read afresh: a report may be a frame old),
   * and the window is the groups overlapping the zone near the screen.
   */
  private placeWindow(entries: IntersectionObserverEntry[]): void {
    const horizontal = this.horizontal();
    const startOf = (r: DOMRectReadOnly) => (horizontal ? r.left : r.top);
    const sizeAlong = (r: DOMRectReadOnly) => (horizontal ? r.width : r.height);
    const before = this.before()?.nativeElement;
    const count = this.chunks().length;
    const sizes = this.sizes;
    const after = this.after()?.nativeElement;
    let root: DOMRectReadOnly | null = null;
    let nearBefore = false;
    let nearAfter = false;
    for (const entry of entries) {
      // a list not laid out (its page hidden) tells nothing
      if (!entry.rootBounds || sizeAlong(entry.rootBounds) === 0) continue;
      root = entry.rootBounds;
      const group = this.groups.get(entry.target)?.();
      if (group !== undefined) sizes[group] = sizeAlong(entry.boundingClientRect);
      else if (entry.target === before) nearBefore = entry.isIntersecting;
      else if (entry.target === after) nearAfter = entry.isIntersecting;
    }
    if (!root || !before || count === 0) return;
    const listStart = startOf(before.getBoundingClientRect());
    const window = this.window();
    let { start, end } = windowFor(sizes, count, startOf(root) - listStart, startOf(root) + sizeAlong(root) - listStart);
    // A spacer near the screen always brings in its next group, so a window set from guessed
    // sizes still grows until no spacer is near (each move watches the spacers afresh).
    if (nearBefore && start >= window.start && window.start > 0) start = window.start - 1;
    if (nearAfter && end <= window.end && window.end < count - 1) end = window.end + 1;
    const next = stepToward(window, { start, end: Math.max(start, end) });
    if (next.start !== window.start || next.end !== window.end) this.window.set(next);
  }
}
