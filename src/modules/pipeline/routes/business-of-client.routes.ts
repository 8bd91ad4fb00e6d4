import type { Route } from '@angular/router';

/** A client's deals, a page over the client detail; the deal routes list it. */
export const BusinessOfClientRoute: Route = {
  path: 'home/clients/details/business',
  loadComponent: () => import('../presentation/pages/business-of-client.page').then((m) => m.BusinessOfClientPage),
};
