import type { Routes } from '@angular/router';
import { placeholderRoute } from '@shared/utils/routing';

export const ManagementKeysModalsRoutes: Routes = [placeholderRoute('removed_keys', 'RemovedKeysMaterialModal')];
