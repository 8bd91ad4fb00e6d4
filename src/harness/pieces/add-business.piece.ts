/*
 * Opens one route in a nested outlet from a single button, which stays disabled until the
 * inherited ready signal is true, and prints the inherited state text beside it.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { ROUTE_OPENER_STYLES, RouteOpenerPiece } from './route-opener';

/** The new-deal form opened without arguments and without the board beneath it. */
@Component({
  selector: 'app-add-business-piece',
  imports: [IonRouterOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: ROUTE_OPENER_STYLES,
  template: `
    <div>
      <button type="button" data-testid="open-form" [disabled]="!ready()" (click)="open()">novo negócio</button>
      <span data-testid="form-state">{{ state() }}</span>
    </div>
    <div class="outlet"><ion-router-outlet /></div>
  `,
})
export class AddBusinessPiece extends RouteOpenerPiece {
  open(): Promise<void> {
    // The promise of openPage is handed on for callers that await it; the template's click ignores
    // it.
    return this.openPage('/home/pipeline/register', undefined);
  }
}
