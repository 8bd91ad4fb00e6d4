import type { Routes } from '@angular/router';
import { placeholderRoute } from '../../app/presentation/pages/placeholder.route';

/** The blur over the app is an overlay, not a route: the page below stays visible. */
export const LockAppRoutes: Routes = [placeholderRoute('lockscreen', 'LockScreenPage', { transition: 'fade' })];
