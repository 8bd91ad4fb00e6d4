import type { Routes } from '@angular/router';
import { placeholderRoute } from '../../app/presentation/pages/placeholder.route';

export const OnBoardingRoutes: Routes = [placeholderRoute('on_boarding', 'OnBoardingPage', { transition: 'fadeSlow' })];
