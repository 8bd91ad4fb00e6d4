/*
 * Shows a client's identity and a fixed grid of contact tiles. `ROWS` sets which kinds of phone
 * appear and where, `phoneOf` picks one phone for each place, and a tap passes the e-mail or the
 * phone to `CommunicationUtils`. The grid keeps its shape whatever phones the client has.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { PhoneEntity } from '@modules/app/domain/entities/phone.entity';
import type { ClientEntity } from '@modules/clients/domain/entities/client.entity';
import { PhoneType } from '@shared/enums/phone-type';
import { EmailCommunicationTile, PhoneCommunicationTile } from '@shared/ui/detail-sections/communication-tile.component';
import { ClientMiniaturePhoto } from '@shared/ui/miniature-photo/client-miniature-photo.component';
import { CommunicationUtils } from '@shared/utils/communication-utils';
import { NO_NAME } from './business-title-section.component';

/**
 * Each inner list is one line of tiles sharing the width equally; FAX, alone in its list, takes
 * the whole line.
 */
const ROWS: readonly (readonly PhoneType[])[] = [
  [PhoneType.PRINCIPAL, PhoneType.CELULAR],
  [PhoneType.COMERCIAL, PhoneType.RESIDENCIAL],
  [PhoneType.FAX],
];

/** The first phone of a kind that has a number; a numberless main phone (which shows nothing) otherwise. */
export function phoneOf(phones: readonly PhoneEntity[] | undefined, type: PhoneType): PhoneEntity {
  // An empty number counts as none: of two CELULAR entries, the first with an empty number, the
  // second is taken. The fallback is PRINCIPAL whatever kind was asked for, so do not read the
  // requested kind from the result.
  return phones?.find((p) => p.type === type && !!p.number) ?? new PhoneEntity(undefined, PhoneType.PRINCIPAL);
}

/** The deal's client: photo, name and code, e-mail and phones, each of which opens its contact choices. */
@Component({
  selector: 'app-business-client-section',
  imports: [ClientMiniaturePhoto, EmailCommunicationTile, PhoneCommunicationTile],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: block;
      padding: 0 16px 12px;
    }
    .who {
      display: flex;
      align-items: center;
      gap: 12px;
      padding: 8px 0;
    }
    .name {
      font-size: 16px;
      font-weight: 500;
    }
    .code {
      font-size: 13px;
      color: var(--app-hint-text-color);
    }
    .pair {
      display: flex;
      gap: 8px;
    }
    .pair > * {
      flex: 1;
      min-width: 0;
    }
  `,
  template: `
    @let c = client();
    <div class="who">
      <app-client-miniature-photo shape="circle" [photo]="c.foto" [size]="48" [inactive]="c.isAtivo === false" />
      <div>
        <div class="name" data-testid="kName">{{ c.nome ?? noName }}</div>
        <div class="code" data-testid="kClientCode">{{ c.codigo ?? '' }}</div>
      </div>
    </div>
    <app-email-communication-tile [email]="c.email" (tapped)="communication.showEmailModal(c.email ?? '')" />
    @for (row of rows(); track $index) {
      <div class="pair">
        @for (phone of row; track $index) {
          <app-phone-communication-tile [phone]="phone" (tapped)="communication.showPhoneModal(phone)" />
        }
      </div>
    }
  `,
})
export class BusinessClientSection {
  /**
   * Only an `isAtivo` of exactly `false` marks the photo as inactive; an unset one does not.
   */
  readonly client = input.required<ClientEntity>();
  protected readonly communication = inject(CommunicationUtils);
  /**
   * Stands in for an absent name only; an empty one is shown as it is.
   */
  protected readonly noName = NO_NAME;
  /**
   * Gives five phones for any client. A second numbered phone of the same kind gets no tile, nor
   * does a kind that is not in `ROWS`.
   */
  protected readonly rows = computed(() => ROWS.map((types) => types.map((type) => phoneOf(this.client().phoneList, type))));
}
