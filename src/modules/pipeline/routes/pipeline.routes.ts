import type { Routes } from '@angular/router';
import { placeholderRoute } from '@modules/app/presentation/pages/placeholder.route';

export const PipelineRoutes: Routes = [placeholderRoute('home/pipeline', 'PipelinePage')];
