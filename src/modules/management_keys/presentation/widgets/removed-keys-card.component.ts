/*
 * Puts one withdrawal together from its parts: code and date on top, then the client line, the two
 * people and the expandable keys. Missing data is turned into display text here, while the right
 * to return keys is worked out from the login and passed down with the controller. The card itself
 * changes nothing on the record.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { UserRights } from '@modules/app/domain/entities/user-rights';
import { PhoneType } from '@shared/enums/phone-type';
import type { LoginService } from '@shared/services/login.service';
import { format } from 'date-fns';
import type { RemovedKeyEntity } from '../../domain/entities/removed-key.entity';
import type { RemovedKeysController } from '../controllers/removed-keys.controller';
import { LocksmithCardContent } from './locksmith-card-content.component';
import { RemovedKeysCardCollapsed } from './removed-keys-card-collapsed.component';
import { RemovedKeysCardExpanded } from './removed-keys-card-expanded.component';
import { SVG_MASK_STYLE } from './svg-mask';

/** The client line of a withdrawal: code, name and first mobile, each empty when absent. */
export function clientLine(removedKey: RemovedKeyEntity): string {
  // Kept outside the class, so it can be called with a record alone and no component.
  const client = removedKey.client;
  if (!client) return '--';
  // The first phone of the mobile type wins and later ones are ignored. Without a phone list, or
  // without a mobile in it, this is undefined.
  const mobile = client.phoneList?.find((phone) => phone.type === PhoneType.CELULAR)?.number;
  // The separators stay even when a part is missing, so code 7 and name Ana without a mobile give
  // '7 - Ana - '.
  return `${client.codigo ?? ''} - ${client.nome ?? ''} - ${mobile ?? ''}`;
}

/** One withdrawal: its code and date, client and brokers, and its keys. */
@Component({
  selector: 'app-removed-keys-card',
  imports: [LocksmithCardContent, RemovedKeysCardCollapsed, RemovedKeysCardExpanded],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: block;
      padding: 6px 12px;
    }
    .card {
      display: flex;
      flex-direction: column;
      gap: 12px;
      padding: 12px;
      border-radius: 8px;
      background: var(--app-elevation-1, var(--app-background, #fff));
      box-shadow: 0 1px 4px rgb(0 0 0 / 18%);
    }
    .row {
      display: flex;
      align-items: center;
      gap: 12px;
    }
    .row app-locksmith-card-content {
      flex: 1 1 0;
    }
    ${SVG_MASK_STYLE}
  `,
  template: `
    <div class="card" data-testid="removed-key-card">
      <div class="row">
        <span class="avatar"><span class="svg" style="--svg: url(assets/icon/key_management.svg)"></span></span>
        <app-locksmith-card-content title="Código" [value]="removedKey().code || '--'" />
        <app-locksmith-card-content title="Data de retirada" [value]="date()" />
      </div>
      <app-locksmith-card-content title="Cliente:" [value]="client()" data-testid="removed-key-client" />
      <app-removed-keys-card-collapsed [removedKey]="removedKey()" />
      <app-removed-keys-card-expanded [removedKey]="removedKey()" [controller]="controller()" [canReturnKeys]="canReturnKeys()" />
    </div>
  `,
})
export class RemovedKeysCard {
  readonly removedKey = input.required<RemovedKeyEntity>();
  /**
   * Passed in by the list instead of injected; it serves only to read the user's rights.
   */
  readonly login = input.required<LoginService>();
  readonly controller = input.required<RemovedKeysController>();

  protected readonly date = computed(() => {
    const at = this.removedKey().dateTime;
    // Capital MM is the month and small mm the minutes, and HH counts 24 hours: seven minutes past
    // two in the afternoon starts with 14:07. A record without a date shows '--'.
    return at ? format(at, 'dd/MM/yyyy HH:mm:ss') : '--';
  });
  protected readonly client = computed(() => clientLine(this.removedKey()));
  /**
   * Decided once for the whole card, so the row buttons and the button for all keys appear or
   * vanish together.
   */
  protected readonly canReturnKeys = computed(() => UserRights.canReturnKeys(this.login().user));
}
