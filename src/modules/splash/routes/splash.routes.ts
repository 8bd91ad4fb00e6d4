import type { Routes } from '@angular/router';
import { placeholderRoute } from '../../app/presentation/pages/placeholder.route';

export const SplashRoutes: Routes = [placeholderRoute('splash', 'SplashPage', { transition: 'fade' })];
