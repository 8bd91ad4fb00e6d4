import { Injectable, inject } from '@angular/core';
import { Location } from '@angular/common';
import {
  NavigationCancel,
  NavigationEnd,
  NavigationError,
  NavigationSkipped,
  NavigationStart,
  Router,
  type Event,
} from '@angular/router';
import { filter, firstValueFrom, map } from 'rxjs';

/** A path without its query or fragment, as the router's pages are told apart. */
export function pathOf(url: string): string {
  return url.replace(/[?#].*$/, '') || '/';
}

/**
 * The browser's history as the app made it, so that closing a page steps the browser back to
 * the entry of the page below instead of adding one more: back then never reopens a closed page.
 * Entries are told apart by the router's page index kept in `history.state` (the router is set
 * to keep it); only entries seen in this run count.
 */
@Injectable({ providedIn: 'root' })
export class BrowserHistory {
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  /** Page index → the path shown at that entry. */
  private readonly paths = new Map<number, string>();
  private trigger: NavigationStart['navigationTrigger'];
  private stepping = false;
  private step: Promise<boolean> | undefined;
  private framesAbove: () => number = () => 0;
  /** The page index of the entry shown, as of the router's last navigation. */
  currentIndex: number | undefined;

  constructor() {
    this.router.events.subscribe((event) => this.follow(event));
  }

  /** True while the app's own step back is under way (the browser reports it as a back press). */
  get isOwnStep(): boolean {
    return this.stepping;
  }

  /** The entry right below the current one is the app's and shows `url`. */
  canStepBackTo(url: string): boolean {
    const index = pageIndexOf(this.location.getState());
    return index !== undefined && this.paths.get(index - 1) === pathOf(url);
  }

  /**
   * Steps the browser back to the entry below, past the entries a frame of the current page
   * added (the web view's); answers whether the router got there.
   */
  async stepBack(): Promise<boolean> {
    this.stepping = true;
    const arrived = firstValueFrom(
      this.router.events.pipe(
        filter((e) => isEnd(e)),
        map((e) => e instanceof NavigationEnd),
      ),
    );
    this.location.historyGo(-(1 + Math.max(0, this.framesAbove())));
    const step = arrived.finally(() => (this.stepping = false));
    this.step = step;
    return step;
  }

  /**
   * Settles once the app's own step back has reached the router: the browser shows the new
   * address at once but the router hears of it only later, and a navigation started meanwhile
   * would be overtaken by it.
   */
  async whenIdle(): Promise<void> {
    if (this.stepping) await this.step;
  }

  /**
   * The page on top counts the entries its frame adds above its own; the answer ends the count
   * (the page calls it when it goes).
   */
  countFrameEntries(count: () => number): () => void {
    this.framesAbove = count;
    return () => {
      if (this.framesAbove === count) this.framesAbove = () => 0;
    };
  }

  private follow(event: Event): void {
    if (event instanceof NavigationStart) this.trigger = event.navigationTrigger;
    if (!(event instanceof NavigationEnd)) return;
    const index = pageIndexOf(this.location.getState());
    this.currentIndex = index;
    if (index === undefined) return;
    // A new entry drops whatever lay ahead of it; going back or forward keeps it.
    if (this.trigger !== 'popstate') for (const key of this.paths.keys()) if (key > index) this.paths.delete(key);
    this.paths.set(index, pathOf(event.urlAfterRedirects));
  }
}

/** The router's index of a history entry, from its state. */
export function pageIndexOf(state: unknown): number | undefined {
  const index = (state as { ɵrouterPageId?: unknown } | null)?.ɵrouterPageId;
  return typeof index === 'number' ? index : undefined;
}

function isEnd(event: Event): boolean {
  return (
    event instanceof NavigationEnd ||
    event instanceof NavigationCancel ||
    event instanceof NavigationError ||
    event instanceof NavigationSkipped
  );
}
