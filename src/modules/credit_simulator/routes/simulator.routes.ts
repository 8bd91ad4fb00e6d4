/*
 * Declares the simulator as an inner page of the home frame, loaded on demand.
 */
import type { Routes } from '@angular/router';
import { innerRoute } from '@shared/utils/routing';

export const SimulatorRoutes: Routes = [
  innerRoute({
    path: 'home/simulator',
    loadComponent: () => import('../presentation/pages/simulator.page').then((m) => m.SimulatorPage),
  }),
];
