/*
 * Opens the activities page of a fixed deal from a button, using the readiness flag, state text
 * and page opening inherited from `RouteOpenerPiece`.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { ClientEntity } from '@modules/clients/domain/entities/client.entity';
import { BusinessEntity } from '@modules/pipeline/domain/entities/business.entity';
import { ROUTE_OPENER_STYLES, RouteOpenerPiece } from './route-opener';

/**
 * Built once for the module, so each opening passes the same object. It carries its client's code
 * and name, so the page receives both with the deal.
 */
const DEAL = new BusinessEntity({
  codigo: '1',
  nomeNegocio: 'Apartamento 3 quartos no Kobrasol',
  cliente: new ClientEntity({ codigo: '305', nome: 'Ana Lúcia Ferreira' }),
});

/** The activities page of the seeded deal 1 (client 305), as the deal detail opens it; "closed" once it has gone. */
@Component({
  selector: 'app-deal-activities-piece',
  imports: [IonRouterOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: ROUTE_OPENER_STYLES,
  template: `
    <div>
      <button type="button" data-testid="open-activities" [disabled]="!ready()" (click)="open()">atividades</button>
      <span data-testid="activities-state">{{ state() }}</span>
    </div>
    <div class="outlet"><ion-router-outlet /></div>
  `,
})
export class DealActivitiesPiece extends RouteOpenerPiece {
  /**
   * The deal travels with the navigation as an object, since the path itself names no deal.
   */
  open(): Promise<void> {
    return this.openPage('/home/pipeline/details/activities', DEAL);
  }
}
