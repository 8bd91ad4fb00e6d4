import type { UserEntity } from '@modules/app/domain/entities/user.entity';
import { BrokerEntity } from '@modules/app/domain/entities/broker.entity';
import { ClientEntity } from '@modules/clients/domain/entities/client.entity';
import { BusinessEntity } from '@modules/pipeline/domain/entities/business.entity';
import { PropertyEntity } from '@modules/properties/domain/entities/property.entity';
import { inject } from '@angular/core';
import { ControllerRegistry } from '@shared/services/controller-registry.service';
import { NavigationService, type PageRoute } from '@shared/services/navigation.service';
import { ScheduleEventEntity } from '../../../domain/entities/agenda/schedule-event.entity';
import { VisitStatusType } from '../../../domain/enums/agenda/visit-status-type';
import type { AddVisitUseCase } from '../../../domain/usecases/visits/add-visit.usecase';
import { newEventBounds } from '../agenda-form';
import { refreshAgendaMonth } from '../agenda/agenda-refresh';
import { BaseDataVisitController } from './base-data-visit.controller';
import { VisitRoutes } from './visit-detail.controller';

/** What the pages that open the add form may hand it. */
export interface AddVisitArgs {
  readonly previousDate?: Date;
  readonly previousClient?: ClientEntity;
  readonly previousProperty?: PropertyEntity;
  readonly previousBusiness?: BusinessEntity;
  readonly isFromSchedule: boolean;
}

/** The add route's arguments, each only when of its kind. */
export function addVisitArgs(args: unknown): AddVisitArgs {
  const map = (typeof args === 'object' && args !== null ? args : {}) as Record<string, unknown>;
  const of = <T>(value: unknown, type: new (...a: never[]) => T): T | undefined => (value instanceof type ? value : undefined);
  return {
    previousDate: of(map['previousDate'], Date),
    previousClient: of(map['previousClient'], ClientEntity),
    previousProperty: of(map['previousProperty'], PropertyEntity),
    previousBusiness: of(map['previousBusiness'], BusinessEntity),
    isFromSchedule: map['isFromSchedule'] === true,
  };
}

const today = () => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
};

/**
 * The new-visit form: starts on the given day (today without one) at the next whole hour, for
 * an hour, with the given
 * client, property and deal, each locking its picker; the deal's client stands in for a
 * missing client but locks nothing itself.
 */
export class AddVisitController extends BaseDataVisitController {
  private readonly navigation = inject(NavigationService);
  private readonly controllers = inject(ControllerRegistry);

  constructor(
    private readonly addVisitUC: AddVisitUseCase,
    args: AddVisitArgs,
    user: UserEntity | undefined,
    private readonly page: PageRoute,
  ) {
    super('Agendar visita', args.isFromSchedule, user);
    const { start, end } = newEventBounds(args.previousDate ?? today());
    this.event.set(
      new ScheduleEventEntity({
        dataHoraInicio: start,
        dataHoraFinal: end,
        property: args.previousProperty,
        business: args.previousBusiness,
        client: args.previousClient ?? args.previousBusiness?.cliente,
      }),
    );
    this.canSelectBusiness = !args.previousBusiness;
    this.canSelectClient = !args.previousClient;
    this.canSelectProperty = !args.previousProperty;
  }

  onSaveSchedule(): Promise<void> {
    return this.writes.run(() => this.saveSchedule());
  }

  private async saveSchedule(): Promise<void> {
    this.formKey.markAllAsTouched();
    const endPasses = this.endCheck.passes();
    if (this.formKey.invalid || !endPasses) return;
    if ((await this.modals.onTapAgendarVisita()) !== true) return;
    const property = this.model.property;
    const event = this.withTypedValues(this.model).copyWith({
      title: `Visita - Imóvel ${property?.codigo ?? property?.imoCodigo ?? ''}`,
      responsavel: this.user?.codigo,
      broker: new BrokerEntity({ codigo: this.user?.codigo }),
      carriedOut: this.markWithFinished(),
    });
    const saved = await this.save(async () => {
      await this.addVisitUC.addVisit(event);
      refreshAgendaMonth(this.controllers);
    });
    if (!saved) return;
    await this.modals.onScheduleVisitSuccess(
      () => this.page.close(),
      // The server answers no code: the detail shows this copy, and asks to be opened from the agenda to change it.
      () => this.navigation.offNamed(VisitRoutes.detail, event.copyWith({ status: VisitStatusType.CONFIRMADA })),
    );
  }
}
