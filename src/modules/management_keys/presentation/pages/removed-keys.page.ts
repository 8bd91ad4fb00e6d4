import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { RemovedKeysController } from '../controllers/removed-keys.controller';
import { KeyListFrame } from '../widgets/key-list-frame.component';
import { RemovedKeysList } from '../widgets/removed-keys-list.component';

/**
 * The key withdrawals, ten a page, under the count, the order and the filter. The controller
 * comes from the key-management page, which keeps it while the tabs switch.
 */
@Component({
  selector: 'app-removed-keys-page',
  imports: [KeyListFrame, RemovedKeysList],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
  `,
  template: `
    <app-key-list-frame [controller]="c" label="chaves retiradas" name="removed-keys">
      <app-removed-keys-list [showTotal]="false" />
    </app-key-list-frame>
  `,
})
export class RemovedKeysPage {
  protected readonly c = inject(RemovedKeysController);
}
