import type { Routes } from '@angular/router';
import { placeholderRoute } from '../../app/presentation/pages/placeholder.route';

export const ManagementKeysModalsRoutes: Routes = [placeholderRoute('removed_keys', 'RemovedKeysMaterialModal')];
