import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { BusinessEntity } from '@modules/pipeline/domain/entities/business.entity';
import { ROUTE_OPENER_STYLES, RouteOpenerPiece } from './route-opener';

/** The deal detail opened with a deal that holds only its code, as a notification or an activity's detail do. */
@Component({
  selector: 'app-deal-detail-piece',
  imports: [IonRouterOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: ROUTE_OPENER_STYLES,
  template: `
    <div>
      <button type="button" data-testid="open-detail" [disabled]="!ready()" (click)="open()">abrir {{ code() }}</button>
      <span data-testid="detail-state">{{ state() }}</span>
    </div>
    <div class="outlet"><ion-router-outlet /></div>
  `,
})
export class DealDetailPiece extends RouteOpenerPiece {
  readonly code = input('12');

  open(): Promise<void> {
    return this.openPage('/home/pipeline/details', new BusinessEntity({ codigo: this.code() }));
  }
}
