import type { Route } from '@angular/router';

/** A page of the home frame's own outlet: tabs and menu entries put it in place of the one shown. */
export function innerRoute(route: Route): Route {
  return { ...route, data: { ...route.data, homeInner: true, transition: 'none' } };
}

/** Whether a route is one of the home frame's own pages. */
export function isInnerRoute(route: Route): boolean {
  return route.data?.['homeInner'] === true;
}
