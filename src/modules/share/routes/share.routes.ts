import type { Routes } from '@angular/router';
import { placeholderRoute } from '@shared/utils/routing';

export const ShareRoutes: Routes = [
  placeholderRoute('share', 'SharePage', { fullscreenDialog: true }),
  placeholderRoute('share/info', 'ShareInfoPage'),
];
