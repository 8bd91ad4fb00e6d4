import type { UserEntity } from '@modules/app/domain/entities/user.entity';
import { BusinessEntity } from '@modules/pipeline/domain/entities/business.entity';
import type { PageRoute } from '@shared/services/navigation.service';
import { ScheduleEventEntity } from '../../../domain/entities/agenda/schedule-event.entity';
import type { AddBusinessActivityUseCase } from '../../../domain/usecases/activities/add-business-activity.usecase';
import { atTimeOf, newEventBounds } from '../agenda-form';
import { BusinessActivityCoreController } from './business-activity-core.controller';

/** What the pages that open the add form may hand it. */
export interface AddBusinessActivityArgs {
  readonly previousBusiness?: BusinessEntity;
  readonly previousDate?: Date;
  readonly isFromSchedule: boolean;
}

/** The add route's arguments, each only when of its kind; the route may open without any. */
export function addBusinessActivityArgs(args: unknown): AddBusinessActivityArgs {
  const map = (typeof args === 'object' && args !== null ? args : {}) as Record<string, unknown>;
  return {
    previousBusiness: map['previousBusiness'] instanceof BusinessEntity ? map['previousBusiness'] : undefined,
    previousDate: map['previousDate'] instanceof Date ? map['previousDate'] : undefined,
    isFromSchedule: map['isFromSchedule'] === true,
  };
}

/**
 * A new deal activity: from the agenda at its focused moment, or from a deal with that deal and
 * its client locked; a day without a time opens at the next whole hour, for an hour.
 */
export class AddBusinessActivityController extends BusinessActivityCoreController {
  constructor(
    addActivityUC: AddBusinessActivityUseCase,
    args: AddBusinessActivityArgs,
    user: UserEntity | undefined,
    page: PageRoute,
  ) {
    super(args.isFromSchedule, 'Nova atividade', user, page, { addActivityUC });
    const deal = args.previousBusiness;
    const { start, end } = newEventBounds(args.previousDate ?? atTimeOf(new Date(), 0, 0));
    this.event.set(
      new ScheduleEventEntity({
        dataHoraInicio: start,
        dataHoraFinal: end,
        business: deal,
        client: deal?.cliente,
      }),
    );
    this.canSelectBusiness = !deal;
    this.canSelectClient = !deal || !deal.cliente;
  }
}
