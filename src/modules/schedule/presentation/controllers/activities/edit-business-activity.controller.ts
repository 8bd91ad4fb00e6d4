import type { UserEntity } from '@modules/app/domain/entities/user.entity';
import type { PageRoute } from '@shared/services/navigation.service';
import { ActivityType } from '@shared/enums/activity-type';
import { ScheduleEventEntity } from '../../../domain/entities/agenda/schedule-event.entity';
import type { EditActivityUseCase } from '../../../domain/usecases/activities/edit-activity.usecase';
import type { EditBusinessActivityUseCase } from '../../../domain/usecases/activities/edit-business-activity.usecase';
import { BusinessActivityCoreController } from './business-activity-core.controller';

/** The edit route's arguments: the event and whether the agenda side opened it. */
export function editBusinessActivityArgs(args: unknown): { previousActivity: ScheduleEventEntity; isFromSchedule: boolean } {
  const map = (typeof args === 'object' && args !== null ? args : {}) as Record<string, unknown>;
  const event = map['previousActivity'];
  return {
    previousActivity: event instanceof ScheduleEventEntity ? event : new ScheduleEventEntity(),
    isFromSchedule: map['isFromSchedule'] === true,
  };
}

/** The edit form over a deal activity; it answers the saved event to its opener. */
export class EditBusinessActivityController extends BusinessActivityCoreController {
  constructor(
    editActivityUC: EditActivityUseCase,
    editBusinessActivityUC: EditBusinessActivityUseCase,
    isFromSchedule: boolean,
    activity: ScheduleEventEntity,
    user: UserEntity | undefined,
    page: PageRoute,
  ) {
    super(isFromSchedule, 'Editar atividade', user, page, { editActivityUC, editBusinessActivityUC });
    this.event.set(activity);
    // An event read from the agenda holds only its deal's code: its client stays selectable.
    this.canSelectBusiness = !activity.business;
    this.canSelectClient = !activity.business || !activity.business.cliente;
    this.wasCatchment = activity.activityType === ActivityType.CATCHMENT;
  }

  override onInit(): void {
    super.onInit();
    this.isEditing = true;
  }
}
