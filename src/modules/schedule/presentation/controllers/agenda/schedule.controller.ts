import { Injectable, inject, signal } from '@angular/core';
import type { PaginationEntity } from '@modules/app/domain/entities/pagination.entity';
import type { ResultSearch } from '@modules/app/domain/entities/result.entity';
import { UserRights } from '@modules/app/domain/entities/user-rights';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import type { DateRange } from '@shared/extensions/date-time-extension';
import { Controller } from '@shared/mixins/controller';
import { DomainErrorManager } from '@shared/mixins/domain-error-manager';
import { LoadingManager } from '@shared/mixins/loading-manager';
import { LoginService } from '@shared/services/login.service';
import { NavigationService } from '@shared/services/navigation.service';
import { PagingController } from '@shared/ui/infinite-list/paging-controller';
import type { ScheduleEventEntity } from '../../../domain/entities/agenda/schedule-event.entity';
import { LoadSchedulesUseCase } from '../../../domain/usecases/agenda/load-schedules.usecase';
import { dateOf, toDay } from '../../widgets/calendar/calendar-utils';
import { ScheduleFilterDrawerController } from './schedule-filter-drawer.controller';

/** The agenda's add pages. */
export const ScheduleAddRoutes = {
  visit: '/home/schedule/add_visit',
  activity: '/home/schedule/add_activity',
  businessActivity: '/home/schedule/add_business_activity',
} as const;

/**
 * The agenda page's state: the calendar's bounds, the focused day and its paged list, the range
 * the calendar shows and its events by day. `onRangeOfVisibleMonthChanged` is the one refresh
 * entry: other pages call it with `visibleRange` after they change agenda data.
 */
@Injectable()
export class ScheduleController extends Controller {
  private readonly useCase = inject(LoadSchedulesUseCase);
  private readonly user = inject(LoginService).user;
  private readonly filter = inject(ScheduleFilterDrawerController);
  private readonly nav = inject(NavigationService);
  readonly loading = new LoadingManager();
  readonly failure = new DomainErrorManager();

  today = toDay(new Date());
  firstDay = dateOf(this.today.getFullYear() - 4, 0, 1);
  lastDay = dateOf(this.today.getFullYear() + 5, 0, 0);
  readonly focusedDay = signal(this.today);
  private readonly range = signal<DateRange | null>(null);
  /** Set by the first load of the day list, so the list view does not ask for a day of its own before it. */
  readonly dayListStarted = signal(false);
  private readonly events = signal<ReadonlyMap<number, readonly ScheduleEventEntity[]>>(new Map());
  canInsertClientHistory = false;
  /** Only the newest month load may write the markers. */
  private monthRun = 0;

  readonly pagingController = new PagingController<ScheduleEventEntity, Date>({
    load: (page, day) => this._fetchEventsForDay(page, day),
    query: () => this.focusedDay(),
  });

  /** The days the calendar shows, as it last reported them; null until its first report. */
  get visibleRange(): DateRange | null {
    return this.range();
  }

  get isLoading() {
    return this.loading.isLoading;
  }

  /** The events of the shown range by day (`scheduleDayKey`). */
  get eventsOnMonth(): ReadonlyMap<number, readonly ScheduleEventEntity[]> {
    return this.events();
  }

  /**
   * The codes of the brokers chosen in the filter drawer, in its order, read afresh at every
   * load. Each code is asked once: the user's own record may also be among the subordinates.
   */
  get filterSelectedBrokers(): string[] {
    const codes = this.filter.selectedBrokers().map((broker) => broker.codigo);
    return [...new Set(codes.filter((code): code is string => code !== undefined))];
  }

  override onInit(): void {
    this.canInsertClientHistory = UserRights.canInsertClientHistory(this.user);
    this.today = toDay(new Date());
    this.firstDay = dateOf(this.today.getFullYear() - 4, 0, 1);
    this.lastDay = dateOf(this.today.getFullYear() + 5, 0, 0);
    this.focusedDay.set(this.today);
  }

  /** A day chosen inside the shown month: only the day list reloads. */
  async onFocusedDayChanged(day: Date): Promise<void> {
    this.focusedDay.set(toDay(day));
    this.refreshDayList();
  }

  /** The markers of the range, then the focused day's list; the one refresh entry of the agenda. */
  async onRangeOfVisibleMonthChanged(range: DateRange, focusedDay?: Date): Promise<void> {
    this.loading.isLoading.set(true);
    try {
      if (focusedDay) this.focusedDay.set(toDay(focusedDay));
      this.range.set(range);
      await this._fetchEventsForMonth(range.start, range.end);
      this.refreshDayList();
    } finally {
      this.loading.isLoading.set(false);
    }
  }

  /**
   * An event changed in place (a visit confirmed from its card's menu): its card and its day's
   * markers show the new state at once, without asking the day again.
   */
  showChangedEvent(shown: ScheduleEventEntity, changed: ScheduleEventEntity): void {
    this.pagingController.replaceItem(shown, changed);
    const same = (event: ScheduleEventEntity) => event.scheduleID !== undefined && event.scheduleID === changed.scheduleID;
    const days = this.events();
    if (![...days.values()].some((list) => list.some(same))) return;
    this.events.set(new Map([...days].map(([day, list]) => [day, list.map((event) => (same(event) ? changed : event))])));
  }

  private refreshDayList(): void {
    this.pagingController.refresh();
    this.dayListStarted.set(true);
  }

  /** One page of the day list; the paging controller drops answers of an older refresh. */
  _fetchEventsForDay(page: PaginationEntity, day: Date): Promise<ResultSearch<ScheduleEventEntity>> {
    return this.useCase.loadScheduleList(day, this.filterSelectedBrokers, page);
  }

  /**
   * Replaces the markers in one step. A range without events clears them; another failure
   * keeps them. An answer overtaken by a newer load is dropped.
   */
  async _fetchEventsForMonth(start: Date, end: Date): Promise<void> {
    const run = ++this.monthRun;
    try {
      // The search covers whole days: from the first day's 00:00:00 to the last day's 23:59:59.
      const days = await this.useCase.loadScheduleEventsOnInterval(toDay(end), toDay(start), this.filterSelectedBrokers);
      if (run === this.monthRun) this.events.set(days);
    } catch (error) {
      if (!(error instanceof DomainErrorModel)) throw error;
      if (run === this.monthRun && error.type === DomainError.emptyList) this.events.set(new Map());
    }
  }

  async onTapAddVisity(): Promise<void> {
    void this.nav.toNamed(ScheduleAddRoutes.visit, { previousDate: this.focusedDay(), isFromSchedule: true });
  }

  async onTapAddActivity(): Promise<void> {
    void this.nav.toNamed(ScheduleAddRoutes.activity, { previousDate: this.focusedDay() });
  }

  async onTapAddActivityBusiness(): Promise<void> {
    void this.nav.toNamed(ScheduleAddRoutes.businessActivity, { previousDate: this.focusedDay(), isFromSchedule: true });
  }
}
