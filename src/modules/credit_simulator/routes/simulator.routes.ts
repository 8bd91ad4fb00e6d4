import type { Routes } from '@angular/router';
import { innerRoute, placeholderRoute } from '@shared/utils/routing';

export const SimulatorRoutes: Routes = [innerRoute(placeholderRoute('home/simulator', 'SimulatorPage'))];
