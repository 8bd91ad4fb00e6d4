import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { ClientCardRecord } from './client-card-record';
import { ClientCardFrame } from './client-card-frame.component';

/** The compact client card of the activity and visit pages and of the long-press preview; a tap opens the detail. */
@Component({
  selector: 'app-client-card-dense',
  imports: [ClientCardFrame],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: block;
    }
  `,
  template: `<app-client-card-frame data-testid="client-card-dense" [client]="client()" [dense]="true" />`,
})
export class ClientCardDense {
  readonly client = input.required<ClientCardRecord>();
}
