import { ChangeDetectionStrategy, Component, InjectionToken, inject } from '@angular/core';
import type { ClientEntity } from '../../domain/entities/client.entity';

/** The key withdrawals of one client and of nothing else: what their list is opened with. */
export interface ClientRemovedKeysFilter {
  readonly client: ClientEntity;
}

export function clientRemovedKeysFilter(client: ClientEntity): ClientRemovedKeysFilter {
  return { client };
}

export const REMOVED_KEYS_FILTER = new InjectionToken<ClientRemovedKeysFilter>('RemovedKeysFilter');

/** Stands in the iOS sheet of the key withdrawals until that list exists; it shows what it was opened with. */
@Component({
  selector: 'app-removed-keys-sheet',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: block;
      padding: 16px 16px calc(16px + env(safe-area-inset-bottom));
    }
  `,
  template: `
    <p data-testid="placeholder">RemovedKeysIosStyleModal</p>
    <p data-testid="placeholder-args">{{ args }}</p>
  `,
})
export class RemovedKeysSheet {
  protected readonly args = JSON.stringify(inject(REMOVED_KEYS_FILTER));
}
