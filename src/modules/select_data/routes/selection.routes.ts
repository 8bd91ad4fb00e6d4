import type { Routes } from '@angular/router';
import { placeholderRoute } from '@shared/utils/routing';

export const SelectionRoutes: Routes = [
  placeholderRoute('broker', 'SelectBrokerMaterialModal'),
  placeholderRoute('business', 'SelectBusinessMaterialModal'),
  placeholderRoute('client', 'SelectClientMaterialModal'),
  {
    path: 'content',
    loadComponent: () =>
      import('../presentation/pages/content/select-content-material-modal.page').then((m) => m.SelectContentMaterialModal),
  },
  placeholderRoute('location', 'SelectLocationMaterialModal'),
  {
    path: 'owner',
    loadComponent: () =>
      import('../presentation/pages/owner/select-owner-material-modal.page').then((m) => m.SelectOwnerMaterialModal),
  },
  placeholderRoute('pipe', 'SelectPipeMaterialModal'),
  placeholderRoute('pipe_step', 'SelectPipeStepMaterialModal'),
  placeholderRoute('property', 'SelectPropertyMaterialModal'),
];
