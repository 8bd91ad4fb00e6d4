import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular';
import { providePage } from '../../../../shared/services/page';

/** HomePage placeholder: the home frame with its inner outlet. */
@Component({
  selector: 'app-home-page',
  imports: [IonRouterOutlet],
  providers: providePage(),
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ion-router-outlet></ion-router-outlet>`,
})
export class HomePage {}
