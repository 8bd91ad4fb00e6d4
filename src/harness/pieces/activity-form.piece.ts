import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { ScheduleEventEntity } from '@modules/schedule/domain/entities/agenda/schedule-event.entity';
import { TaskPriorityType } from '@modules/schedule/domain/enums/agenda/task-priority-type';
import { ROUTE_OPENER_STYLES, RouteOpenerPiece } from './route-opener';

const day = (days: number, hour: number, minute = 0) => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, hour, minute);
};

/**
 * Opens the plain activity form as the agenda does (tomorrow at 10:00), or the edit form over
 * the seeded task "Renovar anúncio no portal" as its detail does; "closed" shows once it has gone.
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
}
