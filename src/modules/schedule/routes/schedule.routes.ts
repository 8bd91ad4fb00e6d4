/*
 * Pairs each schedule and deal-activity address with the page class to show there. The list is
 * flat: a longer path such as home/schedule/visit_details/edit_visit is a sibling of
 * home/schedule/visit_details, not its child, so it repeats the whole address and renders without
 * its parent page. Angular tries the entries in order and passes over a childless one that leaves
 * segments unmatched, which is why the shorter path may stand first.
 */
import type { Routes } from '@angular/router';
import { innerRoute } from '@shared/utils/routing';

/**
 * "/home/schedule" in the home frame, and the visit, activity and add pages over it; over the
 * deal detail, the deal's activities and their proposal form.
 */
export const ScheduleRoutes: Routes = [
  innerRoute({
    path: 'home/schedule',
    // The dynamic import runs when the route is first activated, so the page's code stays out of
    // the initial load. A static import of the same page elsewhere would undo that.
    loadComponent: () => import('../presentation/pages/agenda/sidebar.page').then((m) => m.SidebarPage),
  }),
  {
    path: 'home/schedule/visit_details',
    loadComponent: () => import('../presentation/pages/visits/visit-detail.page').then((m) => m.VisitDetailPage),
  },
  {
    path: 'home/schedule/visit_details/edit_visit',
    loadComponent: () => import('../presentation/pages/visits/edit-visit.page').then((m) => m.EditVisitPage),
  },
  {
    path: 'home/schedule/visit_details/visit_feedback_view',
    loadComponent: () => import('../presentation/pages/visits/feedback-view.page').then((m) => m.FeedbackViewPage),
  },
  {
    path: 'home/schedule/visit_details/visit_feedback',
    // The name read from the module must match the page's exported class letter for letter, so
    // renaming the class means changing this line too.
    loadComponent: () => import('../presentation/pages/visits/visit-feedback.page').then((m) => m.VisitFeebackPage),
  },
  {
    path: 'home/schedule/visit_details/visit_feedback/confirmation',
    loadComponent: () =>
      import('../presentation/pages/visits/visit-feedback-confirmation.page').then((m) => m.VisitFeedbackConfirmationPage),
  },
  {
    path: 'home/schedule/activity_details',
    loadComponent: () => import('../presentation/pages/activities/activity-detail.page').then((m) => m.ActivityDetailPage),
  },
  {
    path: 'home/schedule/activity_details/edit_activity',
    loadComponent: () => import('../presentation/pages/activities/edit-activity.page').then((m) => m.EditActivityPage),
  },
  {
    path: 'home/schedule/activity_details/edit_business_activity',
    loadComponent: () =>
      import('../presentation/pages/activities/edit-business-activity.page').then((m) => m.EditBusinessActivityPage),
  },
  {
    path: 'home/schedule/add_activity',
    loadComponent: () => import('../presentation/pages/activities/add-activity.page').then((m) => m.AddActivityPage),
  },
  {
    path: 'home/schedule/add_business_activity',
    loadComponent: () =>
      import('../presentation/pages/activities/add-business-activity.page').then((m) => m.AddBusinessActivityPage),
  },
  {
    path: 'home/schedule/add_visit',
    loadComponent: () => import('../presentation/pages/visits/add-visit.page').then((m) => m.AddVisitPage),
  },
  {
    path: 'home/pipeline/details/activities',
    // These last two addresses lie under home/pipeline, yet their pages belong to this module.
    loadComponent: () =>
      import('../presentation/pages/activities/business-activities.page').then((m) => m.BusinessActivitiesPage),
  },
  {
    path: 'home/pipeline/details/activities/proposal',
    loadComponent: () => import('../presentation/pages/activities/add-proposal.page').then((m) => m.AddProposalPage),
  },
];
