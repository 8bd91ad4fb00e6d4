/*
 * Shows a spouse's name, e-mail and mobile in an expandable panel, or renders nothing when there
 * is no spouse data. The input first passes through `shown`, which the template and `mobile` both
 * rely on, so a single check decides whether the section exists. Taps on the contact rows go to
 * CommunicationUtils.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { PhoneEntity } from '@modules/app/domain/entities/phone.entity';
import { PhoneType } from '@shared/enums/phone-type';
import { EmailCommunicationTile, PhoneCommunicationTile } from '@shared/ui/detail-sections/communication-tile.component';
import {
  CustomExpansionPanel,
  CustomExpansionPanelList,
  PanelHeader,
} from '@shared/ui/expansion-panel/custom-expansion-panel-list.component';
import { CommunicationUtils } from '@shared/utils/communication-utils';
import type { ConjugeEntity } from '../../domain/entities/conjuge.entity';
import { SectionContentTile } from './section-content-tile.component';

/** The spouse of a client in a closed panel; nothing when nothing is known of the spouse. */
@Component({
  selector: 'app-client-spouse-section',
  imports: [
    CustomExpansionPanelList,
    CustomExpansionPanel,
    PanelHeader,
    SectionContentTile,
    EmailCommunicationTile,
    PhoneCommunicationTile,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: block;
    }
    .panel {
      margin-top: 16px;
    }
    .heading {
      padding-left: 16px;
      color: var(--app-theme-icon-color);
    }
    /* The contact rows start where the name row's icon does. */
    app-email-communication-tile,
    app-phone-communication-tile {
      display: block;
      padding-inline: 16px;
    }
  `,
  template: `
    @if (shown(); as s) {
      <!-- A list of its own, so the panel opens and closes by itself inside the panel that holds it. -->
      <app-custom-expansion-panel-list class="panel" [oneOpen]="true" [initialOpenValue]="null">
        <app-custom-expansion-panel data-testid="spouse-section" [value]="1" [canTapOnHeader]="true">
          <ng-template appPanelHeader><span class="heading app-text-headline6">Cônjuge</span></ng-template>
          <app-section-content-tile label="Nome" [value]="s.nomeConjuge ?? '---'" [icon]="59477" />
          <app-email-communication-tile [email]="s.emailConjuge" (tapped)="communication.showEmailModal(s.emailConjuge!)" />
          @if (mobile(); as phone) {
            <app-phone-communication-tile [phone]="phone" (tapped)="communication.showPhoneModal(phone)" />
          }
        </app-custom-expansion-panel>
      </app-custom-expansion-panel-list>
    }
  `,
})
export class ClientSpouseSection {
  /**
   * Optional, so a parent can bind a client's spouse field directly even when it is undefined.
   */
  readonly spouse = input<ConjugeEntity | undefined>(undefined);
  protected readonly communication = inject(CommunicationUtils);
  protected readonly shown = computed(() => {
    const spouse = this.spouse();
    return spouse && !spouse.isEmpty() ? spouse : undefined;
  });
  /**
   * Wraps the plain number in a PhoneEntity because the phone tile and showPhoneModal are given an
   * entity, as in the client's own phone list.
   */
  protected readonly mobile = computed(() => {
    // Starts from `shown`, not from the raw input, so a spouse treated as empty yields no phone
    // either.
    const number = this.shown()?.celularConjuge;
    // A missing or empty number gives undefined and the tile is left out; otherwise the type is
    // fixed to CELULAR, since the value comes from the mobile field.
    return number ? new PhoneEntity(number, PhoneType.CELULAR) : undefined;
  });
}
