import { Injectable, inject, signal } from '@angular/core';
import type { ScheduleEventEntity } from '../../../domain/entities/agenda/schedule-event.entity';
import { LoadAvailableSchedulesUseCase } from '../../../domain/usecases/agenda/load-available-schedules.usecase';
import { Controller } from '@shared/mixins/controller';
import { FIRST_PAGE_KEY, PagingController } from '@shared/ui/infinite-list/paging-controller';
import { groupHeaders, monthHeaderOf } from './date-headers';

/**
 * The open visit requests, newest first, under a header on the newest of each month. The
 * headers start afresh with every load of page 1; the next page is the one after the server's.
 */
@Injectable()
export class AvailableSchedulesController extends Controller {
  private readonly loadAvailableSchedulesUseCase = inject(LoadAvailableSchedulesUseCase);
  readonly monthHeaders = signal<ReadonlyMap<string, string>>(new Map());
  /** Pages of an older start from page 1 no longer add headers. */
  private run = 0;

  readonly pagingController = new PagingController<ScheduleEventEntity>({
    load: (page) => this._fetchAvailableVisits(page.pagina),
  });

  async _fetchAvailableVisits(page: number) {
    if (page === FIRST_PAGE_KEY) {
      this.run++;
      this.monthHeaders.set(new Map());
    }
    const run = this.run;
    const result = await this.loadAvailableSchedulesUseCase.getAvailableSchedules(page);
    if (run === this.run) this._groupMonths(result.data);
    return result;
  }

  _groupMonths(events: readonly ScheduleEventEntity[]): void {
    this.monthHeaders.set(groupHeaders(this.monthHeaders(), events, monthHeaderOf));
  }

  /** From page 1 again, after a visit changed state. */
  refresh(): void {
    this.pagingController.refresh();
  }
}
