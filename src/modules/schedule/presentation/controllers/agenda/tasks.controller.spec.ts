/*
 * Exercises the pending and completed task controllers together over stubbed use cases, with one
 * log per setup that records searches, writes, messages and agenda refreshes in call order. Both
 * controllers live in the same TestBed beside a bare agenda in the registry, so a test can see
 * what a change in one list sets off in the other and in the agenda. Tests let the stubbed
 * searches settle with a flush, then compare the log and the header map exactly.
 */
import { TestBed } from '@angular/core/testing';
import { PaginationEntity } from '@modules/app/domain/entities/pagination.entity';
import { ResultSearch, ResultSQL } from '@modules/app/domain/entities/result.entity';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { BusinessEntity } from '@modules/pipeline/domain/entities/business.entity';
import { ControllerRegistry } from '@shared/services/controller-registry.service';
import { ModalsUtils } from '@shared/utils/modals-utils';
import { SnackbarUtils } from '@shared/utils/snackbar-utils';
import { ScheduleEventEntity } from '../../../domain/entities/agenda/schedule-event.entity';
import { CompleteBusinessActivityUseCase } from '../../../domain/usecases/activities/complete-business-activity.usecase';
import { SearchTasksListUseCase } from '../../../domain/usecases/agenda/search-tasks-list.usecase';
import { CompleteScheduleUseCase } from '../../../domain/usecases/visits/complete-schedule.usecase';
import { ScheduleController } from './schedule.controller';
import { TasksCompletedController, TasksPendingController } from './tasks.controller';

/**
 * Date counts months from 0, so task('1', 26) starts on 26/12/2026 at 09:00. The extra fields are
 * spread last and can override any default.
 */
const task = (code: string, day: number, fields = {}) =>
  new ScheduleEventEntity({
    scheduleID: code,
    title: `T${code}`,
    isTask: true,
    dataHoraInicio: new Date(2026, 11, day, 9),
    ...fields,
  });
const DEAL = new BusinessEntity({ codigo: '1' });
/**
 * A zero timeout fires after the promise callbacks already queued, so the stubbed searches have
 * settled when this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve));
const pageOf = (data: ScheduleEventEntity[]) =>
  new ResultSearch({ data, pagination: new PaginationEntity({ pagina: 1, paginas: 1, quantidade: 10, total: data.length }) });

function setup(pending: ScheduleEventEntity[], options: { fail?: unknown; agendaRange?: boolean } = {}) {
  const log: string[] = [];
  // One stub for every write. It logs before it throws, so a failed write still shows as sent.
  const write =
    (name: string) =>
    async (...args: unknown[]) => {
      // The deal calls take the code first and the task second, the agenda calls the reverse;
      // picking the first string argument finds the code in either order.
      log.push(`${name} ${args.find((a) => typeof a === 'string')}`);
      if (options.fail) throw options.fail;
      return new ResultSQL();
    };
  TestBed.configureTestingModule({
    providers: [
      {
        provide: SearchTasksListUseCase,
        useValue: {
          // The completed search answers an empty page whatever was written, so tests see that it
          // was asked for, not what it holds.
          searchTasks: async (page: number, o: { finished: boolean }) => (
            log.push(`search ${page} ${o.finished}`),
            pageOf(o.finished ? [] : pending)
          ),
        },
      },
      {
        provide: CompleteScheduleUseCase,
        useValue: { completeSchedule: write('agenda done'), rollBackCompleteSchedule: write('agenda reopen') },
      },
      {
        provide: CompleteBusinessActivityUseCase,
        useValue: { completeActivity: write('deal done'), rollBackCompleteActivity: write('deal reopen') },
      },
      {
        provide: SnackbarUtils,
        useValue: {
          showErrorSnackBar: async (m: string, t: string) => void log.push(`${t} ${m}`),
          showSucessSnackbar: async (t: string) => void log.push(t),
        },
      },
      { provide: ModalsUtils, useValue: { showUnexpectedErrorModal: async () => void log.push('unexpected') } },
      TasksPendingController,
      TasksCompletedController,
    ],
  });
  // The object gets the class's prototype without running its constructor, so none of the agenda's
  // own dependencies need providing.
  const agenda = Object.create(ScheduleController.prototype) as ScheduleController;
  // An own property defined this way takes effect even if the prototype has just a getter of that
  // name, where an assignment would throw. Null stands for an agenda that has shown no month yet.
  Object.defineProperty(agenda, 'visibleRange', {
    value: options.agendaRange === false ? null : { start: new Date(), end: new Date() },
  });
  agenda.onRangeOfVisibleMonthChanged = async () => void log.push('agenda');
  TestBed.inject(ControllerRegistry).add(agenda);
  // Both controllers are created for every test, because a change in one looks the other up in the
  // registry to refresh it.
  return { pendingC: TestBed.inject(TasksPendingController), completedC: TestBed.inject(TasksCompletedController), log };
}

describe('TasksPendingController', () => {
  it('one header per date, passed on to the next task of that date when the first is completed, dropped with the last', async () => {
    const tasks = [task('1', 26), task('2', 26), task('3', 27)];
    const { pendingC, log } = setup(tasks);
    pendingC.pagingController.start();
    await flush();
    expect([...pendingC.monthHeaders()]).toEqual([
      ['1', '26/12/2026'],
      ['3', '27/12/2026'],
    ]);
    // Forgets the search of the first load, so the log below holds what the two completions
    // caused.
    log.length = 0;
    expect(await pendingC.onTaskMarkedAsCompleted(pendingC.pagingController.items()[0])).toBe(true);
    // Task 1 has left the list, so index 1 is now task 3, the only one on the 27th: its header
    // goes with it, while task 2 has taken over the header of the 26th.
    expect(await pendingC.onTaskMarkedAsCompleted(pendingC.pagingController.items()[1])).toBe(true);
    expect([...pendingC.monthHeaders()]).toEqual([['2', '26/12/2026']]);
    expect(pendingC.pagingController.items().map((t) => t.scheduleID)).toEqual(['2']);
    // each completion reloads the completed list from page 1 and the agenda
    expect(log).toEqual(['agenda done 1', 'search 1 true', 'agenda', 'agenda done 3', 'search 1 true', 'agenda']);
  });

  // Both the deal and the activity number are needed for the deal road; with either missing, the
  // task's own code 7 is sent to the agenda.
  it.each([
    ['a deal task with its number', { business: DEAL, activityID: '11' }, 'deal', '11'],
    ['a task with a deal but no number', { business: DEAL }, 'agenda', '7'],
    ['a task with a number but no deal', { activityID: '11' }, 'agenda', '7'],
  ])('%s completes and reopens through the %s', async (_case, fields, road, code) => {
    const { pendingC, completedC, log } = setup([], { agendaRange: false });
    await pendingC.onTaskMarkedAsCompleted(task('7', 26, fields));
    await completedC.onTaskMarkedAsPending(task('7', 26, fields));
    // with no range shown yet the agenda is left alone
    expect(log.filter((l) => !l.startsWith('search') && l !== 'Sucesso')).toEqual([
      `${road} done ${code}`,
      `${road} reopen ${code}`,
    ]);
  });

  it.each([
    ['a domain failure', new DomainErrorModel({ type: DomainError.serviceFailed, message: 'Fora do ar' }), 'Ops! Fora do ar'],
    ['any other failure', new Error('boom'), 'unexpected'],
  ])('%s answers false, reports and leaves the lists as they were', async (_case, fail, shown) => {
    // The failure applies to writes alone, so the list still loads and there is a task to tick.
    const { pendingC, log } = setup([task('1', 26)], { fail });
    pendingC.pagingController.start();
    await flush();
    log.length = 0;
    expect(await pendingC.onTaskMarkedAsCompleted(pendingC.pagingController.items()[0])).toBe(false);
    // The log ends with the report: no search and no agenda entry, so nothing that follows a
    // success has run.
    expect([log, pendingC.pagingController.items().length, pendingC.monthHeaders().size]).toEqual([
      ['agenda done 1', shown],
      1,
      1,
    ]);
  });
});

describe('TasksCompletedController', () => {
  it('reopening takes the task out, reloads the pending list from page 1 with fresh headers and the agenda', async () => {
    const { pendingC, completedC, log } = setup([task('4', 28)]);
    void pendingC;
    expect(await completedC.onTaskMarkedAsPending(task('9', 20, { isDone: true }))).toBe(true);
    // The refresh logs its search at once, but the headers are set after the answer arrives, hence
    // the wait.
    await flush();
    expect(log).toEqual(['agenda reopen 9', 'search 1 false', 'Sucesso', 'agenda']);
    // The pending list was never started here, so this header can only come from the refresh.
    expect([...pendingC.monthHeaders()]).toEqual([['4', '28/12/2026']]);
  });
});
