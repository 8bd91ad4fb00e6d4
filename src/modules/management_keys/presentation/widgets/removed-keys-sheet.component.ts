import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { REMOVED_KEYS_FILTER } from '../controllers/removed-keys.controller';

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
