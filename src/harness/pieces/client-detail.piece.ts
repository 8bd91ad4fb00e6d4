import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { ClientEntity } from '@modules/clients/domain/entities/client.entity';
import { ROUTE_OPENER_STYLES, RouteOpenerPiece } from './route-opener';

/**
 * Opens the client detail with a record that holds only a code, as a tapped notification and
 * the add-client form do, in the piece's own outlet; "closed" shows once the detail has gone.
 */
@Component({
  selector: 'app-client-detail-piece',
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
export class ClientDetailPiece extends RouteOpenerPiece {
  readonly code = input('305');

  open(): Promise<void> {
    return this.openPage('/home/clients/details', { client: new ClientEntity({ codigo: this.code() }) });
  }
}
