import type { Routes } from '@angular/router';
import { placeholderRoute } from '@shared/utils/routing';

export const PipelineRoutes: Routes = [
  placeholderRoute('home/pipeline', 'PipelinePage'),
  placeholderRoute('home/pipeline/details', 'BusinessDetailPage'),
];
