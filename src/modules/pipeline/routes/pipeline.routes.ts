import type { Routes } from '@angular/router';
import { innerRoute } from '@shared/utils/routing';
import { BusinessOfClientRoute } from './business-of-client.routes';

export const PIPELINE_ROUTE = '/home/pipeline';
export const BUSINESS_DETAIL_ROUTE = '/home/pipeline/details';

/**
 * The deal pages under "/home/pipeline": the board (a page of the home frame, opened from the
 * menu) and, over the frame, the deal detail and its sub-pages, the new deal and a client's deals
 * (the deal's activities and their proposal form are with the agenda's routes).
 */
export const PipelineRoutes: Routes = [
  innerRoute({
    path: 'home/pipeline',
    loadComponent: () => import('../presentation/pages/pipeline.page').then((m) => m.PipelinePage),
  }),
  {
    path: 'home/pipeline/details',
    loadComponent: () => import('../presentation/pages/business-detail.page').then((m) => m.BusinessDetailPage),
  },
  {
    path: 'home/pipeline/details/properties',
    loadComponent: () => import('../presentation/pages/business-properties.page').then((m) => m.BusinessPropertiesPage),
  },
  {
    path: 'home/pipeline/register',
    loadComponent: () => import('../presentation/pages/add-business.page').then((m) => m.AddBusinessPage),
    data: { fullscreenDialog: true },
  },
  // Opened with the bare client record, not a map.
  BusinessOfClientRoute,
];
