import type { Route, Routes } from '@angular/router';
import { isInnerRoute } from '@shared/utils/routing';

const HOME = 'home/';

/**
 * The routes under "/home", written with their full paths: the frame's own pages become its
 * children; every other page is a root route declared before the frame, so it opens over it.
 */
export function homeRouteTable(frame: Route, routes: Routes): Routes {
  const inner = routes.filter(isInnerRoute).map((r) => ({ ...r, path: (r.path ?? '').replace(HOME, '') }));
  return [
    ...routes.filter((r) => !isInnerRoute(r)),
    { ...frame, children: [{ path: '', redirectTo: inner[0]?.path ?? '', pathMatch: 'full' }, ...inner] },
  ];
}
