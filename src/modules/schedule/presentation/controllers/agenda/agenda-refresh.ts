import type { ControllerRegistry } from '@shared/services/controller-registry.service';
import { printError } from '@shared/services/error-printer';
import { ActivityDetailController } from '../activities/activity-detail.controller';
import { BusinessActivitiesController } from '../activities/business-activities.controller';
import { AvailableSchedulesController } from './available-schedules.controller';
import { TasksPendingController } from './tasks.controller';
import { ScheduleController } from './schedule.controller';

/**
 * After a write the open agenda reloads its shown range, without waiting. An agenda that is not
 * open, or has not shown a range yet, is skipped; a failure ends only this refresh.
 */
export function refreshAgendaMonth(registry: ControllerRegistry): void {
  try {
    const agenda = registry.find(ScheduleController);
    const range = agenda?.visibleRange;
    if (agenda && range) agenda.onRangeOfVisibleMonthChanged(range).catch((error: unknown) => printError(error));
  } catch (error) {
    printError(error);
  }
}

/** After a visit changes state the open list of visit requests, when there is one, starts again from its first page. */
export function refreshAvailableVisits(registry: ControllerRegistry): void {
  registry.find(AvailableSchedulesController)?.refresh();
}

/** After a task is saved the open pending-task list, when there is one, starts again from its first page. */
export function refreshPendingTasks(registry: ControllerRegistry): void {
  registry.find(TasksPendingController)?.pagingController.refresh();
}

/** After an activity is edited the open activity detail under the form, when there is one, reloads its event. */
export function refreshActivityDetail(registry: ControllerRegistry): void {
  registry
    .find(ActivityDetailController)
    ?.refreshActivityData()
    .catch((error: unknown) => printError(error));
}

/** After a deal activity is saved the open deal's planned and done lists, when that page is open, start again from page 1. */
export function refreshDealActivities(registry: ControllerRegistry): void {
  registry.find(BusinessActivitiesController)?.refreshLists();
}
