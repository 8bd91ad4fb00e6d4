import type { Route } from '@angular/router';

/** A route that shows the placeholder named after the page that will stand there. */
export function placeholderRoute(path: string, pageName: string, data: Route['data'] = {}): Route {
  return {
    path,
    loadComponent: () => import('./placeholder.page').then((m) => m.PlaceholderPage),
    data: { ...data, placeholder: pageName },
  };
}
