/*
 * Shows two names of a withdrawal side by side: who registered it and the responsible broker. It
 * only reads the record handed in, with no state and no events.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { RemovedKeyEntity } from '../../domain/entities/removed-key.entity';
import { LocksmithCardContent } from './locksmith-card-content.component';

/** Who registered the withdrawal and who answers for it. */
@Component({
  selector: 'app-removed-keys-card-collapsed',
  imports: [LocksmithCardContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: flex;
      gap: 12px;
    }
    app-locksmith-card-content {
      flex: 1 1 0;
    }
  `,
  template: `
    <app-locksmith-card-content title="Registrado por" [value]="removedKey().registeredBy?.nome || '--'" [compact]="true" />
    <app-locksmith-card-content title="Responsável" [value]="removedKey().responsibleBroker?.nome || '--'" [compact]="true" />
  `,
})
export class RemovedKeysCardCollapsed {
  /**
   * Either person may be absent or have an empty name; both cases show '--', because the template
   * uses || and not ??.
   */
  readonly removedKey = input.required<RemovedKeyEntity>();
}
