import type { Route } from '@angular/router';

/** A client's deals, a page over the client detail; the client routes list it under theirs. */
export const BusinessOfClientRoute: Route = {
  path: 'home/clients/details/business',
  loadComponent: () => import('../presentation/pages/business-of-client.page').then((m) => m.BusinessOfClientPage),
};
