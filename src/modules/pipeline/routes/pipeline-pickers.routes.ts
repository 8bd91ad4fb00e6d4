import type { Routes } from '@angular/router';

/** The pickers of the deals' data, by the paths their bindings open ("/business", "/pipe", "/pipe_step"). */
export const PipelinePickersRoutes: Routes = [
  {
    path: 'business',
    loadComponent: () =>
      import('../presentation/pages/select-business-material-modal.page').then((m) => m.SelectBusinessMaterialModal),
  },
  {
    path: 'pipe',
    loadComponent: () => import('../presentation/pages/select-pipe-material-modal.page').then((m) => m.SelectPipeMaterialModal),
  },
  {
    path: 'pipe_step',
    loadComponent: () =>
      import('../presentation/pages/select-pipe-step-material-modal.page').then((m) => m.SelectPipeStepMaterialModal),
  },
];
