/*
 * Drives the pending and completed task lists, which page through the same search with opposite
 * finished flags and move tasks between each other. Both directions go through one guarded method
 * of the base class, which sends the write, reports a failure, and on success runs the subclass's
 * follow-up before refreshing the agenda. The follow-up removes the task locally and refreshes the
 * other list if the registry has it. The pending list also keeps a map from task code to date
 * header, emptied at page 1 and repaired when a task leaves.
 */
import { Injectable, inject, signal } from '@angular/core';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { Controller } from '@shared/mixins/controller';
import { WriteGuard } from '@shared/mixins/write-guard';
import { ControllerRegistry } from '@shared/services/controller-registry.service';
import { printError } from '@shared/services/error-printer';
import { FIRST_PAGE_KEY, PagingController } from '@shared/ui/infinite-list/paging-controller';
import { ModalsUtils } from '@shared/utils/modals-utils';
import { SnackbarUtils } from '@shared/utils/snackbar-utils';
import type { ScheduleEventEntity } from '../../../domain/entities/agenda/schedule-event.entity';
import { CompleteBusinessActivityUseCase } from '../../../domain/usecases/activities/complete-business-activity.usecase';
import { SearchTasksListUseCase } from '../../../domain/usecases/agenda/search-tasks-list.usecase';
import { CompleteScheduleUseCase } from '../../../domain/usecases/visits/complete-schedule.usecase';
import { completesThroughDeal } from '../activities/activity-detail.controller';
import { refreshAgendaMonth } from './agenda-refresh';
import { dayHeaderOf, groupHeaders } from './date-headers';

/** What both task lists share: the search, both completions and the report of a failed change. */
abstract class TasksListController extends Controller {
  protected readonly searchTasksUseCase = inject(SearchTasksListUseCase);
  protected readonly completeScheduleUseCase = inject(CompleteScheduleUseCase);
  protected readonly completeBusinessActivityUseCase = inject(CompleteBusinessActivityUseCase);
  protected readonly controllers = inject(ControllerRegistry);
  protected readonly snackbars = inject(SnackbarUtils);
  private readonly modals = inject(ModalsUtils);
  readonly writes = new WriteGuard();

  abstract readonly pagingController: PagingController<ScheduleEventEntity>;

  /**
   * One change of a task's done state; answers whether it went through, after reporting a
   * failure. While one is sent, a tick on any task of the list is refused and its box goes back.
   */
  protected async change(task: ScheduleEventEntity, reopen: boolean, after: () => void): Promise<boolean> {
    const done = await this.writes.run(async () => {
      try {
        // A task with both a deal and an activity number is changed by that number; one lacking
        // either is changed by its scheduleID.
        if (completesThroughDeal(task)) {
          if (reopen) await this.completeBusinessActivityUseCase.rollBackCompleteActivity(task.activityID, task);
          else await this.completeBusinessActivityUseCase.completeActivity(task.activityID, task);
        } else if (reopen) {
          // These calls take the task first and the code second, the reverse of the deal calls
          // above.
          await this.completeScheduleUseCase.rollBackCompleteSchedule(task, task.scheduleID);
        } else {
          await this.completeScheduleUseCase.completeSchedule(task, task.scheduleID);
        }
      } catch (error) {
        if (error instanceof DomainErrorModel) {
          void this.snackbars.showErrorSnackBar(error.shownMessage, 'Ops!');
        } else {
          printError(error);
          // Awaited inside the guard, so further ticks are refused until this settles; the
          // snackbar above is not waited for.
          await this.modals.showUnexpectedErrorModal();
        }
        return false;
      }
      // Outside the try, so an error thrown by the follow-up is not reported as a failed write:
      // the change has already gone through.
      after();
      refreshAgendaMonth(this.controllers);
      return true;
    });
    // A refused run does not answer true, so refusal and failure both come out as false.
    return done === true;
  }
}

/** The pending tasks, with a header on the first task of each date. */
@Injectable()
export class TasksPendingController extends TasksListController {
  /**
   * Keyed by scheduleID, such as '1' to '26/12/2026'. The map is replaced, never mutated, since a
   * signal notifies on a new reference.
   */
  readonly monthHeaders = signal<ReadonlyMap<string, string>>(new Map());
  /**
   * Counts the restarts of the list, to tell answers of the current run from late ones.
   */
  private run = 0;

  readonly pagingController = new PagingController<ScheduleEventEntity>({
    load: (page) => this._fetchTasks(page.pagina),
  });

  async _fetchTasks(page: number) {
    if (page === FIRST_PAGE_KEY) {
      this.run++;
      this.monthHeaders.set(new Map());
    }
    // Taken before the await. If page 2 is still out in run 1 when a refresh asks for page 1, the
    // run becomes 2 and the late answer adds no headers.
    const run = this.run;
    const result = await this.searchTasksUseCase.searchTasks(page, { finished: false });
    if (run === this.run) this._groupMonths(result.data);
    return result;
  }

  _groupMonths(tasks: readonly ScheduleEventEntity[]): void {
    this.monthHeaders.set(groupHeaders(this.monthHeaders(), tasks, dayHeaderOf));
  }

  /** The header the completed task carried passes to the next task when that one has the same date. */
  _reorganizeMonths(header: string, task: ScheduleEventEntity): void {
    const items = this.pagingController.items();
    const i = items.indexOf(task);
    // Without the check, an index of -1 would pick the first task of the list as the next one.
    const next = i >= 0 ? items[i + 1] : undefined;
    // A next task without a code cannot be a key of the map, and one of another date must not
    // carry this header.
    if (!next?.scheduleID || dayHeaderOf(next) !== header) return;
    this.monthHeaders.update((headers) => new Map(headers).set(next.scheduleID!, header));
  }

  onTaskMarkedAsCompleted(task: ScheduleEventEntity): Promise<boolean> {
    return this.change(task, false, () => {
      // Read before the entry is deleted below, or there would be nothing to pass on.
      const header = task.scheduleID ? this.monthHeaders().get(task.scheduleID) : undefined;
      if (task.scheduleID) {
        const headers = new Map(this.monthHeaders());
        headers.delete(task.scheduleID);
        this.monthHeaders.set(headers);
      }
      // Must come before removeItem, because the next task is found from this one's place in the
      // list. With tasks 1 and 2 on the 26th, completing 1 moves the header to 2.
      if (header) this._reorganizeMonths(header, task);
      this.pagingController.removeItem(task);
      this.controllers.find(TasksCompletedController)?.pagingController.refresh();
    });
  }
}

/** The completed tasks. */
@Injectable()
export class TasksCompletedController extends TasksListController {
  readonly pagingController = new PagingController<ScheduleEventEntity>({
    load: (page) => this.searchTasksUseCase.searchTasks(page.pagina, { finished: true }),
  });

  onTaskMarkedAsPending(task: ScheduleEventEntity): Promise<boolean> {
    return this.change(task, true, () => {
      this.pagingController.removeItem(task);
      // The refresh starts again at page 1, which also makes the pending list rebuild its headers,
      // so the returned task needs no local insertion.
      this.controllers.find(TasksPendingController)?.pagingController.refresh();
      void this.snackbars.showSucessSnackbar('Sucesso', { message: 'Sua tarefa retornou para a lista de pendentes!' });
    });
  }
}
