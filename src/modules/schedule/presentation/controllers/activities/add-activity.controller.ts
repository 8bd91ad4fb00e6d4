import type { UserEntity } from '@modules/app/domain/entities/user.entity';
import { LostWrites } from '@shared/mixins/lost-writes';
import type { PageRoute } from '@shared/services/navigation.service';
import { ScheduleEventEntity } from '../../../domain/entities/agenda/schedule-event.entity';
import type { AddActivityUseCase } from '../../../domain/usecases/activities/add-activity.usecase';
import { newEventBounds } from '../agenda-form';
import { refreshAgendaMonth, refreshPendingTasks } from '../agenda/agenda-refresh';
import { BaseDataActivityController } from './base-data-activity.controller';

/** The add route's date: the agenda's focused day and time, now without one. */
export function addActivityDate(args: unknown): Date {
  const date = typeof args === 'object' && args !== null ? (args as Record<string, unknown>)['previousDate'] : undefined;
  return date instanceof Date ? date : new Date();
}

/** The new-activity form: at the given moment, or on its day at the next whole hour, for an hour. */
export class AddActivityController extends BaseDataActivityController {
  /** An insert whose answer was lost is looked for in the agenda's day before it goes again. */
  readonly lostWrites = new LostWrites();

  constructor(
    private readonly addActivityUC: AddActivityUseCase,
    previousDate: Date,
    user: UserEntity | undefined,
    private readonly page: PageRoute,
  ) {
    super('Nova atividade', user);
    const { start, end } = newEventBounds(previousDate);
    this.event.set(new ScheduleEventEntity({ dataHoraInicio: start, dataHoraFinal: end }));
  }

  /**
   * Every new activity shows on the agenda, so the agenda reloads after each insert; the pending
   * list only for a task. The reply names no code, so there is nothing to open: the form closes.
   */
  protected async save(): Promise<void> {
    if ((await this.modals.onTapAgendarAtividade()) !== true) return;
    const saved = await this.write(async () => {
      this.mountActivityData();
      const event = this.event();
      await this.lostWrites.send('activity', {
        send: async () => (await this.addActivityUC.addActivity(event), true),
        lookup: async () => ((await this.addActivityUC.isActivityAdded(event)) ? true : undefined),
      });
    });
    if (!saved) return;
    if (this.event().isTask) refreshPendingTasks(this.controllers);
    refreshAgendaMonth(this.controllers);
    await this.modals.onScheduleActivitySuccess(1);
    await this.page.close();
  }
}
