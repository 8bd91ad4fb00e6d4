import { DestroyRef, Injectable, effect, inject, untracked } from '@angular/core';
import { Router, type Route } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { BrowserHistory } from './browser-history.service';
import { RouteStack, newEntryId } from './route-stack.service';
import { isInnerRoute } from '../utils/routing';
import { transitionFor } from '../utils/transitions';

interface Pending {
  readonly navId: number;
  readonly path: string;
  readonly args: unknown;
  settled: boolean;
  resolve(result: unknown): void;
}

/** What a page knows of the navigation that opened it, and its own way out. */
export class PageRoute<A = unknown> {
  constructor(
    readonly entryId: number,
    readonly name: string,
    readonly args: A | undefined,
    /** A route handle made by hand (in tests) closes nothing. */
    private readonly closer: (result: unknown) => Promise<void> = async () => undefined,
    private readonly answerer: (result: unknown) => void = () => undefined,
  ) {}

  /**
   * Answers the opener now and keeps the page: what this page has done stands however it is
   * left later (a later close or back answers nothing more). A second answer does nothing.
   */
  answer(result: unknown): void {
    this.answerer(result);
  }

  /**
   * Closes this very page and answers its opener with `result`, whatever lies above it: the
   * dialogs, sheets and loading page above stay (their owners close them); pages above it stay
   * too, and this one goes as soon as they have. A second close does nothing.
   */
  close(result?: unknown): Promise<void> {
    return this.closer(result);
  }
}

function normalise(path: string): string {
  const clean = ('/' + path).replace(/\/+/g, '/').replace(/\?.*$/, '');
  return clean.length > 1 ? clean.replace(/\/$/, '') : clean;
}

/**
 * Named navigation over the router and Ionic's stack. `toNamed` answers the page's result
 * when it closes with `back(result)`; a page closed any other way answers nothing.
 * Arguments stay in memory, keyed by navigation, so entities keep their class.
 */
@Injectable({ providedIn: 'root' })
export class NavigationService {
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly stack = inject(RouteStack);
  private readonly browserHistory = inject(BrowserHistory);
  private readonly pending = new Map<number, Pending>();
  /** Page entry id → its pending navigation. */
  private readonly byEntry = new Map<number, Pending>();
  /** Pages already closed by their handle, still on the way out. */
  private readonly closed = new Set<number>();
  /** Closed pages under other pages: each goes once it is the top page again. */
  private readonly waiting = new Set<number>();
  private nextNavId = 1;

  constructor() {
    effect(() => {
      const top = this.stack.topPage();
      if (!top || !this.waiting.has(top.id)) return;
      this.waiting.delete(top.id);
      untracked(() => void this.nav.pop());
    });
  }

  /** Pushes `path` and answers the result it closes with, or undefined. */
  toNamed<R = unknown>(path: string, args?: unknown): Promise<R | undefined> {
    return this.go<R>(path, args, 'forward');
  }

  /** Replaces the current page with `path`; the replaced page answers nothing. */
  offNamed<R = unknown>(path: string, args?: unknown): Promise<R | undefined> {
    return this.go<R>(path, args, 'replace');
  }

  /** Replaces the whole stack with `path`; every pending page answers nothing. */
  offAllNamed<R = unknown>(path: string, args?: unknown): Promise<R | undefined> {
    for (const p of [...this.pending.values()]) this.settle(p, undefined);
    return this.go<R>(path, args, 'root');
  }

  /**
   * Closes, newest first, every page and overlay above the newest page of `path` (the home
   * frame's own pages count as "/home"); all of them when no page of `path` is open. Each
   * closed page answers its opener nothing.
   */
  async untilNamed(path: string): Promise<void> {
    const target = normalise(path);
    const entries = this.stack.entries();
    const kept = entries.findLastIndex((e) => e.kind === 'page' && this.isPageOf(e.name, target));
    for (const entry of entries.slice(kept + 1).reverse()) await entry.close();
  }

  /** Closes the newest page or overlay with `result`; a page closes itself with `PageRoute.close`. */
  async back(result?: unknown): Promise<void> {
    const top = this.stack.current();
    if (!top) return;
    await top.close(result);
  }

  /**
   * Called by a page's injector when the page is created: links the page to the navigation
   * that opened it and answers undefined for it when the page is destroyed unanswered.
   */
  attachPage<A>(destroyRef: DestroyRef): PageRoute<A> {
    const info = this.router.currentNavigation()?.extras.info as { navId?: number } | undefined;
    const url = this.router.currentNavigation()?.finalUrl?.toString() ?? this.router.url;
    const pending = info?.navId !== undefined ? this.pending.get(info.navId) : undefined;
    const entryId = newEntryId();
    const name = pending?.path ?? normalise(url);
    if (pending) this.byEntry.set(entryId, pending);
    this.stack.push({
      id: entryId,
      kind: 'page',
      name,
      close: (result) => this.closePage(entryId, result),
    });
    destroyRef.onDestroy(() => {
      this.stack.remove(entryId);
      this.closed.delete(entryId);
      this.waiting.delete(entryId);
      const p = this.byEntry.get(entryId);
      this.byEntry.delete(entryId);
      if (p) this.settle(p, undefined);
    });
    return new PageRoute<A>(
      entryId,
      name,
      pending?.args as A | undefined,
      (result) => this.closePage(entryId, result),
      (result) => {
        const p = this.byEntry.get(entryId);
        if (p) this.settle(p, result);
      },
    );
  }

  /** Answers the page's opener and takes the page away: at once when it is the top page, else once it is. */
  private async closePage(entryId: number, result: unknown): Promise<void> {
    if (this.closed.has(entryId) || !this.stack.entries().some((e) => e.id === entryId)) return;
    this.closed.add(entryId);
    const p = this.byEntry.get(entryId);
    if (this.stack.topPage()?.id !== entryId) {
      if (p) this.settle(p, result);
      this.waiting.add(entryId);
      return;
    }
    this.stack.moving.update((n) => n + 1);
    try {
      if (p) this.settle(p, result);
      await this.nav.pop();
    } finally {
      this.stack.moving.update((n) => n - 1);
    }
  }

  private settle(p: Pending, result: unknown): void {
    if (p.settled) return;
    p.settled = true;
    this.pending.delete(p.navId);
    p.resolve(result);
  }

  private go<R>(path: string, args: unknown, how: 'forward' | 'replace' | 'root'): Promise<R | undefined> {
    const navId = this.nextNavId++;
    const target = normalise(path);
    return new Promise<R | undefined>((resolve) => {
      const p: Pending = { navId, path: target, args, settled: false, resolve: resolve as (r: unknown) => void };
      this.pending.set(navId, p);
      // A replaced page leaves no entry in the browser's history, so back never returns to it.
      const options = { info: { navId }, animation: transitionFor(this.routeOf(target)), replaceUrl: how !== 'forward' };
      // After a step back still on its way to the router, which would overtake this navigation.
      this.stack.moving.update((n) => n + 1);
      const started = this.browserHistory
        .whenIdle()
        .then(() => (how === 'root' ? this.nav.navigateRoot(target, options) : this.nav.navigateForward(target, options)))
        .finally(() => this.stack.moving.update((n) => n - 1));
      started.then(
        (ok) => {
          if (!ok) this.settle(p, undefined);
        },
        () => this.settle(p, undefined),
      );
    });
  }

  /** Whether a page named `name` is the route `target` or one of its frame's own pages. */
  private isPageOf(name: string, target: string): boolean {
    if (name === target) return true;
    const route = this.routeOf(name);
    return name.startsWith(`${target}/`) && route !== undefined && isInnerRoute(route);
  }

  /** The route entry declared for a full path, for its transition. */
  private routeOf(path: string): Route | undefined {
    const find = (routes: Route[] | undefined, prefix: string): Route | undefined => {
      for (const r of routes ?? []) {
        const full = normalise(`${prefix}/${r.path ?? ''}`);
        if (full === path) return r;
        if (r.children && path.startsWith(full)) {
          const child = find(r.children, full);
          if (child) return child;
        }
      }
      return undefined;
    };
    return find(this.router.config, '');
  }
}
