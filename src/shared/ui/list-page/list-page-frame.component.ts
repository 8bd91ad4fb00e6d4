import { ChangeDetectionStrategy, Component, DestroyRef, afterNextRender, inject, input, signal, viewChild } from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { PullRelease } from '../infinite-list/pull-release';

/** Height of the floating bar; scrolled down further, it moves away. */
export const FLOATING_BAR_HEIGHT = 56;

/**
 * Whether the floating bar shows after a scroll from `previous` to `current`: any upward
 * scroll brings it back, a downward one past its height hides it.
 */
export function floatingBarShown(shown: boolean, previous: number, current: number): boolean {
  if (current <= FLOATING_BAR_HEIGHT || current < previous) return true;
  return current > previous ? false : shown;
}

/**
 * The frame of a main list page (the property and client lists): what stands above the scroll
 * area (`[listBanner]`), then the scroll area with pull to refresh holding the floating bar
 * (`[floatingBar]`: the search or the selection bar), the pinned bar (`[pinnedBar]`), the list
 * header (`[listHeader]`) and the list itself; the floating button (`[listFab]`) stays at the
 * bottom right.
 */
@Component({
  selector: 'app-list-page-frame',
  imports: [IonContent, IonRefresher, IonRefresherContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      position: relative;
      display: flex;
      flex-direction: column;
      flex: 1 1 auto;
      min-height: 0;
      height: 100%;
      padding-top: var(--ion-safe-area-top, 0);
      box-sizing: border-box;
      background: var(--app-background);
    }
    ion-content {
      flex: 1 1 auto;
      --background: var(--app-background);
    }
    .bars {
      position: sticky;
      top: 0;
      z-index: 2;
      transition: top 150ms ease-out;
    }
    .bars.away {
      top: -${FLOATING_BAR_HEIGHT}px;
    }
    .floating {
      height: ${FLOATING_BAR_HEIGHT}px;
      display: flex;
      flex-direction: column;
      justify-content: center;
      background: var(--app-background);
    }
    .pinned {
      height: 56px;
      display: flex;
      align-items: center;
      padding: 0 12px;
      box-sizing: border-box;
      background: var(--app-elevation-1, var(--app-background));
      box-shadow: 0 1px 2px rgba(0, 0, 0, 0.12);
    }
    .pinned ::ng-deep > * {
      flex: 1;
    }
    .header {
      display: block;
      padding: 12px 14px 4px;
    }
    /* A list without a pinned bar or a header (the key tabs) leaves no room for them. */
    .pinned:empty,
    .header:empty {
      display: none;
    }
    .fab {
      position: absolute;
      right: 16px;
      bottom: 16px;
      z-index: 3;
    }
  `,
  template: `
    <ng-content select="[listBanner]" />
    <ion-content data-testid="list-scroll">
      <ion-refresher slot="fixed" (ionRefresh)="pullToRefresh($event)">
        <ion-refresher-content />
      </ion-refresher>
      <div class="bars" [class.away]="!floatingShown()">
        <div class="floating" data-testid="floating-bar"><ng-content select="[floatingBar]" /></div>
        <div class="pinned" data-testid="pinned-bar"><ng-content select="[pinnedBar]" /></div>
      </div>
      <div class="header"><ng-content select="[listHeader]" /></div>
      <ng-content />
    </ion-content>
    <div class="fab"><ng-content select="[listFab]" /></div>
  `,
})
export class ListPageFrame {
  /** What a pull does: the list starts again from page 1. */
  readonly onRefresh = input.required<() => void>();
  protected readonly floatingShown = signal(true);
  private readonly content = viewChild.required(IonContent);
  private lastTop = 0;

  private readonly pull = new PullRelease();

  constructor() {
    // Passive listeners of our own: the page is checked only when the bar comes or goes, not
    // at every scrolled pixel as a template listener would have it.
    let scroller: HTMLElement | undefined;
    const onScroll = () => {
      const top = scroller!.scrollTop;
      this.floatingShown.set(floatingBarShown(this.floatingShown(), this.lastTop, top));
      this.lastTop = top;
    };
    afterNextRender(() => {
      void this.content()
        .getScrollElement()
        .then((element) => {
          scroller = element;
          element.addEventListener('scroll', onScroll, { passive: true });
        });
    });
    inject(DestroyRef).onDestroy(() => {
      scroller?.removeEventListener('scroll', onScroll);
    });
  }

  /**
   * The list starts again at once and shows its first-page progress; the pull completes when
   * the finger lifts, so a pull held on past the mark does not refresh a second time.
   */
  protected pullToRefresh(event: RefresherCustomEvent): void {
    this.onRefresh()();
    this.pull.complete(event);
  }
}
