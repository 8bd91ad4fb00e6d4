/*
 * Runs the paged list of open visit requests against a stubbed use case that answers from a table
 * of pages. The tests drive the real paging controller through `start`, `requestNextPage` and
 * `refresh`, flush after every step, then read the month headers and the next page key.
 */
import { TestBed } from '@angular/core/testing';
import { PaginationEntity } from '@modules/app/domain/entities/pagination.entity';
import { ResultSearch } from '@modules/app/domain/entities/result.entity';
import { ScheduleEventEntity } from '../../../domain/entities/agenda/schedule-event.entity';
import { LoadAvailableSchedulesUseCase } from '../../../domain/usecases/agenda/load-available-schedules.usecase';
import { AvailableSchedulesController } from './available-schedules.controller';

/**
 * `month` is zero-based as in `Date`, so 2 is March; hour 10 keeps the request well inside its
 * day.
 */
const request = (code: string, month: number, day = 10) =>
  new ScheduleEventEntity({ scheduleID: code, dataHoraInicio: new Date(2026, month, day, 10) });
const pageOf = (pagina: number, paginas: number, data: ScheduleEventEntity[]) =>
  new ResultSearch({ data, pagination: new PaginationEntity({ pagina, paginas, quantidade: 10, total: 0 }) });
/**
 * A timer callback runs after the pending promise callbacks, so the stubbed load has settled by
 * then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve));

function setup(pages: Record<number, ResultSearch<ScheduleEventEntity>>) {
  // Records the page numbers in call order, which shows that a refresh asks for page 1 again.
  const asked: number[] = [];
  TestBed.configureTestingModule({
    providers: [
      {
        provide: LoadAvailableSchedulesUseCase,
        useValue: { getAvailableSchedules: async (page: number) => (asked.push(page), pages[page]) },
      },
      AvailableSchedulesController,
    ],
  });
  return { controller: TestBed.inject(AvailableSchedulesController), asked };
}

describe('AvailableSchedulesController', () => {
  it('puts one header on the newest request of each month, across pages, and starts afresh on refresh', async () => {
    // Request 6 is in February, already headed by 7 on page 1, so it gets no header; 5 opens
    // January.
    const pages = {
      1: pageOf(1, 2, [request('9', 2, 20), request('8', 2, 3), request('7', 1, 27)]),
      2: pageOf(2, 2, [request('6', 1, 5), request('5', 0, 9)]),
    };
    const { controller, asked } = setup(pages);
    controller.pagingController.start();
    await flush();
    controller.pagingController.requestNextPage();
    await flush();
    expect([...controller.monthHeaders()]).toEqual([
      ['9', 'Mar. de 2026'],
      ['7', 'Fev. de 2026'],
      ['5', 'Jan. de 2026'],
    ]);
    // The stub looks up this same object at call time, so the refresh gets the new page 1. Request
    // 6 is now the first of February and takes the header.
    pages[1] = pageOf(1, 1, [request('6', 1, 5)]);
    controller.refresh();
    await flush();
    expect([asked, [...controller.monthHeaders()], controller.pagingController.nextKey()]).toEqual([
      [1, 2, 1],
      [['6', 'Fev. de 2026']],
      null,
    ]);
  });

  it.each([
    [
      '"pagina" equal to "paginas" ends a full page',
      pageOf(
        2,
        2,
        Array.from({ length: 10 }, (_, i) => request(`${i}`, 0)),
      ),
      null,
    ],
    ['an empty page 2 is a normal last page', pageOf(2, 3, []), 3],
    ["the next key follows the server's page", pageOf(4, 6, [request('1', 0)]), 5],
  ])('%s', async (_case, second, nextKey) => {
    // Page 1 of 3 leaves a next page to ask for; the case under test is the answer to that second
    // request.
    const { controller } = setup({ 1: pageOf(1, 3, [request('20', 5)]), 2: second });
    controller.pagingController.start();
    await flush();
    controller.pagingController.requestNextPage();
    await flush();
    expect([controller.pagingController.nextKey(), controller.pagingController.error()]).toEqual([nextKey, null]);
  });
});
