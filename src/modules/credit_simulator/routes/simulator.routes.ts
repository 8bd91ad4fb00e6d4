import type { Routes } from '@angular/router';
import { placeholderRoute } from '../../app/presentation/pages/placeholder.route';
import { innerRoute } from '../../home/routes/home-route';

export const SimulatorRoutes: Routes = [innerRoute(placeholderRoute('home/simulator', 'SimulatorPage'))];
