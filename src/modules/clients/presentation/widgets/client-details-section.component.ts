/*
 * Turns one client into a column of contact and data rows, with the spouse section last. Contact
 * rows appear only for data that exists, while the vehicle, birthday and address rows stay in
 * place with a fallback value. Tapping an e-mail or phone passes that value to CommunicationUtils,
 * which opens the matching modal.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { DateTimeExtension } from '@shared/extensions/date-time-extension';
import { EmailCommunicationTile, PhoneCommunicationTile } from '@shared/ui/detail-sections/communication-tile.component';
import { CommunicationUtils } from '@shared/utils/communication-utils';
import type { ClientEntity } from '../../domain/entities/client.entity';
import { ClientSpouseSection } from './client-spouse-section.component';
import { SectionContentTile } from './section-content-tile.component';

/** A client's registration data: e-mail, phones, capture vehicle, birthday, address and spouse. */
@Component({
  selector: 'app-client-details-section',
  imports: [EmailCommunicationTile, PhoneCommunicationTile, SectionContentTile, ClientSpouseSection],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: block;
      padding: 0 8px 16px;
    }
    /* Their icons in line with the other rows' icons. */
    app-email-communication-tile,
    app-phone-communication-tile {
      display: block;
      padding-inline-start: 16px;
    }
  `,
  template: `
    @let c = client();
    @if (c.email; as email) {
      <app-email-communication-tile [email]="email" (tapped)="communication.showEmailModal(email)" />
    }
    @for (phone of c.phoneList ?? []; track $index) {
      <app-phone-communication-tile [phone]="phone" (tapped)="communication.showPhoneModal(phone)" />
    }
    <app-section-content-tile
      data-testid="detail-vehicle"
      label="Veiculação de captação"
      [value]="c.veiculoCaptacao ?? ''"
      [icon]="59407"
    />
    <app-section-content-tile data-testid="detail-birthday" label="Aniversário" [value]="birthday()" [icon]="59403" />
    <app-section-content-tile
      data-testid="detail-address"
      label="Endereço"
      [value]="c.addressEntity?.fullAddress ?? ''"
      [icon]="59448"
    />
    <app-client-spouse-section [spouse]="c.conjugeEntity" />
  `,
})
export class ClientDetailsSection {
  /**
   * Missing parts are handled in the template: an undefined or empty e-mail draws no tile, and an
   * absent phoneList counts as an empty list. Phones are tracked by position, so two identical
   * numbers still get a row each.
   */
  readonly client = input.required<ClientEntity>();
  protected readonly communication = inject(CommunicationUtils);
  /**
   * The placeholder replaces only a null or undefined result of the formatter; an empty string
   * would be shown as it is. Being computed, the text follows the client input when the parent
   * passes another client.
   */
  protected readonly birthday = computed(() => DateTimeExtension.toMobileDateFormat(this.client().dataNascimento) ?? '--/--/--');
}
