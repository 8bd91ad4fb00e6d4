/*
 * Tests how the agenda page's controller orders its two searches, the month's markers and the
 * day's list, and which answers it lets through. `setup` freezes the date, stubs the searches,
 * login and navigation, and keeps the real filter controller, so the broker codes in the calls
 * come from its selection. Tests about overtaken answers hold a promise open, start a newer load
 * and then release the old one. The day list is refreshed without being awaited, so `settle` must
 * run before its result is checked.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrokerEntity } from '@modules/app/domain/entities/broker.entity';
import type { PaginationEntity } from '@modules/app/domain/entities/pagination.entity';
import { PermissoesEntity, PermissoesStatusEntity } from '@modules/app/domain/entities/permissoes.entity';
import { ResultList, ResultSearch } from '@modules/app/domain/entities/result.entity';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { SearchBrokersUseCase } from '@modules/app/domain/usecases/search-brokers.usecase';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { LoginService } from '@shared/services/login.service';
import { LoadingPageService } from '@shared/ui/loading/loading-page.service';
import { NavigationService } from '@shared/services/navigation.service';
import { ScheduleEventEntity } from '../../../domain/entities/agenda/schedule-event.entity';
import { LoadSchedulesUseCase, scheduleDayKey } from '../../../domain/usecases/agenda/load-schedules.usecase';
import { ScheduleFilterType } from '../../../domain/enums/agenda/schedule-filter-type';
import { ScheduleController } from './schedule.controller';
import { ScheduleFilterDrawerController } from './schedule-filter-drawer.controller';

/**
 * Takes the month as 1 to 12 and shifts it for `Date`: `day(2024, 6, 10)` is 10 June.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
const range = (start: Date, end: Date) => ({ start, end });
/**
 * Whole calendar weeks, Sunday to Saturday, so the range reaches into the neighbouring months: 26
 * May to 6 July is 42 days.
 */
const june = range(day(2024, 5, 26), day(2024, 7, 6));
const july = range(day(2024, 6, 30), day(2024, 8, 3));
/**
 * A function, so that each use gets a new error object.
 */
const emptyList = () => new DomainErrorModel({ type: DomainError.emptyList });
// The user's own record is among the subordinates too, as the agency lists it.
const brokers = [
  new BrokerEntity({ codigo: '42', nome: 'Ana' }),
  new BrokerEntity({ codigo: '7', nome: 'Bia' }),
  new BrokerEntity({ codigo: '9', nome: 'Caio' }),
];

/**
 * A promise that the test settles from outside, to decide in which order answers arrive.
 */
interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
}
function deferred<T>(): Deferred<T> {
  // The `!` is needed because the compiler cannot see that the promise executor runs at once and
  // assigns both functions before they are returned.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

/**
 * Builds a marker answer with one event per day, keyed the way the controller exposes it. The same
 * day given twice would keep one entry.
 */
function monthOf(...days: Date[]): Map<number, ScheduleEventEntity[]> {
  return new Map(days.map((d) => [scheduleDayKey(d), [new ScheduleEventEntity({ dataHoraInicio: d })]]));
}

/** A controller opened on 10 June 2024, over searches that answer what each test sets. */
function setup(options: { brokers?: () => Promise<ResultList<BrokerEntity>>; rights?: PermissoesEntity } = {}) {
  // Fakes `Date` alone; `setTimeout` stays real, otherwise `settle` would never resolve.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Must come before the controller is created, which reads the date while it is built. The time
  // of 15:30 shows that `today` is cut to midnight.
  vi.setSystemTime(new Date(2024, 5, 10, 15, 30));
  // Echoes the requested page back as the pagination, with no events.
  const list = vi.fn(
    async (_day: Date, _brokers: readonly string[], page: PaginationEntity) =>
      new ResultSearch<ScheduleEventEntity>({ data: [], pagination: page }),
  );
  const interval = vi.fn(async (..._args: [Date, Date, readonly string[]]) => new Map<number, ScheduleEventEntity[]>());
  const nav = { toNamed: vi.fn().mockResolvedValue(undefined) };
  TestBed.configureTestingModule({
    providers: [
      ScheduleFilterDrawerController,
      ScheduleController,
      { provide: LoadSchedulesUseCase, useValue: { loadScheduleList: list, loadScheduleEventsOnInterval: interval } },
      {
        provide: SearchBrokersUseCase,
        useValue: { searchSubordinateBrokers: options.brokers ?? (async () => new ResultList({ data: brokers })) },
      },
      { provide: LoadingPageService, useValue: {} },
      { provide: LoginService, useValue: { user: { codigo: '42', nome: 'Ana', permissoes: options.rights } } },
      { provide: NavigationService, useValue: nav },
    ],
  });
  // The same instance that the schedule controller injects, so a choice made here reaches its next
  // search.
  const filter = TestBed.inject(ScheduleFilterDrawerController);
  const c = TestBed.inject(ScheduleController);
  return { c, filter, list, interval, nav };
}

const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('ScheduleController', () => {
  afterEach(() => {
    // Discards the injector, so the next test gets new controllers and can configure its own
    // providers.
    TestBed.resetTestingModule();
    vi.useRealTimers();
  });

  it('opened on 10 June 2024 reaches from 1 January 2020 to 31 December 2028, focused on today', async () => {
    const { c } = setup();
    await settle();
    // The bounds are whole years around 2024: 2024 - 4 gives 1 January 2020, and day 0 of January
    // 2029 rolls back to 31 December 2028.
    expect([c.today, c.firstDay, c.lastDay, c.focusedDay()]).toEqual([
      day(2024, 6, 10),
      day(2020, 1, 1),
      day(2028, 12, 31),
      day(2024, 6, 10),
    ]);
    expect(c.visibleRange).toBeNull();
  });

  it.each([
    ['no rights', undefined, false],
    ['the right', new PermissoesEntity({ historicoCliente: new PermissoesStatusEntity({ incluir: true }) }), true],
  ])('reads the client-history insert right (%s)', async (_name, rights, expected) => {
    const { c } = setup({ rights });
    await settle();
    expect(c.canInsertClientHistory).toBe(expected);
  });

  it('a day tap reloads only the list; a month change loads the markers and then the list for its day', async () => {
    const { c, list, interval } = setup();
    await settle();
    // Opening the page searches nothing by itself; the first list load follows a day tap or a
    // reported range.
    expect(list).not.toHaveBeenCalled();
    await c.onFocusedDayChanged(day(2024, 6, 12));
    await settle();
    expect(interval).not.toHaveBeenCalled();
    expect(list.mock.calls.map((call) => call[0])).toEqual([day(2024, 6, 12)]);

    const order: string[] = [];
    // Both stubs note their name when called, so `order` shows that the list is asked after the
    // markers.
    interval.mockImplementation(async () => (order.push('markers'), monthOf(day(2024, 7, 3))));
    list.mockImplementation(async (_d, _b, page) => (order.push('list'), new ResultSearch({ data: [], pagination: page })));
    await c.onRangeOfVisibleMonthChanged(july, day(2024, 7, 12));
    await settle();
    expect(order).toEqual(['markers', 'list']);
    // The use case takes the end of the range first and the start second.
    expect(interval).toHaveBeenLastCalledWith(day(2024, 8, 3), day(2024, 6, 30), ['42']);
    // The day passed along with the range becomes the focused day before the list loads, so the
    // list is for 12 July and not for 12 June.
    expect(list).toHaveBeenLastCalledWith(day(2024, 7, 12), ['42'], expect.anything());
    expect(c.visibleRange).toEqual(july);
    expect([...c.eventsOnMonth.keys()]).toEqual([scheduleDayKey(day(2024, 7, 3))]);
    expect(c.isLoading()).toBe(false);
  });

  it('an empty range clears the markers; another failure keeps them', async () => {
    const { c, interval } = setup();
    // One marker is loaded first, so that keeping and clearing give different sizes, 1 and 0.
    interval.mockResolvedValueOnce(monthOf(day(2024, 6, 3)));
    await c.onRangeOfVisibleMonthChanged(june);
    // A time-out says nothing about the events in the range, so the markers already shown stay.
    interval.mockRejectedValueOnce(new DomainErrorModel({ type: DomainError.timeOut }));
    await c.onRangeOfVisibleMonthChanged(june);
    expect(c.eventsOnMonth.size).toBe(1);
    // The empty-list failure means that the range has no events, so old markers would be wrong.
    interval.mockRejectedValueOnce(emptyList());
    await c.onRangeOfVisibleMonthChanged(june);
    expect(c.eventsOnMonth.size).toBe(0);
  });

  it('an older month answer that arrives last is dropped', async () => {
    const { c, interval } = setup();
    const slow = deferred<Map<number, ScheduleEventEntity[]>>();
    // The June load gets the open promise and the July load gets an answer at once.
    interval.mockReturnValueOnce(slow.promise).mockResolvedValueOnce(monthOf(day(2024, 7, 3)));
    const first = c.onRangeOfVisibleMonthChanged(june);
    await c.onRangeOfVisibleMonthChanged(july);
    // June answers as run 1 while the newest run is 2, so its events must not replace July's.
    slow.resolve(monthOf(day(2024, 6, 3)));
    await first;
    expect([...c.eventsOnMonth.keys()]).toEqual([scheduleDayKey(day(2024, 7, 3))]);
  });

  it('a fault that is not a domain failure still ends the loading', async () => {
    const { c, interval } = setup();
    interval.mockRejectedValueOnce(new TypeError('boom'));
    // The error still reaches the caller, because the month load swallows domain failures alone;
    // the loading flag is reset in `finally`.
    await expect(c.onRangeOfVisibleMonthChanged(june)).rejects.toThrow('boom');
    expect(c.isLoading()).toBe(false);
  });

  it('an older day page that arrives last is dropped', async () => {
    const { c, list } = setup();
    const slow = deferred<ResultSearch<ScheduleEventEntity>>();
    const late = new ScheduleEventEntity({ dataHoraInicio: day(2024, 6, 11) });
    const current = new ScheduleEventEntity({ dataHoraInicio: day(2024, 6, 12) });
    list.mockReturnValueOnce(slow.promise);
    // This returns although the search is still open, because a day change starts the list load
    // without waiting for it.
    await c.onFocusedDayChanged(day(2024, 6, 11));
    list.mockImplementationOnce(async (_d, _b, page) => new ResultSearch({ data: [current], pagination: page }));
    await c.onFocusedDayChanged(day(2024, 6, 12));
    // Lets the page for 12 June land before the older one is released.
    await settle();
    slow.resolve(new ResultSearch({ data: [late] }));
    await settle();
    expect(c.pagingController.items()).toEqual([current]);
  });

  it('searches the chosen brokers in the filter order, each once, the user alone while the filter loads', async () => {
    // Keeps the broker search open, so the controller can be used while the filter has no
    // selection yet.
    const gate = deferred<ResultList<BrokerEntity>>();
    const { c, filter, list } = setup({ brokers: () => gate.promise });
    await settle();
    await c.onFocusedDayChanged(day(2024, 6, 11));
    // With nothing selected the codes are an empty list; the user's code comes in once the brokers
    // have loaded.
    expect(c.filterSelectedBrokers).toEqual([]);
    gate.resolve(new ResultList({ data: brokers }));
    await settle();
    expect(c.filterSelectedBrokers).toEqual(['42']);
    // The selection now holds two records with code 42, the own broker and the subordinate one;
    // the search gets that code once, at its first position.
    filter.onChangeFilterType(ScheduleFilterType.TODOS);
    // A changed filter starts no search of its own. The codes are read when a load runs, so the
    // same day is loaded again.
    await c.onFocusedDayChanged(day(2024, 6, 11));
    expect(list).toHaveBeenLastCalledWith(day(2024, 6, 11), ['42', '7', '9'], expect.anything());
  });

  it('the add pages get the focused day, not today', async () => {
    const { c, nav } = setup();
    await settle();
    // The clock stands at 10 June, so a page opened with today's date would fail the check.
    await c.onFocusedDayChanged(day(2024, 6, 20));
    await c.onTapAddVisity();
    await c.onTapAddActivity();
    await c.onTapAddActivityBusiness();
    // The activity page gets the date alone; the visit and business activity pages also get
    // `isFromSchedule`.
    expect(nav.toNamed.mock.calls).toEqual([
      ['/home/schedule/add_visit', { previousDate: day(2024, 6, 20), isFromSchedule: true }],
      ['/home/schedule/add_activity', { previousDate: day(2024, 6, 20) }],
      ['/home/schedule/add_business_activity', { previousDate: day(2024, 6, 20), isFromSchedule: true }],
    ]);
  });
});
