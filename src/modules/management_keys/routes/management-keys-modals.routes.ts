import type { Routes } from '@angular/router';
import { placeholderRoute } from '@modules/app/presentation/pages/placeholder.route';

export const ManagementKeysModalsRoutes: Routes = [placeholderRoute('removed_keys', 'RemovedKeysMaterialModal')];
