/*
 * Gathers in one array the providers used across the agenda: the read, update and delete layers of
 * events, and the controllers of its pages, drawers and menu. Several lists overlap: the update
 * layers come in directly and again through EditBusinessActivityLayers, and the loading lists each
 * bind GetSchedulesDataSource. Angular keeps the last provider of a repeated token, so these
 * repeats of the same pair still give one instance per injector. Binding such a token to another
 * class in just one list would make the result depend on the spread order.
 */
import type { Provider } from '@angular/core';
import { FetchBusinessBinding } from '@modules/pipeline/bindings/fetch-business.binding';
import { SelectBrokerBinding } from '@modules/properties/bindings/broker/select-broker.binding';
import { ScheduleController } from '../../presentation/controllers/agenda/schedule.controller';
import { ScheduleFilterDrawerController } from '../../presentation/controllers/agenda/schedule-filter-drawer.controller';
import { SidebarPageController } from '../../presentation/controllers/agenda/sidebar-page.controller';
import { TasksCompletedController, TasksPendingController } from '../../presentation/controllers/agenda/tasks.controller';
import { ScheduleMenuControllers } from '../../presentation/widgets/agenda/schedule-menu-controllers';
import { RemoveActivityBinding } from '../activities/remove-activity.binding';
import { EditBusinessActivityLayers } from '../activities/edit-business-activity.binding';
import { LoadScheduleDetailBinding } from '../visits/load-schedule-detail.binding';
import { UpdateScheduleBinding } from '../visits/update-schedule.binding';
import { VisitLifecycleBinding } from '../visits/visit-lifecycle.binding';
import { AvailableSchedulesBinding } from './available-schedules.binding';
import { LoadSchedulesBinding } from './load-schedules.binding';
import { SearchTasksBinding } from './search-tasks.binding';

/**
 * Passed on so that importers of the binding can take these controller tokens from the same
 * module.
 */
export { ScheduleController, ScheduleFilterDrawerController, SidebarPageController };

/**
 * "/home/schedule": the agenda and available-visits controllers, the filter drawer's, and every
 * layer the agenda's pages, drawers and long-press menu look up while the route is open.
 */
export const SidebarBinding: Provider[] = [
  ...SelectBrokerBinding,
  ...LoadScheduleDetailBinding,
  ...FetchBusinessBinding,
  ...RemoveActivityBinding,
  ...SearchTasksBinding,
  ...LoadSchedulesBinding,
  ScheduleFilterDrawerController,
  ...AvailableSchedulesBinding,
  ...UpdateScheduleBinding,
  ...VisitLifecycleBinding,
  ...EditBusinessActivityLayers,
  ScheduleController,
  SidebarPageController,
  ScheduleMenuControllers,
  TasksPendingController,
  TasksCompletedController,
];
