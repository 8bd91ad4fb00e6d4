import type { UserEntity } from '@modules/app/domain/entities/user.entity';
import type { PageRoute } from '@shared/services/navigation.service';
import { ScheduleEventEntity } from '../../../domain/entities/agenda/schedule-event.entity';
import type { EditActivityUseCase } from '../../../domain/usecases/activities/edit-activity.usecase';
import { refreshActivityDetail, refreshAgendaMonth, refreshPendingTasks } from '../agenda/agenda-refresh';
import { BaseDataActivityController } from './base-data-activity.controller';

/** The edit route's event; an empty one when the opener gave none. */
export function editActivityArgs(args: unknown): ScheduleEventEntity {
  const event = typeof args === 'object' && args !== null ? (args as Record<string, unknown>)['previousActivity'] : undefined;
  return event instanceof ScheduleEventEntity ? event : new ScheduleEventEntity();
}

/** The edit form over an agenda activity; it answers the saved event to its opener. */
export class EditActivityController extends BaseDataActivityController {
  constructor(
    private readonly editActivityUC: EditActivityUseCase,
    previousActivity: ScheduleEventEntity,
    user: UserEntity | undefined,
    private readonly page: PageRoute,
  ) {
    super('Editar atividade', user);
    this.event.set(previousActivity);
  }

  override onInit(): void {
    super.onInit();
    this.isEditing = true;
  }

  /** Each view that shows the event reloads on its own, so one that is not open skips none of the others. */
  protected async save(): Promise<void> {
    if ((await this.modals.onTapEditarAtividade()) !== true) return;
    const saved = await this.write(async () => {
      this.mountActivityData();
      await this.editActivityUC.editActivity(this.event());
    });
    if (!saved) return;
    refreshPendingTasks(this.controllers);
    refreshAgendaMonth(this.controllers);
    refreshActivityDetail(this.controllers);
    await this.modals.onEditActivitySuccess(() => this.page.close(this.event()));
  }
}
