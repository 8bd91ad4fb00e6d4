import type { Routes } from '@angular/router';
import { placeholderRoute } from '@modules/app/presentation/pages/placeholder.route';
import { innerRoute } from '@modules/home/routes/home-route';

export const SimulatorRoutes: Routes = [innerRoute(placeholderRoute('home/simulator', 'SimulatorPage'))];
