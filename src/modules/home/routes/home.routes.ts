import type { Routes } from '@angular/router';
import { AdminRoute } from '../../admin/routes/admin.route';
import { PropertyRoutes } from '../../properties/routes/property.routes';
import { ClientRoutes } from '../../clients/routes/client.routes';
import { MenuRoute } from '../../menu/routes/menu.route';
import { ProfileRoute } from '../../profile/routes/profile.route';
import { SettingsRoute } from '../../settings/routes/settings.route';
import { AboutRoute } from '../../settings/routes/about.route';
import { NotificationRoute } from '../../notification/routes/notification.route';
import { ManagementKeysRoutes } from '../../management_keys/routes/management-keys.routes';
import { ScheduleRoutes } from '../../schedule/routes/schedule.routes';
import { SimulatorRoutes } from '../../credit_simulator/routes/simulator.routes';
import { PipelineRoutes } from '../../pipeline/routes/pipeline.routes';
import { homeRouteTable } from './home-route';

/**
 * "/home" and every page under it, by full path. The frame's own pages (tabs and menu entries)
 * show in its inner outlet; the others open over the frame.
 */
export const HomeRoutes: Routes = homeRouteTable(
  {
    path: 'home',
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
