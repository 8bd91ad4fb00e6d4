import type { Route, Routes } from '@angular/router';

const HOME = 'home/';

/** A page of the home frame's own outlet: tabs and menu entries put it in place of the one shown. */
export function innerRoute(route: Route): Route {
  return { ...route, data: { ...route.data, homeInner: true, transition: 'none' } };
}

function isInner(route: Route): boolean {
  return route.data?.['homeInner'] === true;
}

/**
 * The routes under "/home", written with their full paths: the frame's own pages become its
 * children; every other page is a root route declared before the frame, so it opens over it.
 */
export function homeRouteTable(frame: Route, routes: Routes): Routes {
  const inner = routes.filter(isInner).map((r) => ({ ...r, path: (r.path ?? '').replace(HOME, '') }));
  return [
    ...routes.filter((r) => !isInner(r)),
    { ...frame, children: [{ path: '', redirectTo: inner[0]?.path ?? '', pathMatch: 'full' }, ...inner] },
  ];
}
