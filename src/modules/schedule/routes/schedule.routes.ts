import type { Routes } from '@angular/router';
import { innerRoute, placeholderRoute } from '@shared/utils/routing';

export const ScheduleRoutes: Routes = [
  innerRoute(placeholderRoute('home/schedule', 'SchedulePage')),
  placeholderRoute('home/schedule/activity_details', 'ActivityDetailPage'),
  placeholderRoute('home/schedule/visit_details', 'VisitDetailPage'),
  placeholderRoute('home/schedule/add_visit', 'AddVisitPage'),
];
