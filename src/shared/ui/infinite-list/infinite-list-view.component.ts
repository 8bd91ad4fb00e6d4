import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  afterNextRender,
  computed,
  contentChild,
  inject,
  input,
  viewChild,
  type TemplateRef,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import type { RefresherCustomEvent } from '@ionic/angular';
import type { PagedList } from './paging-controller';
import { PullRelease } from './pull-release';
import { InfiniteRow, InfiniteSeparator, type InfiniteRowContext } from './infinite-row.directive';
import { PagedItems } from './paged-items.component';

/**
 * A page or picker whose body is an endless list. Vertical: the page's scrolling content with
 * pull to refresh. Horizontal: a strip of its own. Dragging either hides the keyboard. The rows
 * come from the `appInfiniteRow` template; a plain divider stands between them unless an
 * `appInfiniteSeparator` template is given.
 */
@Component({
  selector: 'app-infinite-list-view',
  imports: [NgTemplateOutlet, IonContent, IonRefresher, IonRefresherContent, PagedItems],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: contents;
    }
    .strip {
      display: block;
      overflow-x: auto;
      overflow-y: hidden;
      overscroll-behavior-x: contain;
    }
    .body {
      min-height: 100%;
      display: flex;
      flex-direction: column;
      box-sizing: border-box;
    }
    .body app-paged-items {
      flex: 1;
    }
  `,
  template: `
    @if (scrollDirection() === 'horizontal') {
      <div class="strip" #scroller [style.padding]="padding()">
        <ng-container [ngTemplateOutlet]="items" />
      </div>
    } @else {
      <ion-content #scroller>
        <ion-refresher slot="fixed" (ionRefresh)="pullToRefresh($event)">
          <ion-refresher-content />
        </ion-refresher>
        <div class="body" [style.padding]="padding()">
          <ng-container [ngTemplateOutlet]="items" />
        </div>
      </ion-content>
    }
    <ng-template #items>
      @if (rowTemplate(); as template) {
        <app-paged-items
          [paging]="paging()"
          [row]="template"
          [separator]="separator()?.template"
          [defaultSeparator]="true"
          [horizontal]="scrollDirection() === 'horizontal'"
        />
      }
    </ng-template>
  `,
})
export class InfiniteListView<T> {
  readonly paging = input.required<PagedList<T>>();
  readonly scrollDirection = input<'vertical' | 'horizontal'>('vertical');
  /** Inner margin, as CSS. */
  readonly padding = input<string | undefined>(undefined);

  private readonly row = contentChild(InfiniteRow);
  protected readonly rowTemplate = computed(() => this.row()?.template as TemplateRef<InfiniteRowContext<T>> | undefined);
  protected readonly separator = contentChild(InfiniteSeparator);
  private readonly scroller = viewChild('scroller', { read: ElementRef });
  private readonly pull = new PullRelease();

  constructor() {
    // Passive, so scrolling never waits for it.
    const hideKeyboard = () => {
      const active = document.activeElement;
      if (active instanceof HTMLElement && active.matches('input, textarea')) active.blur();
    };
    let target: HTMLElement | undefined;
    afterNextRender(() => {
      target = this.scroller()?.nativeElement as HTMLElement | undefined;
      target?.addEventListener('touchmove', hideKeyboard, { passive: true });
    });
    inject(DestroyRef).onDestroy(() => target?.removeEventListener('touchmove', hideKeyboard));
  }

  /** The list starts again at once and shows its first-page progress; the pull ends when the finger lifts. */
  protected pullToRefresh(event: RefresherCustomEvent): void {
    this.paging().refresh();
    this.pull.complete(event);
  }
}
