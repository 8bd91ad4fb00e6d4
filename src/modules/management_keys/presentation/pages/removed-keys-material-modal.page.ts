import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { providePage } from '@shared/services/page';
import { OrlixAppBar } from '@shared/ui/app-bar/orlix-app-bar.component';
import { RemovedKeysBinding } from '../../bindings/removed-keys.binding';
import { RemovedKeysList } from '../widgets/removed-keys-list.component';

/**
 * "/removed_keys": the withdrawals of one client, property or deal, whose filter is the route's
 * argument. The filter stays as opened: no order, filter or pull to refresh; a return reloads it.
 */
@Component({
  selector: 'app-removed-keys-material-modal',
  imports: [OrlixAppBar, IonContent, RemovedKeysList],
  providers: providePage(...RemovedKeysBinding),
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-orlix-app-bar title="Retirada de chaves" />
    <ion-content>
      <app-removed-keys-list />
    </ion-content>
  `,
})
export class RemovedKeysMaterialModal {}
