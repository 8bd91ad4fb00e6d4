/*
 * Joins the feature modules' routes into the one table for "/home". The list goes with the frame's
 * route to homeRouteTable, which turns the routes marked as inner into children of the frame, so
 * "home/simulator" becomes its child "simulator". The order of the list matters: the first inner
 * route is where a bare "/home" redirects, and the router takes the first route that matches.
 */
import type { Routes } from '@angular/router';
import { AdminRoute } from '@modules/admin/routes/admin.route';
import { PropertyRoutes } from '@modules/properties/routes/property.routes';
import { ClientRoutes } from '@modules/clients/routes/client.routes';
import { MenuRoute } from '@modules/menu/routes/menu.route';
import { ProfileRoute } from '@modules/profile/routes/profile.route';
import { SettingsRoute } from '@modules/settings/routes/settings.route';
import { AboutRoute } from '@modules/settings/routes/about.route';
import { NotificationRoute } from '@modules/notification/routes/notification.route';
import { ManagementKeysRoutes } from '@modules/management_keys/routes/management-keys.routes';
import { ScheduleRoutes } from '@modules/schedule/routes/schedule.routes';
import { SimulatorRoutes } from '@modules/credit_simulator/routes/simulator.routes';
import { PipelineRoutes } from '@modules/pipeline/routes/pipeline.routes';
import { homeRouteTable } from './home-route-table';

/**
 * "/home" and every page under it, by full path. The frame's own pages (tabs and menu entries)
 * show in its inner outlet; the others open over the frame.
 */
export const HomeRoutes: Routes = homeRouteTable(
  {
    path: 'home',
    // The dynamic import keeps the frame's code out of this table until the route is opened.
    loadComponent: () => import('../presentation/pages/home.page').then((m) => m.HomePage),
    data: { transition: 'fade' },
  },
  [
    ...PropertyRoutes,
    ...ClientRoutes,
    ...MenuRoute,
    ...ProfileRoute,
    ...AdminRoute,
    ...SettingsRoute,
    ...AboutRoute,
    ...NotificationRoute,
    ...ManagementKeysRoutes,
    ...ScheduleRoutes,
    ...SimulatorRoutes,
    ...PipelineRoutes,
  ],
);
