import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { PropertyEntity } from '@modules/properties/domain/entities/property.entity';
import { ROUTE_OPENER_STYLES, RouteOpenerPiece } from './route-opener';

/**
 * Opens the property detail with a record that holds only a code, as a tapped notification
 * does, in the piece's own outlet; "closed" shows once the detail has gone.
 */
@Component({
  selector: 'app-property-detail-piece',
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
export class PropertyDetailPiece extends RouteOpenerPiece {
  readonly code = input('3001');

  open(): Promise<void> {
    return this.openPage('/home/properties/details', { property: new PropertyEntity({ codigo: this.code() }) });
  }
}
