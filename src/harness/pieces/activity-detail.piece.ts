import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { ScheduleEventEntity } from '@modules/schedule/domain/entities/agenda/schedule-event.entity';
import { ROUTE_OPENER_STYLES, RouteOpenerPiece } from './route-opener';

/**
 * Opens the activity detail with an event that holds only its code, as a tapped notification
 * does, in the piece's own outlet; "closed" shows once the detail has gone.
 */
@Component({
  selector: 'app-activity-detail-piece',
  imports: [IonRouterOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: ROUTE_OPENER_STYLES,
  template: `
    <div>
      <button type="button" data-testid="open-activity" [disabled]="!ready()" (click)="open()">abrir {{ code() }}</button>
      <span data-testid="activity-state">{{ state() }}</span>
    </div>
    <div class="outlet"><ion-router-outlet /></div>
  `,
})
export class ActivityDetailPiece extends RouteOpenerPiece {
  readonly code = input('510');

  open(): Promise<void> {
    return this.openPage('/home/schedule/activity_details', new ScheduleEventEntity({ scheduleID: this.code() }));
  }
}
