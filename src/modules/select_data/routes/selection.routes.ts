import type { Routes } from '@angular/router';

export const SelectionRoutes: Routes = [
  {
    path: 'broker',
    loadComponent: () =>
      import('../presentation/pages/broker/select-broker-material-modal.page').then((m) => m.SelectBrokerMaterialModal),
  },
  {
    path: 'business',
    loadComponent: () =>
      import('../presentation/pages/business/select-business-material-modal.page').then((m) => m.SelectBusinessMaterialModal),
  },
  {
    path: 'client',
    loadComponent: () =>
      import('../presentation/pages/client/select-client-material-modal.page').then((m) => m.SelectClientMaterialModal),
  },
  {
    path: 'content',
    loadComponent: () =>
      import('../presentation/pages/content/select-content-material-modal.page').then((m) => m.SelectContentMaterialModal),
  },
  {
    path: 'location',
    loadComponent: () =>
      import('../presentation/pages/location/select-location-material-modal.page').then((m) => m.SelectLocationMaterialModal),
  },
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
  {
    path: 'property',
    loadComponent: () =>
      import('../presentation/pages/property/select-property-material-modal.page').then((m) => m.SelectPropertyMaterialModal),
  },
];
