import type { Routes } from '@angular/router';
import { placeholderRoute } from '@modules/app/presentation/pages/placeholder.route';

export const ShareRoutes: Routes = [
  placeholderRoute('share', 'SharePage', { fullscreenDialog: true }),
  placeholderRoute('share/info', 'ShareInfoPage'),
];
