import type { Routes } from '@angular/router';
import { placeholderRoute } from '@shared/utils/routing';

export const SelectionRoutes: Routes = [
  placeholderRoute('broker', 'SelectBrokerMaterialModal'),
  {
    path: 'business',
    loadComponent: () =>
      import('../presentation/pages/business/select-business-material-modal.page').then((m) => m.SelectBusinessMaterialModal),
  },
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
  {
    path: 'pipe',
    loadComponent: () =>
      import('../presentation/pages/pipe/select-pipe-material-modal.page').then((m) => m.SelectPipeMaterialModal),
  },
  {
    path: 'pipe_step',
    loadComponent: () =>
      import('../presentation/pages/pipe/select-pipe-step-material-modal.page').then((m) => m.SelectPipeStepMaterialModal),
  },
  placeholderRoute('property', 'SelectPropertyMaterialModal'),
];
