import type { UserEntity } from '@modules/app/domain/entities/user.entity';
import type { PageRoute } from '@shared/services/navigation.service';
import { ScheduleEventEntity } from '../../../domain/entities/agenda/schedule-event.entity';
import { VisitStatusType } from '../../../domain/enums/agenda/visit-status-type';
import type { ReScheduleUseCase } from '../../../domain/usecases/visits/re-schedule.usecase';
import { BaseDataVisitController } from './base-data-visit.controller';

/** The edit route's arguments: the visit to reschedule and whether the agenda opened it. */
export function editVisitArgs(args: unknown): { previousVisit: ScheduleEventEntity; isFromSchedule: boolean } {
  const map = (typeof args === 'object' && args !== null ? args : {}) as Record<string, unknown>;
  const visit = map['previousVisit'];
  return {
    previousVisit: visit instanceof ScheduleEventEntity ? visit : new ScheduleEventEntity(),
    isFromSchedule: map['isFromSchedule'] === true,
  };
}

/**
 * The reschedule form over a visit: client and deal locked. The new times go out with what the
 * broker typed or ticked; the form answers the rescheduled visit to its opener.
 */
export class EditVisitController extends BaseDataVisitController {
  constructor(
    isFromSchedule: boolean,
    readonly oldVisitModel: ScheduleEventEntity,
    private readonly reScheduleUC: ReScheduleUseCase,
    user: UserEntity | undefined,
    private readonly page: PageRoute,
  ) {
    super('Editar visita', isFromSchedule, user);
    this.event.set(oldVisitModel);
    this.canSelectBusiness = false;
    this.canSelectClient = false;
  }

  override onInit(): void {
    super.onInit();
    this.isEditing = true;
  }

  /** Anything picked since the form opened, even the same values again: each pick makes a new event. */
  get wasEdited(): boolean {
    return !this.oldVisitModel.equals(this.model);
  }

  onTapReagendar(): Promise<void> {
    return this.writes.run(() => this.reschedule());
  }

  private async reschedule(): Promise<void> {
    if (!this.wasEdited) {
      await this.modals.showAlert('Dia e horário permanecem iguais. ');
      return;
    }
    if (!this.endCheck.passes()) return;
    const event = this.withTypedValues(this.model);
    const saved = await this.save(async () => {
      await this.reScheduleUC.reSchedule(event.scheduleID, event);
    });
    if (!saved) return;
    const rescheduled = event.copyWith({ status: VisitStatusType.CONFIRMADA });
    this.event.set(rescheduled);
    await this.modals.onTapReagendarVisita((close) => void close(true).then(() => this.page.close(rescheduled)));
  }
}
