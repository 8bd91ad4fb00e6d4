import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { ClientEntity } from '@modules/clients/domain/entities/client.entity';
import { BusinessEntity } from '@modules/pipeline/domain/entities/business.entity';
import { ScheduleEventEntity } from '@modules/schedule/domain/entities/agenda/schedule-event.entity';
import { ActivityType } from '@shared/enums/activity-type';
import { TaskPriorityType } from '@modules/schedule/domain/enums/agenda/task-priority-type';
import { ROUTE_OPENER_STYLES, RouteOpenerPiece } from './route-opener';

const day = (days: number, hour: number, minute = 0) => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, hour, minute);
};

const DEAL = new BusinessEntity({
  codigo: '1',
  nomeNegocio: 'Compra de apartamento',
  cliente: new ClientEntity({ codigo: '305', nome: 'Ana Lúcia Ferreira' }),
});

/**
 * Opens the plain activity form as the agenda does (tomorrow at 10:00), or the edit form over
 * the seeded task "Renovar anúncio no portal" as its detail does; the deal activity form from the
 * agenda, from the seeded deal 1 of client 305, or over its call "Ligar para negociar a proposta"
 * (activity 11), or over its message without a date "Retornar sem data marcada" (activity 34);
 * "closed" shows once the form has gone.
 */
@Component({
  selector: 'app-activity-form-piece',
  imports: [IonRouterOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: ROUTE_OPENER_STYLES,
  template: `
    <div>
      <button type="button" data-testid="open-add-activity" [disabled]="!ready()" (click)="openAdd()">nova</button>
      <button type="button" data-testid="open-edit-activity" [disabled]="!ready()" (click)="openEdit()">editar</button>
      <button type="button" data-testid="open-agenda-deal-activity" [disabled]="!ready()" (click)="openDealFromAgenda()">
        agenda
      </button>
      <button type="button" data-testid="open-deal-activity" [disabled]="!ready()" (click)="openDealActivity()">negócio</button>
      <button type="button" data-testid="open-edit-deal-activity" [disabled]="!ready()" (click)="openEditDeal()">
        editar negócio
      </button>
      <button type="button" data-testid="open-edit-dateless-deal-activity" [disabled]="!ready()" (click)="openEditDateless()">
        editar sem data
      </button>
      <span data-testid="form-state">{{ state() }}</span>
    </div>
    <div class="outlet"><ion-router-outlet /></div>
  `,
})
export class ActivityFormPiece extends RouteOpenerPiece {
  openAdd(): Promise<void> {
    return this.openPage('/home/schedule/add_activity', { previousDate: day(1, 10) });
  }

  openEdit(): Promise<void> {
    const task = new ScheduleEventEntity({
      scheduleID: '511',
      title: 'Renovar anúncio no portal',
      isTask: true,
      priority: TaskPriorityType.HIGH,
      responsavel: '42',
      dataHoraInicio: day(2, 9),
      dataHoraFinal: day(2, 9, 30),
    });
    return this.openPage('/home/schedule/activity_details/edit_activity', { previousActivity: task });
  }

  openDealFromAgenda(): Promise<void> {
    return this.openPage('/home/schedule/add_business_activity', { previousDate: day(1, 10), isFromSchedule: true });
  }

  openDealActivity(): Promise<void> {
    return this.openPage('/home/schedule/add_business_activity', { previousBusiness: DEAL, isFromSchedule: false });
  }

  openEditDeal(): Promise<void> {
    const call = new ScheduleEventEntity({
      scheduleID: '513',
      activityID: '11',
      title: 'Ligar para negociar a proposta',
      activityType: ActivityType.CALL,
      isTask: true,
      business: new BusinessEntity({ codigo: '1' }),
      client: DEAL.cliente,
      responsavel: '42',
      dataHoraInicio: day(1, 14),
      dataHoraFinal: day(1, 14, 20),
    });
    return this.openPage('/home/schedule/activity_details/edit_business_activity', {
      previousActivity: call,
      isFromSchedule: true,
    });
  }

  /** An activity read from the server without a date: start and end at the entity's empty moment. */
  openEditDateless(): Promise<void> {
    const message = new ScheduleEventEntity({
      scheduleID: '523',
      activityID: '34',
      title: 'Retornar sem data marcada',
      activityType: ActivityType.WHATSAPP,
      business: new BusinessEntity({ codigo: '1' }),
      client: DEAL.cliente,
      responsavel: '42',
    });
    return this.openPage('/home/schedule/activity_details/edit_business_activity', {
      previousActivity: message,
      isFromSchedule: false,
    });
  }
}
