import type { Routes } from '@angular/router';
import { placeholderRoute } from '../../app/presentation/pages/placeholder.route';

export const PipelineRoutes: Routes = [placeholderRoute('home/pipeline', 'PipelinePage')];
