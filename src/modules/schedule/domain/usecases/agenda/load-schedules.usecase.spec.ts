/*
 * Checks the agenda, task and available-visit searches together, from their entry points down to a
 * fake HTTP backend. The helpers at the top build the expected query texts and the server's
 * replies; each test starts one search, answers it and inspects the outcome. The exact wording of
 * the queries is checked in the tests for filters, while the table of empty and broken replies
 * looks at the path only. Month numbers in `new Date` count from 0, so 2 is March.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { PaginationEntity } from '@modules/app/domain/entities/pagination.entity';
import type { ResultSearch } from '@modules/app/domain/entities/result.entity';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { Environment } from '@shared/services/environment';
import { encodeQueryComponent } from '@shared/utils/request-url';
import { SCHEDULE_EVENT_FIELDS_TEXT, SCHEDULE_TASK_FIELDS_TEXT } from '@testing/schedule-fields';
import { COMMON_QUERY, TEST_AGENCY, answerOne, signedInHttp } from '@testing/session';
import { LoadSchedulesBinding } from '../../../bindings/agenda/load-schedules.binding';
import { SearchTasksBinding } from '../../../bindings/agenda/search-tasks.binding';
import { AvailableSchedulesBinding } from '../../../bindings/agenda/available-schedules.binding';
import type { ScheduleEventEntity } from '../../entities/agenda/schedule-event.entity';
import { GetAvailableSchedulesRepository } from '../../repositories/agenda/get-available-schedules.repository';
import { LoadSchedulesUseCase, scheduleDayKey } from './load-schedules.usecase';
import { SearchTasksListUseCase } from './search-tasks-list.usecase';

/**
 * Day lists, intervals and available visits share this path and differ by their "acao" parameter;
 * the tasks have a path of their own.
 */
const SEARCH = `${TEST_AGENCY}/agenda/buscar`;
const TASKS = `${TEST_AGENCY}/agenda/tarefas/listar`;
/**
 * The states a day list and an interval both ask for; the available visits and the tasks filter
 * differently.
 */
const STATES = '"Status":["Confirmado","Em Negociação","Finalizado",""]';
/**
 * `extra` goes between the common parameters and "v2", because the URL is compared as text and the
 * position matters.
 */
const query = (extra: string, pesquisa: string) => `${COMMON_QUERY}${extra}&v2=1&pesquisa=${encodeQueryComponent(pesquisa)}`;
/**
 * The page as requested: only its number varies, and the totals are sent as 0.
 */
const paginacao = (pagina: number) => `"paginacao":{"total":0,"paginas":0,"pagina":${pagina},"quantidade":10}`;
/**
 * The page as answered. Its total of 3 is fixed and need not match the number of records in a
 * reply.
 */
const PAGE = '"paginacao":{"total":3,"paginas":1,"pagina":1,"quantidade":10}';
/**
 * No records but a valid page, so what is tested is emptiness and not a malformed reply.
 */
const NONE = `{"result":[],${PAGE},"SQLs":[]}`;
/**
 * Has no "DataHoraFinal", so such an event covers its start's day only.
 */
const event = (code: string, start: string) => `{"Codigo":"${code}","Assunto":"Evento ${code}","DataHoraInicio":"${start}"}`;
const overDays = (code: string, start: string, end: string) =>
  `{"Codigo":"${code}","Assunto":"Evento ${code}","DataHoraInicio":"${start}","DataHoraFinal":"${end}"}`;
const reply = (...events: string[]) => `{"result":[${events.join(',')}],${PAGE},"SQLs":["SELECT * FROM agenda"]}`;

describe('the agenda searches', () => {
  let http: HttpTestingController;
  beforeEach(
    async () => (http = await signedInHttp([...LoadSchedulesBinding, ...SearchTasksBinding, ...AvailableSchedulesBinding])),
  );
  afterEach(() => {
    http.verify();
    Environment.use(null);
  });
  // Looked up at each call, since every test has its own injector.
  const schedules = () => TestBed.inject(LoadSchedulesUseCase);

  // The filter is an overlap test: the start must not be later than the day's last second and the
  // end not earlier than its first, so an event that began the day before is included.
  it("asks a day's list for the user when no broker is chosen, every event overlapping 00:00:00 to 23:59:59, leaving the caller's list alone", async () => {
    const brokers: string[] = [];
    // "42" is the signed-in user's code, filled in because `brokers` is empty.
    const pesquisa =
      `{"fields":[${SCHEDULE_EVENT_FIELDS_TEXT}],"filter":{"DataHoraInicio":["<=","2024-03-05 23:59:59"],` +
      `"DataHoraFinal":[">=","2024-03-05 00:00:00"],"Corretor":["42"],${STATES}},` +
      `"order":{"DataHoraInicio":"asc"},${paginacao(2)}}`;
    const { request, result } = await answerOne(
      http,
      () => schedules().loadScheduleList(new Date(2024, 2, 5), brokers, new PaginationEntity({ pagina: 2 })),
      `${SEARCH}?${query('&acao=Agendadas', pesquisa)}`,
      reply(event('501', '2024-03-05 10:00:00'), event('502', '2024-03-05 15:00:00')),
    );
    expect(request.request.method).toBe('GET');
    expect((result as ResultSearch<ScheduleEventEntity>).data.map((e) => e.scheduleID)).toEqual(['501', '502']);
    // The user's code went into a new list; writing it into the caller's would make it look like a
    // choice of broker.
    expect(brokers).toEqual([]);
  });

  // Two brokers are given, so the user's own code is not added. The query has no "paginacao", as
  // the interval is asked for in one piece.
  it('groups an interval under every day each event covers inside it, in the order of the reply', async () => {
    const pesquisa =
      `{"fields":[${SCHEDULE_EVENT_FIELDS_TEXT}],"filter":{"DataHoraInicio":["<=","2024-04-06 23:59:59"],` +
      `"DataHoraFinal":[">=","2024-02-24 00:00:00"],"Corretor":["57","63"],${STATES}},"order":{"DataHoraInicio":"asc"}}`;
    // The last day comes first: 6 April, then 24 February.
    const { result } = await answerOne(
      http,
      () => schedules().loadScheduleEventsOnInterval(new Date(2024, 3, 6), new Date(2024, 1, 24), ['57', '63']),
      `${SEARCH}?${query('&acao=Dates', pesquisa)}`,
      reply(
        overDays('0', '2024-02-23 22:00:00', '2024-02-24 01:00:00'),
        event('1', '2024-02-24 08:00:00'),
        event('2', '2024-03-05 00:00:00'),
        event('3', '2024-03-05 10:00:00'),
        overDays('4', '2024-03-05 23:59:00', '2024-03-06 01:00:00'),
        event('5', '2024-04-06 18:00:00'),
      ),
    );
    const days = result as Map<number, ScheduleEventEntity[]>;
    // Compares the keys in insertion order. 23 February is missing because event 0 is cut to the
    // interval, and days without events have no key.
    expect([...days.keys()]).toEqual(
      [new Date(2024, 1, 24), new Date(2024, 2, 5), new Date(2024, 2, 6), new Date(2024, 3, 6)].map((d) => d.getTime()),
    );
    expect(days.get(scheduleDayKey(new Date(2024, 1, 24)))?.map((e) => e.scheduleID)).toEqual(['0', '1']);
    // Looked up with 17:00 to show that `scheduleDayKey` drops the time of day.
    expect(days.get(scheduleDayKey(new Date(2024, 2, 5, 17)))?.map((e) => e.scheduleID)).toEqual(['2', '3', '4']);
    // Event 4 appears a second time here, under the day it ends on.
    expect(days.get(scheduleDayKey(new Date(2024, 2, 6)))?.map((e) => e.scheduleID)).toEqual(['4']);
  });

  // What an empty reply means depends on the search: an interval and a day list reject with
  // `emptyList`, the latter even on page 3, whereas tasks and available visits do so on page 1 and
  // resolve to an empty page later. The last two rows are replies that cannot be read, which give
  // `invalidData`.
  it.each<[string, () => Promise<unknown>, string, string, DomainError | 'empty']>([
    [
      'an interval without events',
      () => schedules().loadScheduleEventsOnInterval(new Date(2024, 3, 6), new Date(2024, 1, 24), []),
      SEARCH,
      NONE,
      DomainError.emptyList,
    ],
    [
      'a later page of the day list',
      () => schedules().loadScheduleList(new Date(2024, 2, 5), ['42'], new PaginationEntity({ pagina: 3 })),
      SEARCH,
      NONE,
      DomainError.emptyList,
    ],
    ['page 1 of the tasks', () => TestBed.inject(SearchTasksListUseCase).searchTasks(1), TASKS, NONE, DomainError.emptyList],
    ['page 3 of the tasks', () => TestBed.inject(SearchTasksListUseCase).searchTasks(3), TASKS, NONE, 'empty'],
    [
      'page 1 of the available visits',
      () => TestBed.inject(GetAvailableSchedulesRepository).getAvailableSchedules(1),
      SEARCH,
      NONE,
      DomainError.emptyList,
    ],
    [
      'page 2 of the available visits',
      () => TestBed.inject(GetAvailableSchedulesRepository).getAvailableSchedules(2),
      SEARCH,
      NONE,
      'empty',
    ],
    [
      'a reply without "paginacao"',
      () => schedules().loadScheduleList(new Date(2024, 2, 5), [], new PaginationEntity()),
      SEARCH,
      `{"result":[${event('1', '2024-03-05 10:00:00')}]}`,
      DomainError.invalidData,
    ],
    [
      'a record with an unreadable date',
      () => TestBed.inject(SearchTasksListUseCase).searchTasks(1),
      TASKS,
      `{"result":[${event('1', '05/03/2024 10h')}],${PAGE}}`,
      DomainError.invalidData,
    ],
  ])('answers %s', async (_case, work, path, body, expected) => {
    // The catch is attached before the reply is sent, so a rejection becomes a plain value to
    // compare and is never left unhandled.
    const result = work().catch((e: unknown) => e);
    // Lets the pending promise steps run, so the request has been sent before `expectOne` looks
    // for it.
    await new Promise((resolve) => setTimeout(resolve));
    // Matches the start of the URL alone; the query is not under test here.
    http.expectOne((r) => r.url.startsWith(path)).flush(body);
    if (expected === 'empty') expect(await result).toMatchObject({ data: [] });
    else expect(await result).toMatchObject({ type: expected });
  });

  // The two searches run one after the other in the same session, each answered before the next
  // begins.
  it('asks the pending or completed tasks, and the available visits newest first with a two-key page', async () => {
    // `finished: true` becomes "Concluido":"Sim", and the tasks are sent with an empty order.
    const tasks = `{"fields":[${SCHEDULE_TASK_FIELDS_TEXT}],"filter":{"Concluido":"Sim"},"order":{},${paginacao(2)}}`;
    await answerOne(
      http,
      () => TestBed.inject(SearchTasksListUseCase).searchTasks(2, { finished: true }),
      `${TASKS}?${query('', tasks)}`,
      reply(event('7', '2024-03-05 10:00:00')),
    );
    // The page holds just its number and size here, without the "total" and "paginas" the other
    // searches send.
    const available =
      `{"fields":[${SCHEDULE_EVENT_FIELDS_TEXT}],"filter":{"Cliente":[">",0],"Corretor":"","Status":""},` +
      '"order":{"DataHoraInicio":"desc"},"paginacao":{"pagina":1,"quantidade":10}}';
    const { result } = await answerOne(
      http,
      () => TestBed.inject(GetAvailableSchedulesRepository).getAvailableSchedules(1),
      `${SEARCH}?${query('&acao=Disponiveis', available)}`,
      reply(event('9', '2024-03-06 09:00:00')),
    );
    expect(result).toMatchObject({ data: [expect.objectContaining({ scheduleID: '9' })] });
  });
});
