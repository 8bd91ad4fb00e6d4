import {
  DestroyRef,
  Injectable,
  Injector,
  inject,
  makeEnvironmentProviders,
  provideEnvironmentInitializer,
  type EnvironmentProviders,
} from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import type { Subscription } from 'rxjs';
import { BrowserHistory, pageIndexOf } from './browser-history.service';
import { RouteStack } from './route-stack.service';

/**
 * Above the side menu (99) and the pages (0), below the overlays (100): an overlay opened over
 * a refusing page (a dialog over the loading page) still closes with back, and nothing under it does.
 */
export const REFUSE_BACK_PRIORITY = 99.5;

/**
 * Refuses back while at least one holder asks for it (the loading page): the hardware back and
 * the browser's back or forward leave the page under it where it is. While an overlay (a dialog,
 * a sheet, the photo viewer) is the newest entry of the route stack, the browser's back closes
 * that overlay instead, as the hardware back does, and the page under it stays. The browser has
 * already moved when it says so, so the move is hidden from the router and undone. A page that
 * takes its back over (`takeOver`) runs its own back for the browser's too. The app's own step
 * back passes. Its listener must come before the router's: `provideBackRefusal()` first
 * among the application's providers.
 */
@Injectable({ providedIn: 'root' })
export class BackRefusal {
  private readonly injector = inject(Injector);
  private holders = 0;
  /** History moves of our own still to come back. */
  private restoring = 0;
  private enteredId: number | undefined;
  private subscriptions: Subscription[] = [];
  /** Pages that run their own back while they are the newest entry (`takeOver`), newest last. */
  private readonly takers: { isCurrent: () => boolean; onBack: () => void }[] = [];
  /** A taker's back, run once the browser is back on its page's entry. */
  private afterRestore: (() => void) | undefined;

  constructor() {
    // Listeners on the window run in the order they were added; this one stops the rest.
    const listener = (event: PopStateEvent) => this.onPopState(event);
    window.addEventListener('popstate', listener, true);
    inject(DestroyRef).onDestroy(() => window.removeEventListener('popstate', listener, true));
  }

  get isRefusing(): boolean {
    return this.holders > 0;
  }

  /** Starts refusing; the answer ends this holder's refusal. */
  hold(): () => void {
    this.holders++;
    if (this.holders === 1) this.start();
    let held = true;
    return () => {
      if (!held) return;
      held = false;
      this.holders--;
      if (this.holders === 0) this.stop();
    };
  }

  /**
   * While the answer has not been called, the browser's back runs `onBack` instead of leaving
   * whenever `isCurrent()` (the calling page is the newest entry); its forward passes.
   */
  takeOver(isCurrent: () => boolean, onBack: () => void): () => void {
    const taker = { isCurrent, onBack };
    this.takers.push(taker);
    return () => {
      const index = this.takers.indexOf(taker);
      if (index >= 0) this.takers.splice(index, 1);
    };
  }

  private onPopState(event: PopStateEvent): void {
    if (this.restoring > 0) {
      this.restoring--;
      event.stopImmediatePropagation();
      const after = this.restoring === 0 ? this.afterRestore : undefined;
      if (after) {
        this.afterRestore = undefined;
        after();
      }
      return;
    }
    if (this.injector.get(BrowserHistory).isOwnStep) return;
    const top = this.injector.get(RouteStack).current();
    const overlay = top?.kind === 'overlay' ? top : undefined;
    const forward = this.isForward(event);
    const taker = this.holders === 0 && !overlay && this.isBack(event) ? this.takers.findLast((t) => t.isCurrent()) : undefined;
    if (this.holders === 0 && !overlay && !taker) return;
    event.stopImmediatePropagation();
    this.restoring++;
    history.go(forward ? -1 : 1);
    if (overlay && !forward) void overlay.close();
    // The page's own back navigates: only once the browser shows its entry again.
    if (taker) this.afterRestore = taker.onBack;
  }

  /** Whether the browser moved back to an entry of the app's, before the one shown (a new entry is no back). */
  private isBack(event: PopStateEvent): boolean {
    const reached = pageIndexOf(event.state);
    const shown = this.injector.get(BrowserHistory).currentIndex;
    return reached !== undefined && shown !== undefined && reached < shown;
  }

  /** Whether the browser moved forward: the entry it reached comes after the one shown. */
  private isForward(event: PopStateEvent): boolean {
    const reached = pageIndexOf(event.state);
    const shown = this.injector.get(BrowserHistory).currentIndex;
    if (reached !== undefined && shown !== undefined) return reached > shown;
    const popped = navigationId(event.state);
    return popped !== undefined && this.enteredId !== undefined && popped > this.enteredId;
  }

  private start(): void {
    // Taken only now, so that the router and its history listener come after ours.
    const platform = this.injector.get(Platform);
    const router = this.injector.get(Router, null);
    this.enteredId = navigationId(history.state);
    this.subscriptions = [platform.backButton.subscribeWithPriority(REFUSE_BACK_PRIORITY, () => undefined)];
    const events = router?.events.subscribe((e) => {
      if (e instanceof NavigationEnd) this.enteredId = navigationId(history.state);
    });
    if (events) this.subscriptions.push(events);
  }

  private stop(): void {
    for (const s of this.subscriptions) s.unsubscribe();
    this.subscriptions = [];
  }
}

/** Puts the back refusal's history listener before the router's. */
export function provideBackRefusal(): EnvironmentProviders {
  return makeEnvironmentProviders([provideEnvironmentInitializer(() => void inject(BackRefusal))]);
}

function navigationId(state: unknown): number | undefined {
  const id = (state as { navigationId?: unknown } | null)?.navigationId;
  return typeof id === 'number' ? id : undefined;
}
