import type { Route } from '@angular/router';

/** A route that shows the placeholder named after the page that will stand there. */
export function placeholderRoute(path: string, pageName: string, data: Route['data'] = {}): Route {
  return {
    path,
    loadComponent: () => import('../ui/placeholder/placeholder.page').then((m) => m.PlaceholderPage),
    data: { ...data, placeholder: pageName },
  };
}

/** A page of the home frame's own outlet: tabs and menu entries put it in place of the one shown. */
export function innerRoute(route: Route): Route {
  return { ...route, data: { ...route.data, homeInner: true, transition: 'none' } };
}

/** Whether a route is one of the home frame's own pages. */
export function isInnerRoute(route: Route): boolean {
  return route.data?.['homeInner'] === true;
}
