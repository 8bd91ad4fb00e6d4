import { Injectable, inject } from '@angular/core';
import { NavigationEnd, NavigationError, Router } from '@angular/router';
import { Logger } from './logger';

/** Follows the router for the life of the app; its log goes to the app's logger. */
@Injectable({ providedIn: 'root' })
export class RouteObserver {
  private readonly router = inject(Router);
  private started = false;

  start(): void {
    if (this.started) return;
    this.started = true;
    this.router.events.subscribe((event) => {
      if (event instanceof NavigationEnd) Logger.write(`[ROUTE] ${event.urlAfterRedirects}`);
      else if (event instanceof NavigationError) Logger.write(`[ROUTE] ${event.url}: ${String(event.error)}`, true);
    });
  }
}
