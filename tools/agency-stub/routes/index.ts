/*
 * Builds one flat route table by joining the lists that the feature modules return. Only the login
 * routes receive the agency address, derived here from the origin; the other builders take no
 * argument. Each call builds new routes, so a counter held in a builder's closure, such as the one
 * for feedback reports, starts again from zero.
 */
import type { StubRoute } from '../types';
import { loginRoutes } from './login.routes';
import { addressRoutes } from './addresses.routes';
import { brokerRoutes } from './brokers.routes';
import { siteRoutes } from './site.routes';
import { pagedRowsRoutes } from './paged-rows.routes';
import { feedbackRoutes } from './feedback.routes';
import { clientRoutes } from './clients.routes';
import { ownerRoutes } from './owners.routes';
import { notificationRoutes } from './notifications.routes';
import { dealRoutes } from './deals.routes';
import { propertyRoutes } from './properties.routes';
import { photoRoutes } from './photos.routes';
import { agendaRoutes } from './agenda.routes';
import { dealActivityRoutes } from './deal-activities.routes';
import { keyRoutes } from './keys.routes';
import { shareRoutes } from './share.routes';
import { simulatorRoutes } from './simulator.routes';
import { registrationRoutes } from './registration.routes';
import { interestRoutes } from './interest.routes';
import { mapsRoutes } from './maps.routes';

/** Every path the stand-in answers; each feature adds its own file here. */
export function allRoutes(origin: string): StubRoute[] {
  const agencyUrl = `${origin.replace(/^https:\/\//, '')}/agency`;
  return [
    ...loginRoutes(agencyUrl),
    ...addressRoutes(),
    ...brokerRoutes(),
    ...siteRoutes(),
    ...pagedRowsRoutes(),
    ...clientRoutes(),
    ...ownerRoutes(),
    ...notificationRoutes(),
    ...dealRoutes(),
    ...propertyRoutes(),
    ...photoRoutes(),
    ...keyRoutes(),
    ...feedbackRoutes(),
    ...agendaRoutes(),
    ...dealActivityRoutes(),
    ...shareRoutes(),
    ...simulatorRoutes(),
    ...registrationRoutes(),
    ...interestRoutes(),
    ...mapsRoutes(),
  ];
}
