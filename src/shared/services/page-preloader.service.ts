import { Injectable, inject } from '@angular/core';
import { Router, type Route, type Routes } from '@angular/router';
import { printError } from './error-printer';

/**
 * The routes `segments` pass through: full paths written on one route ("home/profile"), the
 * children of a nested outlet, and the redirect of an empty child path (a frame's first page).
 * None when nothing matches.
 */
export function routeChain(routes: Routes, segments: readonly string[]): Route[] {
  for (const route of routes) {
    if (route.path === '**') continue;
    const own = (route.path ?? '').split('/').filter(Boolean);
    if (own.length > segments.length || own.some((part, i) => !part.startsWith(':') && part !== segments[i])) continue;
    const rest = segments.slice(own.length);
    if (route.redirectTo !== undefined) {
      if (rest.length || typeof route.redirectTo !== 'string' || route.redirectTo.startsWith('/')) continue;
      return routeChain(routes, route.redirectTo.split('/').filter(Boolean));
    }
    if (!rest.length) return [route, ...(route.children ? routeChain(route.children, []) : [])];
    const inner = route.children ? routeChain(route.children, rest) : [];
    if (inner.length) return [route, ...inner];
  }
  return [];
}

/** Runs `task` when the page is idle (within `timeoutMs` at the latest). */
export function whenIdle(task: () => void, timeoutMs = 1000): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => task(), { timeout: timeoutMs });
  else setTimeout(task, 0);
}

/** How long the first page has to itself before code for later loads. */
export const START_UP_MS = 1000;

/** Runs `task` once start-up is over: a second after the first page, when the page is idle. */
export function afterStartUp(task: () => void): void {
  setTimeout(() => whenIdle(task), START_UP_MS);
}

/**
 * Loads ahead the code of the pages a navigation will show, so that navigation waits for no
 * chunk; the router then finds them loaded.
 */
@Injectable({ providedIn: 'root' })
export class PagePreloader {
  private readonly router = inject(Router);

  /** The pages of `url` ("/home": the frame and the page it opens with). A failure is printed. */
  preload(url: string): Promise<void> {
    const chain = routeChain(this.router.config, url.split('/').filter(Boolean));
    return Promise.all(chain.map(keepLoaded))
      .then(() => undefined)
      .catch(printError);
  }
}

/**
 * Loads a route's page, and the route hands the router that same load from then on: the
 * navigation finds the page at once instead of waiting for the browser to give back a module it
 * already has. A failed load leaves the route's own loader, so the navigation tries again.
 */
function keepLoaded(route: Route): unknown {
  const load = route.loadComponent;
  const loading = load?.();
  if (!(loading instanceof Promise)) return loading;
  route.loadComponent = () => loading;
  loading.catch(() => {
    route.loadComponent = load;
  });
  return loading;
}
