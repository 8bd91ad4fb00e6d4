import type { Routes } from '@angular/router';

/** The pickers of the properties' data, by the paths their bindings open ("/broker", "/location", "/owner", "/property"); the brokers are those of a property and the user's subordinates. */
export const PropertyPickersRoutes: Routes = [
  {
    path: 'broker',
    loadComponent: () =>
      import('../presentation/pages/broker/select-broker-material-modal.page').then((m) => m.SelectBrokerMaterialModal),
  },
  {
    path: 'location',
    loadComponent: () =>
      import('../presentation/pages/registration/select-location-material-modal.page').then((m) => m.SelectLocationMaterialModal),
  },
  {
    path: 'owner',
    loadComponent: () =>
      import('../presentation/pages/registration/select-owner-material-modal.page').then((m) => m.SelectOwnerMaterialModal),
  },
  {
    path: 'property',
    loadComponent: () =>
      import('../presentation/pages/select-property-material-modal.page').then((m) => m.SelectPropertyMaterialModal),
  },
];
